import type { ModalName } from './modalSlice';

/** The sheets that keep exactly the height their caller gives; every other one grows. */
export const FIXED_HEIGHT_NAMES: readonly ModalName[] = [
  'country',
  'portfolio',
  'department',
  'Project',
  'subTaskAssignee',
  'TaskAssignee',
  'chatMemberActionPopUp',
];

/** A social-link row's sheet is fixed too: "socialIcon" followed by its own row index. */
export function isFixedHeight(name: ModalName, index?: number): boolean {
  return (
    FIXED_HEIGHT_NAMES.includes(name) || (index !== undefined && name === `socialIcon${index}`)
  );
}

/** A height in points: a number as given, a percentage text as that share of the window. */
export function toPoints(height: number | string, windowHeight: number): number {
  if (typeof height === 'number') return height;
  const percent = Number.parseFloat(height);
  return Number.isFinite(percent) ? (windowHeight * percent) / 100 : 0;
}

export type SheetSizing = { fixed: true; height: number } | { fixed: false; minHeight: number };

/** How tall a sheet is: fixed to its caller's height, or that height at the least. */
export function sheetSizing(
  name: ModalName,
  height: number | string,
  windowHeight: number,
  index?: number,
): SheetSizing {
  const points = toPoints(height, windowHeight);
  return isFixedHeight(name, index)
    ? { fixed: true, height: points }
    : { fixed: false, minHeight: points };
}
