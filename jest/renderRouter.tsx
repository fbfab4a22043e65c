import { CopilotProvider } from 'react-native-copilot';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Router } from '../src/app/navigation/Router';
import { createAppStore, type AppStore } from '../src/store';
import { renderWithStore } from './render';

/** The navigator with the providers its frames need; drive it through `navigationRef`. */
export function renderRouter(store: AppStore = createAppStore()) {
  return renderWithStore(
    <SafeAreaProvider>
      <CopilotProvider>
        <Router />
      </CopilotProvider>
    </SafeAreaProvider>,
    { store },
  );
}
