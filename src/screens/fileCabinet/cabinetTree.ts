// The cabinet tree as the screens read it: node kinds, the tab filter, the popup's name and the
// grid's open path.
import type { FileCabinetNode } from '@/api/fileCabinet';
import type { IconName } from '@/components/CommonIcon';
import { asText, listOf } from '@/utils';

export const FOLDER_GREY = '#6a6a6a';

// Task files are files too: the server sends them under a filed task.
const FILE_TYPES = [
  'goal-file',
  'kpi-file',
  'project-file',
  'task-file',
  'subtask-file',
  'content-file',
];
const FILED_TYPES = [
  'goal-content',
  'kpi-content',
  'project-content',
  'task-content',
  'subtask-content',
  'content-content',
];

export const CABINET_TABS = [
  { label: 'All', value: 'All' },
  { label: 'Goals', value: 'goal' },
  { label: 'KPIs', value: 'kpi' },
  { label: 'Projects', value: 'project' },
  { label: 'Tasks', value: 'task' },
  { label: 'SubTask', value: 'subtask' },
] as const;

export const isFileNode = (node: FileCabinetNode) => FILE_TYPES.includes(node.type);
export const isFiledItem = (node: FileCabinetNode) => FILED_TYPES.includes(node.type);
export const childrenOf = (node: FileCabinetNode): readonly FileCabinetNode[] =>
  node.children ?? [];
export const nodeKey = (node: FileCabinetNode) => String(node.id);

/** Whether the node shows the eye that opens its popup: a filed item with something below it. */
export const hasEye = (node: FileCabinetNode) => isFiledItem(node) && childrenOf(node).length > 0;

/** The same glyph whether the node is open or not; only having children counts. */
export const getIndicator = (hasChildren: boolean): IconName =>
  hasChildren ? 'plus-box-outline' : 'minus-box-outline';

/** The modal name of a node's popup: its type and id, nothing between. */
export const popupNameOf = (node: FileCabinetNode) => `${node.type}${String(node.id)}`;

/** A name cut to its first 16 characters and "..." when it is longer. */
export const cutName = (name: string) => (name.length > 16 ? `${name.slice(0, 16)}...` : name);

/** The subtitle of a card: its number of children, whatever their kinds. */
export const folderCount = (node: FileCabinetNode) => {
  const count = childrenOf(node).length;
  return count > 0 ? `${count} Folder(s)` : '';
};

/**
 * The roots for a tab: "All" keeps them as they are; otherwise each root's first level keeps
 * only the category of the tab. Roots are never dropped, and deeper levels stay untouched.
 */
export function filterDataByFirstChildType(
  data: readonly FileCabinetNode[],
  type: string,
): readonly FileCabinetNode[] {
  if (type === 'All') return data;
  return data.map((root) =>
    root.children && root.children.length > 0
      ? { ...root, children: root.children.filter((child) => child.type === type) }
      : root,
  );
}

/** One node of a reply; a node without an id gets one from its place, so keys stay unique. */
function readNode(raw: Record<string, unknown>, place: string): FileCabinetNode {
  const id = typeof raw.id === 'number' || typeof raw.id === 'string' ? raw.id : `@${place}`;
  const node: FileCabinetNode = { ...raw, id, type: asText(raw.type), name: asText(raw.name) };
  if (Array.isArray(raw.children)) {
    node.children = listOf(raw.children).map((child, index) =>
      readNode(child, `${place}.${index}`),
    );
  } else delete node.children;
  if (typeof raw.uri !== 'string') delete node.uri;
  return node;
}

/** The root nodes of a tree reply; anything that is not a node is left out. */
export const readTree = (answer: unknown): FileCabinetNode[] =>
  listOf(answer).map((root, index) => readNode(root, String(index)));

/**
 * The grid's open folders in a (re)loaded tree, found again by their ids level by level and
 * cut at the first that is gone.
 */
export function resolvePath(
  ids: readonly string[],
  roots: readonly FileCabinetNode[],
): FileCabinetNode[] {
  const path: FileCabinetNode[] = [];
  let level = roots;
  for (const id of ids) {
    const found = level.find((node) => nodeKey(node) === id);
    if (!found) break;
    path.push(found);
    level = childrenOf(found);
  }
  return path;
}
