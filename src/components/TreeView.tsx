import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, Pressable, type ListRenderItem, type RefreshControlProps } from 'react-native';

import { PHONE_LIST_WINDOW } from '@/utils/listWindow';

/** What the row renderer is told about one node. */
export interface TreeRow<T> {
  node: T;
  level: number;
  isExpanded: boolean;
  hasChildren: boolean;
}

interface Props<T> {
  data: readonly T[];
  getKey: (node: T) => string;
  getChildren: (node: T) => readonly T[];
  renderNode: (row: TreeRow<T>) => ReactNode;
  /** Pull to refresh. */
  refreshControl?: ReactElement<RefreshControlProps>;
  ListEmptyComponent?: ReactElement | null;
  testID?: string;
}

interface Flat<T> extends TreeRow<T> {
  key: string;
}

/**
 * A collapsible tree drawn as one virtualized list, nodes keyed by `getKey`. It keeps its own
 * set of expanded nodes,
 * starts with all of them collapsed and collapses them again whenever it is given new data;
 * a press on a row with children toggles it.
 */
export function TreeView<T>({
  data,
  getKey,
  getChildren,
  renderNode,
  refreshControl,
  ListEmptyComponent,
  testID,
}: Props<T>) {
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const [shownData, setShownData] = useState(data);
  if (shownData !== data) {
    setShownData(data);
    setExpanded(new Set());
  }

  const rows = useMemo(() => {
    const flat: Flat<T>[] = [];
    const walk = (nodes: readonly T[], level: number, parent: string) => {
      for (const node of nodes) {
        // The path of keys: a key repeated elsewhere in the tree still names one row.
        const key = parent === '' ? getKey(node) : `${parent}/${getKey(node)}`;
        const children = getChildren(node);
        const isExpanded = expanded.has(key);
        flat.push({ key, node, level, isExpanded, hasChildren: children.length > 0 });
        if (isExpanded && children.length > 0) walk(children, level + 1, key);
      }
    };
    walk(data, 0, '');
    return flat;
  }, [data, expanded, getKey, getChildren]);

  const toggle = (key: string) =>
    setExpanded((last) => {
      const next = new Set(last);
      if (!next.delete(key)) next.add(key);
      return next;
    });

  const renderItem: ListRenderItem<Flat<T>> = ({ item }) => (
    <Pressable
      accessibilityState={item.hasChildren ? { expanded: item.isExpanded } : undefined}
      onPress={item.hasChildren ? () => toggle(item.key) : undefined}
      testID={testID ? `${testID}.row.${item.key}` : undefined}
    >
      {renderNode(item)}
    </Pressable>
  );

  return (
    <FlatList
      data={rows}
      {...PHONE_LIST_WINDOW}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      refreshControl={refreshControl}
      ListEmptyComponent={ListEmptyComponent}
      testID={testID}
    />
  );
}
