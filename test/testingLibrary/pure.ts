/**
 * The testing library with the async API the tests are written for: `render`, `renderHook`, `fireEvent`, `act` and
 * `cleanup` run inside an async act and return promises, and a render's `rerender` and `unmount` do too. The library's
 * release line that has this API as its default needs a newer Node than the project's, so the async entry points of
 * the line we run are mapped onto those names (Jest and TypeScript resolve the package's name to this folder).
 */
import * as library from '@testing-library/react-native/build/pure';
import type { ReactElement } from 'react';

export * from '@testing-library/react-native/build/pure';

type AsyncResult = Awaited<ReturnType<typeof library.renderAsync>>;
type SyncLifecycle = 'rerender' | 'rerenderAsync' | 'update' | 'updateAsync' | 'unmount' | 'unmountAsync';

export type RenderOptions = library.RenderAsyncOptions;
export type RenderResult = Omit<AsyncResult, SyncLifecycle> & {
  rerender: (ui: ReactElement) => Promise<void>;
  unmount: () => Promise<void>;
};
export type RenderAPI = RenderResult;

export interface RenderHookResult<Result, Props> {
  result: { readonly current: Result };
  rerender: (props: Props) => Promise<void>;
  unmount: () => Promise<void>;
}

export const render = async <T>(ui: ReactElement<T>, options?: RenderOptions): Promise<RenderResult> => {
  const result = await library.renderAsync(ui, options);
  // The same object backs `screen`, so its lifecycle becomes async there too.
  return Object.assign(result, { rerender: result.rerenderAsync, unmount: result.unmountAsync });
};

/** The latest render's queries and lifecycle, read through at each use as the library's own `screen` is. */
export const screen = new Proxy({} as RenderResult, {
  get: (_target, key) => Reflect.get(library.screen, key),
  has: (_target, key) => Reflect.has(library.screen, key),
});

export const renderHook = async <Result, Props>(
  hook: (props: Props) => Result,
  options?: library.RenderHookOptions<NoInfer<Props>>,
): Promise<RenderHookResult<Result, Props>> => {
  const { result, rerenderAsync, unmountAsync } = await library.renderHookAsync(hook, options);
  return { result, rerender: rerenderAsync, unmount: unmountAsync };
};

export const fireEvent = library.fireEventAsync;

export const act = <T>(callback: () => T | Promise<T>): Promise<T> => library.act(async () => await callback());

export const cleanup = library.cleanupAsync;
