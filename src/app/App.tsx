import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { appStore } from '@/store';
import { toastConfig } from '@/utils/toastConfig';

import { APP_RECORD } from './appRecord';

export default function App() {
  return (
    <Provider store={appStore}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.fill}>
          <StatusBar style="light" />
          <View style={styles.centre} testID="app.placeholder">
            <Text style={styles.title}>{APP_RECORD.displayName}</Text>
          </View>
          <Toast config={toastConfig} />
        </SafeAreaView>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: '700', color: '#1B572A' },
});
