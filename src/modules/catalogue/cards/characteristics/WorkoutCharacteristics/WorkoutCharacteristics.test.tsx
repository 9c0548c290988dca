import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n';
import { WorkoutCharacteristics, type ScoreRecord } from './WorkoutCharacteristics';

/** Each bar's name, fill width and label, in drawing order. */
const drawnBars = () =>
  screen.queryAllByTestId(/^property-bar-(?!fill|label)/).map((bar) => {
    const name = bar.props.testID.replace('property-bar-', '');
    const fill = within(bar).getByTestId(`property-bar-fill-${name}`);
    const label = within(bar).getByTestId(`property-bar-label-${name}`);
    return [name, StyleSheet.flatten(fill.props.style).width, label.props.children];
  });

afterEach(() => i18n.changeLanguage('en'));

describe('WorkoutCharacteristics', () => {
  it('fills each bar by a tenth per point, in the order and with the labels of the record', async () => {
    await render(<WorkoutCharacteristics properties={{ stamina: 5, technique: 8, power: 7, speed: 3 }} />);

    expect(drawnBars()).toEqual([
      ['stamina', '50%', 'Endurance'],
      ['technique', '80%', 'Technique'],
      ['power', '70%', 'Power'],
      ['speed', '30%', 'Speed'],
    ]);
  });

  it('draws the fourth of a package record\'s five bars as "Energy"', async () => {
    await render(<WorkoutCharacteristics properties={{ stamina: 1, technique: 2, power: 3, calories: 4, speed: 5 }} />);

    expect(drawnBars()[3]).toEqual(['calories', '40%', 'Energy']);
  });

  it.each<[string, ScoreRecord, (string | undefined)[][]]>([
    [
      'speed first when the record starts with it',
      { speed: 2, stamina: 9 },
      [
        ['speed', '20%', 'Speed'],
        ['stamina', '90%', 'Endurance'],
      ],
    ],
    [
      'an absent score as empty and a name without a label unlabelled',
      { power: null, grace: 6 },
      [
        ['power', '0%', 'Power'],
        ['grace', '60%', ''],
      ],
    ],
    ['a score above 10 past the track, which clips it', { technique: 12 }, [['technique', '120%', 'Technique']]],
    ['an empty record as an empty row', {}, []],
  ])('draws %s', async (_case, properties, expected) => {
    await render(<WorkoutCharacteristics properties={properties} />);

    expect(drawnBars()).toEqual(expected);
  });

  it('labels the bars in the current language', async () => {
    await i18n.changeLanguage('ru');
    await render(<WorkoutCharacteristics properties={{ stamina: 5 }} />);

    expect(drawnBars()[0][2]).toBe('Выносливость');
  });
});
