import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { languageUi, renderSettings } from '@test/settings/renderSettings';
import { PATH } from '@/core/navigation';
import { Language } from '@/i18n';
import { ReferFriend } from './ReferFriend';

const INVITATION = {
  title: 'Nerova',
  message: [
    'Nerova - a great app for swimmers: workouts, statistics, theory and more! Try it now:',
    '',
    'Apple:',
    'https://apps.apple.com/app/nerova',
    'Android:',
    'https://play.google.com/store/apps/details?id=app.nerova.swim',
    '',
    'https://nerova.app',
  ].join('\n'),
};

afterEach(() => jest.restoreAllMocks());

describe('ReferFriend', () => {
  it.each([Language.EN, Language.RU])('in %s offers the English invitation', async (language) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const ui = languageUi(language);
    await renderSettings({ screen: ReferFriend, route: PATH.ReferFriend, ui });

    await fireEvent.press(screen.getByRole('button', { name: ui.settings.refer.BUTTON_SEND_INVIT }));

    expect(share).toHaveBeenCalledWith(INVITATION);
  });

  it('stays as it is when the share sheet fails', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    await renderSettings({ screen: ReferFriend, route: PATH.ReferFriend });

    await fireEvent.press(screen.getByRole('button', { name: 'Invite' }));

    await waitFor(() => expect(share).toHaveBeenCalled());
    expect(screen.getByText('Invite friends and swim together!')).toBeOnTheScreen();
  });
});
