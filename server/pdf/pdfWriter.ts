/** A colour with each channel from 0 to 1. */
export type PdfColour = readonly [red: number, green: number, blue: number];

export interface PdfText {
  /** From the page's left edge, in points. */
  x: number;
  /** Of the baseline, from the page's bottom edge, in points. */
  y: number;
  size: number;
  text: string;
  bold?: boolean;
  colour?: PdfColour;
}

export interface PdfRule {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  width: number;
  colour?: PdfColour;
}

export interface PdfPage {
  texts: readonly PdfText[];
  rules?: readonly PdfRule[];
}

export interface PdfDocument {
  title: string;
  pages: readonly PdfPage[];
  /** A4 portrait unless given, in points. */
  width?: number;
  height?: number;
}

export const A4 = { width: 595.28, height: 841.89 } as const;

// The standard fonts every reader has, so the file needs no embedded font.
const FONTS = { regular: 'Helvetica', bold: 'Helvetica-Bold' } as const;

// Characters of the Windows code page that Latin-1 puts elsewhere or lacks.
const WIN_ANSI_EXTRAS: Readonly<Record<string, number>> = {
  '€': 0x80,
  '‚': 0x82,
  '„': 0x84,
  '…': 0x85,
  '‘': 0x91,
  '’': 0x92,
  '“': 0x93,
  '”': 0x94,
  '•': 0x95,
  '–': 0x96,
  '—': 0x97,
};

/** The text as the fonts' WinAnsi bytes; a character they cannot show becomes "?". */
const winAnsiBytes = (text: string): number[] =>
  [...text.normalize('NFC')].map((char) => {
    const extra = WIN_ANSI_EXTRAS[char];
    if (extra !== undefined) return extra;
    const code = char.codePointAt(0) ?? 0x3f;
    return (code >= 0x20 && code <= 0x7e) || (code >= 0xa0 && code <= 0xff) ? code : 0x3f;
  });

/** A literal string: brackets and backslashes escaped, every byte outside plain ASCII as an octal escape. */
const literal = (text: string): string =>
  `(${winAnsiBytes(text)
    .map((byte) => {
      if (byte === 0x28 || byte === 0x29 || byte === 0x5c) return `\\${String.fromCharCode(byte)}`;
      return byte < 0x80 ? String.fromCharCode(byte) : `\\${byte.toString(8).padStart(3, '0')}`;
    })
    .join('')})`;

const num = (value: number): string => (Math.round(value * 100) / 100).toString();

const colourOperands = ([red, green, blue]: PdfColour): string => `${num(red)} ${num(green)} ${num(blue)}`;

const pageContent = ({ texts, rules = [] }: PdfPage): string => {
  const drawn = rules.map(
    (rule) =>
      `${num(rule.width)} w ${colourOperands(rule.colour ?? [0, 0, 0])} RG ` +
      `${num(rule.x1)} ${num(rule.y1)} m ${num(rule.x2)} ${num(rule.y2)} l S`,
  );
  const written = texts.map(
    (text) =>
      `BT /${text.bold ? 'F2' : 'F1'} ${num(text.size)} Tf ${colourOperands(text.colour ?? [0, 0, 0])} rg ` +
      `1 0 0 1 ${num(text.x)} ${num(text.y)} Tm ${literal(text.text)} Tj ET`,
  );
  return [...drawn, ...written].join('\n');
};

/**
 * A PDF 1.4 file of text and straight lines in the standard Helvetica fonts, uncompressed. Object 1 is the catalogue,
 * 2 the page tree, 3 and 4 the fonts, 5 the document information; each page follows as its page and content objects.
 */
export function writePdf({ title, pages, width = A4.width, height = A4.height }: PdfDocument): Buffer {
  const pageIds = pages.map((_, index) => 6 + index * 2);
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`,
    `<< /Type /Font /Subtype /Type1 /BaseFont /${FONTS.regular} /Encoding /WinAnsiEncoding >>`,
    `<< /Type /Font /Subtype /Type1 /BaseFont /${FONTS.bold} /Encoding /WinAnsiEncoding >>`,
    `<< /Title ${literal(title)} /Producer (Nerova) >>`,
  ];
  for (const [index, page] of pages.entries()) {
    const content = pageContent(page);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${num(width)} ${num(height)}] ` +
        `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageIds[index] + 1} 0 R >>`,
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    );
  }

  // A comment of four high bytes tells file tools that the file is binary.
  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  for (const [index, object] of objects.entries()) {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  }
  const xrefOffset = Buffer.byteLength(body, 'latin1');
  const entries = offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${entries}` +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 5 0 R >>\nstartxref\n${xrefOffset}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
