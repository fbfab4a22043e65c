/*
 * Draws the frame of a task or subtask page: a header, then either a spinner or a scrolling page
 * with the caller's panel and its expandable sections, and a round comment button floating over
 * that page. Data and callbacks come in as props, while the open flags are kept here and the
 * refresh flag comes from the timed-refresh hook. A pull starts both reloads. While `loading` is
 * true the spinner takes the place of the whole scroll view, so whatever the panel or a section
 * body keeps in its own state is unmounted and starts afresh afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackHeader } from '@/components/BackHeader';
import { CommonIcon } from '@/components/CommonIcon';
import { ExpandButton } from '@/components/ExpandButton';
import { ACCENT, BRAND_GREEN } from '@/utils/palette';
import { useTimedRefresh } from '@/utils/useTimedRefresh';

export interface OverviewSection {
  /**
   * Serves as the React key, the index into the open flags and a part of the test id, so it must
   * be unique within a page: two sections with one key would open and close together.
   */
  key: string;
  title: string;
  /** Built only while the section is open. */
  content: () => ReactNode;
  /** The files section: its header carries the add-file button while open. */
  files?: boolean;
}

interface Props {
  /**
   * Prefix for the ids inside the frame: "taskOverview" gives "taskOverview.page" for the scroll
   * view and "taskOverview.section.taskLinks" for a section.
   */
  testID: string;
  loading: boolean;
  /** The record load and the overview's other reload, both started by a pull. */
  load: () => unknown;
  refreshTask: () => unknown;
  /**
   * Read just for sections marked `files`, and then while they are open.
   */
  attach: { uploading: boolean; pickDocument: () => unknown };
  panel: ReactNode;
  /**
   * Drawn in array order below the panel. The flags go by key and not by position, so a section
   * may appear or vanish between renders without disturbing the others.
   */
  sections: readonly OverviewSection[];
  /** The comment thread's parameters. */
  thread: Record<string, unknown>;
}

/** The frame both overviews share: header, spinner or page, sections, the comment button. */
export function OverviewPage({
  testID,
  loading,
  load,
  refreshTask,
  attach,
  panel,
  sections,
  thread,
}: Props) {
  const navigation = useNavigation();
  // The sections' flags live here, above the spinner, so they last across reloads.
  const [open, setOpen] = useState<Record<string, boolean>>({});
  // A key that is not in the map yet counts as closed, so {} becomes { taskLinks: true } and then
  // { taskLinks: false }. The updater form starts from the latest flags, so two quick presses
  // cannot overwrite each other.
  const toggle = (key: string) => setOpen((flags) => ({ ...flags, [key]: !flags[key] }));
  const { refreshing, onRefresh: refresh } = useTimedRefresh(
    useCallback(() => {
      // Both reloads start side by side and their results are dropped. The hook therefore gets
      // nothing to wait on, and the pull's spinner does not tell when the data has come.
      void load();
      void refreshTask();
    }, [load, refreshTask]),
  );
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID={testID}>
      <BackHeader title="OVERVIEW" testID={testID} />
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator color={BRAND_GREEN} testID={`${testID}.spinner`} />
        </View>
      ) : (
        <View style={styles.fill}>
          <ScrollView
            refreshControl={
              <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[BRAND_GREEN]} />
            }
            contentContainerStyle={styles.content}
            testID={`${testID}.page`}
          >
            {panel}
            {sections.map((section) => (
              <View key={section.key}>
                <ExpandButton
                  title={section.title}
                  open={open[section.key] === true}
                  toggleAccordion={() => toggle(section.key)}
                  testID={`${testID}.section.${section.key}`}
                >
                  {open[section.key] && section.files ? (
                    <AddFileButton
                      uploading={attach.uploading}
                      onPress={() => void attach.pickDocument()}
                      testID={`${testID}.addFile`}
                    />
                  ) : null}
                </ExpandButton>
                {open[section.key] ? <View style={styles.body}>{section.content()}</View> : null}
              </View>
            ))}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Comments"
            onPress={() => navigation.navigate('ChatSection', thread)}
            style={styles.comments}
            testID={`${testID}.comments`}
          >
            <CommonIcon name="forum-outline" size={24} color="#222222" />
          </Pressable>
        </View>
      )}
    </SafeAreaView>
  );
}

/** The round add-file button of a files section; a spinner while an upload runs. */
function AddFileButton({
  uploading,
  onPress,
  testID,
}: {
  uploading: boolean;
  /**
   * Returns nothing to the button; progress comes back through `uploading`.
   */
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add files"
      onPress={onPress}
      style={styles.addFile}
      testID={testID}
    >
      {uploading ? (
        <ActivityIndicator size="small" color="#6a6a6a" testID={`${testID}.spinner`} />
      ) : (
        <CommonIcon name="file-plus" size={18} color="#383838" />
      )}
    </Pressable>
  );
}

/**
 * The comment button is 54 high and sits 24 above the bottom, so it reaches up to 78; the
 * content's bottom padding of 120 lets the last section scroll clear of it. Each round button's
 * radius is half its side: 27 for 54, 15 for 30.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
  spinner: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', paddingTop: 40 },
  content: { padding: 14, paddingBottom: 120 },
  body: { backgroundColor: '#ffffff', borderRadius: 10, padding: 12, marginTop: 4 },
  comments: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
  addFile: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#f1f1f1',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
