import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadChunk } from '@/core/utils';
import { COLORS } from '@/ui/tokens';

// The screens' own background while their code arrives; nothing in it moves, so it costs no drawing.
const ScreenFallback = () => <View style={styles.fill} />;

/**
 * A route's screen, loaded the first time the route shows. On the web its code is a chunk of its own, out of the
 * start-up files; one line per route:
 * `const ChatScreen = lazyScreen(() => import('@/modules/chat').then((module) => module.ChatScreen));`
 */
export const lazyScreen = <Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ((props: Props) => ReactElement) => {
  const Screen = lazy(() => loadChunk(load).then((component) => ({ default: component })));
  const LazyScreen = (props: Props) => (
    <Suspense fallback={<ScreenFallback />}>
      <Screen {...props} />
    </Suspense>
  );
  return LazyScreen;
};

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: COLORS.basicBlack1 } });
