/*
 * Puts a Save button into the shared back bar as its child. The given test ID names the bar and,
 * with ".save" added, the button: "doNotDisturb.header" leads to "doNotDisturb.header.save".
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '@/components/BackHeader';
import { CommonIcon } from '@/components/CommonIcon';
import { BRAND_GREEN } from '@/utils/palette';

/** The fixed bar of the preference pages: back, the title and a "Save" that does nothing. */
export function PreferenceHeader({ title, testID }: { title: string; testID: string }) {
  // Upper-casing happens here, so pages pass their titles in ordinary case: "Do not disturb" is
  // drawn as "DO NOT DISTURB".
  return (
    <BackHeader title={title.toUpperCase()} testID={testID}>
      <Pressable accessibilityRole="button" style={styles.save} testID={`${testID}.save`}>
        <View style={styles.saveInner}>
          <CommonIcon name="check" size={18} color="#ffffff" />
          <Text style={styles.saveText}>Save</Text>
        </View>
      </Pressable>
    </BackHeader>
  );
}

const styles = StyleSheet.create({
  save: {
    backgroundColor: BRAND_GREEN,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  saveInner: { flexDirection: 'row', alignItems: 'center' },
  saveText: { color: '#ffffff', fontSize: 14, fontWeight: '600', marginLeft: 4 },
});
