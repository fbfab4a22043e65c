import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Image, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { connectivity } from '@/platform/connectivity';
import { BRAND_GREEN } from '@/utils/palette';

/**
 * Shows its children only while the device is connected. Offline, an offline page takes their
 * place, so the navigator's stack and every open form are dropped; back online, the children
 * mount afresh.
 */
export function CheckInternet({ children }: { children: ReactNode }) {
  // The app shows until the monitor says otherwise.
  const [connected, setConnected] = useState(true);

  useEffect(() => connectivity.subscribe(setConnected), []);

  const CheckConnection = useCallback(() => {
    connectivity.isConnected().then(setConnected, () => undefined);
  }, []);

  if (connected && !KEEP_OFFLINE_PAGE) return children;
  return (
    <>
      {connected ? children : null}
      <OfflinePage hidden={connected} onRetry={CheckConnection} />
    </>
  );
}

// The web build fetches pictures over the network, so there the offline page stays mounted
// (hidden) while online: its pictures are loaded before the network goes.
const KEEP_OFFLINE_PAGE = Platform.OS === 'web';

function OfflinePage({ hidden, onRetry }: { hidden: boolean; onRetry: () => void }) {
  const inset = StatusBar.currentHeight ?? 0;
  return (
    <View
      style={[styles.page, { paddingVertical: inset }, hidden && styles.hidden]}
      testID={hidden ? undefined : 'offline.page'}
    >
      <View style={styles.brand}>
        <Image source={require('@/assets/images/quorvel-512.png')} style={styles.logo} />
        <Image source={require('@/assets/images/dark-logo-main.png')} style={styles.wordMark} />
      </View>
      <View style={styles.middle}>
        <Image
          source={require('@/assets/images/no-internet.png')}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.title}>No internet access</Text>
        <Text style={styles.line}>Check your connection settings and try again</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={styles.button}
          testID="offline.retry"
        >
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      </View>
      <View />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#f9f9f9',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  hidden: { display: 'none' },
  brand: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  logo: { width: 48, height: 48 },
  wordMark: { width: 160, height: 40, resizeMode: 'contain' },
  middle: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 20 },
  picture: { width: 240, height: 240 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#000000', textAlign: 'center' },
  line: { fontSize: 13, color: '#000000', textAlign: 'center', marginTop: 6, marginBottom: 20 },
  button: {
    alignSelf: 'stretch',
    height: 40,
    borderRadius: 10,
    elevation: 10,
    backgroundColor: BRAND_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 15, fontWeight: '400' },
});
