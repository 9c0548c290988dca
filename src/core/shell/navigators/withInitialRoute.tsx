import type { ComponentType } from 'react';

import { useGetUserState } from '@/core/queries/userState';
import { initialRouteFor, type InitialRouteName } from '@/core/navigation/initialRoute';

/** Renders the navigator with its first route chosen from the user state as the server sent it. */
export const withInitialRoute = <P extends object>(
  Navigator: ComponentType<P & { initialRouteName: InitialRouteName }>,
) => {
  const WithInitialRoute = (props: Omit<P, 'initialRouteName'>) => {
    const [, selected] = useGetUserState();
    return <Navigator {...(props as P)} initialRouteName={initialRouteFor(selected)} />;
  };
  WithInitialRoute.displayName = `withInitialRoute(${Navigator.displayName ?? Navigator.name})`;
  return WithInitialRoute;
};
