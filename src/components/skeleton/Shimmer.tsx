import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

const Placeholder = createShimmerPlaceholder(LinearGradient);

export interface ShimmerProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * One shimmering grey block. Its endless animation is kept off the interaction queue, or
 * work scheduled after interactions would never run.
 */
export function Shimmer({ width, height, style }: ShimmerProps) {
  return (
    <Placeholder
      isInteraction={false}
      width={width}
      height={height}
      style={style}
      // Journeys find every placeholder still showing by this id.
      containerProps={{ testID: 'shimmer' }}
    />
  );
}
