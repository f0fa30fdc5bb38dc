import { StyleSheet } from 'react-native';

/** What the merchant cards share. */
export const CardStyles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, marginHorizontal: 12, marginTop: 10, padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 16, fontWeight: '500', color: '#292A2D' },
  sub: { fontSize: 13, color: '#67686C', marginTop: 6 },
  columns: { flexDirection: 'row', marginTop: 12 },
  column: { flex: 1, alignItems: 'center' },
  figure: { fontSize: 16, fontWeight: '500', color: '#292A2D' },
  caption: { fontSize: 12, color: '#9699A0', marginTop: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  lineText: { flex: 1, fontSize: 12, color: '#67686C', marginLeft: 6 },
  warn: { color: '#ff1515' },
});
