// Builds app/assets/fonts/iconfont.ttf (family "iconfont") from Tabler icons (MIT), one glyph per
// name of app/components/IconGlyphs.ts at its code point. Run by hand after changing the table
// or the picks below: node scripts/build-iconfont.mjs
//
// Tabler's outline icons are strokes 2 wide with round caps and joins; a font draws only filled
// outlines, so each stroke is widened here into filled pieces (a quad per segment, a disc at
// caps and sharp joins, a wedge at soft joins), all wound the same way so that the nonzero rule
// draws their union. Filled icons ("filled:<name>") are taken as they are.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import svgpath from 'svgpath';
import svg2ttf from 'svg2ttf';

const root = join(import.meta.dirname, '..');
const tabler = join(root, 'node_modules', '@tabler', 'icons', 'icons');

/** Glyph name → Tabler icon, chosen by what the name means. */
const picks = {
  chengjiao: 'heart-handshake', 'arrow-up': 'chevron-up', rili: 'calendar', baobei: 'clipboard-text',
  bili: 'percentage', chacha: 'circle-x', xitongcankaohao: 'hash', jingshi: 'alert-circle', gerenziliao: 'id',
  lajitong: 'trash', mima: 'lock', delete: 'backspace', riqi: 'calendar-event', 'navigate-go-back': 'chevron-left',
  zhengque: 'check', 'arrow-down': 'chevron-down', 'arrow-left': 'arrow-left',
  icon_branchstore_tabbar_guanbi: 'door-off', fabuloupanshikuang: 'building-community', jiaocha: 'x',
  mobantuku: 'template', xiangji: 'camera', baocuo2: 'alert-triangle', cha: 'square-x',
  daikuanjisuanqi1: 'calculator', xiangmushenpi: 'checklist', wenhao: 'help-circle', wodeguanzhu: 'star',
  yezhuweituo: 'key', wodeyuyue: 'calendar-time', wodeweituo: 'file-text', bangdingshouji: 'device-mobile',
  gerenzhongxin: 'user', Qliao: 'message-circle', gerenzhongxindianji: 'user-check', zhaofang: 'home-search',
  dianhua2: 'phone-call', zhaofangdianji: 'filled:home', weixuanze: 'circle', fanhui: 'arrow-back',
  kaipiaoshenpi: 'receipt', shangshushenpi: 'file-check', chedanshenpi: 'file-x', pdf: 'file-type-pdf',
  tupian: 'photo', yixuanze: 'filled:circle-check', fanhuishouye: 'home', magnifier: 'search',
  tianjia: 'circle-plus', 'arrow-right': 'chevron-right', 'no-data-found': 'mood-empty',
  'request-failed': 'mood-sad', icon_loc: 'map-pin', icon_company_tabbar_qiyong: 'toggle-right',
  icon_tabbar_home: 'home-2', icon_company_tabbar_fenpei: 'user-share', icon_company_tabbar_bangding: 'link',
  icon_company_tabbar_chongxinfp: 'refresh', icon_search_delete: 'filled:circle-x',
  icon_company_tianjiags: 'square-plus', icon_home_more: 'layout-grid', icon_arrow_down: 'filled:caret-down',
  icon_company_tabbar_lizhi: 'user-minus', icon_company_tabbar_chongzhimm: 'password', icon_tabbar_me: 'user-circle',
  icon_tabbar_message: 'message', icon_map_loc_address: 'filled:map-pin', 'network-error': 'wifi-off',
  icon_contract_tabbar_tianjiaht: 'file-plus', icon_list_sel: 'filled:square-check',
  icon_list_select_small: 'circle-check', iconcompanytianjiags: 'building-plus',
  icon_map_loc_position: 'current-location', icon_contract_delete: 'trash-x', icon_search: 'zoom-scan',
  icon_arrow_up: 'filled:caret-up', icon_company_call: 'filled:phone', icon_company_tabbar_bianji: 'edit',
  icon_company_tianjiajjr: 'user-plus', icon_company_tabbar_jinyong: 'ban', icon_company_tabbar_genjin: 'notes',
  icon_arrow_right: 'filled:caret-right', icon_home_baobei: 'clipboard-list', icon_home_chengjiao: 'coin',
  icon_home_fendian: 'building-store', icon_home_jingji: 'users', icon_home_gongsi: 'building',
  icon_home_yeji: 'chart-bar', icon_home_renchou: 'cash', touxiang: 'filled:user',
  icon_contract_upload: 'upload', icon_list_unselected: 'square', dianhua: 'phone', plus: 'plus',
  dingwei: 'location', fenxiang: 'share', weixin: 'brand-wechat', duanxin: 'message-2',
  xiugaituangoufei: 'receipt-2', xiugaifenxiaokuan: 'cash-edit', xiugaihetong: 'file-pencil',
  renchoukuanshouqi: 'cash-banknote', xiugairenchoukuantegairenchoukuan: 'pencil',
  daikanqueren: 'eye-check', baobeiqueren: 'clipboard-check', xinzengbaobei: 'clipboard-plus',
  dianhua1: 'phone-outgoing', zhuanchengjiao: 'transfer', tuangourenchou: 'users-group',
  shangshu: 'file-certificate', jianchagengxin: 'cloud-download', shouye: 'smart-home', xiaoxi: 'bell',
  wode: 'user-square-rounded', fangdaijisuanqi: 'home-dollar', tuichudenglu: 'logout', chengjiaoguanli: 'briefcase',
  baobeiguanli: 'clipboard-data', yejibaogao: 'report-analytics', renchouguanli: 'wallet', daikan: 'eye',
};

