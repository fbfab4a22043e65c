import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCopilot } from 'react-native-copilot';
import { Drawer as DrawerLayout } from 'react-native-drawer-layout';

import { backButton } from '@/platform/backButton';

import { CommonWrapper } from './CommonWrapper';
import { EdgeSwipe } from './EdgeSwipe';
import { DRAWER_WIDTH, ProfileSection, type DrawerHandle } from './ProfileSection';

/** The tour's drawer steps start after this order. */
const LAST_STEP_WITHOUT_DRAWER = 10;

const showsForStep = (order: number | undefined): boolean =>
  (order ?? 0) > LAST_STEP_WITHOUT_DRAWER;

/** The side drawer of a framed screen: a swipe from the left edge opens it. */
export function Drawer({ children }: { children: ReactNode }) {
  // The drawer shows itself while the tour is on one of its rows, and hides otherwise: when
  // it mounts and whenever the tour's step changes. A tour that ends has no step.
  const tour = useCopilot();
  const order = tour.visible ? tour.currentStep?.order : undefined;
  const [open, setOpen] = useState(() => showsForStep(order));
  const [stepSeen, setStepSeen] = useState(order);
  if (order !== stepSeen) {
    setStepSeen(order);
    setOpen(showsForStep(order));
  }
  const focused = useIsFocused();

  const handle = useMemo<DrawerHandle>(
    () => ({ open: () => setOpen(true), close: () => setOpen(false) }),
    [],
  );

  // An open drawer takes the back press (Escape on the web) before the screen under it, so
  // the dashboard's exit hint shows only when nothing is open over it.
  useEffect(() => {
    if (!open || !focused) return;
    return backButton.subscribe(() => {
      handle.close();
      return true;
    });
  }, [open, focused, handle]);

  // The tour measured its row while the drawer was still sliding in: measure again.
  const onTransitionEnd = (closing: boolean) => {
    if (!closing && focused && showsForStep(order)) void tour.goToNth(tour.currentStepNumber);
  };

  return (
    <View style={styles.fill} testID="frame.drawer">
      <DrawerLayout
        open={open}
        onOpen={handle.open}
        onClose={handle.close}
        onTransitionEnd={onTransitionEnd}
        drawerPosition="left"
        drawerStyle={styles.panel}
        renderDrawerContent={() => <ProfileSection drawer={handle} />}
      >
        <CommonWrapper>{children}</CommonWrapper>
        <EdgeSwipe onOpen={handle.open} />
      </DrawerLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { width: DRAWER_WIDTH, backgroundColor: '#ffffff' },
});
