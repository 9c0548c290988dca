import { packagesJson } from '@/modules/catalogue/data';
import { getTagIcon, iconsByTag } from './iconsByTag';
import { Arm, Body } from '@/ui/icons';

describe('getTagIcon', () => {
  it.each([
    ['the icon of the first tag only', ['muscles', 'general'], Arm],
    ['a shared icon', ['general'], Body],
    [
      'nothing for a first tag without an icon, even before one that has one',
      ['fitness_breaststroke', 'muscles'],
      undefined,
    ],
    ['nothing without tags', [], undefined],
    ['nothing for a name every object inherits', ['toString'], undefined],
  ])('gives %s', (_case, tags, icon) => {
    expect(getTagIcon(tags)).toBe(icon);
  });

  it('covers every first tag of the catalogue but the two fitness blends', () => {
    const firstTags = new Set(Object.values(packagesJson).flatMap((pack) => pack.tags.slice(0, 1)));
    const withoutIcon = [...firstTags].filter((tag) => !(tag in iconsByTag));

    expect(withoutIcon.sort()).toEqual(['fitness_breaststroke', 'fitness_free_breast']);
  });
});
