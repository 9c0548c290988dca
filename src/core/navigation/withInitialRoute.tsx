import type { ComponentType } from 'react';

import { useGetUserState } from '../userState';
import { initialRouteFor } from './initialRoute';
import type { RouteName } from './PATH';

/** Renders the navigator with its first route chosen from the user state as the server sent it. */
export const withInitialRoute = <P extends object>(Navigator: ComponentType<P & { initialRouteName: RouteName }>) => {
  const WithInitialRoute = (props: P) => {
    const [, selected] = useGetUserState();
    return <Navigator {...props} initialRouteName={initialRouteFor(selected)} />;
  };
  WithInitialRoute.displayName = `withInitialRoute(${Navigator.displayName ?? Navigator.name})`;
  return WithInitialRoute;
};
