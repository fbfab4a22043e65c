import type { Ref } from 'react';
import type { View } from 'react-native';

/** What a tour step hands its child: the handle the tour measures, for the child's outer view. */
export interface TourHandle {
  ref?: Ref<View>;
  onLayout?: () => void;
}
