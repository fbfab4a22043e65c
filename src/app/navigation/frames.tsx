import type { StackScreenProps } from '@react-navigation/stack';
import { Suspense, use, useReducer, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';

import { Drawer } from '@/app/frame/Drawer';
import { MenuBar } from '@/app/frame/MenuBar';

import type { RootStackParamList, ScreenName, TaskListName } from './params';

/** How a screen is framed: drawer and menu bar, the drawer alone, or nothing. */
export type Frame = 'drawerAndMenu' | 'drawer' | 'bare';

/** What a screen receives: the navigator's props, and for the task lists its own name. */
export type ScreenProps<N extends ScreenName> = StackScreenProps<RootStackParamList, N> &
  (N extends TaskListName ? { name: N } : unknown);

export interface ScreenEntry<N extends ScreenName> {
  frame: Frame;
  /**
   * The screen's component, required when the screen is first drawn; on the web it comes as a
   * promise while its bundle is fetched.
   */
  load: () => ComponentType<ScreenProps<N>> | Promise<ComponentType<ScreenProps<N>>>;
}

export type ScreenTable = { [N in ScreenName]: ScreenEntry<N> };

const TASK_LISTS: readonly ScreenName[] = [
  'Tasks',
  'AllTasks',
  'PortfolioTasks',
  'ProjectTasksList',
];

type LoadState<P> =
  | { status: 'ready'; Screen: ComponentType<P> }
  | { status: 'pending'; settled: Promise<void> }
  | { status: 'failed' };

/** Loads a screen's component once; a fetch that failed is tried again on `retry`. */
function screenLoader<P>(load: () => ComponentType<P> | Promise<ComponentType<P>>) {
  let state: LoadState<P> | undefined;
  return {
    get(): LoadState<P> {
      if (state) return state;
      const loaded = load();
      if (!(loaded instanceof Promise)) return (state = { status: 'ready', Screen: loaded });
      const settled = loaded.then(
        (Screen) => {
          state = { status: 'ready', Screen };
        },
        () => {
          state = { status: 'failed' };
        },
      );
      return (state = { status: 'pending', settled });
    },
    retry() {
      state = undefined;
    },
  };
}

const SCREEN_LOAD_FAILED = 'This page could not be loaded. Check your connection and try again.';

function LoadedScreen<P extends object>({
  loader,
  props,
}: {
  loader: ReturnType<typeof screenLoader<P>>;
  props: P;
}) {
  const [, retried] = useReducer((count: number) => count + 1, 0);
  const state = loader.get();
  if (state.status === 'pending') use(state.settled);
  const now = loader.get();
  if (now.status === 'ready') return <now.Screen {...props} />;
  return (
    <LoadFailure
      text={SCREEN_LOAD_FAILED}
      onRetry={() => {
        loader.retry();
        retried();
      }}
      testID="screen.loadFailure"
    />
  );
}

/** A component drawn from `load`'s component once it is there. Built once per screen. */
export function loadedComponent<P extends object>(
  load: () => ComponentType<P> | Promise<ComponentType<P>>,
) {
  const loader = screenLoader(load);
  return function Loaded(props: P) {
    return (
      <Suspense fallback={null}>
        <LoadedScreen loader={loader} props={props} />
      </Suspense>
    );
  };
}

/** The screen as the stack registers it, inside its frame. Built once per name. */
export function framedScreen<N extends ScreenName>(name: N, entry: ScreenEntry<N>) {
  const own = TASK_LISTS.includes(name) ? { name } : null;
  // The frame draws at once; a screen still being fetched fills in when it arrives.
  const Screen = loadedComponent(
    entry.load as () => ComponentType<object> | Promise<ComponentType<object>>,
  );

  function FramedScreen(props: StackScreenProps<RootStackParamList, N>) {
    const screen = <Screen {...props} {...own} />;
    return (
      <View style={styles.fill} testID={`screen.${name}`}>
        {entry.frame === 'bare' ? (
          screen
        ) : (
          <Drawer>{entry.frame === 'drawerAndMenu' ? <MenuBar>{screen}</MenuBar> : screen}</Drawer>
        )}
      </View>
    );
  }
  FramedScreen.displayName = `Framed(${name})`;
  return FramedScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
