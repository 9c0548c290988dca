import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LanguageContext, type LanguageContextValue } from './LanguageContext';
import type { OptionItem } from './OptionItem';
import type { LanguageUi } from './types';
import { useTranslatedList } from './useTranslatedList';

const tree = (days: Record<string, unknown>) => ({ onboarding: { DAYS: days }, UNITS: { METERS: 'Meters' } });
const contextWith = (ui: object): LanguageContextValue =>
  ({ language: ui as LanguageUi, langEnums: {}, records: {} }) as unknown as LanguageContextValue;

const renderList = async (list: readonly OptionItem[] | null | undefined, ui: object = tree({ MO: 'Mo' })) => {
  let context = contextWith(ui);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LanguageContext.Provider value={context}>{children}</LanguageContext.Provider>
  );
  const rendered = await renderHook((props: { list: typeof list }) => useTranslatedList(props.list), {
    wrapper,
    initialProps: { list },
  });
  const switchLanguage = async (next: object) => {
    context = contextWith(next);
    await rendered.rerender({ list });
  };
  return { ...rendered, switchLanguage };
};

const Icon = () => null;

describe('useTranslatedList', () => {
  it.each([
    ['no list', undefined],
    ['null', null],
    ['an empty list', []],
  ])('gives an empty list for %s', async (_case, list) => {
    const { result } = await renderList(list);

    expect(result.current).toEqual([]);
  });

  it.each([
    ['a path to a text', 'onboarding.DAYS.MO', 'Mo'],
    ['a path to an empty text', 'onboarding.DAYS.EMPTY', ''],
    ['a missing key', 'onboarding.DAYS.XX', 'onboarding.DAYS.XX'],
    ['a path that goes on past a text', 'onboarding.DAYS.MO.SHORT', 'onboarding.DAYS.MO.SHORT'],
    ['a path that ends on a group', 'onboarding.DAYS', 'onboarding.DAYS'],
    ['an entry without a value', 'onboarding.DAYS.NONE', 'onboarding.DAYS.NONE'],
    ['a number', '50', '50'],
    ['an empty label', '', ''],
    ['a member every object inherits', 'onboarding.toString', 'onboarding.toString'],
    ['an inherited member at the root', 'constructor', 'constructor'],
  ])('for %s (%j) gives %j', async (_case, label, expected) => {
    const { result } = await renderList([{ value: 1, label }], tree({ MO: 'Mo', EMPTY: '', NONE: null }));

    expect(result.current[0].label).toBe(expected);
  });

  it('keeps order, value and icon, and drops every other field', async () => {
    const value = { code: 'm' };
    const items = [
      { value, label: 'UNITS.METERS', icon: Icon, testID: 'meters' },
      { value: 'mo', label: 'onboarding.DAYS.MO' },
    ];

    const { result } = await renderList(items);

    expect(result.current).toStrictEqual([
      { value, label: 'Meters', icon: Icon },
      { value: 'mo', label: 'Mo', icon: undefined },
    ]);
    expect(result.current[0].value).toBe(value);
  });

  it('hands out the same result while the tree and the list stay, and a new one when the language changes', async () => {
    const items = [{ value: 'mo', label: 'onboarding.DAYS.MO' }];
    const { result, rerender, switchLanguage } = await renderList(items);
    const first = result.current;

    await rerender({ list: items });
    expect(result.current).toBe(first);

    await switchLanguage(tree({ MO: 'Пн' }));
    expect(result.current).not.toBe(first);
    expect(result.current[0].label).toBe('Пн');
  });

  it('translates a new list when the list changes', async () => {
    const { result, rerender } = await renderList([{ value: 'mo', label: 'onboarding.DAYS.MO' }]);
    const first = result.current;

    await rerender({ list: [{ value: 'm', label: 'UNITS.METERS' }] });

    expect(result.current).not.toBe(first);
    expect(result.current).toEqual([{ value: 'm', label: 'Meters', icon: undefined }]);
  });
});
