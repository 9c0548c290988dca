import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestQueryClient, renderWithProviders } from '@test/render';
import { renderWatchStack } from '@test/watch/renderWatchStack';
import { Backend } from '@/core/backend';
import { i18n } from '@/i18n';
import { WorkoutFinishContextServiceInstance } from '@/modules/finish/context';
import type { GarminActivity } from '../../queries/unsyncedGarminActivities';
import { RememberWorkoutsSentToGarminServiceInstance as sentWorkouts } from '../RememberWorkoutsSentToGarminService';
import type { SentToGarminWorkoutRecord } from '../SentToGarminWorkoutRecord';
import { SyncGarminActivityButton } from './SyncGarminActivityButton';
import { UnsyncedGarminActivitiesCard } from './UnsyncedGarminActivitiesCard';

const Stack = createNativeStackNavigator();

const send = (fields: Partial<SentToGarminWorkoutRecord> = {}): SentToGarminWorkoutRecord => ({
  workout: { id: 7, packageId: 3 } as SentToGarminWorkoutRecord['workout'],
  date: 'Thu Mar 05 2026 10:00:00 GMT+0100',
  finishContext: { workoutId: 7, personalPlanId: 40, personalPlanPackagePosition: 2 },
  poolLength: '50m',
  garminWorkoutName: '5 Mar - Sprint',
  ...fields,
});

const activity = (id: number, name: string | null): GarminActivity => ({
  activity_id: id,
  activity_name: name,
  active_kilocalories: 320,
  average_heart_rate_in_beats_per_minute: 141,
  duration_in_seconds: 2400,
});

let unsynced: GarminActivity[];

beforeEach(() => {
  unsynced = [];
  sentWorkouts.sentToGarminWorkouts = [send()];
  WorkoutFinishContextServiceInstance.resetWorkoutFinishContext();
  jest.spyOn(Backend, 'get').mockImplementation(() => Promise.resolve(unsynced));
});
afterEach(() => jest.restoreAllMocks());

const FinishStandIn = () => {
  const { params } = useRoute();
  return <Text testID="finish-params">{JSON.stringify(params)}</Text>;
};
const finishParams = async () => JSON.parse((await screen.findByTestId('finish-params')).props.children as string);

const renderCard = async () => {
  await i18n.changeLanguage('en');
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={UnsyncedGarminActivitiesCard} />
        <Stack.Screen name="FinishWorkout" component={FinishStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: createTestQueryClient() },
  );
};

const card = () => screen.queryByRole('button', { name: 'A Garmin workout is ready to complete!' });

describe('UnsyncedGarminActivitiesCard', () => {
  it.each<[string, (string | null)[], number]>([
    ['the exact sent name', ['5 Mar - Sprint'], 1],
    ['a part of the sent name', ['Sprint'], 1],
    ['the name in other letter case', ['5 mar - sprint'], 0],
    ['no name', [null], 0],
    ['three matching among others', ['Sprint', 'Evening swim', '5 Mar', 'Mar - Sprint'], 3],
  ])('counts %s', async (_case, names, count) => {
    unsynced = names.map((name, index) => activity(index + 1, name));
    await renderCard();

    if (count === 0) {
      await waitFor(() => expect(Backend.get).toHaveBeenCalled());
      expect(card()).toBeNull();
    } else {
      expect(await screen.findByTestId('unsynced-garmin-count')).toHaveTextContent(String(count));
    }
  });

  it("opens the finish screen for the first match, with the send's workout, origin, pool and moment", async () => {
    unsynced = [activity(1, 'Evening swim'), activity(21, 'Sprint'), activity(22, '5 Mar - Sprint')];
    WorkoutFinishContextServiceInstance.setQuickWorkoutFinishContext({ workoutId: 99, quickWorkoutId: 5 });
    await renderCard();

    await fireEvent.press((await screen.findByRole('button', { name: 'A Garmin workout is ready to complete!' }))!);

    expect(await finishParams()).toEqual({
      workout: { id: 7, packageId: 3 },
      additionalInfo: {
        date: Date.parse('Thu Mar 05 2026 10:00:00 GMT+0100'),
        totalKilocalories: 320,
        averageHeartRate: 141,
        totalDuration: 2400,
        poolLength: '50m',
        completedOnWatch: true,
        activityId: 21,
      },
    });
    expect(WorkoutFinishContextServiceInstance.getActualFinishContext()).toEqual({
      workoutId: 7,
      personalPlanId: 40,
      personalPlanPackagePosition: 2,
    });
  });
});

describe('SyncGarminActivityButton', () => {
  const openFor = (workoutId: number) =>
    renderWatchStack('GarminWatchScreen', SyncGarminActivityButton, { workout: { id: workoutId } });
  const syncButton = () => screen.findByRole('button', { name: 'Sync Completed Workout' });

  it('is enabled by an activity named in other letter case', async () => {
    unsynced = [activity(4, '5 MAR - SPRINT')];
    await openFor(7);

    await waitFor(async () => expect(await syncButton()).toBeEnabled());
  });

  it.each([
    ['another workout', 8, [activity(4, 'Sprint')]],
    ['no activity yet', 7, []],
  ])('is disabled for %s', async (_case, workoutId, activities) => {
    unsynced = activities;
    await openFor(workoutId);

    await waitFor(() => expect(Backend.get).toHaveBeenCalled());
    expect(await syncButton()).toBeDisabled();
  });

  it('matches only against the older of two sends of the workout', async () => {
    sentWorkouts.sentToGarminWorkouts = [send(), send({ garminWorkoutName: '9 Mar - Sprint' })];
    unsynced = [activity(5, '9 Mar')];
    await openFor(7);

    await waitFor(() => expect(Backend.get).toHaveBeenCalled());
    expect(await syncButton()).toBeDisabled();
  });
});
