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
