/*
 * Drives the support screen as a user would: reads the question list, opens answers, closes them
 * and presses the mail address. Expected texts come from the English language data rather than
 * being written out again. The closing tests run on fake timers, since the sheet needs time to
 * slide out, and the mail test replaces the system's link calls with spies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';

import { renderSettings } from '@test/settings/renderSettings';
import { PATH } from '@/core/navigation';
import { en } from '@/i18n/languageContext/data/en';
import { Support } from './Support';
import { supportMailLink } from './supportMailLink';

// Jest lifts this call above the imports, so the factory has to require its module itself.
jest.mock('./animationDriver', () => require('@test/mocks/jsAnimationDriver'));

const { support } = en.ui.settings;

const openSupport = () => renderSettings({ screen: Support, route: PATH.Support });
/**
 * Positions count from 1 here, as in the text keys, while the screen counts from 0.
 */
const ask = (position: number) =>
  fireEvent.press(screen.getByRole('button', { name: support[`faq_question_${position}`] }));
const answerShown = (position: number) => screen.queryByText(support[`faq_answer_${position}`]);

describe('supportMailLink', () => {
  it('names the product alone as subject, with every field present and the address encoded', () => {
    expect(supportMailLink('support@nerova.app')).toBe('mailto:support%40nerova.app?cc=&bcc=&subject=Nerova&body=');
  });
});

describe('Support', () => {
  // Runs after a failed test too, so fake timers do not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('lists the thirteen questions in order', async () => {
    await openSupport();

    const questions = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    // The header's back arrow is a button as well, so the labels are narrowed to those starting
    // with a number and a dot.
    expect(questions.filter((label) => /^\d+\./.test(label))).toEqual(
      Array.from({ length: 13 }, (_, index) => support[`faq_question_${index + 1}`]),
    );
  });

  // The first two ways go through the screen's own handler, the third through the modal's close
  // request.
  it.each([
    ['"Got it"', () => fireEvent.press(screen.getByRole('button', { name: support.HELPED }))],
    ['the handle', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the system back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('shows the chosen answer, closes by %s, then shows the next choice', async (_case, close) => {
    // Must come before the render, so that timers started by the sheet are already the fake ones.
    jest.useFakeTimers();
    await openSupport();

    await ask(13);
    expect(answerShown(13)).toBeOnTheScreen();

    await close();
    // The sheet slides out in 450 ms before it reports that it has closed.
    await act(async () => jest.advanceTimersByTime(500));
    expect(answerShown(13)).toBeNull();

    // A second, different question shows that the sheet can open again after closing and that the
    // old choice is replaced.
    await ask(2);
    expect(answerShown(2)).toBeOnTheScreen();
  });

  it('composes the support mail when the system can open it', async () => {
    // The answer must be true for the link to be opened; the spy below keeps the real system call
    // from running.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openSupport();

    await fireEvent.press(screen.getByRole('link', { name: 'support@nerova.app' }));

    await waitFor(() => expect(open).toHaveBeenCalledWith(supportMailLink('support@nerova.app')));
  });
});
