import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { MenuProvider, withMenuContext, type MenuContext } from 'react-native-popup-menu';

import type { LibraryMenuContext } from './menuHostContext.web';

interface LayerProps {
  onContext: (context: LibraryMenuContext) => void;
}

// Hands the library host's context to the app's host, which gives it to the menus of the screens.
const ContextReport = withMenuContext(({ ctx, onContext }: LayerProps & { ctx: MenuContext }) => {
  useEffect(() => onContext(ctx), [ctx, onContext]);
  return null;
});

/**
 * The library's host as a layer over the whole window: menus open in it where their triggers are. The layer itself
 * lets every press through; the library's backdrop and options take them while a menu is open.
 */
export const MenuLayer = ({ onContext }: LayerProps) => (
  <View style={styles.layer} pointerEvents="none">
    <MenuProvider skipInstanceCheck>
      <ContextReport onContext={onContext} />
    </MenuProvider>
  </View>
);

const styles = StyleSheet.create({ layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } });
