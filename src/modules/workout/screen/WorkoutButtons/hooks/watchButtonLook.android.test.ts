import { i18n } from '@/i18n';
import { AppleWatch, GarminWatch } from '@/ui/icons';
import { getWatchButtonIcon, getWatchButtonText } from './useWatchButton';

beforeAll(() => i18n.changeLanguage('en'));

describe('the watch button on Android', () => {
  it.each([
    ['apple', 'Send to Apple Watch', AppleWatch],
    ['garmin', 'Garmin', GarminWatch],
    ['no watch', 'Garmin', GarminWatch],
  ] as const)('%s: "%s"', (type, label, icon) => {
    const watchType = type === 'no watch' ? null : type;
    expect(getWatchButtonText(i18n.t, watchType)).toBe(label);
    expect(getWatchButtonIcon(watchType)).toBe(icon);
  });
});
