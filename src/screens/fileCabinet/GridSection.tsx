/*
 * Lets the user walk the cabinet tree one folder level at a time as a two-column grid of cards.
 * The only navigation state is a list of folder ids; on each change of ids or data it is resolved
 * to nodes, and the last node decides which cards are shown. Pressing a card lengthens the list,
 * while a pill or the back button shortens it. A folder's eye button takes a separate path: it
 * hands the node to the popup hook, whose target feeds `ReopenPopup`.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { FileCabinetNode } from '@/api/fileCabinet';
import { CommonIcon } from '@/components/CommonIcon';
import { ACCENT, BRAND_GREEN } from '@/utils/palette';
import { useTimedRefresh } from '@/utils/useTimedRefresh';
import { PHONE_LIST_WINDOW } from '@/utils/listWindow';

import {
  childrenOf,
  folderCount,
  FOLDER_GREY,
  hasEye,
  isFileNode,
  nodeKey,
  resolvePath,
} from './cabinetTree';
import { ReopenPopup } from './ReopenPopup';
import { EyeButton, usePopupTarget } from './TreeSection';

interface Props {
  data: readonly FileCabinetNode[];
  handlePreview: (name: string, uri: string) => void;
  /**
   * Used twice: for pull to refresh, and by the popup.
   */
  fetchTreeData: () => Promise<void>;
}

/** The grid view: one level of the whole tree at a time, the opened folders as pills. */
export function GridSection({ data, handlePreview, fetchTreeData }: Props) {
  const { width } = useWindowDimensions();
  const { target, handleReOpen } = usePopupTarget();
  const { refreshing, onRefresh } = useTimedRefresh(fetchTreeData);
  // The opened folders by id: a reload finds them again in the new tree.
  const [pathIds, setPathIds] = useState<string[]>([]);
  // Resolved from the current `data`, so names, children and pills come from the latest load and
  // not from the nodes that were pressed.
  const path = useMemo(() => resolvePath(pathIds, data), [pathIds, data]);
  // With folders A and B opened in turn, the cards are the children of B; with none opened, they
  // are the roots.
  const level = path.length > 0 ? childrenOf(path[path.length - 1]) : data;

  const handleReset = () => setPathIds([]);
  // The `+ 1` keeps the pressed folder itself: in A/B/C, pressing B (index 1) leaves A/B. Pressing
  // the last pill stays on the same level.
  const handleBreadcrumbPress = (index: number) =>
    setPathIds(path.slice(0, index + 1).map(nodeKey));
  // Builds on the resolved `path` instead of `pathIds`, so the new list continues exactly the
  // pills on screen.
  const handleCardPress = (node: FileCabinetNode) =>
    setPathIds([...path.map(nodeKey), nodeKey(node)]);

  // Two cards take 94% of the window. At a width of 400 each is 188, leaving 24, which
  // `space-evenly` splits into three gaps of 8.
  const cardWidth = width * 0.47;
  const glyph = width * 0.2;

  const renderCard = ({ item }: { item: FileCabinetNode }) => {
    const file = isFileNode(item);
    const count = folderCount(item);
    // A folder without children gets no press handler, so pressing a card can't lead into an empty
    // level. A file opens the preview instead, with an empty address when it has no `uri`.
    const opens = !file && childrenOf(item).length > 0;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={
          file
            ? () => handlePreview(item.name, item.uri ?? '')
            : opens
              ? () => handleCardPress(item)
              : undefined
        }
        style={[styles.card, { width: cardWidth }]}
        testID={`cabinet.card.${nodeKey(item)}`}
      >
        <CommonIcon
          name={file ? 'file-document' : 'folder-open'}
          size={glyph}
          color={file ? ACCENT : (item.color ?? FOLDER_GREY)}
        />
        <View style={styles.nameRow}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {item.name}
          </Text>
          {!file && hasEye(item) ? (
            <EyeButton node={item} onPress={() => handleReOpen(item)} />
          ) : null}
        </View>
        {count ? <Text style={styles.count}>{count}</Text> : null}
      </Pressable>
    );
  };

  // Moving to another level also changes the depth, one more for a card and fewer for a pill or
  // the back button. Keying the list by depth therefore mounts a fresh one that starts at the top,
  // while a reload at the same depth keeps the list and its scroll position.
  return (
    <View style={styles.fill} testID="cabinet.grid">
      {path.length > 0 ? (
        <View style={styles.crumbs}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back to the top"
            onPress={handleReset}
            style={styles.back}
            testID="cabinet.grid.back"
          >
            <CommonIcon name="arrow-left" size={20} color="#ffffff" />
          </Pressable>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {path.map((node, index) => (
              <Pressable
                key={nodeKey(node)}
                accessibilityRole="button"
                onPress={() => handleBreadcrumbPress(index)}
                style={styles.pill}
                testID={`cabinet.grid.pill.${index}`}
              >
                <Text style={styles.pillText}>{`${node.name}/`}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
      <FlatList
        data={level}
        {...PHONE_LIST_WINDOW}
        numColumns={2}
        // A new level is a new list.
        key={path.length}
        keyExtractor={nodeKey}
        renderItem={renderCard}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.grid}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[BRAND_GREEN]} />
        }
        testID="cabinet.grid.cards"
      />
      <ReopenPopup target={target} fetchTreeData={fetchTreeData} />
    </View>
  );
}

/**
 * The card width is set inline because it depends on the window. `space-evenly` in `columns` also
 * centres a single card left over in the last row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  crumbs: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 8 },
  back: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: BRAND_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d3d3d3',
    marginRight: 6,
  },
  pillText: { color: '#222222', fontSize: 13 },
  grid: { paddingVertical: 10 },
  columns: { justifyContent: 'space-evenly', marginBottom: 12 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    padding: 10,
    alignItems: 'center',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'stretch' },
  name: { flex: 1, color: '#222222', fontSize: 14, textAlign: 'center' },
  count: { color: FOLDER_GREY, fontSize: 12, marginTop: 4 },
});
