import { readFileSync } from 'node:fs';
import path from 'node:path';

import { renderAnimationFiles } from './renderAnimationFiles';
import { PLAN_READY_TITLES } from './titles';

const root = path.resolve(__dirname, '../..');

type Layer = {
  ty: number;
  nm: string;
  ip: number;
  op: number;
  st: number;
  refId?: string;
  ks: Record<string, any>;
  t?: any;
};
type Animation = Record<string, any> & { assets: { id: string; nm: string; layers: Layer[] }[]; layers: Layer[] };

const FILES = renderAnimationFiles();
const ANIMATIONS = FILES.map((file) => [file.language, JSON.parse(file.text) as Animation] as const);

const asset = (animation: Animation, name: string) => animation.assets.find(({ nm }) => nm === name)!;
const allLayers = (animation: Animation): Layer[] => [
  ...animation.layers,
  ...animation.assets.flatMap(({ layers }) => layers),
];
const keyframes = (property: { k: { t: number; s: number[] }[] }) => property.k.map(({ t, s }) => [t, ...s]);

describe('the plan-ready animations', () => {
  it.each(FILES.map((file) => [file.path, file.text]))(
    '%s is what the generator makes now (else run npx tsx scripts/planReadyAnimation/generatePlanReadyAnimations.ts)',
    (file, text) => {
      expect(readFileSync(path.join(root, file), 'utf8') === text).toBe(true);
    },
  );

  it('come in the six languages', () => {
    expect(ANIMATIONS.map(([language]) => language)).toEqual(['de', 'en', 'es', 'fr', 'pt', 'ru']);
  });

  it.each(ANIMATIONS)('%s has the form every player reads', (_language, animation) => {
    expect(animation).toMatchObject({
      v: '5.9.0',
      fr: 29.97,
      ip: 0,
      op: 300,
      w: 1170,
      h: 2532,
      nm: 'Animation Raindrop',
      ddd: 0,
    });
    expect(new Set(allLayers(animation).map(({ ty }) => ty))).toEqual(new Set([0, 4, 5]));
    expect(allLayers(animation).filter(({ ty }) => ty === 5)).toHaveLength(1);
    expect(animation.assets.map(({ nm }) => nm)).toEqual(
      expect.arrayContaining(['Plan is ready!', 'Green circles', 'Stars', 'Small', 'Water', 'Drop']),
    );
    // Every precomposition a layer names exists.
    const ids = animation.assets.map(({ id }) => id);
    expect(
      allLayers(animation)
        .filter(({ ty }) => ty === 0)
        .every(({ refId }) => ids.includes(refId!)),
    ).toBe(true);
  });

  it.each(ANIMATIONS)('%s shows its title in the fixed font, size and timing', (language, animation) => {
    const planIsReady = asset(animation, 'Plan is ready!');
    const title = planIsReady.layers.find(({ ty }) => ty === 5)!;

    expect(title.t.d.k[0].s).toEqual({
      s: 54,
      f: 'Inter-Medium',
      t: PLAN_READY_TITLES[language],
      ca: 0,
      j: 2,
      tr: 0,
      lh: 64.8,
      ls: 0,
      fc: [0.922, 0.922, 0.922],
    });
    expect(keyframes(title.ks.o)).toEqual([
      [228, 0],
      [243, 100],
    ]);
    expect(keyframes(title.ks.p).map(([t, , y]) => [t, y])).toEqual([
      [228, 1724],
      [243, 1590],
      [251, 1595],
    ]);
    expect(animation.fonts.list).toEqual([expect.objectContaining({ fName: 'Inter-Medium', fFamily: 'Inter' })]);
  });

  it.each(ANIMATIONS)('%s carries a glyph for every character of its title', (language, animation) => {
    const [font] = animation.fonts.list;
    const glyphs = new Map<string, any>(animation.chars.map((char: any) => [char.ch, char]));

    for (const ch of PLAN_READY_TITLES[language]) {
      expect(glyphs.get(ch)).toMatchObject({ fFamily: font.fFamily, style: font.fStyle, size: 54 });
      expect(glyphs.get(ch).w).toBeGreaterThan(0);
      if (ch !== ' ') expect(glyphs.get(ch).data.shapes).toHaveLength(1);
    }
    expect(glyphs.size).toBe(new Set(PLAN_READY_TITLES[language]).size);
  });

  it.each(ANIMATIONS)('%s starts the celebration at frame 243 of "Plan is ready!"', (_language, animation) => {
    const celebration = asset(animation, 'Plan is ready!').layers.filter(({ ty }) => ty === 0);

    expect(celebration.map(({ nm, ip, st }) => [nm, ip, st])).toEqual([
      ['Green circles', 243, 243],
      ['Stars', 243, 243],
      ['Small', 243, 243],
    ]);
  });

  it('differ only in their title and its glyphs', () => {
    const withoutTitle = ANIMATIONS.map(([, animation]) => {
      const copy = JSON.parse(JSON.stringify(animation));
      delete copy.chars;
      asset(copy, 'Plan is ready!').layers.find(({ ty }) => ty === 5)!.t.d.k[0].s.t = '';
      return copy;
    });

    expect(new Set(withoutTitle.map((animation) => JSON.stringify(animation))).size).toBe(1);
  });
});
