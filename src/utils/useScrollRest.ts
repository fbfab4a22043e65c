import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Props that call `onRest` with the horizontal offset once a swipe's movement comes to rest. */
export function useScrollRest(onRest: (offsetX: number) => void) {
  return {
    onMomentumScrollEnd: (event: ScrollEvent) => onRest(event.nativeEvent.contentOffset.x),
  };
}
