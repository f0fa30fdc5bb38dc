import { StyleSheet } from 'react-native';

/** The shared look of the daily report screens: cards, labels, count boxes, notes. */
export const dailyStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  scroll: { paddingBottom: 40 },
  card: { backgroundColor: '#fff', marginHorizontal: 12, marginTop: 10, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 36, flexWrap: 'wrap' },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  star: { color: '#F5222D', fontSize: 14, marginRight: 2 },
  label: { color: '#292A2D', fontSize: 15 },
  value: { color: '#292A2D', fontSize: 15 },
  countBox: {
    minWidth: 90,
    height: 32,
    borderRadius: 4,
    backgroundColor: '#F7F8F9',
    paddingHorizontal: 8,
    justifyContent: 'center',
    marginRight: 8,
  },
  countInput: { fontSize: 15, color: '#292A2D', padding: 0 },
  placeholder: { color: '#C0C2C7' },
  unit: { fontSize: 14, color: '#67686C' },
  hint: { fontSize: 12, color: '#9699A0' },
  noteBox: { backgroundColor: '#F7F8F9', borderRadius: 4, padding: 10, marginTop: 8, minHeight: 50 },
  counterRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  counterLink: { fontSize: 13, color: '#205AFF' },
  counterPlain: { fontSize: 13, color: '#9699A0' },
  headerButton: { marginRight: 12, paddingHorizontal: 12, height: 28, borderRadius: 14, backgroundColor: '#205AFF', justifyContent: 'center' },
  headerButtonText: { color: '#fff', fontSize: 14 },
});
