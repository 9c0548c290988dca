import { screen } from '@testing-library/react-native';

/** The labels of the chips that show selected, in screen order. */
export const selectedChipLabels = (): string[] =>
  screen
    .queryAllByRole('button')
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => chip.props.accessibilityLabel);

export const chipLabels = (): string[] => screen.queryAllByRole('button').map((chip) => chip.props.accessibilityLabel);
