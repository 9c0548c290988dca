/*
 * Checks the header by the texts it draws, in order, and the card by its role, press handler and
 * arrow. Header cases run through one table that pairs props with the expected text and arrow
 * direction; the tests after it cover language, colour and the custom or hidden header.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/i18n';
import { COLORS } from '@/ui/tokens';
import { AnalyticsCard } from './AnalyticsCard';
import { AnalyticsCardHeader, type AnalyticsCardHeaderProps } from './AnalyticsCardHeader';

/**
 * Joins the drawn texts with a bar, so "5| km|+2 km|Sub" shows the figure, its unit, the change
 * and the subtitle as four separate texts. The unit's leading space belongs to its own text.
 */
const shownText = () =>
  screen
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .flat()
    .join('|');

describe('AnalyticsCardHeader', () => {
  // An increment of 0 appears only with `showNegativeIncrement`, and then without a plus and with
  // the arrow down, because both need a value above 0.
  it.each<[string, AnalyticsCardHeaderProps, string, 'arrow-up' | 'arrow-down' | null]>([
    ['a value of 0 as a dash, even with an increment', { value: 0, increment: 3, units: 'km' }, '—|Sub', null],
    [
      'a positive increment with a plus and the arrow up',
      { value: 5, units: 'km', increment: 2 },
      '5| km|+2 km|Sub',
      'arrow-up',
    ],
    [
      'a negative increment when asked',
      { value: 5, units: 'km', increment: -2, showNegativeIncrement: true },
      '5| km|-2 km|Sub',
      'arrow-down',
    ],
    ['no negative increment unless asked', { value: 5, units: 'km', increment: -2 }, '5| km|Sub', null],
    [
      'an increment of 0 when asked',
      { value: 18, increment: 0, showNegativeIncrement: true },
      '18|0|Sub',
      'arrow-down',
    ],
    ['a dash for a missing value', { value: undefined }, '—|Sub', null],
  ])('shows %s', async (_case, props, text, arrow) => {
    // The props come after the subtitle, so a case could replace it.
    await render(<AnalyticsCardHeader subtitle="Sub" {...props} />);
    expect(shownText()).toBe(text);
    expect(
      screen.queryByTestId('arrow-up') ? 'arrow-up' : screen.queryByTestId('arrow-down') ? 'arrow-down' : null,
    ).toBe(arrow);
  });

  it("writes the figure and its increment with the language's decimal sign, and follows a change of language", async () => {
    await render(<AnalyticsCardHeader value={1.5} units="km" increment={0.5} subtitle="Sub" />);
    expect(shownText()).toBe('1.5| km|+0.5 km|Sub');

    // The header is not rendered again by hand: the change of language alone must redraw it. The
    // language is shared by the tests, hence the return to English at the end.
    await act(() => i18n.changeLanguage('de'));
    expect(shownText()).toBe('1,5| km|+0,5 km|Sub');
    await act(() => i18n.changeLanguage('en'));
  });

  it('colours the increment as asked', async () => {
    await render(<AnalyticsCardHeader value={20} increment={2} incrementColor={COLORS.tertiaryBrightRed} />);
    expect(screen.getByText('+2')).toHaveStyle({ color: COLORS.tertiaryBrightRed });
  });

  it('draws a custom header alone, or nothing when hidden', async () => {
    const Custom = () => <Text>Calendar</Text>;
    // `CustomHeader` is looked at before `hideHeader`, so it is drawn even with both set; the
    // second render drops it and nothing is left.
    const view = await render(<AnalyticsCardHeader value={3} subtitle="Sub" CustomHeader={Custom} hideHeader />);
    expect(shownText()).toBe('Calendar');
    await view.rerender(<AnalyticsCardHeader value={3} subtitle="Sub" hideHeader />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('AnalyticsCard', () => {
  // The card type decides only the look and the arrow. Whether the card can be pressed depends on
  // `onPress`, so a "display" card with a handler is a button too.
  it.each([
    ['pressable', true],
    ['display', false],
  ] as const)('as "%s" calls its press handler, with the arrow: %p', async (cardType, arrow) => {
    const onPress = jest.fn();
    await render(<AnalyticsCard cardType={cardType} value={4} subtitle="Workouts this month" onPress={onPress} />);
    // The card sets no accessibility label of its own; it is found by the subtitle inside it.
    const card = screen.getByRole('button', { name: 'Workouts this month' });
    await fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('card-arrow') !== null).toBe(arrow);
  });
});
