import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSettings } from '@test/settings/renderSettings';
import { Backend, NerovaError } from '@/core/backend';
import { EventEmitter } from '@/core/events';
import { PATH } from '@/core/navigation';
import type { RestorationResponse } from '@/core/userState';
import { AccountScreen } from './AccountScreen';

jest.mock('@/core/backend/Backend', () => require('@test/mocks/backend').withBackendMocks('get', 'post'));

const backend = Backend as unknown as { get: jest.Mock; post: jest.Mock };

const E_MAIL = { id: 1, user_id: 4711, address: 'ada@example.com', created_at: '', updated_at: '' };
const SAVED: RestorationResponse = { state: { uniqId: '4711', name: 'Ada', email: E_MAIL, receiveEmails: false } };

const reported: unknown[] = [];
EventEmitter.addListener('error', (error) => reported.push(error));

const nameField = () => screen.getByLabelText('Name');
const emailField = () => screen.getByLabelText('Email');
const consent = () => screen.getByRole('switch');
const saveButton = () => screen.getByTestId('account-save');

const openAccount = (userState?: RestorationResponse) =>
  renderSettings({ screen: AccountScreen, route: PATH.Account, userState });

beforeEach(() => {
  backend.get.mockReset().mockResolvedValue(SAVED);
  backend.post.mockReset().mockResolvedValue({});
  reported.length = 0;
});

describe('AccountScreen', () => {
  it('starts from the saved state, with Edit disabled', async () => {
    await openAccount(SAVED);

    expect([nameField().props.value, emailField().props.value, consent().props.value]).toEqual([
      'Ada',
      'ada@example.com',
      false,
    ]);
    expect(screen.getByText('ID: 4711')).toBeOnTheScreen();
    expect(saveButton()).toHaveAccessibleName('Edit');
    expect(saveButton()).toBeDisabled();
  });

  it.each<[string, () => Promise<void>]>([
    ['the name', () => fireEvent.changeText(nameField(), 'Ada L.')],
    ['the e-mail', () => fireEvent.changeText(emailField(), 'ada@example.org')],
    ['the switch', () => fireEvent(consent(), 'valueChange', true)],
  ])('enables Save once %s changed, and disables it again when changed back', async (_case, change) => {
    await openAccount(SAVED);

    await change();
    expect(saveButton()).toHaveAccessibleName('Save');
    expect(saveButton()).toBeEnabled();

    await fireEvent.changeText(nameField(), 'Ada');
    await fireEvent.changeText(emailField(), 'ada@example.com');
    await fireEvent(consent(), 'valueChange', false);
    expect(saveButton()).toBeDisabled();
  });

  it('sends the e-mail again with a new name, reads the state again and shows Edit once it holds them', async () => {
    await openAccount(SAVED);
    backend.get.mockResolvedValue({ state: { ...SAVED.state, name: 'Ada L.' } });

    await fireEvent.changeText(nameField(), 'Ada L.');
    await fireEvent.press(saveButton());

    expect(backend.post).toHaveBeenCalledWith('/api/user_state', {
      data: { email: 'ada@example.com', receiveEmails: false, name: 'Ada L.' },
    });
    await waitFor(() => expect(saveButton()).toBeDisabled());
    expect(backend.get).toHaveBeenCalledWith('/api/restoration');
  });

  it.each(['', 'ada@example', ' ada@example.com'])('refuses the e-mail %j and sends nothing', async (text) => {
    await openAccount(SAVED);

    await fireEvent.changeText(emailField(), text);
    await fireEvent.press(saveButton());

    expect(screen.getByText('Invalid email address')).toBeOnTheScreen();
    expect(backend.post).not.toHaveBeenCalled();
  });

  it('tells the user of a failed save and keeps the form to try again', async () => {
    const failure = new NerovaError('500 Internal Server Error POST /api/user_state');
    backend.post.mockRejectedValue(failure);
    await openAccount(SAVED);

    await fireEvent.changeText(emailField(), 'ada@example.org');
    await fireEvent.press(saveButton());

    await waitFor(() => expect(reported).toEqual([failure]));
    await act(async () => undefined);
    expect(emailField().props.value).toBe('ada@example.org');
    expect(saveButton()).toHaveAccessibleName('Save');
    expect(saveButton()).toBeEnabled();
  });

  it('starts empty with the switch on before the state is read, and counts the read state as changed', async () => {
    let answer: (state: RestorationResponse) => void = () => undefined;
    backend.get.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openAccount();

    expect([nameField().props.value, emailField().props.value, consent().props.value]).toEqual(['', '', true]);
    expect(screen.getByText('ID:')).toBeOnTheScreen();

    answer(SAVED);

    expect(await screen.findByText('ID: 4711')).toBeOnTheScreen();
    expect(saveButton()).toBeEnabled();
  });
});
