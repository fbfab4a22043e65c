import type { ComponentType } from 'react';

import { loadedComponent } from './frames';

// Screens of test builds only, outside the app's own names. The condition is the inlined
// setting itself, so a production bundle drops the branch and never includes these screens.
// Each is fetched when first drawn, so a test build starts like a production one.
export const testScreens: Readonly<Record<string, ComponentType>> =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? {
        FormControlsLab: loadedComponent(() =>
          import('@/components/form/FormControlsLab').then((m) => m.FormControlsLab),
        ),
        ExportHistoryLab: loadedComponent(() =>
          import('@/screens/goals/history/ExportHistoryLab').then((m) => m.ExportHistoryLab),
        ),
      }
    : {};
