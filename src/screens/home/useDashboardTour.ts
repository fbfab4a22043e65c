import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { useCopilot } from 'react-native-copilot';

/** The tour step that scrolls the body to its end; the step that keeps it there. */
const QUOTE_STEP = 6;
const RECENT_STEP = 7;

/**
 * Keeps the dashboard's body in step with the tour: the quote step scrolls it to its end,
 * and while the alert section's step is current every change of the content's size does so
 * again. Gives back the body's content-size handler.
 */
export function useDashboardTour(body: RefObject<ScrollView | null>): () => void {
  const { copilotEvents } = useCopilot();
  const order = useRef<number | undefined>(undefined);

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
