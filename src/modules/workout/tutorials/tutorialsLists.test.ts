import { i18n } from '@/i18n';
import { getTutorialsSections } from './getTutorialsSections';
import { getTutorialsTags } from './getTutorialsTags';
import type { VideoTutorial } from './VideoTutorial';

const video = (id: number, tags: string[], title = `Video ${id}`): VideoTutorial => ({
  id,
  title,
  preview: `https://v.test/${id}.png`,
  length: '1:00',
  url: `https://v.test/${id}.mp4`,
  tags,
});

beforeAll(() => i18n.changeLanguage('en'));

describe('getTutorialsTags', () => {
  it.each([
    [
      'tags once each, in the fixed order',
      [video(1, ['Butterfly', 'Quick tips']), video(2, ['Learn to swim', 'Butterfly'])],
      [
        { label: 'Learn to swim', value: 'Learn to swim' },
        { label: 'Quick tips', value: 'Quick tips' },
        { label: 'Butterfly', value: 'Butterfly' },
      ],
    ],
    [
      'an unknown tag first, without a text, unknown ones in the order they came',
      [video(1, ['Breaststroke', 'Open water']), video(2, ['Freestyle swimming', 'Drylands', 'Open water'])],
      [
        { label: undefined, value: 'Open water' },
        { label: undefined, value: 'Drylands' },
        { label: 'Freestyle', value: 'Freestyle swimming' },
        { label: 'Breaststroke', value: 'Breaststroke' },
      ],
    ],
    ['nothing for videos without tags', [video(1, []), { ...video(2, []), tags: undefined as never }], []],
    ['nothing before the list has come', undefined, []],
  ])('%s', (_case, tutorials, expected) => {
    expect(getTutorialsTags(i18n.t, tutorials)).toEqual(expected);
  });
});

describe('getTutorialsSections', () => {
  it('lists the videos of a tag in the server order, one row each', () => {
    const list = [video(1, ['Butterfly']), video(2, ['Breaststroke']), video(3, ['Breaststroke', 'Butterfly'])];

    expect(getTutorialsSections('Butterfly', list)).toEqual([{ data: [list[0], list[2]] }]);
  });

  it('cuts the quick tips into rows of three, the last one shorter', () => {
    const tips = Array.from({ length: 7 }, (_, index) => video(index + 1, ['Quick tips']));

    const [section] = getTutorialsSections('Quick tips', [video(99, ['Butterfly']), ...tips]);

    expect(section.data.map((row) => (row as VideoTutorial[]).map((tip) => tip.id))).toEqual([
      [1, 2, 3],
      [4, 5, 6],
      [7],
    ]);
  });

  it('gives one empty section before the list has come', () => {
    expect(getTutorialsSections('Quick tips', undefined)).toEqual([{ data: [] }]);
  });
});
