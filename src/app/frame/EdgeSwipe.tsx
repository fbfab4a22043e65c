import { useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

const OPEN_DISTANCE = 30;

/**
 * The web build's drawer layout has no swipe of its own: a thin strip along the left edge
 * opens the drawer on a drag to the right, as the phone's edge swipe does.
 */
export function EdgeSwipe({ onOpen }: { onOpen: () => void }) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // A drag across text selects it, which would otherwise end the swipe.
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, gesture) => {
          if (gesture.dx > OPEN_DISTANCE) onOpen();
        },
      }),
    [onOpen],
  );
  return <View style={styles.strip} testID="frame.drawer.edge" {...responder.panHandlers} />;
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 12 },
});
