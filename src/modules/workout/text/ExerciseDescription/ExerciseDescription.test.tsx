import { render, screen } from '@testing-library/react-native';

import type { LanguageRecords } from '@/i18n';
import { LanguageContext, type LanguageContextValue } from '@/i18n/languageContext';
import { LANGUAGE_RECORDS } from '@/i18n/records';
import { COLORS } from '@/ui/tokens';
import { ExerciseDescription } from './ExerciseDescription';

const RECORDS = {
  exercise_advices: { 116: 'Glide 25 %m after each push-off.', 117: '' },
  exercise_descriptions: {
    116: '<div>Execution:</div><div><br></div><ul><li>Swim 50 %m.&nbsp;</li><li>Rest.</li></ul>',
    118: '<div class="trix-content"><div>As&nbsp;written.</div></div>',
  },
} as unknown as LanguageRecords;

const contextWith = (records: LanguageRecords, pdf: { m: string; yd: string }) =>
  ({ records, language: { pdf }, langEnums: {} }) as unknown as LanguageContextValue;

const renderDescription = (
  exerciseId: number | null,
  poolLength: string,
  {
    records = RECORDS,
    pdf = { m: 'm', yd: 'yd' },
  }: { records?: LanguageRecords; pdf?: { m: string; yd: string } } = {},
) =>
  render(
    <LanguageContext.Provider value={contextWith(records, pdf)}>
      <ExerciseDescription exerciseId={exerciseId} poolLength={poolLength} />
    </LanguageContext.Provider>,
  );

describe('ExerciseDescription', () => {
  it('draws the advice and the description with distances scaled for a custom pool', async () => {
    await renderDescription(116, '33m');

    expect(screen.getByText('Glide 33 m after each push-off.')).not.toHaveStyle({ color: COLORS.basicWhite3 });
    expect(screen.getByText('Execution:')).toHaveStyle({ color: COLORS.basicWhite3 });
    // The wrapper turns the no-break space reference into a plain space, which ends the item.
    expect(screen.getByText('Swim 66 m.')).toHaveStyle({ color: COLORS.basicWhite3 });
    expect(screen.getByText('Rest.')).toBeTruthy();
  });

  it("uses the pool unit's word of the ui tree", async () => {
    await renderDescription(116, '25yd', { pdf: { m: 'metres', yd: 'yards' } });

    expect(screen.getByText('Glide 25 yards after each push-off.')).toBeTruthy();
    expect(screen.getByText('Swim 50 yards.')).toBeTruthy();
  });

  it('keeps a text that already has its wrapper as written', async () => {
    await renderDescription(118, '25m');

    expect(screen.getByText('As\u00a0written.')).toBeTruthy();
  });

  it.each([
    ['an exercise without texts', 999],
    ['an empty advice and no description', 117],
    ['an item without an exercise', null],
  ])('draws an empty advice and no description for %s', async (_case, id) => {
    await renderDescription(id, '25m');

    expect(screen.getAllByText('')).toHaveLength(1);
    expect(screen.queryByText(/\S/)).toBeNull();
  });

  it("shows an exercise's description from the built-in records", async () => {
    await renderDescription(136, '33m', { records: LANGUAGE_RECORDS.en });

    expect(screen.getByText('Both halves at the same speed; the short rest is part of the exercise.')).toBeTruthy();
    expect(screen.getByText('Swim 33 m fast.')).toBeTruthy();
    expect(screen.getByText('Rest 10 seconds at the wall.')).toBeTruthy();
  });
});
