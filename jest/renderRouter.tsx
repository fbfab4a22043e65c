import { waitFor } from '@testing-library/react-native';
import { CopilotProvider } from 'react-native-copilot';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../src/app/navigation/navigationRef';
import { Router } from '../src/app/navigation/Router';
import { createAppStore, type AppStore } from '../src/store';
import { renderWithStore } from './render';

/** The navigator with the providers its frames need; drive it through `navigationRef`. */
export function renderRouter(store: AppStore = createAppStore()) {
  return renderWithStore(
    <SafeAreaProvider>
      <CopilotProvider>
        <MenuProvider>
          <Router />
        </MenuProvider>
      </CopilotProvider>
    </SafeAreaProvider>,
    { store },
  );
}

/** The navigator once the start-up check has placed the first screen, whose name is returned. */
export async function renderStartedRouter(store?: AppStore): Promise<string | undefined> {
  renderRouter(store);
  await waitFor(() => {
    expect(navigationRef.isReady()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('AuthCheckScreen');
  });
  return navigationRef.getCurrentRoute()?.name;
}