// ---- the glyph table, read from the app's own source so the two never drift apart ----
function readTable() {
  // The table is taken from the source as text, without running it, so the quoting and marker
  // texts searched for below must stay as they are in IconGlyphs.ts.
  const src = readFileSync(join(root, 'app', 'components', 'IconGlyphs.ts'), 'utf8');
  const list = src.slice(src.indexOf('IconGlyphNames = ['), src.indexOf('] as const'));
  const names = [...list.matchAll(/'([^']+)'/g)].map((m) => m[1]);
  const fixedSrc = src.slice(src.indexOf('const fixed'), src.indexOf('};', src.indexOf('const fixed')));
  // Keys match with or without quotes, and only hexadecimal values are picked up: an entry 'plus':
  // 0xe700 would become plus → 59136.
  const fixed = Object.fromEntries(
    [...fixedSrc.matchAll(/'?([\w-]+)'?: 0x([0-9a-f]+)/gi)].map((m) => [m[1], parseInt(m[2], 16)]),
  );
  // Fixed codes are reserved before numbering starts, so a name without one can't land on a code
  // that a later name holds.
  const taken = new Set(Object.values(fixed));
  const table = [];
  // Names without a fixed code are numbered in list order from here, so inserting one in the
  // middle of the list moves the codes of the unfixed names after it.
  let next = 0xe601;
  for (const name of names) {
    if (fixed[name] !== undefined) {
      table.push([name, fixed[name]]);
      continue;
    }
    // Marking the code as taken is what moves the counter on for the next name. With 0xe601 fixed,
    // the first two free names get 0xe602 and 0xe603.
    while (taken.has(next)) next += 1;
    taken.add(next);
    table.push([name, next]);
  }
  return table;
}

// ---- geometry, in the icons' 24-unit box ----
const HALF = 1; // half the stroke width
const DISC_SIDES = 20;

/**
 * Shoelace formula; the sign tells the winding. The square (0,0), (1,0), (1,1), (0,1) gives +1,
 * and the same corners in reverse order give -1.
 */
const area = (poly) => {
  let a = 0;
  for (let i = 0; i < poly.length; i += 1) {
    const [x0, y0] = poly[i];
    const [x1, y1] = poly[(i + 1) % poly.length];
    a += x0 * y1 - x1 * y0;
  }
  return a / 2;
};
/** Every piece wound the same way (positive area in the icon's y-down box). */
const wound = (poly) => (area(poly) < 0 ? poly.slice().reverse() : poly);

