import type { StackScreenProps } from '@react-navigation/stack';
import { useSyncExternalStore, type ComponentType } from 'react';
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
  | { status: 'idle' }
  | { status: 'pending' }
  | { status: 'ready'; Screen: ComponentType<P> }
  | { status: 'failed' };

type Load<P> = () => ComponentType<P> | Promise<ComponentType<P>>;

export interface ScreenLoader<P> {
  /** Where the load stands; a load not yet begun begins. */
  get(): LoadState<P>;
  subscribe(listener: () => void): () => void;
  /**
   * Begins the load in the background and answers whether the component is there; a failure
   * is forgotten, so the next draw loads again.
   */
  prefetch(): Promise<boolean>;
  retry(): void;
}

const IDLE = { status: 'idle' } as const;
const PENDING = { status: 'pending' } as const;
const FAILED = { status: 'failed' } as const;

function screenLoader<P>(load: Load<P>): ScreenLoader<P> {
  let state: LoadState<P> = IDLE;
  let running: Promise<boolean> | undefined;
  const listeners = new Set<() => void>();
  const set = (next: LoadState<P>) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  const begin = (quiet: boolean): Promise<boolean> => {
    if (running) return running;
    let loaded: ComponentType<P> | Promise<ComponentType<P>>;
    try {
      loaded = load();
    } catch (error) {
      if (!quiet) throw error;
      return Promise.resolve(false);
    }
    if (!(loaded instanceof Promise)) {
      state = { status: 'ready', Screen: loaded };
      return (running = Promise.resolve(true));
    }
    state = PENDING;
    running = loaded.then(
      (Screen) => {
        set({ status: 'ready', Screen });
        return true;
      },
      () => {
        running = undefined;
        // Only a screen waiting for it shows the failure; a background fetch leaves no trace.
        set(listeners.size > 0 ? FAILED : IDLE);
        return false;
      },
    );
    return running;
  };
  return {
    get() {
      if (state.status === 'idle') void begin(false);
      return state;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    prefetch: () => begin(true),
    retry() {
      running = undefined;
      set(IDLE);
    },
  };
}

// One loader per load function, shared by the screen and the background fetch.
const loaders = new WeakMap<Load<never>, ScreenLoader<never>>();

/** The loader of `load`, made on first use. */
export function loaderOf<P>(load: Load<P>): ScreenLoader<P> {
  let loader = loaders.get(load as Load<never>) as ScreenLoader<P> | undefined;
  if (!loader) {
    loader = screenLoader(load);
    loaders.set(load as Load<never>, loader as ScreenLoader<never>);
  }
  return loader;
}

const SCREEN_LOAD_FAILED = 'This page could not be loaded. Check your connection and try again.';

/**
 * A component drawn from `load`'s component once it is there. Built once per screen. While the
 * bundle is on its way it draws nothing (its frame stands around it) and fills in with a state
 * update when the import resolves; a component already there draws in the same render.
 */
export function loadedComponent<P extends object>(load: Load<P>) {
  const loader = loaderOf(load);
  return function Loaded(props: P) {
    const state = useSyncExternalStore(loader.subscribe, loader.get);
    if (state.status === 'ready') return <state.Screen {...props} />;
    if (state.status !== 'failed') return null;
    return (
      <LoadFailure text={SCREEN_LOAD_FAILED} onRetry={loader.retry} testID="screen.loadFailure" />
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
