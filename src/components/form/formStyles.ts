import { StyleSheet } from 'react-native';

import { MUTED_GREY } from '@/utils/palette';

export const PLACEHOLDER_GREY = MUTED_GREY;
export const LABEL_GREY = '#757575';

// The look every form control shares: a small grey capitalised label over a light grey field.
export const formStyles = StyleSheet.create({
  group: { marginBottom: 14 },
  label: {
    fontSize: 12,
    color: LABEL_GREY,
    marginBottom: 6,
    letterSpacing: 0.3,
  },
  field: {
    minHeight: 40,
    borderRadius: 8,
    backgroundColor: '#f5f5f5',
    paddingHorizontal: 12,
    fontSize: 14,
    color: '#222222',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  roundButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
