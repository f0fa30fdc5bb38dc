/*
 * Builds the style sheet of the statistics pages from a small palette and two shared fragments,
 * which are spread into the entries that need them. Platform and screen values are read once, when
 * the module loads, so the sheet does not follow a later change of window size. With a real height
 * of 800, container becomes 704 high. The bottom padding of bottomBlock depends on both: on iOS a
 * ratio of 2.1 gives 194 and exactly 1.8 gives 150, while other platforms get 0. Entries for the
 * user's own rank repeat the list's measures, so both kinds of row line up.
 */
import { StyleSheet } from 'react-native';

import { isAndroid, isIOS } from '@/platform/device';
import { screen } from '@/ScreenMetrics';

// The statistics pages' own palette.
const ink = '#292A2D';
/**
 * The quiet grey of text that explains a figure: labels under totals, departments in the ranking,
 * the "more" link. The total beside the user's rank (ranktotal) uses it too, so that it recedes
 * behind rankNum, which has the same size and font but is drawn in ink.
 */
const caption = '#9699A0';
/**
 * A darker grey than the caption's, for the 11-point units beside figures and for
 * newCustomCountItemPercent. The texttypeones entry writes the same colour out as a literal, so it
 * does not follow a change made here. Units on coloured ground have their own tone: accent in the
 * pool card, white in the user's own rank.
 */
const unit = '#67686C';
/**
 * The blue of what is chosen or can be pressed: the active date type, the selected texttypeonessel
 * and the search button's fill. The cancel button turns it round, with accent text on a pale blue
 * ground. The public pool card also draws its figure and unit in it, so a change here reaches
 * beyond the controls.
 */
const accent = '#205AFF';
/**
 * Fills rankList, behind the white rankListCont. Both have corners of 12, so the blue shows around
 * the inner card's rounded corners. The myRank entries write in white and set no background of
 * their own, so they need a dark fill such as this one behind them; a light colour here would make
 * white text placed on it unreadable.
 */
const band = '#3A6BF6';
/**
 * Used as a background and not as a border colour: diviced and borderRight are separate views 1
 * point wide, 14 and 28 high. That keeps the line shorter than the row it divides, which a real
 * border on a cell would not do. Despite its name, borderRight therefore has to be rendered as an
 * element of its own between two items.
 */
const divider = '#E1E2E6';
/**
 * Only the top line of rankBox uses it, where the summary is parted from what stands above it. The
 * line is a full point and not a hairline. The date bar's top line has a slightly different grey
 * of its own, written as a literal, so the two are changed separately.
 */
const rule = '#eff0f7';
/**
 * The ground of container, against which the white cards stand out. The scrollContainer entry sets
 * no background, so whatever lies behind it shows between the cards. The search page does not use
 * this colour and is plain white.
 */
const page = '#F1F2F7';
/** Figures sit on the baseline of their unit. */
const figure = { fontFamily: 'DIN', marginBottom: -4 } as const;
/**
 * Spread first into totalPlane, publicCustomerPlane, newCustomPlane and rankPlane, so a property
 * written after the spread would win over it. Margins and padding are left to each card. Rounded
 * corners alone do not clip children, which is why rankPlane, whose list reaches the card's edges,
 * adds overflow hidden. The rankListCont entry has the same white and radius written out, so it
 * must be changed by hand to stay in step.
 */
const card = { backgroundColor: '#fff', borderRadius: 12 } as const;

