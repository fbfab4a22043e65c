import { Dimensions, PixelRatio } from 'react-native';

// Read once: the helpers size by the window the app started in.
const { width, height } = Dimensions.get('window');
const ratio = Math.min(width / 1240, height / 2772);

/** Scales a size designed for a 1240 x 2772 canvas to this window. */
export const normalize = (size: number): number => PixelRatio.roundToNearestPixel(size * ratio);
