import { sessionStore } from './sessionStore.web';

afterEach(() => {
  window.dispatchEvent(new Event('pageshow'));
  window.sessionStorage.clear();
});

describe('the tab’s session store', () => {
  it('keeps what the page stored as it stood when the page was left', () => {
    sessionStore.write('answers', 'as entered');
    sessionStore.write('place', 'question 3');

    // Leaving sets off what the page's going away leads to: a screen that falls back forgets and rewrites.
    window.dispatchEvent(new Event('pagehide'));
    sessionStore.remove('answers');
    sessionStore.write('place', 'question 1');

    expect([sessionStore.read('answers'), sessionStore.read('place')]).toEqual(['as entered', 'question 3']);
  });

  it('stores again once the page is shown again from the browser’s cache', () => {
    window.dispatchEvent(new Event('pagehide'));
    window.dispatchEvent(new Event('pageshow'));

    sessionStore.write('answers', 'as entered');

    expect(sessionStore.read('answers')).toBe('as entered');
  });
});
