import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

import { emitWatchEvent } from '@test/mocks/reactNativeWatchConnectivity';
import { renderWithProviders } from '@test/render';
import { Backend } from '@/core/backend';
import { i18n } from '@/i18n';
import { WatchLoaderContainer } from './WatchLoaderContainer';

// The iOS watch session over the library's stand-in, not the in-memory watch the other tests get.
jest.unmock('@/core/platform/watchConnectivity');

const result = {
  id: 2,
  mobileContext: { pool: '50m', duration: '', equipment: '', intensity: '', restBetweenReps: '' },
  totalDuration: 1500,
};

beforeEach(async () => {
  await i18n.changeLanguage('en');
  await AsyncStorage.clear();
  // The workout is never read here: only the answer to the watch is looked at.
  jest.spyOn(Backend, 'get').mockReturnValue(new Promise(() => undefined));
});

afterEach(() => jest.restoreAllMocks());

describe('watch results through the iOS session', () => {
  it.each([
    ['a finished workout', JSON.stringify(result), { status: 'success' }],
    ['an empty result', 'null', { status: 'failure' }],
  ])("answers %s through the library's reply handler", async (_case, message, answer) => {
    await renderWithProviders(
      <NavigationContainer>
        <WatchLoaderContainer />
      </NavigationContainer>,
    );
    const reply = jest.fn();

    emitWatchEvent('message', { id: 'm-1', message }, reply);

    await waitFor(() => expect(reply).toHaveBeenCalled());
    expect(reply.mock.calls).toEqual([[answer]]);
  });
});
