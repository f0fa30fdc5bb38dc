import { StyleSheet } from 'react-native';

/** The shared look of the date-range bars. */
export const DatePickerStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingVertical: 2,
    paddingLeft: 8,
    zIndex: 10,
    elevation: 2,
  },
  barNoPad: { paddingLeft: 0 },
  field: { width: 118, height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  fieldText: { fontSize: 13, fontWeight: '500', marginRight: 4 },
  placeholder: { fontSize: 12, marginRight: 4 },
  active: { color: '#205AFF' },
  idle: { color: '#67686C' },
  tilde: { fontSize: 13, color: '#67686C', marginHorizontal: 2 },
  quickItems: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  quickItem: { height: 40, alignItems: 'center', justifyContent: 'center' },
  quickText: { fontSize: 13, fontWeight: '500', textAlign: 'center', color: '#292A2D' },
  pill: {
    width: 103,
    height: 23,
    borderRadius: 12,
    backgroundColor: '#F8F8FB',
    paddingRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 12, color: '#67686C', marginRight: 4 },
});
