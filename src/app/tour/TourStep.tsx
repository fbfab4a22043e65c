import { useIsFocused } from '@react-navigation/native';
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  View,
  type MeasureOnSuccessCallback,
  type NativeMethods,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { CopilotStep } from 'react-native-copilot';

import { dashboardSteps, type DashboardStepName } from './tourTexts';

/** Frames in a row a step's element keeps its place before the tour measures it. */
const STILL_FRAMES = 8;
/** An element still moving after this many frames is measured where it is. */
const MOST_FRAMES = 120;

/**
 * Measures `view` once it has held its place on the page for a few frames. A step's change
 * may set the page moving after the tour has asked where the step is (the dashboard scrolls
 * to its end for the quote card), and a highlight measured mid-way lies beside its element.
 */
function measureWhenStill(
  view: Pick<NativeMethods, 'measure'>,
  done: MeasureOnSuccessCallback,
): void {
  let last = '';
  let still = 0;
  let frames = 0;
  const look = () =>
    view.measure((x, y, width, height, pageX, pageY) => {
      const place = [x, y, width, height, pageX, pageY].join();
      still = place === last ? still + 1 : 0;
      last = place;
      frames += 1;
      if (still >= STILL_FRAMES || frames >= MOST_FRAMES) done(x, y, width, height, pageX, pageY);
      else requestAnimationFrame(look);
    });
  look();
}

type StepHandle = Pick<NativeMethods, 'measure' | 'measureLayout'>;

/** What the tour hands the element it highlights. */
interface TourHandle {
  ref?: Ref<StepHandle>;
  onLayout?: () => void;
}

/** A step's element; the tour's measure of it waits until it holds still. */
function StepView({ copilot, ...rest }: ViewProps & { copilot?: TourHandle }) {
  const view = useRef<View>(null);
  useImperativeHandle(
    copilot?.ref,
    () => ({
      measure: (done) => {
        if (view.current) measureWhenStill(view.current, done);
      },
      // The phone's tour scrolls its scroll view to the step with this one.
      measureLayout: (...args) => view.current?.measureLayout(...args),
    }),
    [],
  );
  return <View ref={view} onLayout={copilot?.onLayout} {...rest} />;
}

interface Props {
  name: string;
  /** The step's place in the tour; null for an element that is no step. */
  order: number | null;
  text: string | null;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * One element the tour highlights. Only the screen in front takes part: every framed
 * screen in the stack draws the same menu and drawer steps, and the tour knows a step by
 * its name.
 */
export function TourStep({ name, order, text, children, style }: Props) {
  const focused = useIsFocused();
  if (order === null || text === null) return <>{children}</>;
  return (
    <CopilotStep name={name} order={order} text={text} active={focused}>
      <StepView style={style} testID={`tour.step.${name}`}>
        {children}
      </StepView>
    </CopilotStep>
  );
}

/** A dashboard step, declared by its name alone. */
export function DashboardStep({
  name,
  ...rest
}: { name: DashboardStepName } & Pick<Props, 'children' | 'style'>) {
  const { order, text } = dashboardSteps[name];
  return <TourStep name={name} order={order} text={text} {...rest} />;
}
