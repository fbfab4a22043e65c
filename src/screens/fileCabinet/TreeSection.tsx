/*
 * Draws the cabinet as a collapsible tree and opens either a file preview or the popup of a filed
 * item from it. The roots are filtered by the current tab, then TreeView walks them with
 * childrenOf and calls renderNode for the look of each row. Files hand their name and address to
 * the caller's handlePreview, while the eye of a filed item goes through usePopupTarget, which
 * keeps the node for the ReopenPopup rendered beside the tree. One fetchTreeData serves both the
 * pull to refresh and the popup.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { FileCabinetNode } from '@/api/fileCabinet';
import { CommonIcon } from '@/components/CommonIcon';
import { openModal } from '@/components/modal/modalSlice';
import { TreeView, type TreeRow } from '@/components/TreeView';
import { useAppDispatch } from '@/store/hooks';
import { ACCENT, BRAND_GREEN } from '@/utils/palette';
import { useTimedRefresh } from '@/utils/useTimedRefresh';

import {
  childrenOf,
  FOLDER_GREY,
  filterDataByFirstChildType,
  getIndicator,
  hasEye,
  isFileNode,
  nodeKey,
  popupNameOf,
} from './cabinetTree';
import { NO_TARGET, ReopenPopup, type PopupTarget } from './ReopenPopup';

/**
 * Added once per level to a base of 12, so a row at level 2 starts at 12 + 5 * 2 = 22.
 */
export const INDENT = 5;

interface Props {
  data: readonly FileCabinetNode[];
  type: string;
  handlePreview: (name: string, uri: string) => void;
  fetchTreeData: () => Promise<void>;
}

/** Opens the popup of a filed item, remembered under its modal name. */
export function usePopupTarget() {
  const dispatch = useAppDispatch();
  const [target, setTarget] = useState<PopupTarget>(NO_TARGET);
  const handleReOpen = useCallback(
    (node: FileCabinetNode) => {
      // The same name goes into the target and into the store, because ReopenPopup shows its panel
      // only when the two are equal. Goal 42, for example, opens as "goal-content42".
      const popupName = popupNameOf(node);
      setTarget({ popupName, currentNode: node });
      dispatch(openModal(popupName));
    },
    [dispatch],
  );
  return { target, handleReOpen };
}

/**
 * A pressable of its own inside the row, so that a press on the eye calls onPress here. The slop
 * of 6 on each side widens the 28 point circle to a touch area of 40.
 */
export function EyeButton({ node, onPress }: { node: FileCabinetNode; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open ${node.name}`}
      hitSlop={6}
      onPress={onPress}
      style={styles.eye}
      testID={`cabinet.eye.${nodeKey(node)}`}
    >
      <CommonIcon name="eye-outline" size={16} color="#ffffff" />
    </Pressable>
  );
}

/** The list view: the roots of the tab as a collapsible tree. */
export function TreeSection({ data, type, handlePreview, fetchTreeData }: Props) {
  const { target, handleReOpen } = usePopupTarget();
  const { refreshing, onRefresh } = useTimedRefresh(fetchTreeData);
  // Kept between renders, so opening a popup, which changes only the target, hands TreeView the
  // same array again. A new tab or newly loaded data builds a new one.
  const shown = useMemo(() => filterDataByFirstChildType(data, type), [data, type]);

  const renderNode = ({ node, level, hasChildren }: TreeRow<FileCabinetNode>) => {
    const indent = { paddingLeft: 12 + INDENT * level };
    const indicator = <CommonIcon name={getIndicator(hasChildren)} size={18} color={FOLDER_GREY} />;
    // Files return early and so have neither count nor eye. A file without an address passes an
    // empty text, as handlePreview takes a string.
    if (isFileNode(node)) {
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => handlePreview(node.name, node.uri ?? '')}
          style={[styles.row, indent]}
          testID={`cabinet.file.${nodeKey(node)}`}
        >
          {indicator}
          <CommonIcon name="file-document" size={20} color={ACCENT} />
          <Text numberOfLines={1} style={styles.name}>
            {node.name}
          </Text>
        </Pressable>
      );
    }
    // Counts the children left by the tab's filter, not those in the loaded data: a root with four
    // categories shows (4), but (1) on a tab that keeps just one of them. Zero shows no count.
    const count = childrenOf(node).length;
    return (
      <View style={[styles.row, indent]} testID={`cabinet.node.${nodeKey(node)}`}>
        {indicator}
        <CommonIcon name="folder-open" size={20} color={node.color ?? FOLDER_GREY} />
        <Text numberOfLines={1} style={styles.name}>
          {node.name}
        </Text>
        {count > 0 ? <Text style={styles.count}>{`(${count})`}</Text> : null}
        {hasEye(node) ? <EyeButton node={node} onPress={() => handleReOpen(node)} /> : null}
      </View>
    );
  };

  return (
    <>
      <TreeView
        data={shown}
        getKey={nodeKey}
        getChildren={childrenOf}
        renderNode={renderNode}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[BRAND_GREEN]} />
        }
        testID="cabinet.tree"
      />
      <ReopenPopup target={target} fetchTreeData={fetchTreeData} />
    </>
  );
}

/**
 * The name may shrink, so a long one is cut before it pushes the count or the eye out of the row;
 * the automatic left margin holds the eye at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingRight: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
    backgroundColor: '#ffffff',
  },
  name: { flexShrink: 1, color: '#222222', fontSize: 14 },
  count: { color: FOLDER_GREY, fontSize: 13 },
  eye: {
    marginLeft: 'auto',
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: BRAND_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
