import { StyleSheet } from 'react-native';

import { isIOS } from '@/platform/device';
import { screen } from '@/ScreenMetrics';

/** The look of `SearchBox` and of the other searches built on `AutocompleteList`. */
export const SearchBoxStyles = StyleSheet.create({
  container: { marginTop: screen.toTop, width: screen.width, height: screen.height - 30, backgroundColor: '#fff' },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '82%',
    height: 30,
    borderRadius: 6,
    backgroundColor: '#f4f4f4',
    marginHorizontal: 10,
    marginVertical: 7,
  },
  glyph: { marginHorizontal: 10 },
  input: { flex: 1, height: 30, fontSize: 14, paddingVertical: 0, color: '#3a3a3a' },
  cancel: { fontSize: 15, color: '#3a3a3a', marginTop: 7, marginBottom: 7, marginRight: 7 },
  list: { margin: 0, borderWidth: 0, ...(isIOS ? { height: screen.height - 68 } : { flex: 1 }) },
  noMatch: { backgroundColor: '#fff', paddingTop: 20 },
  noMatchText: { textAlign: 'center', fontSize: 14, color: '#3a3a3a' },
  overlay: { height: screen.height, backgroundColor: '#999', opacity: 0.4 },
  overlayRow: { height: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  overlayText: { color: '#3a3a3a', marginLeft: 5 },
  failed: { height: 240 },
});
