/*
 * Builds one shared style sheet of mostly small entries that screens combine in style arrays,
 * where a later entry wins over an earlier one on the same property. Entries such as text14 and
 * gray set a single property, so size and colour can be chosen separately, while headerTitleText
 * sets both. Sizes taken from screen are worked out once, when the module loads, so a later change
 * of the window does not reach them: with a height of 800, main stays 740 high. The dimming layers
 * are positioned absolutely, so they are placed against their parent view.
 */
import { StyleSheet } from 'react-native';

import { screen } from '@/ScreenMetrics';

/**
 * The thinnest line the device draws, as a fraction of a point on dense screens: about 0.33 at a
 * pixel ratio of 3. It is shared by addBtn, the border entries, btnOrange and tabBar, so a change
 * here alters them all. The triangles below depend on borders in another way: their box is 0 by 0,
 * so two transparent sides of 5 and one coloured edge of 8 leave a shape 10 wide and 8 high, and
 * giving the box a size would spoil it. An overlay's opacity of 0.4 also fades its children, so
 * content that must stay solid belongs beside it.
 */
const hairline = StyleSheet.hairlineWidth;

/** The common look: page frames, the type scale, text colours, rows, borders, titles and overlays. */
export const CommonStyles = StyleSheet.create({
  // page and frame
  container: { flex: 1, backgroundColor: '#f5f5f9' },
  listBackground: { backgroundColor: '#F1F2F7' },
  main: { height: screen.height - 60, marginTop: 10 },
  BottomBar: { height: 50 },
  rightBtn: { height: '100%', paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconPress: { width: 40, height: 40, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  bottomBtn: { alignItems: 'center', justifyContent: 'center' },
  addBtn: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: screen.width,
    height: 50,
    backgroundColor: '#fff',
    borderTopWidth: hairline,
    borderTopColor: '#ccc',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  marginLeft8: { marginLeft: 8 },
  marginLeft5: { marginLeft: 5 },

  // type scale
  text10: { fontSize: 10 },
  text11: { fontSize: 11 },
  text12: { fontSize: 12 },
  text13: { fontSize: 13 },
  text14: { fontSize: 14 },
  text15: { fontSize: 15 },
  text16: { fontSize: 16 },
  text17: { fontSize: 17 },
  text18: { fontSize: 18 },
  text20: { fontSize: 20 },
  text25: { fontSize: 25 },
  textBold: { fontWeight: 'bold' },

  // number font
  myFontFmaily: { fontFamily: 'DIN' },
  numFontFamily: { fontFamily: 'DIN' },
  myFontFmaily2: { fontFamily: 'DIN', marginBottom: -2 },

  // text colours
  black: { color: '#3a3a3a' },
  blackPure: { color: '#000' },
  gray: { color: '#a8a8a8' },
  lightGray: { color: '#7e7e7e' },
  themeBlue: { color: '#00b4ed' },
  darkBlue: { color: '#2e64ff' },
  blue: { color: '#62cdff' },
  red: { color: '#ff1515' },
  comImpColor: { color: '#ff1515' },
  green: { color: '#4ed5a4' },
  purple: { color: '#d5a2fc' },
  headerTitleText: { color: '#3a3a3a', fontSize: 18 },

  // rows
  itemRowFlex: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  itemRowAllCenterFlex: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  itemRowCenterFlex: { flexDirection: 'row', justifyContent: 'center', alignItems: 'stretch' },
  itemRowCenterEndFlex: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  itemRowStartFlex: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  itemRowStartAlignEndFlex: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-end' },
  itemRowStartAlignCenterFlex: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },

  // hairline borders
  borderTop: { borderTopWidth: hairline, borderTopColor: '#e7e8ea' },
  borderBt: { borderBottomWidth: hairline, borderBottomColor: '#e7e8ea' },
  darkBorderTop: { borderTopWidth: hairline, borderTopColor: '#7e7e7e' },
  darkBorderBt: { borderBottomWidth: hairline, borderBottomColor: '#a8a8a8' },
  darkBorderR: { borderRightWidth: hairline, borderRightColor: '#e7e8ea' },

  // section title
  comTitleOutBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    marginTop: 10,
    paddingVertical: 8,
    backgroundColor: '#fff',
  },
  comTitleBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 42,
    paddingHorizontal: 10,
    borderLeftWidth: 3,
    borderLeftColor: '#00b4ed',
  },
  comTitle: { fontSize: 18, color: '#a8a8a8' },
  blueBlock: { position: 'absolute', left: 0, top: 8, width: 4, height: 40, backgroundColor: '#00B4ED' },

  // outlined button (blue, whatever the name says)
  btnOrange: {
    borderRadius: 3,
    borderWidth: hairline,
    borderColor: '#00b4ed',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  btnOrangeTxt: { color: '#00b4ed', fontSize: 16 },

  // tabs
  lineStyle: { height: 2, backgroundColor: '#00b4ed' },
  tabBar: { backgroundColor: '#fff', borderBottomWidth: hairline, borderBottomColor: '#00b4ed' },
  tabBarText: { fontWeight: 'normal' },

  // triangles drawn with borders
  triangleUp: {
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#3a3a3a',
  },
  triangleDown: {
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#3a3a3a',
  },

  // dimming layers
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screen.width,
    height: screen.height,
    backgroundColor: '#999',
    opacity: 0.4,
    zIndex: 99,
    elevation: 99,
    justifyContent: 'center',
  },
  overlayLoad: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: screen.height,
    backgroundColor: '#999',
    opacity: 0.4,
    zIndex: 99,
    elevation: 99,
  },

  // dialog content
  modelBox: { paddingHorizontal: 40 },
  modelTilteBox: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 30 },
  modelTilte: { fontSize: 17, color: '#3a3a3a' },
});
