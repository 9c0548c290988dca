import { DOCUMENT_TITLE } from './documentTitle';
import { PATH } from './PATH';

describe('the browser tab’s title', () => {
  const route = { key: 'plan-1', name: PATH.ReadPersonalPlan };

  it.each([
    ['the title the screen shows', { title: 'Analytics' }, 'Analytics'],
    ['the app’s name for a screen without a title', {}, 'Nerova'],
    ['the app’s name for an empty title', { title: '' }, 'Nerova'],
    ['the app’s name before any screen', undefined, 'Nerova'],
  ])('reads %s, never the route’s name', (_case, options, title) => {
    expect(DOCUMENT_TITLE.formatter!(options, route)).toBe(title);
  });
});
