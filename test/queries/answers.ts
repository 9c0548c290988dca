import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A choice the user answers with: a radio where one answer is taken, a toggle button where several are. */
const ANSWER_ROLE = /^(button|radio)$/;

const isChosen = (answer: ReactTestInstance) =>
  Boolean(answer.props.accessibilityState?.selected || answer.props.accessibilityState?.checked);

/** The answer of that name, whether radio or toggle button. */
export const getAnswer = (name: string) => screen.getByRole(ANSWER_ROLE, { name });

export const isAnswerChosen = (name: string) => isChosen(getAnswer(name));

/** The labels of every answer drawn, in screen order. */
export const answerLabels = (): string[] =>
  screen.queryAllByRole(ANSWER_ROLE).map((answer) => answer.props.accessibilityLabel);

/** The labels of the answers shown chosen, in screen order. */
export const chosenAnswerLabels = (): string[] =>
  screen
    .queryAllByRole(ANSWER_ROLE)
    .filter(isChosen)
    .map((answer) => answer.props.accessibilityLabel);
