import { Platform } from 'react-native';
import type { CopilotProps } from 'react-native-copilot';

import { ACCENT } from '@/utils/palette';

import { CustomStepNumber } from './CustomStepNumber';
import { CustomTooltip } from './CustomTooltip';

/**
 * The tour overlay's fixed settings; the tooltip spans the window less 16, 8 from the left,
 * so it follows the window's current width.
 */
export function tourSettings(windowWidth: number): CopilotProps {
  return {
    tooltipComponent: CustomTooltip,
    stepNumberComponent: CustomStepNumber,
    // The drawn mask crashes in the browser; the web build dims with views instead.
    overlay: Platform.OS === 'web' ? 'view' : 'svg',
    // The phone's offset; a page has no status bar above it to make up for.
    verticalOffset: Platform.OS === 'web' ? 0 : 36,
    animationDuration: 1000,
    tooltipStyle: {
      backgroundColor: ACCENT,
      borderRadius: 10,
      width: windowWidth - 16,
      maxWidth: windowWidth - 16,
      left: 8,
    },
  };
}
