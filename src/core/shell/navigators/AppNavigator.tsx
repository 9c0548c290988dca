import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useTrackScreenView } from '@/core/diagnostics';
import { SheetHost } from '@/ui/bottomSheet';
import { MenuHost } from '@/ui/menu/MenuHost';
import { PushEventListener } from '../push';
import type { InitialRouteName } from '@/core/navigation/initialRoute';
import { isDeveloperScreenEnabled } from './developerScreen';
import { isKitGalleryEnabled } from './kitGallery';
import { DOCUMENT_TITLE } from '@/core/navigation/documentTitle';
import { createLinking } from '@/core/navigation/linking';
import { navigationRef } from '@/core/navigation/navigationRef';
import { PATH } from '@/core/navigation/PATH';
import { ReopensUnsavedFinish } from './ReopensUnsavedFinish';
import { RootStack } from './RootStack';
import { WatchMessages } from './WatchMessages';

/** The root of all navigation, with the hosts that sheets and pop-up menus of every screen draw into. */
export const AppNavigator = ({ initialRouteName }: { initialRouteName: InitialRouteName }) => {
  const { onReady, onStateChange } = useTrackScreenView();
  // The root stack takes its first route only when it mounts; so does the address the browser opened with.
  const [linking] = useState(() =>
    createLinking(initialRouteName, {
      withKitGallery: isKitGalleryEnabled(),
      withDeveloperScreen: isDeveloperScreenEnabled(),
    }),
  );
  const [hasNavigated, setHasNavigated] = useState(false);
  const handleStateChange = useCallback(() => {
    setHasNavigated(true);
    return onStateChange();
  }, [onStateChange]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={DarkTheme}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
      onReady={onReady}
      onStateChange={handleStateChange}
    >
      <SheetHost>
        <MenuHost>
          <PushEventListener />
          <WatchMessages hasNavigated={hasNavigated} />
          <ReopensUnsavedFinish overTabs={initialRouteName === PATH.Main} />
          <RootStack initialRouteName={initialRouteName} />
        </MenuHost>
      </SheetHost>
    </NavigationContainer>
  );
};
