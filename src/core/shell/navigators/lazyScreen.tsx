import { Suspense, use, useEffect, type ComponentType, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { loadChunk, markFirstScreenDrawn, onceUntilRetried } from '@/core/utils';
import { i18n, type Language } from '@/i18n';
import { prefetchCatalogueWith, WithCatalogue } from '@/modules/catalogue/loading';
import { LoadBoundary } from '@/ui/screen/LoadBoundary/LoadBoundary';
import { ScreenFrame } from '@/ui/screen/ScreenFrame/ScreenFrame';

export interface LazyScreenOptions {
  /** The screen has a header with Back, which its frame shows while the code arrives. */
  withBack?: boolean;
  /**
   * Starts what the screen reads first when it opens, beside its code, instead of after the code has come; given
   * the route's parameters, which come from outside (an address) and must be checked.
   */
  prepare?: (params: Readonly<Record<string, unknown>> | undefined) => void;
  /** The screen reads the catalogue, so it waits for the catalogue's data too; the onboarding's screens read none. */
  readsCatalogue?: boolean;
}

export interface LazyScreen<Props> {
  (props: Props): ReactElement;
  /**
   * Fetches the screen's code ahead of its first showing, and the catalogue's chunks when it reads them (fetched,
   * not evaluated); a failure is left for that showing to meet.
   */
  preload: () => Promise<void>;
}

/**
 * A route's screen, loaded the first time the route shows. On the web its code is a chunk of its own, out of the
 * start-up files; until it and the catalogue's data (for a screen that reads it) are in, the screen's frame shows with
 * a loading indicator, and
 * a chunk that failed for good shows the generic error with a button to try again. One line per route:
 * `const ChatScreen = lazyScreen(() => import('@/modules/chat').then((module) => module.ChatScreen));`
 */
export const lazyScreen = <Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { withBack = false, prepare, readsCatalogue = true }: LazyScreenOptions = {},
): LazyScreen<Props> => {
  let Loaded: ComponentType<Props> | undefined;
  const loadScreen = onceUntilRetried(() =>
    loadChunk(load).then((component) => {
      Loaded = component;
      return component;
    }),
  );

  const Body = (props: Props) => {
    // Drawn with its own code: code fetched ahead may go once its reads are in. Before `use`: React replays a render
    // that `use` suspended with the hooks that render met, and a hook the replay meets first (the code is in by then,
    // so `use` is skipped) breaks it.
    useEffect(markFirstScreenDrawn, []);
    const Screen = Loaded ?? use(loadScreen());
    return <Screen {...props} />;
  };

  const LazyScreen = (props: Props) => {
    // The code and the catalogue (below) are asked for in the same drawing, so neither waits for the other.
    if (!Loaded) loadScreen().catch(() => undefined);
    const { route } = props as { route?: { params?: Readonly<Record<string, unknown>> } };
    useEffect(() => {
      prepare?.(route?.params);
      // Once per showing: later drawings of the same screen read what it already started.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    const frame = <ScreenFrame withBack={withBack} />;
    return (
      <LoadBoundary withBack={withBack}>
        <Suspense fallback={frame}>
          {readsCatalogue ? (
            <WithCatalogue fallback={frame}>
              <Body {...props} />
            </WithCatalogue>
          ) : (
            <Body {...props} />
          )}
        </Suspense>
      </LoadBoundary>
    );
  };
  LazyScreen.preload = (): Promise<void> => {
    // Only the browser fetches chunks; the phones hold them all.
    if (readsCatalogue && Platform.OS === 'web') prefetchCatalogueWith(i18n.language as Language);
    return Loaded
      ? Promise.resolve()
      : loadScreen().then(
          () => undefined,
          () => undefined,
        );
  };
  return LazyScreen;
};
