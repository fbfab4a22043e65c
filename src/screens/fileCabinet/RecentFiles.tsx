/*
 * Lists the recent files of the file cabinet and lets a press on a row open a preview with a
 * download. The answer of the request passes through readRows, which turns it into rows of plain
 * texts, and useListLoad hands these back with the state of the load. A press stores the row in
 * selected and opens the modal; the row whose id matches then mounts the preview, and both the
 * preview and the download take the address built from that same selection. Pulling the list down
 * runs the same reload through useTimedRefresh.
 */
import { useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { getRecentFilesData, type RecentFile } from '@/api/fileCabinet';
import { BackHeader } from '@/components/BackHeader';
import { CommonIcon } from '@/components/CommonIcon';
import { openModal } from '@/components/modal/modalSlice';
import { PreviewFile } from '@/components/PreviewFile';
import { useFileDownload } from '@/components/useFileDownload';
import { useAppDispatch } from '@/store/hooks';
import { listOf } from '@/utils';
import { ACCENT, BRAND_GREEN } from '@/utils/palette';
import { bucketFileUrl } from '@/utils/storedFiles';
import { useTimedRefresh } from '@/utils/useTimedRefresh';

import { shown } from './filedItem';
import { ListPlaceholder } from './ListPlaceholder';
import { useListLoad } from './useListLoad';

/** A row as the screen shows it: every field a text. */
interface Row {
  id: string;
  name: string;
  date: string;
  size: string;
  type: string;
}

const readRows = (answer: unknown): Row[] =>
  listOf<Record<keyof RecentFile, unknown>>(answer).map((row, index) => ({
    id: shown(row.id) || `@${index}`,
    name: shown(row.name),
    date: shown(row.date),
    size: shown(row.size),
    type: shown(row.type),
  }));

/**
 * Its empty id matches no row, because readRows leaves none with an empty id. No preview is
 * mounted until the first press.
 */
const NONE = { id: '', name: '', type: '' };

/** The portfolio's latest project and task files, to preview and download. */
export function RecentFiles() {
  const dispatch = useAppDispatch();
  const { rows, stage, failure, reload } = useListLoad(getRecentFilesData, readRows);
  const { refreshing, onRefresh } = useTimedRefresh(reload);
  const [selected, setSelected] = useState(NONE);
  const { downloading, download } = useFileDownload();
  const fileUrl = bucketFileUrl(selected.type, selected.name);

  // The selection has to be set along with the modal name: the name alone opens nothing here,
  // since the preview is mounted only inside the row whose id is selected.
  const handlePreview = (name: string, id: string, type: string) => {
    setSelected({ id, name, type });
    dispatch(openModal('PreviewFile'));
  };

  // The ribbon lies over the right end of the pressable area. It ignores touches, so a press there
  // still opens the file, and the right padding of 60 keeps the text clear of it.
  const renderItem = ({ item }: { item: Row }) => (
    <View style={styles.card} testID={`recentFiles.row.${item.id}`}>
      <Pressable
        accessibilityRole="button"
        onPress={() => handlePreview(item.name, item.id, item.type)}
        style={styles.tap}
        testID={`recentFiles.open.${item.id}`}
      >
        <CommonIcon name="file-document" size={32} color={ACCENT} />
        <View style={styles.text}>
          <Text numberOfLines={5} ellipsizeMode="tail" style={styles.name}>
            {item.name}
          </Text>
          <Text numberOfLines={1} style={styles.meta}>{`${item.date} ${item.size}`}</Text>
        </View>
      </Pressable>
      <View style={styles.ribbonBox} pointerEvents="none">
        <View style={styles.ribbon}>
          <Text numberOfLines={1} style={styles.ribbonText}>
            {item.type}
          </Text>
        </View>
      </View>
      {/* One preview, in the selected row: it always shows the selected file. */}
      {item.id === selected.id ? (
        <PreviewFile
          fileName={selected.name}
          fileUrl={fileUrl}
          downloading={downloading}
          handleDownload={() => void download(fileUrl, selected.name)}
        />
      ) : null}
    </View>
  );

  // The placeholder covers every case without rows and receives both stage and failure; once there
  // are rows the list stays, whatever the stage. Keys join id and index, so two rows with the same
  // id still get different keys.
  return (
    <View style={styles.page} testID="recentFiles">
      <BackHeader title="Recent Files" testID="recentFiles.header" />
      {rows.length === 0 ? (
        <ListPlaceholder stage={stage} failure={failure} reload={reload} testID="recentFiles" />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(item, index) => `${item.id}.${index}`}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[BRAND_GREEN]} />
          }
          testID="recentFiles.list"
        />
      )}
    </View>
  );
}

/**
 * Wider than the 70 wide box around it, so that the turned band reaches past the corner and the
 * box cuts off its ends. With right at -32 the unturned band runs from -8 to 102 and has its
 * centre at 47, right of the middle; a change here shifts the label too.
 */
const RIBBON = 110;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { padding: 12 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    marginBottom: 12,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  tap: { flexDirection: 'row', alignItems: 'center', padding: 14, paddingRight: 60, gap: 10 },
  text: { flex: 1 },
  name: { fontWeight: 'bold', color: '#222222', fontSize: 14 },
  meta: { color: '#6a6a6a', fontSize: 12, marginTop: 4 },
  ribbonBox: { position: 'absolute', top: 0, right: 0, width: 70, height: 70, overflow: 'hidden' },
  ribbon: {
    position: 'absolute',
    top: 16,
    right: -32,
    width: RIBBON,
    paddingVertical: 2,
    backgroundColor: ACCENT,
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
  },
  ribbonText: { color: '#ffffff', fontSize: 9, fontWeight: 'bold' },
});