/** Statistics tabs, rankings and visit analysis: white cards on a light page, figures in DIN. */
export const StatsStyles = StyleSheet.create({
  // page
  container: { backgroundColor: page, width: screen.width, height: screen.realHegiht - 96 },
  scrollContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screen.width,
    height: screen.realHegiht,
    zIndex: 4,
    paddingBottom: isAndroid ? 50 : 0,
  },
  bottomBlock: {
    width: screen.width,
    height: 150,
    paddingBottom: isIOS ? (screen.aspectRatio > 1.8 ? 194 : 150) : 0,
  },
  personInfo: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 12 },
  personInfoBox: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  personInfoText: { fontSize: 14, color: '#fff', fontWeight: '500' },
  bg2: { position: 'absolute', top: 0, right: 14, width: 232, height: 184 },

  // date bar
  dateSearchBox: {
    backgroundColor: '#fff',
    width: screen.width,
    height: 44,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    borderTopWidth: 1,
    borderTopColor: '#F5F6F9',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  dateSelect: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dateInputRight: { marginLeft: 4 },
  inputArea: { width: 112, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  diviced: { width: 1, height: 14, backgroundColor: divider },
  datePickerInput: { width: 118, height: 30, justifyContent: 'center' },
  dateTypeBox: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  dateTypeText: { fontSize: 13, color: ink, fontWeight: '500', textAlign: 'center' },
  dateTypeTextActive: { color: accent },
  texttypeones: { fontSize: 12, color: '#67686c' },
  texttypeonessel: { fontSize: 12, color: accent },

  // totals card
  totalPlane: { ...card, paddingVertical: 20, marginTop: 17, marginHorizontal: 12, flexDirection: 'row', alignItems: 'center' },
  totalItem: { flex: 1, alignItems: 'center' },
  totalItemTile: { fontSize: 13, color: caption, marginTop: 6 },
  borderRight: { width: 1, height: 28, backgroundColor: divider },
  totalIcon: { width: 16, height: 16, marginRight: 4 },
  totalItemText: { fontSize: 13, color: caption },
  totalSum: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  totalItemNum: { fontSize: 20, color: ink, ...figure },
  totalItemUnit: { fontSize: 11, color: unit, marginLeft: 2 },
  totalItemUnit2: { fontSize: 11, color: unit },
  nextIcon: { width: 12, height: 12, marginLeft: 2 },

  // public pool card
  publicCustomerPlane: {
    ...card,
    marginTop: 12,
    marginHorizontal: 12,
    padding: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon_shop_total: { width: 22, height: 22, marginRight: 8 },
  publicCusTitle: { fontSize: 14, color: ink, flex: 1 },
  icon_help: { width: 14, height: 14, marginLeft: 4 },
  publicCusNum: { fontSize: 20, color: accent, ...figure },
  publicCusUnit: { fontSize: 11, color: accent, marginLeft: 2 },

  // report block
  reportMarginTop: { marginTop: 12 },
  reportIcon: { width: 22, height: 22 },

  // new clients card
  newCustomPlane: { ...card, marginTop: 12, marginHorizontal: 12, paddingVertical: 16, paddingHorizontal: 15 },
  newCustomTitleBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  newCustomTitle: { fontSize: 17, lineHeight: 24, color: ink, fontWeight: '500' },
  newCustomCount: { flexDirection: 'row', marginTop: 16 },
  newCustomCountItem: { flex: 1, alignItems: 'center' },
  newCustomCountBox: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  newCustomCountItemNum: { fontSize: 20, color: ink, ...figure },
  newCustomCountItemUnit: { fontSize: 11, color: unit, marginLeft: 2 },
  newCustomCountItemPercent: { fontSize: 11, color: unit },
  newCustomCountItemText: { fontSize: 13, color: caption, textAlign: 'center', marginTop: 6 },

  // rank summary
  rankBox: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: rule, paddingVertical: 12 },
  iconRank: { width: 18, height: 18, marginRight: 6 },
  rankTitle: { fontSize: 14, color: caption },
  rankNum: { fontSize: 16, color: ink, fontFamily: 'DIN', marginBottom: isIOS ? -4 : 0 },
  ranktotal: { fontSize: 16, color: caption, fontFamily: 'DIN', marginBottom: isIOS ? -4 : 0 },

  // ranking card and tabs
  rankPlane: { ...card, marginTop: 12, marginHorizontal: 12, overflow: 'hidden' },
  rankPlaneTitleBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  rankPlaneTitle: { fontSize: 17, color: ink, fontWeight: '500' },
  rankPlaneContainer: { paddingHorizontal: 12, paddingBottom: 12 },
  tabOneBox: { flexDirection: 'row', backgroundColor: '#F5F6F9', borderRadius: 8, padding: 2 },
  tabOneItem: { flex: 1, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  tabOneItemText: { fontSize: 16, fontWeight: '600', color: ink, textAlign: 'center' },
  tabOneItemTextActive: { color: '#fff' },

  // ranking list
  rankList: { backgroundColor: band, borderBottomLeftRadius: 12, borderBottomRightRadius: 12, overflow: 'hidden' },
  rankListBg: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.75)',
    zIndex: 44,
  },
  rankListCont: { backgroundColor: '#fff', borderRadius: 12 },
  rankListItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 15 },
  rankListItemName: { fontSize: 16, fontWeight: '500', color: ink },
  rankListItemDepart: { fontSize: 13, color: caption, marginTop: 4 },
  rankListItemNum: { fontSize: 20, color: ink, ...figure },
  rankListItemUnit: { fontSize: 11, color: unit, marginLeft: 2 },
  rankListItemCount: { flexDirection: 'row', alignItems: 'flex-end', marginLeft: 'auto' },
  rankTop: { width: 34, height: 34, marginRight: 32 },
  rankTopText: { fontSize: 15, fontFamily: 'DIN', textAlign: 'center', lineHeight: 34, color: ink },
  ranTopIcon: { width: 34, height: 34, marginRight: 32 },

  // the user's own rank
  myRank: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 15 },
  myRankTop: { fontSize: 15, fontFamily: 'DIN', textAlign: 'center', lineHeight: 34, width: 34, marginRight: 32, color: '#fff' },
  myRankListItemName: { fontSize: 16, fontWeight: '500', color: '#fff' },
  myRankListItemDepart: { fontSize: 13, color: '#fff', marginTop: 4 },
  myRankListItemNum: { fontSize: 20, color: '#fff', ...figure },
  myRankListItemUnit: { fontSize: 11, color: '#fff', marginLeft: 2 },
  myRankListItemCount: { flexDirection: 'row', alignItems: 'flex-end', marginLeft: 'auto' },

  // more
  moreBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  moreText: { fontSize: 13, color: caption },
  iconMore: { width: 12, height: 12, marginLeft: 4 },

  // bottom sheet
  modals: { flex: 1, justifyContent: 'flex-end' },
  modalBg: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  modalContainer: { flex: 1, marginTop: 44, backgroundColor: '#fff', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  modalHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 50, paddingHorizontal: 15 },
  iconClose: { width: 24, height: 24 },

  // tip bubble
  tipsBox: { position: 'absolute', alignItems: 'center', zIndex: 9999 },
  tipBg: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  tipsContainer: { backgroundColor: '#000', width: 200, borderRadius: 12, padding: 10, zIndex: 9999 },
  tipsText: { fontSize: 13, color: '#fff' },
  triangleDown: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#000',
  },

  // search bar
  searchPage: { flex: 1, backgroundColor: '#fff' },
  searchInputBox: {
    flex: 1,
    height: 34,
    backgroundColor: '#F5F5F5',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  formInput: { flex: 1, fontSize: 14, color: ink, padding: 0, marginLeft: 6 },
  searchButton: { height: 34, paddingHorizontal: 14, borderRadius: 10, marginLeft: 10, backgroundColor: accent, alignItems: 'center', justifyContent: 'center' },
  searchButtonCancel: { height: 34, paddingHorizontal: 14, borderRadius: 10, marginLeft: 10, backgroundColor: '#DFE8FF', alignItems: 'center', justifyContent: 'center' },
  searchButtonText: { fontSize: 13, color: '#fff' },
  searchButtonTextCancel: { fontSize: 13, color: accent },
});
