/** Checks that a PDF's cross-reference table points at its objects, and gives its objects by number. */
export function readPdfObjects(file: Buffer): Map<number, string> {
  // Latin-1 turns each byte into one character, so the file's byte offsets work as string indexes.
  const text = file.toString('latin1');
  // Without the expected ending this is NaN, which slice treats as 0, so the table must then match
  // at the very start of the file or the read throws.
  const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  const table = /^xref\n0 (\d+)\n([\s\S]*?)trailer/.exec(text.slice(start));
  if (!table) throw new Error('no cross-reference table at startxref');
  const entries = table[2].match(/\d{10} \d{5} [nf] \n/g) ?? [];
  if (entries.length !== Number(table[1])) throw new Error('cross-reference count differs from its entries');
  const objects = new Map<number, string>();
  // Entry 0 heads the free list and is no object, so it is skipped and index 0 becomes object 1.
  entries.slice(1).forEach((entry, index) => {
    const offset = Number(entry.slice(0, 10));
    const number = index + 1;
    const header = `${number} 0 obj\n`;
    if (text.slice(offset, offset + header.length) !== header) throw new Error(`object ${number} is not at ${offset}`);
    const end = text.indexOf('\nendobj\n', offset);
    objects.set(number, text.slice(offset + header.length, end));
  });
  return objects;
}

/**
 * One pass handles both escape kinds, so an escaped backslash followed by digits isn't decoded
 * again; \344 gives code 228, "ä".
 */
const unescape = (literal: string): string =>
  literal.replace(/\\([0-7]{3}|[()\\])/g, (_, escaped: string) =>
    escaped.length === 3 ? String.fromCharCode(parseInt(escaped, 8)) : escaped,
  );

/** The texts the pages draw, in drawing order, decoded from their WinAnsi literals. */
export function pdfTexts(file: Buffer): string[] {
  const objects = readPdfObjects(file);
  // The pattern takes a backslash together with its next character, so an escaped parenthesis
  // doesn't end the literal.
  return [...objects.values()]
    .filter((object) => object.includes('\nstream\n'))
    .flatMap((stream) => [...stream.matchAll(/\(((?:\\.|[^\\)])*)\) Tj/g)].map((match) => unescape(match[1])));
}
