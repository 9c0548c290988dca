import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { createTestQueryClient, renderWithProviders } from '@test/render';
import { userStateQueryKey } from '@/core/queries/userState';
import { CustomerSupportButton } from './CustomerSupportButton';
import { supportMailLink } from './supportMailLink';

describe('supportMailLink', () => {
  it.each([
    ['an id', '4711', 'mailto:help@nerova.app?subject=Nerova%20app%20-%20user%20ID:%204711'],
    ['an empty id', '', 'mailto:help@nerova.app?subject=Nerova%20app%20-%20user%20ID:%20'],
    // An id must not be able to add recipients or a body to the mail.
    [
      'an id with link syntax',
      '1&cc=x@y.z',
      'mailto:help@nerova.app?subject=Nerova%20app%20-%20user%20ID:%201%26cc%3Dx%40y.z',
    ],
  ])('builds the support mail for %s', (_case, userId, link) => {
    expect(supportMailLink('help@nerova.app', userId)).toBe(link);
  });
});

describe('CustomerSupportButton', () => {
  // Linking is a shared mock: its calls would carry over from test to test.
  afterEach(() => jest.clearAllMocks());

  const renderButton = (uniqId: string) => {
    const client = createTestQueryClient();
    client.setQueryData(userStateQueryKey, { state: { uniqId } });
    return renderWithProviders(<CustomerSupportButton />, { client });
  };

  it('shows the default title and the support address', async () => {
    await renderButton('4711');
    expect(screen.getByText("Questions? We're here to help")).toBeOnTheScreen();
    expect(screen.getByText('support@nerova.app')).toBeOnTheScreen();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('opens the mail with the user id only when the system can (can open: %s)', async (canOpen, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderButton('4711');
    await fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalled());
    expect(openURL).toHaveBeenCalledTimes(opened);
    if (opened) expect(openURL).toHaveBeenCalledWith(supportMailLink('support@nerova.app', '4711'));
  });
});
