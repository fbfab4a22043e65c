/*
 * Draws the push preference page from a table of sections, with one switch per row text, and adds
 * a row that asks the platform layer for the system's notification settings. The switches share a
 * single reducer state, a record from row text to boolean, and a toggle dispatches the text of its
 * row. Nothing but that record changes on a toggle, so the page needs no request.
 */
import { useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';
import { appSettings } from '@/platform/appSettings';

import { homeStyles } from '../homeStyles';
import { FeatureSection } from '../settings/FeatureSection';

import { ManageNotification } from './ManageNotification';
import { PreferenceHeader } from './PreferenceHeader';

/**
 * A row's text is also its key in the reducer state, which both sections share. The same text in
 * two places would make the two switches move together.
 */
const SECTIONS = [
  { title: 'General', rows: ['My tasks for today', 'Overdue tasks summary'] },
  {
    title: 'Activity',
    rows: [
      '@Mentions',
      'Likes',
      'Updates on my tasks',
      'Tips and suggestions',
      'Updates on other work',
    ],
  },
] as const;

// Seven independent switches, all off at first and forgotten when the page closes.
const flip = (on: Record<string, boolean>, row: string) => ({ ...on, [row]: !on[row] });

/** A page of push preferences; it neither stores nor sends them. */
export function PushNotification() {
  // Starts empty, so a row that was never touched reads undefined. The first toggle of "Likes"
  // turns that into { Likes: true } and the second into { Likes: false }. The comparison with true
  // below gives untouched rows a real false.
  const [on, toggle] = useReducer(flip, {});
  // A system without the page says nothing.
  const openSound = () => void appSettings.openNotificationSettings().catch(() => undefined);
  return (
    <View style={styles.page} testID="pushNotification">
      <PreferenceHeader title="Push Notifications" testID="pushNotification.header" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        {SECTIONS.map((section) => (
          <FeatureSection key={section.title} title={section.title}>
            {section.rows.map((row) => (
              <ManageNotification
                key={row}
                text={row}
                isEnabled={on[row] === true}
                toggleSwitch={() => toggle(row)}
                testID={`pushNotification.switch.${row}`}
              />
            ))}
          </FeatureSection>
        ))}
        <FeatureSection title="More">
          <Pressable
            accessibilityRole="button"
            onPress={openSound}
            style={[homeStyles.menuRow, styles.row]}
            testID="pushNotification.sound"
          >
            <Text style={styles.text}>Sound</Text>
            <CommonIcon name="chevron-right" size={24} color="#6a6a6a" />
          </Pressable>
        </FeatureSection>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { paddingBottom: 24 },
  row: { justifyContent: 'space-between' },
  text: { fontSize: 15, color: '#000000' },
});
