import { resources } from '../resources';
import { compatibleDeviceSections } from './compatibleDeviceSections';

const { devicesList } = resources.en.translation.garminWatch.compatibleGarminDevicesBottomSheet;

const search = (text: string) => compatibleDeviceSections(devicesList, text);

describe('compatibleDeviceSections', () => {
  it('keeps every section in stored order and every name in numeric order when nothing is searched', () => {
    const sections = search('');

    expect(sections.map(({ title }) => title)).toEqual([
      'Garmin D2',
      'Garmin Descent',
      'Garmin Enduro',
      'Garmin Epix',
      'Garmin Fenix',
      'Garmin Forerunner',
      'Garmin Swim',
      'Garmin Instinct',
      'Garmin MARQ',
      'Garmin Quatix',
      'Garmin Tactix',
    ]);
    expect(sections.flatMap(({ names }) => names)).toHaveLength(146);
    expect(sections[1].names.slice(8)).toEqual(['Descent™ Mk3', 'Descent™ Mk3i']);
    expect(sections[4].names.slice(7, 9)).toEqual(['fēnix® 5S Plus', 'fēnix® 5X Plus']);
  });

  it.each([
    ['mk3', [{ title: 'Garmin Descent', names: ['Descent™ Mk3', 'Descent™ Mk3i'] }]],
    [
      '5X',
      [
        { title: 'Garmin Fenix', names: ['fēnix® 5X', 'fēnix® 5X Plus'] },
        { title: 'Garmin Forerunner', names: ['Forerunner® 735XT'] },
      ],
    ],
    ['fenix', []],
    ['Garmin', [{ title: 'Garmin Swim', names: ['Garmin Swim™ 2'] }]],
  ])('search %j', (text, sections) => {
    expect(search(text)).toEqual(sections);
  });
});
