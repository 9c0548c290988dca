import { reviewStoreLink, storeLink } from './links';

it('opens the Play store page of the app with all its reviews', () => {
  expect(storeLink).toBe('https://play.google.com/store/apps/details?id=app.nerova.swim');
  expect(reviewStoreLink).toBe(`${storeLink}&showAllReviews=true`);
});
