import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mockBackendRead } from '@test/fakes';
import { createTestQueryClient, renderWithProviders, settle } from '@test/render';
import { userStateQueryKey } from '@/core/queries/userState';
import type { InitialRouteName } from '@/core/navigation/initialRoute';
import { withInitialRoute } from './withInitialRoute';

const ShowsInitialRoute = ({ initialRouteName, note }: { initialRouteName: InitialRouteName; note: string }) => (
  <Text>{`${initialRouteName} ${note}`}</Text>
);
const Wrapped = withInitialRoute(ShowsInitialRoute);

describe('withInitialRoute', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['age and gender', { age: 34, gender: 'female' }, 'Main'],
    ['age 0', { age: 0, gender: 'male' }, 'PersonalPlanCreate'],
    ['only an age', { age: 34, gender: null }, 'PersonalPlanCreate'],
    ['only a gender', { gender: 'other' }, 'PersonalPlanCreate'],
    ['an empty gender', { age: 34, gender: '' }, 'PersonalPlanCreate'],
  ])('with %s starts on %s', async (_case, state, expected) => {
    const client = createTestQueryClient();
    client.setQueryData(userStateQueryKey, { state });
    await renderWithProviders(<Wrapped note="kept" />, { client });
    expect(screen.getByText(`${expected} kept`)).toBeOnTheScreen();
  });

  it('starts in the questionnaire when the user state could not be read', async () => {
    // Its read again on mount fails as well, rather than wait on a server that is not there.
    mockBackendRead('/api/restoration').mockRejectedValue(new Error('offline'));
    const client = createTestQueryClient();
    await client.prefetchQuery({ queryKey: userStateQueryKey, queryFn: () => Promise.reject(new Error('offline')) });
    await renderWithProviders(<Wrapped note="kept" />, { client });
    await settle();
    expect(screen.getByText('PersonalPlanCreate kept')).toBeOnTheScreen();
  });
});
