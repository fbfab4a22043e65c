import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Platform, type ScrollView } from 'react-native';
import { useCopilot } from 'react-native-copilot';

/** The tour step that scrolls the body to its end; the step that keeps it there. */
const QUOTE_STEP = 6;
const RECENT_STEP = 7;

/**
 * The dashboard's part of the guided tour. Once per mount it starts the tour from its first
 * step, as soon as the screen's own steps are there (they exist only with the content); the
 * quote step scrolls the body to its end, and while the alert section's step is current every
 * change of the content's size does so again. Gives back the body's content-size handler.
 */
export function useDashboardTour(
  body: RefObject<ScrollView | null>,
  contentShown: boolean,
): () => void {
  const { copilotEvents, start } = useCopilot();
  const order = useRef<number | undefined>(undefined);

  // The steps register in the commit that first draws the content; the tour's `start` of that
  // commit does not know them yet, the next one it hands out does.
  const pending = useRef(true);
  const startWithoutSteps = useRef<typeof start | null>(null);
  useEffect(() => {
    if (!pending.current || !contentShown) return;
    if (startWithoutSteps.current === null) {
      startWithoutSteps.current = start;
      return;
    }
    if (start === startWithoutSteps.current) return;
    // A frame later, once the new content has been laid out and can be measured. The browser
    // cannot hand the tour a scroll view to measure in.
    const frame = requestAnimationFrame(() => {
      pending.current = false;
      void start(undefined, Platform.OS === 'web' ? null : body.current);
    });
    return () => cancelAnimationFrame(frame);
  }, [body, contentShown, start]);

  useEffect(() => {
    const onStepChange = (step?: { order: number }) => {
      order.current = step?.order;
      if (step?.order === QUOTE_STEP) body.current?.scrollToEnd({ animated: true });
    };
    copilotEvents.on('stepChange', onStepChange);
    return () => {
      copilotEvents.off('stepChange', onStepChange);
      copilotEvents.off('stop');
    };
  }, [body, copilotEvents]);

  return useCallback(() => {
    if (order.current === RECENT_STEP) body.current?.scrollToEnd({ animated: true });
  }, [body]);
}