/**
 * With 20 sides the corners lie at 1 / cos 9° ≈ 1.0125 from the centre, while the middles of the
 * sides touch the true circle of radius 1.
 */
function disc([cx, cy]) {
  const r = HALF / Math.cos(Math.PI / DISC_SIDES); // circumscribed, so the disc is never thinner
  return wound(
    Array.from({ length: DISC_SIDES }, (_, i) => {
      const t = (2 * Math.PI * i) / DISC_SIDES;
      return [cx + r * Math.cos(t), cy + r * Math.sin(t)];
    }),
  );
}

/**
 * Turns path data into polylines for widen, one per subpath, with curves sampled into short
 * segments. Neighbouring points in a line are always more than 1e-6 apart, which widen relies on
 * when it divides by a segment's length.
 */
function flatten(d) {
  const lines = [];
  let current = null;
  const begin = (x, y) => {
    current = { points: [[x, y]], closed: false };
    lines.push(current);
  };
  // Where the current segment starts. A drawing command that follows a Z without an M of its own
  // opens its new line here.
  let pen = [0, 0];
  const to = (x, y) => {
    if (!current) begin(pen[0], pen[1]);
    const [px, py] = current.points[current.points.length - 1];
    if (Math.hypot(x - px, y - py) > 1e-6) current.points.push([x, y]);
  };
  const STEPS = 16;
  // The order leaves few commands to handle: abs makes coordinates absolute, unarc turns arcs into
  // cubic curves, and unshort writes S and T out as C and Q.
  svgpath(d)
    .abs()
    .unarc()
    .unshort()
    .iterate((seg, _i, x, y) => {
      const [cmd, ...a] = seg;
      pen = [x, y];
      switch (cmd) {
        case 'M': begin(a[0], a[1]); break;
        case 'L': to(a[0], a[1]); break;
        case 'H': to(a[0], y); break;
        case 'V': to(x, a[0]); break;
        // Sampling starts at s = 1 because the curve's start is already the line's last point; at
        // s = 16, u is 0 and the point is exactly the curve's end.
        case 'C':
          for (let s = 1; s <= STEPS; s += 1) {
            const t = s / STEPS, u = 1 - t;
            to(u * u * u * x + 3 * u * u * t * a[0] + 3 * u * t * t * a[2] + t * t * t * a[4],
               u * u * u * y + 3 * u * u * t * a[1] + 3 * u * t * t * a[3] + t * t * t * a[5]);
          }
          break;
        case 'Q':
          for (let s = 1; s <= STEPS; s += 1) {
            const t = s / STEPS, u = 1 - t;
            to(u * u * x + 2 * u * t * a[0] + t * t * a[2], u * u * y + 2 * u * t * a[1] + t * t * a[3]);
          }
          break;
        case 'Z':
        case 'z':
          // The closing segment is added as a real one, unless the line is already back at its
          // start, so a closed line's last point coincides with its first. Dropping current makes
          // later commands open a new line.
          if (current) {
            const [sx, sy] = current.points[0];
            to(sx, sy);
            current.closed = true;
            current = null;
          }
          break;
        default:
          throw new Error(`unexpected path command ${cmd}`);
      }
    });
  return lines.filter((l) => l.points.length > 0);
}

/**
 * Returns overlapping polygons that together cover the stroke. An open line of four points gives
 * three quads, two joins and two cap discs.
 */
