import { StyleSheet } from 'react-native';

import { BRAND_GREEN } from '@/utils/palette';

/** The raised white bar at the top of a page or popup, and its capitalised green title. */
export const barStyles = StyleSheet.create({
  bar: {
    minHeight: 56,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  title: { color: BRAND_GREEN, fontSize: 16, fontWeight: '600', textTransform: 'uppercase' },
});
