import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Link } from './Link';

describe('Link', () => {
  // Linking is a shared mock: its calls would carry over from test to test.
  afterEach(() => jest.clearAllMocks());

  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  it('shows the address itself when it has no text, and opens it', async () => {
    await render(<Link url="https://nerova.app/terms" />);
    await fireEvent.press(screen.getByText('https://nerova.app/terms'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://nerova.app/terms'));
  });

  it('opens the address from its touchable wrapper too', async () => {
    await render(<Link url="https://nerova.app/terms" text="Terms" withTouchableWrapper />);
    await fireEvent.press(screen.getByRole('link', { name: 'Terms' }));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://nerova.app/terms'));
  });

  it('does nothing without an address', async () => {
    await render(<Link url="" text="Nowhere" />);
    await fireEvent.press(screen.getByText('Nowhere'));
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  it('drops an address the system refuses, silently', async () => {
    jest.mocked(Linking.canOpenURL).mockRejectedValue(new Error('no handler'));
    await render(<Link url="https://nerova.app/x" />);
    await fireEvent.press(screen.getByText('https://nerova.app/x'));
    await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalled());
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
