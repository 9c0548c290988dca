import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { createLinking } from './linking';
import { PATH } from './PATH';

const config = createLinking(PATH.Main).config!;

/** The parameters of the innermost route of a navigation state. */
const deepestParams = (state: ReturnType<typeof getStateFromPath>): unknown => {
  let route = state?.routes[state.index ?? state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route?.params;
};

const recommendedState = (listOfPackageIds: unknown[]) => ({
  routes: [
    {
      name: PATH.Main,
      state: {
        routes: [
          {
            name: PATH.HomeStack,
            state: { routes: [{ name: PATH.ListOfRecommendedPackages, params: { listOfPackageIds } }] },
          },
        ],
      },
    },
  ],
});

describe('the address of the recommended plans', () => {
  it.each([
    ['several ids', [234, 152, 1049], '/workouts/packages/recommended?listOfPackageIds=234%2C152%2C1049'],
    ['one id', [152], '/workouts/packages/recommended?listOfPackageIds=152'],
    ['no id', [], '/workouts/packages/recommended?listOfPackageIds='],
  ])('keeps %s as a list of numbers when opened again', (_case, ids, path) => {
    expect(getPathFromState(recommendedState(ids), config)).toBe(path);
    expect(deepestParams(getStateFromPath(path, config))).toEqual({ listOfPackageIds: ids });
  });
});

describe('addresses of routes that carry records', () => {
  const linking = createLinking(PATH.Main);
  const pathOf = (name: string, params: object) =>
    linking.getPathFromState!({ index: 1, routes: [{ name: PATH.Main }, { name, params }] } as never, linking.config);
  const workout = { id: 24, items: [{ position: 1 }] };

  it.each([
    [
      'the finish screen holds neither of its records',
      PATH.FinishWorkout,
      { workout, additionalInfo: { poolLength: '25m' } },
      '/finish',
    ],
    [
      'the results after a save keep only the plain workout id',
      PATH.FinishWorkoutResults,
      { workoutId: 24, workoutResults: { distance: 1200 } },
      '/results?workoutId=24',
    ],
    ['a watch screen holds no workout', PATH.GarminWatch, { workout }, '/watch/garmin'],
    ['the review request holds no way on', PATH.AskToReviewScreen, { onClose: () => undefined }, '/review'],
    [
      'a workout keeps every plain value',
      PATH.Workout,
      { workoutId: 24, quickWorkoutId: 5, showSuccessToast: true },
      '/workout/24?quickWorkoutId=5&showSuccessToast=true',
    ],
  ])('%s', (_case, name, params, path) => {
    expect(pathOf(name, params)).toBe(path);
  });

  it('still address a nested screen with its parameters', () => {
    const state = {
      routes: [
        {
          name: PATH.Main,
          params: { screen: PATH.HomeStack, params: { screen: PATH.ReadPersonalPlan, params: { id: 12 } } },
        },
      ],
    };
    expect(linking.getPathFromState!(state as never, linking.config)).toBe('/workouts/plan/12');
  });
});

describe('addresses of the Workouts tab', () => {
  /** The routes of the tab's stack, bottom first, for an address opened from outside. */
  const tabRoutes = (path: string) => {
    const tabs = getStateFromPath(path, config)?.routes[0]?.state;
    return tabs?.routes[0]?.state?.routes.map((route) => route.name);
  };

  it.each([
    ['a plan', '/workouts/plan/12', [PATH.Home, PATH.ReadPersonalPlan]],
    ["a plan's workouts", '/workouts/plan/12/workouts', [PATH.Home, PATH.ListOfWorkoutsByPackagesScreen]],
    ['a package', '/workouts/packages/457', [PATH.Home, PATH.Package]],
    ['the home itself', '/workouts', [PATH.Home]],
  ])('put the home beneath %s, for Back to lead there', (_case, path, routes) => {
    expect(tabRoutes(path)).toEqual(routes);
  });
});
