import { StyleSheet } from 'react-native';

/** What the store cards share. */
export const StoreCardStyles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, marginHorizontal: 12, marginTop: 10, padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 16, fontWeight: '500', color: '#292A2D' },
  sub: { fontSize: 13, color: '#67686C', marginTop: 6 },
  figures: { flexDirection: 'row', marginTop: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 10, paddingHorizontal: 8, paddingVertical: 6, borderRadius: 4, backgroundColor: '#FFF5EE' },
  lineText: { flex: 1, fontSize: 12, color: '#FF7F28', marginLeft: 6 },
});
