import { reviewStoreLink, storeLink } from './links';

it('opens the iOS store page on its review form', () => {
  expect(storeLink).toMatch(/^https:\/\/apps\.apple\.com\//);
  expect(reviewStoreLink).toBe(`${storeLink}?action=write-review`);
});
