/*
 * Checks the kit's behaviour that depends on a limit, a pending promise, style order or a missing
 * handler. The window size is mocked for the whole file and set afresh before each test, so a test
 * can narrow it without affecting the next. The components are otherwise rendered for real and
 * found by role, label or test id where they have one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, Text, useWindowDimensions } from 'react-native';

import { renderWithProviders } from '@test/render';
import { COLORS } from '@/ui/tokens';
import { ButtonNext } from './ButtonNext';
import { Header } from './Header';
import { Input } from './Input';
import { Wrapper } from './Wrapper';

// React Native's `useWindowDimensions` export reads the default of this module, so the header and
// this file share one mock. `__esModule` makes `default` count as the default export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const windowOf = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });

// A bare `jest.fn()` returns undefined, which the header could not destructure, so a size must be
// set before any render. At 390 the window is on the wide side of the 360 limit.
beforeEach(() => windowOf(390));

describe('Header', () => {
  // The two widths stand directly on either side of the limit, so a change from `<` to `<=` would
  // fail the second row.
  it.each([
    [359, 18],
    [360, 22],
  ])('on a window %p wide shows the title at %p', async (width, fontSize) => {
    windowOf(width);
    await renderWithProviders(<Header title="Account" />);

    expect(screen.getByRole('header')).toHaveStyle({ fontSize });
  });
});

describe('ButtonNext', () => {
  it('disabled: no arrow, a dimmed title and no press', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<ButtonNext title="Save" disabled onPress={onPress} />);

    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('button-next-arrow')).toBeNull();
    expect(screen.getByText('Save')).toHaveStyle({ color: COLORS.basicWhite4 });
  });

  it('shows a spinner while the save it waits for runs, and takes no second press', async () => {
    // The `!` is needed because the compiler cannot see the assignment: the promise runs its
    // executor at once, during the first press, so `done` is set before it is called.
    let done!: () => void;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (done = resolve)));
    await renderWithProviders(<ButtonNext title="Save" onPress={onPress} />);

    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // By now the spinner has replaced the title text, but the button is still found by name
    // through its accessibility label.
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Save' })).toBeBusy();
    expect(screen.getByTestId('button-next-spinner')).toBeOnTheScreen();
    // The async `act` lets the promise's follow-up and the state change finish before the title is
    // looked for.
    await act(async () => done());
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).not.toBeBusy();
  });
});

describe('Input', () => {
  it("lets the error border win over the focus border, and both over the caller's", async () => {
    await renderWithProviders(
      <Input placeholder="Email" testID="frame" style={{ borderColor: COLORS.secondaryOrange1 }} showError />,
    );

    // With focus, error and the caller's colour all present, the result depends on their order in
    // the style list alone.
    await fireEvent(screen.getByLabelText('Email'), 'focus');

    expect(screen.getByTestId('frame')).toHaveStyle({ borderColor: COLORS.secondaryRed });
  });
});

describe('Wrapper', () => {
  it.each([
    [undefined, 1],
    [false, 0],
  ])('with refresh %p draws %p pull-to-refresh controls, which call nothing unasked', async (refresh, count) => {
    await renderWithProviders(
      <NavigationContainer>
        <Wrapper scroll refresh={refresh}>
          <Text>content</Text>
        </Wrapper>
      </NavigationContainer>,
    );

    const controls = screen.UNSAFE_queryAllByType(RefreshControl);
    expect(controls).toHaveLength(count);
    // No `refreshFunc` is passed, so this call reaches the guard in the wrapper's handler.
    if (count) expect(() => controls[0].props.onRefresh()).not.toThrow();
  });
});
