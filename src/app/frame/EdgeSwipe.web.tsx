import { useRef } from 'react';
import { StyleSheet, View, type PointerEvent } from 'react-native';

const OPEN_DISTANCE = 30;

/**
 * The web build's drawer layout has no swipe of its own: a thin strip along the left edge
 * opens the drawer on a drag to the right, as the phone's edge swipe does.
 */
export function EdgeSwipe({ onOpen }: { onOpen: () => void }) {
  const startX = useRef<number | null>(null);
  const end = () => {
    startX.current = null;
  };
  return (
    <View
      style={styles.strip}
      testID="frame.drawer.edge"
      onPointerDown={(event: PointerEvent) => {
        startX.current = event.nativeEvent.clientX;
        // The strip keeps the pointer while the drag crosses the screen.
        const strip = event.currentTarget as unknown as Element;
        strip.setPointerCapture?.(event.nativeEvent.pointerId);
      }}
      onPointerMove={(event: PointerEvent) => {
        if (startX.current === null) return;
        if (event.nativeEvent.clientX - startX.current > OPEN_DISTANCE) {
          end();
          onOpen();
        }
      }}
      onPointerUp={end}
      onPointerCancel={end}
    />
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 12, userSelect: 'none' },
});
