import { addTrixContentClassIfNeed } from './addTrixContentClassIfNeed';

describe('addTrixContentClassIfNeed', () => {
  it('wraps the text, turns no-break space references into spaces and puts lists on their own lines', () => {
    expect(addTrixContentClassIfNeed('<div>Go.&nbsp;</div><ul><li>One.</li><li>Two&nbsp;words.</li></ul>')).toBe(
      '<div class="trix-content">\n <div>Go. </div><ul>\n<li>One.</li><li>Two words.</li>\n</ul>\n</div>\n',
    );
  });

  it.each([
    ['the class anywhere', '<div>x&nbsp;</div><ul><li>trix-content</li></ul>'],
    ['its own wrapper', '<div class="trix-content"><ul><li>a&nbsp;b</li></ul></div>'],
  ])('leaves a text with %s untouched', (_case, text) => {
    expect(addTrixContentClassIfNeed(text)).toBe(text);
  });

  it.each([
    ['an empty text', ''],
    ['no text', undefined],
    ['null', null],
  ])('wraps %s as an empty block', (_case, text) => {
    expect(addTrixContentClassIfNeed(text)).toBe('<div class="trix-content">\n \n</div>\n');
  });

  it('handles every list of the text', () => {
    expect(addTrixContentClassIfNeed('<ul><li>a</li></ul><ul><li>b</li></ul>')).toBe(
      '<div class="trix-content">\n <ul>\n<li>a</li>\n</ul><ul>\n<li>b</li>\n</ul>\n</div>\n',
    );
  });
});
