import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { FirebaseTrackService } from '@/core/diagnostics/FirebaseTrackService';
import { i18n, inNumericOrder, Language } from '@/i18n';
import { resources } from '@/i18n/resources';
import { hostChildren } from '@test/queries';
import { renderWithProviders } from '@test/render';
import { FeedbackQuestions } from './FeedbackQuestions';
import { HowToFilmVideo } from './HowToFilmVideo';

type Element = ReturnType<typeof screen.getByTestId>;

const drawnRows = () =>
  hostChildren(screen.getByTestId('feedback-questions')).map((row) =>
    (row as Element).props.testID === 'divider' ? 'divider' : 'question',
  );

afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

describe('FeedbackQuestions', () => {
  it.each(Object.values(Language))(
    'shows the ten questions of "%s" in the order of their numbers',
    async (language) => {
      await i18n.changeLanguage(language);
      await renderWithProviders(<FeedbackQuestions />);
      const titles = inNumericOrder(resources[language].translation.feedbackPreviewScreen.questions.items).map(
        ({ title }) => title,
      );
      expect(screen.getAllByRole('button').map((header) => header.props.accessibilityLabel)).toEqual(titles);
      // A divider between two questions, none above the first.
      expect(drawnRows()).toEqual(['question', ...Array.from({ length: 9 }, () => ['divider', 'question']).flat()]);
    },
  );

  it('shows a video under an answer that has one, and reports no view of it', async () => {
    const trackEvent = jest.spyOn(FirebaseTrackService, 'trackEvent').mockImplementation(() => undefined);
    // A language of the test's own, so the shipped texts stay as they are.
    const texts = structuredClone(resources.en.translation);
    Object.assign(texts.feedbackPreviewScreen.questions.items[2], { videoUrl: 'https://v.test/2.mp4' });
    i18n.addResourceBundle('xx', 'translation', texts);
    await i18n.changeLanguage('xx');

    await renderWithProviders(
      <NavigationContainer>
        <FeedbackQuestions />
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(screen.getByTestId('basic-video-player')).toBeOnTheScreen();
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('HowToFilmVideo', () => {
  it('reports the view of the instruction video when its preview is pressed', async () => {
    const trackEvent = jest.spyOn(FirebaseTrackService, 'trackEvent').mockImplementation(() => undefined);
    await renderWithProviders(
      <NavigationContainer>
        <HowToFilmVideo />
      </NavigationContainer>,
    );
    expect(screen.getByText('How to film your swim for coach analysis?')).toBeOnTheScreen();
    // The instruction video comes first; the questions' answers hold none.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Play video' })[0]);
    expect(trackEvent.mock.calls).toEqual([['video_view', { video_id: 'howToFilmVideo' }]]);
  });
});
