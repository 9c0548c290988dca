import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settle } from '@test/render';
import { renderInEnglish } from '@test/render/renderInEnglish';
import { PersistentSettingsService } from '@/core/storage';
import { HeartRateZones } from './HeartRateZones';

const KEY = '@NerovaStore:IS_HEART_RATE_ZONE_VISIBLE';

/** The device store as the app finds it at start: the flag as given, then read into memory. */
const startWith = async (stored: string | null) => {
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem(KEY, stored);
  PersistentSettingsService.init();
  PersistentSettingsService.loadSettings();
  await settle();
};

const header = () => screen.getByRole('button', { name: 'Heart rate zones' });

// The block opens and closes over 500 ms; the test waits for it, so no drawing happens after the test.
const toggle = async () => {
  await fireEvent.press(header());
  await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
};

describe('HeartRateZones', () => {
  it.each([
    ['never stored', null, true],
    ['stored open', 'true', true],
    ['stored closed', 'false', false],
    ['unreadable', 'open', true],
  ])('starts open unless closed last time: %s', async (_case, stored, isOpen) => {
    await startWith(stored);

    await renderInEnglish(<HeartRateZones isLoading={false} />);

    expect(header().props.accessibilityState?.expanded).toBe(isOpen);
  });

  it('remembers each toggle for the next zones block', async () => {
    await startWith(null);
    const first = await renderInEnglish(<HeartRateZones isLoading={false} />);

    await toggle();
    expect(await AsyncStorage.getItem(KEY)).toBe('false');
    await first.unmount();

    await renderInEnglish(<HeartRateZones isLoading={false} />);
    expect(header().props.accessibilityState?.expanded).toBe(false);
    await toggle();
    expect(await AsyncStorage.getItem(KEY)).toBe('true');
  });

  it("lays the user's zones out with their names and ranges", async () => {
    await startWith(null);
    const { client } = await renderInEnglish(<HeartRateZones isLoading={false} />);
    const zones = { z1: [0, 120], z2: [120, 140], z3: [140, 155], z4: [155, 170], z5: [170, 200] };
    await settle();
    client.setQueryData(['userState'], { state: { distanceUnit: 'm', heartRateZones: zones }, completions: [] });
    await settle();

    const list = screen.getByTestId('heart-rate-zones-list');
    for (const text of ['Light', 'ZONE 1', '<120', '120-140', '140-155', '155-170', 'Maximum', 'ZONE 5', '170+']) {
      expect(within(list).getByText(text)).toBeOnTheScreen();
    }
  });
});
