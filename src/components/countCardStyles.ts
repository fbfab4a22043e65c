import { StyleSheet } from 'react-native';

/** A row of square count cards: the number large, its label under it. */
export const countCardStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 16 },
  card: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  count: { fontSize: 24, fontWeight: '700', color: '#1a1a1a' },
  label: { marginTop: 6, fontSize: 12, color: '#6a6a6a' },
});
