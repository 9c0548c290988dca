import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestQueryClient, renderWithProviders } from '@test/render';
import { userStateQueryKey } from '@/core/queries/userState';
import type { InitialRouteName } from '@/core/navigation/initialRoute';
import { withInitialRoute } from './withInitialRoute';

const ShowsInitialRoute = ({ initialRouteName, note }: { initialRouteName: InitialRouteName; note: string }) => (
  <Text>{`${initialRouteName} ${note}`}</Text>
);
const Wrapped = withInitialRoute(ShowsInitialRoute);

describe('withInitialRoute', () => {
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
    const client = createTestQueryClient();
    await client.prefetchQuery({ queryKey: userStateQueryKey, queryFn: () => Promise.reject(new Error('offline')) });
    await renderWithProviders(<Wrapped note="kept" />, { client });
    expect(screen.getByText('PersonalPlanCreate kept')).toBeOnTheScreen();
  });
});
