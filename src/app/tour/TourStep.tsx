import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { CopilotStep, walkthroughable } from 'react-native-copilot';

import { dashboardSteps, type DashboardStepName } from './tourTexts';

const WalkthroughableView = walkthroughable(View);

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
      <WalkthroughableView style={style}>{children}</WalkthroughableView>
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
