const NAMED: Readonly<Record<string, string>> = {
  nbsp: '\u00a0',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

const fromCodePoint = (code: number, reference: string): string =>
  Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : reference;

/** Character references as the characters they stand for; an unknown reference stays as written. */
export const decodeEntities = (text: string): string =>
  text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[A-Za-z]+);/g, (reference, body: string) => {
    if (body.startsWith('#x') || body.startsWith('#X')) return fromCodePoint(parseInt(body.slice(2), 16), reference);
    if (body.startsWith('#')) return fromCodePoint(parseInt(body.slice(1), 10), reference);
    return Object.prototype.hasOwnProperty.call(NAMED, body) ? NAMED[body] : reference;
  });
