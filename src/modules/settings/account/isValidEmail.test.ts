import { isValidEmail } from './isValidEmail';

describe('isValidEmail', () => {
  it.each([
    ['dots between the pieces and several domain labels', 'ada.lovelace.b@mail.example.co.uk'],
    ['four numbers in square brackets', 'ada@[192.168.0.1]'],
    ['a quoted local part with a space', "'ada lovelace'@example.com"],
    ['hyphens in the local part and the labels', 'ada-b@my-mail.example-host.com'],
    ['upper-case letters', 'Ada.Lovelace@Example.COM'],
  ])('accepts %s', (_case, text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  it.each([
    ['the empty text', ''],
    ['a leading space', ' ada@example.com'],
    ['a trailing space', 'ada@example.com '],
    ['two dots in a row', 'ada..b@example.com'],
    ['a dot at the start', '.ada@example.com'],
    ['a dot at the end of the local part', 'ada.@example.com'],
    ['a domain without a dot', 'ada@localhost'],
    ['a last label of one letter', 'ada@example.c'],
    ['a digit in the last label', 'ada@example.c0m'],
    ['three numbers in brackets', 'ada@[192.168.0]'],
    ['an unquoted single quote', "o'hara@example.com"],
    ['a line break in a quoted local part', "'ada\nb'@example.com"],
  ])('rejects %s', (_case, text) => {
    expect(isValidEmail(text)).toBe(false);
  });
});
