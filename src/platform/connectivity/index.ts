import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

// An undetermined state (null) counts as offline.
export const connectivity = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener(state.isConnected === true)),
  isConnected: async () => (await NetInfo.fetch()).isConnected === true,
} satisfies Connectivity;
