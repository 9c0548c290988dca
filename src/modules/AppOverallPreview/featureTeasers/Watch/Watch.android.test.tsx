/*
 * Checks that Watch shows the Android description and drawing without the iOS wording. The
 * platform is not set here, so the test must run where phoneSystem does not answer 'ios'.
 */
import { screen } from '@testing-library/react-native';

import { renderInEnglish } from '@test/render/renderInEnglish';
import { en } from '@/i18n/languageContext/data/en';
import { Watch } from './Watch';

const { WATCH } = en.ui.APP_PREVIEW;

describe('Watch on Android', () => {
  it('names and draws the Garmin watch only', async () => {
    await renderInEnglish(<Watch />);

    expect(screen.getByText(WATCH.DESCRIPTION.ANDROID)).toBeOnTheScreen();
    expect(screen.queryByText(WATCH.DESCRIPTION.IOS)).toBeNull();
    expect(screen.getByTestId('watch-drawing-android')).toBeOnTheScreen();
  });
});
