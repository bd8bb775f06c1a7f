// Tests import '@testing-library/react-native' and get this module instead (jest.config.js,
// tsconfig.json): the library with its async render, hook render and events under the plain
// names. Each render, rerender, unmount and event then runs in an async act, so effects and
// the promise chains they start settle before a test reads the screen or the gateway.
import type { ReactElement } from 'react';
// The package's entry by its file, which the mapping above leaves alone: importing it also
// registers the matchers and the cleanup after each test.
import {
  fireEventAsync,
  renderAsync,
  renderHookAsync,
  screen as currentScreen,
  type RenderAsyncOptions,
  type RenderHookOptions,
} from '@testing-library/react-native/build/index';
import * as library from '@testing-library/react-native/build/index';

export * from '@testing-library/react-native/build/index';

type Rendered = Awaited<ReturnType<typeof renderAsync>>;

/** A render's handle, whose rerender and unmount are awaited like the render. */
export type RenderResult = Omit<Rendered, 'rerender' | 'update' | 'unmount'> & {
  rerender: Rendered['rerenderAsync'];
  update: Rendered['updateAsync'];
  unmount: Rendered['unmountAsync'];
};

function awaitedHandle(view: Rendered): RenderResult {
  return {
    ...view,
    rerender: view.rerenderAsync,
    update: view.updateAsync,
    unmount: view.unmountAsync,
  };
}

export async function render<T>(
  ui: ReactElement<T>,
  options?: RenderAsyncOptions,
): Promise<RenderResult> {
  return awaitedHandle(await renderAsync(ui, options));
}

export const fireEvent = fireEventAsync;

export async function renderHook<Result, Props>(
  hook: (props: Props) => Result,
  options?: RenderHookOptions<NoInfer<Props>>,
) {
  const { result, rerenderAsync, unmountAsync } = await renderHookAsync(hook, options);
  return { result, rerender: rerenderAsync, unmount: unmountAsync };
}

// The library swaps its `screen` at every render: read it at each use.
const AWAITED: Partial<Record<PropertyKey, keyof Rendered>> = {
  rerender: 'rerenderAsync',
  update: 'updateAsync',
  unmount: 'unmountAsync',
};
export const screen = new Proxy(currentScreen, {
  get: (_target, key) => {
    const current = library.screen as unknown as Record<PropertyKey, unknown>;
    return current[AWAITED[key] ?? key];
  },
}) as unknown as RenderResult & { isDetached?: boolean };
