import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';
import { BRAND_GREEN } from '@/utils/toastConfig';

interface Props {
  route: { name: string; params?: object };
  navigation: { canGoBack(): boolean; goBack(): void };
  /** The task-list routes pass their own name. */
  name?: string;
}

/** A parameter as the placeholder lists it: texts keep their quotes, so their type shows. */
export function paramLines(params: object | undefined): string[] {
  return Object.entries(params ?? {}).map(([key, value]) => {
    let shown: string;
    try {
      shown = JSON.stringify(value) ?? String(value);
    } catch {
      shown = String(value);
    }
    return `${key}: ${shown}`;
  });
}

/** Stands in for a screen that is not built yet: its name, its parameters and a way back. */
export function PlaceholderScreen({ route, navigation, name }: Props) {
  const lines = paramLines(route.params);
  return (
    <View style={styles.page} testID="placeholder">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
        style={styles.back}
        testID="placeholder.back"
      >
        <CommonIcon name="arrow-left" size={24} color={BRAND_GREEN} />
      </Pressable>
      <Text style={styles.name} testID="placeholder.name">
        {route.name}
      </Text>
      {name ? <Text style={styles.param}>{`List: ${name}`}</Text> : null}
      <ScrollView testID="placeholder.params">
        {lines.length ? (
          lines.map((line) => (
            <Text key={line} style={styles.param}>
              {line}
            </Text>
          ))
        ) : (
          <Text style={styles.param}>No parameters</Text>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', padding: 16 },
  back: { alignSelf: 'flex-start', padding: 8, marginLeft: 8 },
  name: { fontSize: 20, fontWeight: '700', color: BRAND_GREEN, marginVertical: 12 },
  param: { fontSize: 14, color: '#383838', marginBottom: 4 },
});
