import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderSettings } from '@test/settings/renderSettings';
import { reviewStoreLink } from '@/core/diagnostics';
import { PATH } from '@/core/navigation';
import { storeName } from './storeName';
import { Rate } from './Rate';

it.each([
  ['ios', 'App Store'],
  ['android', 'Play Store'],
  ['web', 'Play Store'],
])('on %s names the store %s', (os, name) => {
  expect(storeName(os)).toBe(name);
});

it('asks for a review on the App Store and opens its review form, staying open', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await renderSettings({ screen: Rate, route: PATH.Rate });

  expect(screen.getByText('Help Nerova and rate our app on the App Store')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Rate' }));

  await waitFor(() => expect(open).toHaveBeenCalledWith(reviewStoreLink));
  expect(reviewStoreLink).toMatch(/\?action=write-review$/);
  expect(screen.getByTestId('screen-Rate')).toBeOnTheScreen();
});
