import {
  BottomSheetBackdrop,
  BottomSheetView,
  BottomSheetModal as SheetModal,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { backButton } from '@/platform/backButton';
import { useAppSelector } from '@/store/hooks';
import { selectModal } from '@/store/selectors';

import type { ModalName } from './modalSlice';
import { sheetSizing } from './sheetSizing';
import { useFrontScreen } from './useFrontScreen';

interface Props {
  children: ReactNode;
  name: ModalName;
  /** Called when the user dismisses the sheet (swipe, back, backdrop); callers close the slot. */
  handleClose: () => void;
  /** Points, or a percentage text of the window height. */
  height: number | string;
  /** The row index of a social-link sheet. */
  index?: number;
}

const SLIDE_MS = 500;

/** A bottom sheet shown while the modal slot holds its name. */
export const BottomSheetModal = memo(function BottomSheetModal({
  children,
  name,
  handleClose,
  height,
  index,
}: Props) {
  // Only the screen in front shows it, so a list further down never answers it.
  const front = useFrontScreen();
  const visible = useAppSelector(selectModal) === name && front;
  const sheet = useRef<SheetModal>(null);
  const shown = useRef(false);
  // Whether the library holds the sheet as presented. It must only be dismissed then: a
  // dismiss of a sheet it does not hold leaves it "dismissing" for good, and every later
  // present then shows nothing.
  const presented = useRef(false);
  const { height: windowHeight } = useWindowDimensions();
  const sizing = sheetSizing(name, height, windowHeight, index);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: SLIDE_MS });

  useEffect(() => {
    shown.current = visible;
    if (visible) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      presented.current = false;
      sheet.current?.dismiss();
    }
  }, [visible]);

  useEffect(() => {
    if (!visible) return;
    return backButton.subscribe(() => {
      handleClose();
      return true;
    });
  }, [visible, handleClose]);

  // A completed swipe hides the sheet by itself; the owner hears of it while the slot still
  // holds this name. A sheet hidden because the slot changed tells no one.
  const onDismiss = useCallback(() => {
    presented.current = false;
    if (shown.current) handleClose();
  }, [handleClose]);

  // The library drops a dismiss that comes before it has measured a growing sheet's content,
  // and the sheet then slides open over whatever came next, taking its presses. One that
  // settles open while the slot names another is sent away again.
  const onChange = useCallback((index: number) => {
    if (index >= 0 && !shown.current) sheet.current?.dismiss();
  }, []);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="none"
        onPress={handleClose}
      />
    ),
    [handleClose],
  );

  return (
    <WhileShown shown={visible}>
      <SheetModal
        ref={sheet}
        onDismiss={onDismiss}
        onChange={onChange}
        enableDynamicSizing={!sizing.fixed}
        snapPoints={sizing.fixed ? [sizing.height] : undefined}
        enablePanDownToClose
        enableOverDrag={false}
        animationConfigs={animationConfigs}
        backdropComponent={renderBackdrop}
        backgroundStyle={styles.panel}
      >
        <BottomSheetView
          style={sizing.fixed ? styles.fill : { minHeight: sizing.minHeight }}
          testID={`sheet.${name}`}
        >
          {children}
        </BottomSheetView>
      </SheetModal>
    </WhileShown>
  );
});

/**
 * Passes renders on to the library's modal only while the sheet is shown. Once dismissed, the
 * modal takes its sheet off the host; a render of it with new content after that (the screen
 * going to the back, the caller drawing again), even one committed while the sheet still slid
 * out whose effects run late, puts the sheet back for good, over the next screen and beyond
 * any close. While hidden it keeps the content it slid out with.
 */
const WhileShown = memo(
  function WhileShown({ children }: { shown: boolean; children: ReactNode }) {
    return children;
  },
  (_previous, next) => !next.shown,
);

const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  fill: { flex: 1 },
});
