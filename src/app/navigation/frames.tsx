import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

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
  /** The screen's component, required when the screen is first drawn. */
  load: () => ComponentType<ScreenProps<N>>;
}

export type ScreenTable = { [N in ScreenName]: ScreenEntry<N> };

const TASK_LISTS: readonly ScreenName[] = [
  'Tasks',
  'AllTasks',
  'PortfolioTasks',
  'ProjectTasksList',
];

/** The screen as the stack registers it, inside its frame. Built once per name. */
export function framedScreen<N extends ScreenName>(name: N, entry: ScreenEntry<N>) {
  const own = TASK_LISTS.includes(name) ? { name } : null;

  function FramedScreen(props: StackScreenProps<RootStackParamList, N>) {
    const Screen = entry.load() as ComponentType<StackScreenProps<RootStackParamList, N>>;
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
