/**
 * The glyph names of the icon font (family "iconfont") and their code points. Most names are
 * pinyin words for what the glyph shows. The five code points that shared components draw are
 * fixed; the others follow in order from U+E601, skipping those five. The font file under
 * app/assets/fonts/iconfont.ttf is built from this table by scripts/build-iconfont.mjs.
 */
export const IconGlyphNames = [
  'chengjiao', 'arrow-up', 'rili', 'baobei', 'bili', 'chacha', 'xitongcankaohao', 'jingshi',
  'gerenziliao', 'lajitong', 'mima', 'delete', 'riqi', 'navigate-go-back', 'zhengque', 'arrow-down',
  'arrow-left', 'icon_branchstore_tabbar_guanbi', 'fabuloupanshikuang', 'jiaocha', 'mobantuku',
  'xiangji', 'baocuo2', 'cha', 'daikuanjisuanqi1', 'xiangmushenpi', 'wenhao', 'wodeguanzhu',
  'yezhuweituo', 'wodeyuyue', 'wodeweituo', 'bangdingshouji', 'gerenzhongxin', 'Qliao',
  'gerenzhongxindianji', 'zhaofang', 'dianhua2', 'zhaofangdianji', 'weixuanze', 'fanhui',
  'kaipiaoshenpi', 'shangshushenpi', 'chedanshenpi', 'pdf', 'tupian', 'yixuanze', 'fanhuishouye',
  'magnifier', 'tianjia', 'arrow-right', 'no-data-found', 'request-failed', 'icon_loc',
  'icon_company_tabbar_qiyong', 'icon_tabbar_home', 'icon_company_tabbar_fenpei',
  'icon_company_tabbar_bangding', 'icon_company_tabbar_chongxinfp', 'icon_search_delete',
  'icon_company_tianjiags', 'icon_home_more', 'icon_arrow_down', 'icon_company_tabbar_lizhi',
  'icon_company_tabbar_chongzhimm', 'icon_tabbar_me', 'icon_tabbar_message', 'icon_map_loc_address',
  'network-error', 'icon_contract_tabbar_tianjiaht', 'icon_list_sel', 'icon_list_select_small',
  'iconcompanytianjiags', 'icon_map_loc_position', 'icon_contract_delete', 'icon_search',
  'icon_arrow_up', 'icon_company_call', 'icon_company_tabbar_bianji', 'icon_company_tianjiajjr',
  'icon_company_tabbar_jinyong', 'icon_company_tabbar_genjin', 'icon_arrow_right', 'icon_home_baobei',
  'icon_home_chengjiao', 'icon_home_fendian', 'icon_home_jingji', 'icon_home_gongsi', 'icon_home_yeji',
  'icon_home_renchou', 'touxiang', 'icon_contract_upload', 'icon_list_unselected', 'dianhua', 'plus',
  'dingwei', 'fenxiang', 'weixin', 'duanxin', 'xiugaituangoufei', 'xiugaifenxiaokuan', 'xiugaihetong',
  'renchoukuanshouqi', 'xiugairenchoukuantegairenchoukuan', 'daikanqueren', 'baobeiqueren',
  'xinzengbaobei', 'dianhua1', 'zhuanchengjiao', 'tuangourenchou', 'shangshu', 'jianchagengxin',
  'shouye', 'xiaoxi', 'wode', 'fangdaijisuanqi', 'tuichudenglu', 'chengjiaoguanli', 'baobeiguanli',
  'yejibaogao', 'renchouguanli', 'daikan',
] as const;

export type IconGlyphName = (typeof IconGlyphNames)[number];

const fixed: Partial<Record<IconGlyphName, number>> = {
  rili: 0xe602,
  magnifier: 0xe92a,
  'no-data-found': 0xe951,
  'request-failed': 0xe953,
  'network-error': 0xe96b,
};

function buildTable(): Readonly<Record<IconGlyphName, number>> {
  const taken = new Set(Object.values(fixed));
  const table = {} as Record<IconGlyphName, number>;
  let next = 0xe601;
  for (const name of IconGlyphNames) {
    const own = fixed[name];
    if (own !== undefined) {
      table[name] = own;
      continue;
    }
    while (taken.has(next)) next += 1;
    table[name] = next;
    taken.add(next);
  }
  return Object.freeze(table);
}

/** Glyph name → code point (decimal), 121 entries. */
export const IconGlyphs = buildTable();

/** The one-character text of a glyph; a name the table lacks gives the character with code 0. */
export function glyphOf(name: string): string {
  const code = Object.prototype.hasOwnProperty.call(IconGlyphs, name) ? IconGlyphs[name as IconGlyphName] : 0;
  return String.fromCharCode(code);
}
