import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { freshLegacyStores } from '@test/fakes/legacyFixtures';
import { hostChildren, hostText } from '@test/queries';
import { languageUi, renderSettings } from '@test/settings/renderSettings';
import { Backend } from '@/core/backend';
import { videoChannelLinks } from '@/core/diagnostics';
import type { RestorationResponse } from '@/core/userState';
import { Language, LanguageServiceInstance } from '@/i18n';
import { en } from '@/i18n/languageContext/data/en';
import { ModelInstance } from '../legacyModel';
import { Settings } from './Settings';

jest.mock('@/core/backend/Backend', () => require('@test/mocks/backend').withBackendMocks('get'));

const backend = Backend as unknown as { get: jest.Mock };

const E_MAIL = { id: 1, user_id: 4711, address: 'ada@example.com', created_at: '', updated_at: '' };
const CACHED_STATE: RestorationResponse = { state: { uniqId: '4711' } };
const ROWS = [
  'Account',
  'Notifications',
  'Share with friends',
  'Rate us',
  'Give feedback',
  'Frequently Asked Questions',
  "Questions? We're here to help support@nerova.app",
];

const never = () => new Promise(() => undefined);

/** Answers the menu's own profile read (the cache's reads are seeded or left pending). */
const serveProfile = (profile: () => Promise<unknown>) =>
  backend.get.mockImplementation((path: string) => (path === '/api/restoration' ? profile() : never()));

const profileReads = () => backend.get.mock.calls.filter(([path]) => path === '/api/restoration').length;

const rowLabels = () =>
  hostChildren(screen.getByTestId('settings-rows'))
    .map((row) => (typeof row === 'string' ? row : (row.props.accessibilityLabel ?? hostText(row))))
    .slice(0, -1);

const openMenu = (options: Partial<Parameters<typeof renderSettings>[0]> = {}) =>
  renderSettings({ screen: Settings, userState: CACHED_STATE, ...options });

beforeEach(() => {
  freshLegacyStores();
  backend.get.mockReset();
  jest.clearAllMocks();
  LanguageServiceInstance.langShortName = Language.EN;
});

describe('Settings rows', () => {
  it.each([
    ['no watch', { connected_watch_type: null }, ROWS],
    ['the record not loaded', undefined, ROWS],
    [
      'an Apple Watch',
      { connected_watch_type: 'apple' },
      [...ROWS.slice(0, 2), 'Apple Watch Connected', ...ROWS.slice(2)],
    ],
    ['a Garmin', { connected_watch_type: 'garmin' }, [...ROWS.slice(0, 2), 'Garmin watch Connected', ...ROWS.slice(2)]],
  ])('with %s shows its rows in order', async (_case, connectedWatch, rows) => {
    serveProfile(never);
    await openMenu({ connectedWatch });

    expect(rowLabels()).toEqual(rows);
  });

  it('drops the row of a label the language lacks', async () => {
    serveProfile(never);
    const ui = { ...en.ui, settings: { ...en.ui.settings, RATE_APP: '' } };
    await openMenu({ ui, connectedWatch: { connected_watch_type: null } });

    expect(rowLabels()).toEqual(ROWS.filter((row) => row !== 'Rate us'));
  });

  it.each([
    ['Account', 'Account'],
    ['Share with friends', 'ReferFriend'],
    ['Rate us', 'Rate'],
    ['Frequently Asked Questions', 'Support'],
    ['Notifications', 'Notifications'],
  ])('opens %s', async (label, route) => {
    serveProfile(never);
    await openMenu();

    await fireEvent.press(screen.getByRole('button', { name: label }));

    expect(await screen.findByTestId(`screen-${route}`)).toBeOnTheScreen();
  });
});

describe('the account dot', () => {
  it.each<[string, boolean, () => Promise<unknown>]>([
    ['while the profile is read', true, never],
    ['after a profile with an e-mail', false, async () => ({ state: { uniqId: '4711', email: E_MAIL } })],
    [
      'after an e-mail record with an empty address',
      false,
      async () => ({ state: { uniqId: '4711', email: { ...E_MAIL, address: '' } } }),
    ],
    ['after a profile with the e-mail null', true, async () => ({ state: { uniqId: '4711', email: null } })],
    ['after a profile without e-mail', true, async () => ({ state: { uniqId: '4711' } })],
    ['after a failed read', true, () => Promise.reject(new Error('offline'))],
  ])('%s: shown %p', async (_case, shown, profile) => {
    serveProfile(profile);
    await openMenu();
    await act(async () => undefined);

    expect(screen.queryByTestId('settings-account-dot') !== null).toBe(shown);
  });

  it('keeps the profile in memory only, never in the cached user state', async () => {
    serveProfile(async () => ({ state: { uniqId: '4711', email: E_MAIL, name: 'Ada', receiveEmails: false } }));
    const { client } = await openMenu();
    await waitFor(() => expect(ModelInstance.uniqId).toBe('4711'));

    expect(ModelInstance).toMatchObject({ email: E_MAIL, name: 'Ada', receiveEmails: false, isEmailFilled: true });
    expect(client.getQueryData(['userState'])).toEqual(CACHED_STATE);
  });
});

describe('the profile read', () => {
  // A second menu, as the next opening of the settings draws.
  const reopen = async () => {
    await openMenu();
    await act(async () => undefined);
  };

  it('happens once per process once a user id is held', async () => {
    serveProfile(async () => ({ state: { uniqId: '4711', email: null } }));
    await openMenu();
    await waitFor(() => expect(ModelInstance.uniqId).toBe('4711'));

    await reopen();

    expect(profileReads()).toBe(1);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a profile without a user id', async () => ({ state: { email: E_MAIL } })],
    ['a profile with an empty user id', async () => ({ state: { uniqId: '' } })],
    ['a failed read', () => Promise.reject(new Error('offline'))],
  ])('is tried again at the next opening after %s', async (_case, profile) => {
    serveProfile(profile);
    await openMenu();
    await act(async () => undefined);

    await reopen();

    expect(profileReads()).toBe(2);
  });
});

describe('the links', () => {
  beforeEach(() => {
    serveProfile(never);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  it.each([
    [Language.RU, videoChannelLinks.ru],
    ...[Language.DE, Language.EN, Language.ES, Language.FR, Language.PT].map((language) => [
      language,
      videoChannelLinks.main,
    ]),
  ])('in %s the banner opens %s', async (language, link) => {
    LanguageServiceInstance.langShortName = language as Language;
    await openMenu();

    await fireEvent.press(screen.getByRole('link', { name: 'Our video channel' }));

    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(link));
  });

  it("opens the terms of the language's data", async () => {
    const ui = languageUi(Language.DE);
    await openMenu({ ui });

    await fireEvent.press(screen.getByRole('link', { name: ui.settings.TERMS }));

    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(ui.settings.TERMS_LINK));
  });
});
