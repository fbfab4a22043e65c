import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export const SCROLL_CHECK_MS = 100;
const EDGE = 20;

/**
 * The conversation's scroll position, looked at once 100 ms after the last report of a
 * burst. The list is inverted, so the offset is the distance from the newest message: past
 * 20 points the scroll-down button shows; within 20 points of the oldest row an older page
 * loads, unless one is loading.
 */
export function useScrollCheck(
  list: RefObject<FlatList<never> | FlatList<any> | null>,
  loadingOlder: boolean,
  loadMore: () => void,
) {
  const [atBottom, setAtBottom] = useState(true);
  const last = useRef<NativeScrollEvent | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef({ loadingOlder, loadMore });
  useEffect(() => {
    latest.current = { loadingOlder, loadMore };
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    last.current = event.nativeEvent;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const position = last.current;
      if (!position) return;
      const fromBottom = position.contentOffset.y;
      setAtBottom(fromBottom <= EDGE);
      const reachesTop =
        position.layoutMeasurement.height + fromBottom >= position.contentSize.height - EDGE;
      if (reachesTop && !latest.current.loadingOlder) latest.current.loadMore();
    }, SCROLL_CHECK_MS);
  }, []);

  const scrollToBottom = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    [list],
  );

  return { onScroll, atBottom, scrollToBottom };
}
