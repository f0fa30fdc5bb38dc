// Writes the local map pages of app/pages/LocalMap/: one self-contained HTML file per page, its
// script (the page's module in app/pages/LocalMap/lib/ bundled with what it imports from
// app/lib/mapPages/, resolved through tsconfig.json's "@/" path, and with leaflet and gcoord)
// and its style (leaflet's and the pages') inline and allowed by hash in the page's content
// security policy, so a page is a file of the app and never loads a script. The policy it ships
// with admits images and connections from https and loopback origins at most; the page narrows
// it to the tile service and the geocoder it is given (app/lib/mapPages/settings.ts). Run it
// after changing a module of either folder or upgrading leaflet or gcoord:
//   node scripts/build-localmap.mjs           writes the pages
//   node scripts/build-localmap.mjs --check   fails when a page is not the one its sources make
import { build } from 'esbuild';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { writeOrCheck } from './pageFile.mjs';

const root = join(import.meta.dirname, '..');
const DIR = join(root, 'app', 'pages', 'LocalMap');

const STYLE = `
html,body{margin:0;padding:0;height:100%;font-family:-apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;color:#3a3a3a;background:#fff}
body{display:flex;flex-direction:column}
[hidden]{display:none!important}
#area{font-size:12px;color:#999;padding:6px 12px;min-height:14px}
#map{position:relative;flex:1;min-height:160px;overflow:hidden}
.map{position:absolute;inset:0;background:#eef1f4}
.map-fake{background:repeating-linear-gradient(0deg,#e7ebef 0,#e7ebef 1px,#f3f5f7 1px,#f3f5f7 40px),#f3f5f7}
.marker{position:absolute;left:50%;top:50%;transform:translate(-50%,-100%);font-size:13px;color:#205AFF;white-space:nowrap}
.notice{position:absolute;inset:0;display:flex;align-items:center;justify-content:center;padding:0 24px;text-align:center;font-size:14px;color:#999;background:#f5f6f8}
.credit{position:absolute;right:0;bottom:0;z-index:1000;font-size:10px;color:#555;background:rgba(255,255,255,.8);padding:1px 4px}
.pin-box{background:none;border:0}
.pin{width:24px;height:24px;box-sizing:border-box;border-radius:50% 50% 50% 0;transform:rotate(-45deg);background:#205AFF;border:3px solid #fff;box-shadow:0 1px 3px rgba(0,0,0,.4)}
.dot-box{background:none;border:0}
.dot{width:14px;height:14px;box-sizing:border-box;border-radius:50%;border:2px solid #fff;box-shadow:0 1px 2px rgba(0,0,0,.4)}
.dot.project{background:#FF7F28}
.dot.store{background:#205AFF}
#status{display:none;font-size:13px;color:#999;padding:8px 12px;text-align:center}
#relocate,#useaddress{font:inherit;font-size:14px;color:#205AFF;background:#fff;border:1px solid #205AFF;border-radius:16px;padding:5px 14px}
#relocate{align-self:center;margin:0 0 8px}
#pinbox{display:flex;align-items:center;gap:8px;padding:8px 12px;border-top:1px solid #eee}
#pinaddress{flex:1;min-width:0;font:inherit;font-size:14px;padding:6px 8px;border:1px solid #ddd;border-radius:4px}
.list{position:absolute;inset:0;overflow-y:auto}
.city{font-size:12px;color:#999;padding:6px 12px}
.point{font-size:13px;padding:6px 12px;border-bottom:1px solid #f0f0f0}
.point .kind{display:inline-block;margin-right:8px;font-size:12px}
.point.project .kind{color:#FF7F28}
.point.store .kind{color:#205AFF}
.point.none{color:#999;border:0}
`.trim();

const PAGES = {
  'shoplocation.html': {
    title: '选择签到地址',
    entry: 'shoplocationPage.ts',
    body: '<div id="area"></div><div id="map"></div><div id="status" role="status"></div><button id="relocate" type="button" hidden>重新定位</button>',
  },
  'index.html': {
    title: '选择门店地址',
    entry: 'addressPage.ts',
    body:
      '<div id="area"></div><div id="map"></div><div id="status" role="status"></div>' +
      '<div id="pinbox" hidden><input id="pinaddress" type="text" maxlength="100" placeholder="输入该位置的地址" aria-label="该位置的地址"><button id="useaddress" type="button">使用此地址</button></div>',
  },
  'reveal.html': { title: '门店地址', entry: 'revealPage.ts', body: '<div id="map"></div>' },
  'shop.html': { title: '门店楼盘分布', entry: 'shopPage.ts', body: '<div id="map"></div>' },
};

/** Where the shipped policy lets images and connections come from; the page narrows it. */
const NETWORK = 'https: http://127.0.0.1:* http://localhost:*';

const hash = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
const version = (name) => JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')).version;

function leafletStyle() {
  return readFileSync(join(root, 'node_modules', 'leaflet', 'dist', 'leaflet.css'), 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{};:,])\s*/g, '$1')
    .trim();
}

async function script(entry) {
  const bundle = await build({
    entryPoints: [join(DIR, 'lib', entry)],
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    target: ['es2017'],
    platform: 'browser',
    legalComments: 'none',
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'silent',
  });
  const text = bundle.outputFiles[0].text;
  if (/<\/script/i.test(text)) throw new Error(`${entry}: the script would end the page script early`);
  return text;
}

/** The HTML of one page, built from its sources. */
export async function buildPage(name) {
  const page = PAGES[name];
  const style = `${leafletStyle()}\n${STYLE}`;
  if (/<\/style/i.test(style)) throw new Error('the style would end the page style early');
  const code = await script(page.entry);
  const csp = [
    "default-src 'none'",
    `script-src ${hash(code)}`,
    `style-src ${hash(style)}`,
    `img-src data: ${NETWORK}`,
    `connect-src ${NETWORK}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  return [
    '<!DOCTYPE html>',
    `<!-- Generated by scripts/build-localmap.mjs: leaflet ${version('leaflet')} (BSD-2-Clause), gcoord ${version('gcoord')} (MIT). -->`,
    '<html lang="zh-CN"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">',
    `<meta http-equiv="Content-Security-Policy" content="${csp}">`,
    '<meta name="referrer" content="no-referrer">',
    `<title>${page.title}</title>`,
    `<style>${style}</style>`,
    `</head><body>${page.body}`,
    `<script>${code}</script>`,
    '</body></html>',
    '',
  ].join('\n');
}

export const pages = Object.keys(PAGES);

if (import.meta.url === `file://${process.argv[1]}`) {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const name of pages) {
    if (!writeOrCheck(join(DIR, name), await buildPage(name), { check, builder: 'scripts/build-localmap.mjs' })) stale += 1;
  }
  if (stale) process.exit(1);
}
