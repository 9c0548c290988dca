import { act, waitFor } from '@testing-library/react-native';

import { createTestQueryClient, renderHookWithProviders } from '@test/render';
import { Backend } from '@/core/backend';
import { userStateQueryKey } from '@/core/queries/userState';
import { i18n } from '@/i18n/i18n';
import { useTranslatedUnits, type TranslatedUnitsOptions } from './useTranslatedUnits';

const userUnit = (distanceUnit: string) => ({ state: { distanceUnit }, completions: [] });

/** Renders with the user state already read, unless told that the read is still running. */
const renderUnits = (options?: TranslatedUnitsOptions, { distanceUnit = 'm', loaded = true } = {}) => {
  const client = createTestQueryClient();
  if (loaded) client.setQueryData(userStateQueryKey, userUnit(distanceUnit));
  return renderHookWithProviders(() => useTranslatedUnits(options), { client });
};

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

afterEach(() => jest.restoreAllMocks());

describe('useTranslatedUnits', () => {
  it.each<[string, TranslatedUnitsOptions, string]>([
    ['a count in metres', { value: 25, units: 'm' }, '25 m'],
    ['a count in yards', { value: 50, units: 'yd' }, '50 yd'],
    ['the metre word without a count', { type: 'verbose', units: 'm' }, 'meters'],
    ['one yard', { type: 'verbose', value: 1, units: 'yd' }, '1 yard'],
    ['many metres', { type: 'verbose', value: 25, units: 'm' }, '25 meters'],
    ['the yard word, capitalised', { type: 'verbose', units: 'yd', capitalized: true }, 'Yards'],
    ['the metre symbol, capitalised', { units: 'm', capitalized: true }, 'M'],
    ['kilometres', { type: 'verbose', units: 'kilometers' }, 'kilometers'],
  ])('in English gives %s', async (_case, options, expected) => {
    const { result } = await renderUnits(options);

    expect(result.current).toBe(expected);
  });

  it.each([
    [21, '21 метр'],
    [2, '2 метра'],
    [5, '5 метров'],
    [1.5, '1,5 метра'],
  ])('in Russian picks the plural form for %p', async (value, expected) => {
    await i18n.changeLanguage('ru');

    const { result } = await renderUnits({ type: 'verbose', value, units: 'm' });

    expect(result.current).toBe(expected);
  });

  it('gives "m" before the user state has loaded, then follows the user\'s unit', async () => {
    let answer: (reply: unknown) => void = () => {};
    jest.spyOn(Backend, 'get').mockReturnValue(new Promise((resolve) => (answer = resolve)));

    const { result } = await renderUnits(undefined, { loaded: false });
    expect(result.current).toBe('m');

    await act(async () => answer(userUnit('yd')));
    await waitFor(() => expect(result.current).toBe('yd'));
  });

  it("takes the user's unit when the given unit is empty", async () => {
    const { result } = await renderUnits(
      { type: 'verbose', value: 3, units: '' as TranslatedUnitsOptions['units'] },
      { distanceUnit: 'yd' },
    );

    expect(result.current).toBe('3 yards');
  });

  it('follows a change of the engine language', async () => {
    const { result } = await renderUnits({ type: 'verbose', units: 'm' });
    expect(result.current).toBe('meters');

    await act(() => i18n.changeLanguage('de'));

    expect(result.current).toBe('Meter');
  });
});
