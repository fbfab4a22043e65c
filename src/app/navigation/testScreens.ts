import type { ComponentType } from 'react';

// Screens of test builds only, outside the app's own names. The condition is the inlined
// setting itself, so a production bundle drops the branch and never includes these screens.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded only in test builds */
export const testScreens: Readonly<Record<string, ComponentType>> =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? {
        FormControlsLab: require('@/components/form/FormControlsLab').FormControlsLab,
        ExportHistoryLab: require('@/screens/goals/history/ExportHistoryLab').ExportHistoryLab,
      }
    : {};
/* eslint-enable @typescript-eslint/no-require-imports */