function widen(line) {
  const pieces = [];
  const pts = line.points;
  // A line without length has no direction to widen along; its round caps alone make a dot.
  if (pts.length === 1) return [disc(pts[0])];
  const normals = [];
  for (let i = 0; i + 1 < pts.length; i += 1) {
    const [x0, y0] = pts[i];
    const [x1, y1] = pts[i + 1];
    const len = Math.hypot(x1 - x0, y1 - y0);
    // The segment's direction turned by 90° and scaled to half the stroke. From (0,0) to (4,0) it
    // is (0,1), so the quad spans y from -1 to 1.
    const n = [(-(y1 - y0) / len) * HALF, ((x1 - x0) / len) * HALF];
    normals.push(n);
    pieces.push(wound([[x0 + n[0], y0 + n[1]], [x1 + n[0], y1 + n[1]], [x1 - n[0], y1 - n[1]], [x0 - n[0], y0 - n[1]]]));
  }
  const join = (p, n0, n1) => {
    // Both normals have length HALF, so dividing by its square leaves the cosine of the angle by
    // which the line turns at p.
    const cos = (n0[0] * n1[0] + n0[1] * n1[1]) / (HALF * HALF);
    // Turns of more than 25° get a full disc. A quarter circle sampled in 16 steps turns only
    // about 5.6° at each point, so curves take the smaller wedges and the font stays lighter.
    if (cos < Math.cos((25 * Math.PI) / 180)) {
      pieces.push(disc(p));
      return;
    }
    // Only the outer side of a turn has a gap; the wedge on the inner side falls within the quads.
    // Adding both saves working out which is which, and a straight continuation, whose triangles
    // have no area, adds none.
    for (const s of [1, -1]) {
      const tri = [p, [p[0] + s * n0[0], p[1] + s * n0[1]], [p[0] + s * n1[0], p[1] + s * n1[1]]];
      if (Math.abs(area(tri)) > 1e-9) pieces.push(wound(tri));
    }
  };
  for (let i = 1; i + 1 < pts.length; i += 1) join(pts[i], normals[i - 1], normals[i]);
  // The loop above leaves out the two end points. On a closed line they are the same place, so it
  // gets one join between the last and first segments instead of caps.
  if (line.closed) {
    join(pts[0], normals[normals.length - 1], normals[0]);
  } else {
    pieces.push(disc(pts[0]), disc(pts[pts.length - 1]));
  }
  return pieces;
}

// ---- reading the icons ----
const attr = (tag, name) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

/**
 * Brings every shape to path data, so that flatten and svgpath have one form to handle. Only
 * attributes on the shape itself are read; a fill set on the svg element is not seen here.
 */
function elementsToPaths(svg) {
  const out = [];
  for (const m of svg.matchAll(/<(path|circle|rect|line|polyline|polygon|ellipse)\b([^>]*)\/?>/g)) {
    const [, kind, tag] = m;
    if (attr(tag, 'stroke') === 'none' && attr(tag, 'fill') !== 'currentColor') continue; // the 24 × 24 frame
    // Absent numbers count as 0, the SVG default for positions.
    const n = (k) => Number(attr(tag, k) ?? 0);
    let d;
    if (kind === 'path') d = attr(tag, 'd');
    else if (kind === 'circle' || kind === 'ellipse') {
      const rx = kind === 'circle' ? n('r') : n('rx');
      const ry = kind === 'circle' ? n('r') : n('ry');
      // Two half arcs, because an arc that ends where it starts draws nothing. A circle at 12,12
      // with r = 9 starts at 3,12, goes to 21,12 and comes back.
      d = `M${n('cx') - rx} ${n('cy')}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0z`;
    } else if (kind === 'rect') {
      const r = n('rx');
      const [x, y, w, h] = [n('x'), n('y'), n('width'), n('height')];
      // Runs from the top edge just after the rounded corner. For x = y = 4, w = h = 16 and r = 2
      // it starts at 6,4 and each straight side is 12 long.
      d = r
        ? `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}h${2 * r - w}a${r} ${r} 0 0 1 ${-r} ${-r}v${2 * r - h}a${r} ${r} 0 0 1 ${r} ${-r}z`
        : `M${x} ${y}h${w}v${h}h${-w}z`;
    } else if (kind === 'line') d = `M${n('x1')} ${n('y1')}L${n('x2')} ${n('y2')}`;
    else d = `M${attr(tag, 'points')}${kind === 'polygon' ? 'z' : ''}`;
    out.push({ d, filled: attr(tag, 'fill') === 'currentColor' });
  }
  return out;
}

