/* global __dirname */
// Builds the local map pages of app/pages/LocalMap/ from their page-side modules in lib/: one
// self-contained HTML file per page, its scripts inline and allowed by hash in the page's
// content security policy (no other script, no network). Run by hand after changing a module:
//   node scripts/build-localmap.cjs
// A unit test checks that the committed pages match their modules.
const { createHash } = require('node:crypto');
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const DIR = join(__dirname, '..', 'app', 'pages', 'LocalMap');

/**
 * The base style of every page. A page's own style is appended after it, so its rules win over
 * equally specific ones here.
 */
const STYLE = `
html,body{margin:0;padding:0;height:100%;font-family:-apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;color:#3a3a3a;background:#fff}
body{display:flex;flex-direction:column}
#area{font-size:12px;color:#999;padding:6px 12px;min-height:14px}
#map{position:relative;flex:1;min-height:160px}
.map{position:absolute;inset:0;background:#eef1f4}
.map-fake{background:repeating-linear-gradient(0deg,#e7ebef 0,#e7ebef 1px,#f3f5f7 1px,#f3f5f7 40px),#f3f5f7}
.marker{position:absolute;left:50%;top:50%;transform:translate(-50%,-100%);font-size:13px;color:#205AFF;white-space:nowrap}
#status{display:none;font-size:13px;color:#999;padding:8px 12px;text-align:center}
#hits{max-height:40%;overflow-y:auto;border-top:1px solid #eee}
.hit{display:block;width:100%;text-align:left;border:0;border-bottom:1px solid #f0f0f0;background:#fff;padding:10px 12px;font:inherit}
.hit.chosen{background:#f2f6ff}
.hit-title{display:block;font-size:15px;color:#3a3a3a}
.hit-address{display:block;font-size:12px;color:#999;margin-top:2px}
`.trim();

/**
 * The scripts are listed in the order they run; the page's own module comes last, after the ones
 * loaded for it.
 */
const PAGES = {
  'shoplocation.html': {
    title: '选择签到地址',
    body: '<div id="area"></div><div id="map"></div><div id="status" role="status"></div><div id="hits"></div>',
    scripts: ['protocol.js', 'bridge.js', 'providers.js', 'shoplocationPage.js'],
  },
  'index.html': {
    title: '选择门店地址',
    body: '<div id="area"></div><div id="map"></div>',
    scripts: ['protocol.js', 'bridge.js', 'providers.js', 'addressPage.js'],
  },
  'reveal.html': {
    title: '门店地址',
    body: '<div id="map"></div>',
    scripts: ['protocol.js', 'bridge.js', 'providers.js', 'revealPage.js'],
  },
  'shop.html': {
    title: '门店楼盘分布',
    body: '<div id="map"></div>',
    style: '.city{font-size:12px;color:#999;padding:6px 12px}\n.point{font-size:13px;padding:2px 12px}\n.point.project{color:#FF7F28}\n.point.store{color:#205AFF}',
    scripts: ['bridge.js', 'providers.js', 'distribution.js', 'distributionMap.js', 'shopPage.js'],
  },
};

/**
 * A policy source for exactly this text, with the single quotes the policy syntax requires. One
 * changed character, even whitespace, gives another hash and the browser refuses the block.
 */
const hash = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The HTML of one page, built from its modules. */
function buildPage(name) {
  const page = PAGES[name];
  const style = page.style ? `${STYLE}\n${page.style}` : STYLE;
  // The leading newline is part of each script's text. The same strings are hashed for the policy
  // and placed between the script tags, so any change to the text has to happen here, before both
  // uses.
  const scripts = page.scripts.map((file) => `\n${readFileSync(join(DIR, 'lib', file), 'utf8')}`);
  // Everything is refused unless a later directive admits it. The sources are quoted with single
  // quotes only, so the policy fits into the double-quoted content attribute.
  const csp = [
    "default-src 'none'",
    `script-src ${scripts.map(hash).join(' ')}`,
    `style-src ${hash(style)}`,
    'img-src data:',
    "connect-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  // The policy comes before the style and the scripts because a policy in a meta element governs
  // only what follows it. The empty last item ends the file with a newline.
  return [
    '<!DOCTYPE html>',
    '<html lang="zh-CN"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">',
    `<meta http-equiv="Content-Security-Policy" content="${csp}">`,
    '<meta name="referrer" content="no-referrer">',
    `<title>${page.title}</title>`,
    `<style>${style}</style>`,
    `</head><body>${page.body}`,
    ...scripts.map((s) => `<script>${s}</script>`),
    '</body></html>',
    '',
  ].join('\n');
}

module.exports = { buildPage, pages: Object.keys(PAGES), pageFile: (name) => join(DIR, name) };

// Loading this as a module writes nothing, so buildPage can be called to compare its result with a
// page on disk.
if (require.main === module) {
  for (const name of Object.keys(PAGES)) {
    writeFileSync(join(DIR, name), buildPage(name));
    process.stdout.write(`built app/pages/LocalMap/${name}\n`);
  }
}
