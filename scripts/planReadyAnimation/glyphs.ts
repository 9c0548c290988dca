import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parse, type Font, type PathCommand } from 'opentype.js';

import { group, path as shapePath, type Point, type Shape } from './bodymovin';

/** The title's font; its glyph outlines go into the animation, so no player needs the font file. */
export const TITLE_FONT = { fName: 'Inter-Medium', fFamily: 'Inter', fStyle: 'Medium' } as const;

const FONT_FILE = path.resolve(__dirname, '../../node_modules/@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf');

/** Bodymovin glyphs are drawn at a size of 100 and scaled to the text's size. */
const GLYPH_SIZE = 100;

let font: Font | undefined;

const loadFont = (): Font => {
  if (!font) {
    const file = readFileSync(FONT_FILE);
    font = parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength) as ArrayBuffer);
  }
  return font;
};

const round = (value: number): number => Math.round(value * 100) / 100;

interface Vertex {
  at: Point;
  in: Point;
  out: Point;
}

const minus = (a: Point, b: Point): Point => [round(a[0] - b[0]), round(a[1] - b[1])];
const towards = (from: Point, to: Point, share: number): Point => [
  from[0] + (to[0] - from[0]) * share,
  from[1] + (to[1] - from[1]) * share,
];
const same = (a: Point, b: Point): boolean => round(a[0]) === round(b[0]) && round(a[1]) === round(b[1]);

/** The closed contours of an outline, quadratic curves raised to cubic ones, tangents relative to their vertex. */
const contours = (commands: PathCommand[]): Vertex[][] => {
  const result: Vertex[][] = [];
  let current: Vertex[] = [];
  const close = () => {
    if (current.length > 1 && same(current[0].at, current[current.length - 1].at)) {
      current[0].in = current[current.length - 1].in;
      current.pop();
    }
    if (current.length > 0) result.push(current);
    current = [];
  };
  for (const command of commands) {
    const last = current[current.length - 1];
    if (command.type === 'M') {
      close();
      current.push({ at: [command.x, command.y], in: [0, 0], out: [0, 0] });
    } else if (command.type === 'L') {
      current.push({ at: [command.x, command.y], in: [0, 0], out: [0, 0] });
    } else if (command.type === 'Q') {
      const end: Point = [command.x, command.y];
      const control: Point = [command.x1, command.y1];
      last.out = minus(towards(last.at, control, 2 / 3), last.at);
      current.push({ at: end, in: minus(towards(end, control, 2 / 3), end), out: [0, 0] });
    } else if (command.type === 'C') {
      const end: Point = [command.x, command.y];
      last.out = minus([command.x1, command.y1], last.at);
      current.push({ at: end, in: minus([command.x2, command.y2], end), out: [0, 0] });
    } else {
      close();
    }
  }
  close();
  return result;
};

export interface CharData {
  ch: string;
  size: number;
  style: string;
  w: number;
  data: { shapes: Shape[] };
  fFamily: string;
}

/** One glyph entry per distinct character of the text, in order of first use. */
export const titleChars = (text: string, size: number): CharData[] => {
  const loaded = loadFont();
  return [...new Set(text)].map((ch) => {
    const glyph = loaded.charToGlyph(ch);
    if (glyph.index === 0) throw new Error(`${TITLE_FONT.fName} has no glyph for ${JSON.stringify(ch)}`);
    const outline = contours(glyph.getPath(0, 0, GLYPH_SIZE).commands);
    const shapes = outline.length
      ? [
          group(
            ch,
            outline.map((contour, index) =>
              shapePath(
                `${ch} ${index + 1}`,
                contour.map((vertex) => [round(vertex.at[0]), round(vertex.at[1])]),
                contour.map((vertex) => vertex.in),
                contour.map((vertex) => vertex.out),
              ),
            ),
            { transform: false },
          ),
        ]
      : [];
    return {
      ch,
      size,
      style: TITLE_FONT.fStyle,
      w: round(((glyph.advanceWidth ?? 0) * GLYPH_SIZE) / loaded.unitsPerEm),
      data: { shapes },
      fFamily: TITLE_FONT.fFamily,
    };
  });
};

/** The font's cap height in hundredths of its size, as Bodymovin states a font's ascent. */
export const titleAscent = (): number => {
  const loaded = loadFont();
  const capHeight = (loaded.tables.os2 as { sCapHeight?: number } | undefined)?.sCapHeight ?? loaded.ascender;
  return round((capHeight * GLYPH_SIZE) / loaded.unitsPerEm);
};