const EM = 1024;
const ASCENT = 896;
/**
 * Font units per icon unit, about 42.67, so the 24-unit box fills the whole em.
 */
const K = EM / 24;
const fx = (x) => Math.round(x * K * 10) / 10;
/**
 * Fonts count y upwards: the box's top, y = 0, lands on 896, and its bottom, y = 24, on -128, the
 * descent declared below.
 */
const fy = (y) => Math.round((ASCENT - y * K) * 10) / 10;

function glyphPath(pick) {
  const filledIcon = pick.startsWith('filled:');
  const file = join(tabler, filledIcon ? 'filled' : 'outline', `${filledIcon ? pick.slice(7) : pick}.svg`);
  const svg = readFileSync(file, 'utf8');
  const parts = [];
  for (const { d, filled } of elementsToPaths(svg)) {
    if (filledIcon || filled) {
      // The same mapping as fx and fy, applied to the whole path. Curves stay curves, and the
      // contours keep their directions relative to each other, which decide where holes appear.
      parts.push(svgpath(d).abs().unarc().unshort().scale(K, -K).translate(0, ASCENT).round(1).toString());
      continue;
    }
    for (const line of flatten(d)) {
      for (const poly of widen(line)) {
        parts.push(`M${poly.map(([x, y]) => `${fx(x)} ${fy(y)}`).join('L')}Z`);
      }
    }
  }
  return parts.join('');
}

const table = readTable();
const missing = table.filter(([name]) => !picks[name]).map(([name]) => name);
// Stops before anything is drawn or written, so a name added to the table without a pick leaves
// the old font in place.
if (missing.length) throw new Error(`no icon picked for: ${missing.join(', ')}`);
// The font merges identical outlines into one glyph: each name needs an icon of its own.
const shared = Object.entries(picks).filter(([name, pick]) => Object.entries(picks).some(([n, p]) => n !== name && p === pick));
if (shared.length) throw new Error(`icons picked twice: ${shared.map(([n, p]) => `${n}=${p}`).join(', ')}`);

/**
 * Catches what the check on picks can't: two differently named icons whose drawings come out the
 * same.
 */
const outlines = new Map();
const glyphs = table
  .map(([name, code]) => {
    const d = glyphPath(picks[name]);
    if (outlines.has(d)) throw new Error(`${name} draws the same outline as ${outlines.get(d)}`);
    outlines.set(d, name);
    return `<glyph glyph-name="${name}" unicode="&#x${code.toString(16)};" horiz-adv-x="${EM}" d="${d}"/>`;
  })
  .join('\n');
const svgFont = `<?xml version="1.0" standalone="no"?>
<svg xmlns="http://www.w3.org/2000/svg"><defs><font id="iconfont" horiz-adv-x="${EM}">
<font-face font-family="iconfont" units-per-em="${EM}" ascent="${ASCENT}" descent="${ASCENT - EM}"/>
<missing-glyph horiz-adv-x="${EM}" d=""/>
<glyph glyph-name="space" unicode=" " horiz-adv-x="${EM}" d=""/>
${glyphs}
</font></defs></svg>`;

/**
 * The fixed ts replaces the current time in the font's dates, so building again from the same
 * icons doesn't change the file.
 */
const ttf = svg2ttf(svgFont, {
  copyright: 'Glyphs from Tabler Icons (MIT License, Copyright (c) 2020-2024 Pawel Kuna)',
  description: 'Icon font of the app',
  url: 'https://tabler.io/icons',
  version: '1.0',
  ts: 0,
});
mkdirSync(join(root, 'app', 'assets', 'fonts'), { recursive: true });
const out = join(root, 'app', 'assets', 'fonts', 'iconfont.ttf');
writeFileSync(out, Buffer.from(ttf.buffer));
console.log(`wrote ${out}: ${table.length} glyphs, ${Buffer.from(ttf.buffer).length} bytes`);
