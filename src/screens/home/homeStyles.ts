import { StyleSheet } from 'react-native';

import { BRAND_GREEN } from '@/utils/palette';

// The looks the home and account screens share.
export const homeStyles = StyleSheet.create({
  /** The white bar at the top: the title at the left, buttons at the right. */
  headerBar: {
    height: 56,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  headerTitle: { fontSize: 18, fontWeight: 'bold', color: BRAND_GREEN },
  /** A white raised card on a grey page. */
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  /** A row of a menu or a settings card: a glyph and its text over a thin line. */
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
});
