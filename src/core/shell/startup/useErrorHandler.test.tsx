import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { NerovaError } from '@/core/backend';
import { EventEmitter } from '@/core/events';
import { ErrorBoundary } from './ErrorBoundary';

describe('error presenter', () => {
  it('shows each "error" event as an error toast with the texts of its code', async () => {
    await renderWithProviders(<ErrorBoundary>{null}</ErrorBoundary>);

    await act(async () => EventEmitter.emit('error', new Error('not ours')));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Please try again')).toBeOnTheScreen();

    await act(async () => EventEmitter.emit('error', new NerovaError('422', { serverErrorCodes: ['nope'] })));
    expect(screen.getByTestId('toast-error')).toBeOnTheScreen();
  });
});
