import { StyleSheet, type ImageSourcePropType } from 'react-native';

/** What both twins of the badge take. */
export interface NotificationCountProps {
  count?: number | null;
  source: ImageSourcePropType;
}

/** One "tada": the picture shrinks, grows and rocks, then rests; over and over. */
export const TADA_MS = 5000;

/** The tada's key frames: where in the round (0 to 1), the picture's scale and its tilt. */
export const TADA: readonly { at: number; scale: number; rotate: string }[] = [
  { at: 0, scale: 1, rotate: '0deg' },
  { at: 0.1, scale: 0.9, rotate: '-3deg' },
  { at: 0.2, scale: 0.9, rotate: '-3deg' },
  { at: 0.3, scale: 1.1, rotate: '3deg' },
  { at: 0.4, scale: 1.1, rotate: '-3deg' },
  { at: 0.5, scale: 1.1, rotate: '3deg' },
  { at: 0.6, scale: 1.1, rotate: '-3deg' },
  { at: 0.7, scale: 1.1, rotate: '3deg' },
  { at: 0.8, scale: 1.1, rotate: '-3deg' },
  { at: 0.9, scale: 1.1, rotate: '3deg' },
  { at: 1, scale: 1, rotate: '0deg' },
];

/** The badge text: nothing at 0 or below, "99+" above 99. */
export function badgeText(count: number | null | undefined): string | null {
  if (typeof count !== 'number' || !(count > 0)) return null;
  return count > 99 ? '99+' : String(count);
}

export const badgeStyles = StyleSheet.create({
  frame: { width: 22, height: 22 },
  picture: { width: 22, height: 22, resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -5,
    minWidth: 14,
    height: 14,
    borderRadius: 7,
    paddingHorizontal: 1,
    backgroundColor: '#f46a6a',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#ffffff', fontSize: 9 },
});
