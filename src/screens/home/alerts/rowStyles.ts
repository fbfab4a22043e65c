import { StyleSheet } from 'react-native';

export const ROW_GREY = '#6a6a6a';

/** The look both alert rows share: a circle, the texts beside it, a line under the row. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  centred: { alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 12 },
  date: { fontSize: 12, color: ROW_GREY, marginTop: 2 },
});
