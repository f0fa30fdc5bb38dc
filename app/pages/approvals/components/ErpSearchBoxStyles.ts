import { StyleSheet } from 'react-native';

/** The measures of `ErpSearchBox`: from 20 below the top of the screen to its bottom. */
export const ErpSearchBoxStyles = StyleSheet.create({
  container: { flex: 1, marginTop: 20, backgroundColor: '#fff' },
  inputBar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7, backgroundColor: '#fff' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    borderRadius: 15,
    backgroundColor: '#f4f4f4',
    marginLeft: 10,
  },
  glyph: { marginHorizontal: 8 },
  input: { flex: 1, height: 30, fontSize: 14, paddingVertical: 0, color: '#3a3a3a' },
  cancel: { fontSize: 15, color: '#3a3a3a', paddingHorizontal: 12, paddingVertical: 5 },
  listContainer: { flex: 1 },
  list: { flex: 1, backgroundColor: '#f5f5f9' },
});
