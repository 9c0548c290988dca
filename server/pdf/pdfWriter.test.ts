import { pdfTexts, readPdfObjects } from '../testing/pdfText';
import { writePdf } from './pdfWriter';

describe('writePdf', () => {
  it('writes a file whose cross-references point at its objects, one page per page given', () => {
    const file = writePdf({
      title: 'Two pages',
      pages: [
        { texts: [{ x: 50, y: 800, size: 12, text: 'First' }] },
        { texts: [{ x: 50, y: 800, size: 12, text: 'Second', bold: true }] },
      ],
    });

    expect(file.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    const objects = readPdfObjects(file);
    expect(objects.get(2)).toBe('<< /Type /Pages /Kids [6 0 R 8 0 R] /Count 2 >>');
    expect(objects.get(5)).toBe('<< /Title (Two pages) /Producer (Nerova) >>');
    expect(pdfTexts(file)).toEqual(['First', 'Second']);
  });

  it('gives each stream its length in bytes', () => {
    const objects = readPdfObjects(writePdf({ title: 't', pages: [{ texts: [{ x: 1, y: 2, size: 3, text: 'é' }] }] }));
    const [, length, content] = /^<< \/Length (\d+) >>\nstream\n([\s\S]*)\nendstream$/.exec(objects.get(7) ?? '') ?? [];

    expect(Number(length)).toBe(Buffer.byteLength(content, 'latin1'));
  });

  it.each([
    ['brackets and backslashes', 'Rest (free) \\ back', 'Rest (free) \\ back'],
    [
      'Latin letters and the Windows punctuation',
      'Brasse – 4 × 50 m • “Crawl”',
      'Brasse \x96 4 × 50 m \x95 \x93Crawl\x94',
    ],
    ['characters the standard fonts lack', 'Баттерфляй 🏊', '?????????? ?'],
  ])('escapes %s', (_case, text, drawn) => {
    expect(pdfTexts(writePdf({ title: 't', pages: [{ texts: [{ x: 0, y: 0, size: 10, text }] }] }))).toEqual([drawn]);
  });
});
