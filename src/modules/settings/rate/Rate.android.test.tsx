import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderSettings } from '@test/settings/renderSettings';
import { reviewStoreLink } from '@/core/diagnostics';
import { PATH } from '@/core/navigation';
import { Rate } from './Rate';

it("asks for a review on the Play Store and opens the store's Android page", async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await renderSettings({ screen: Rate, route: PATH.Rate });

  expect(screen.getByText('Help Nerova and rate our app on the Play Store')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Rate' }));

  await waitFor(() => expect(open).toHaveBeenCalledWith(reviewStoreLink));
  expect(reviewStoreLink).toMatch(/&showAllReviews=true$/);
});
