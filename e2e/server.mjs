// Local stand-in of the manager and trade APIs for the browser build. It serves the web export,
// answers /vellane-manager/... and /chengli-trade/... from JSON fixtures (one file per endpoint),
// logs each request and can be told to answer a status, an HTTP error or a delay.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));
const FIXTURES = join(here, 'fixtures');
const APIS = { '/vellane-manager/': 'manager', '/chengli-trade/': 'trade' };
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

/** The map service's stand-in under /__map/: a few fixture tiles and a Nominatim that knows a few places. */
const MAP = join(FIXTURES, 'map');
const TILES = ['a.png', 'b.png', 'c.png', 'd.png'];

/** A place of the fixture as Nominatim's jsonv2 gives it. */
function nominatimPlace(p, id) {
  const { area: _area, ...rest } = p;
  return { place_id: id + 1, osm_type: 'node', category: p.area ? 'boundary' : 'amenity', type: p.area ? 'administrative' : 'yes', ...rest };
}

/**
 * Nominatim's /search and /reverse over the fixture's places. A search finds the places whose
 * name or address holds every blank-separated word of `q`, in the fixture's order, inside the
 * `viewbox` when `bounded=1`; reverse finds the nearest place (not area) within 2 km.
 */
export function nominatim(path, query, places) {
  const all = places.map(nominatimPlace);
  if (path === 'search') {
    const words = String(query.q ?? '').split(/\s+/).filter(Boolean);
    let hits = all.filter((p) => words.length && words.every((w) => p.name.includes(w) || p.display_name.includes(w)));
    if (query.bounded === '1' && query.viewbox) {
      const [x1, y1, x2, y2] = String(query.viewbox).split(',').map(Number);
      const [west, east, south, north] = [Math.min(x1, x2), Math.max(x1, x2), Math.min(y1, y2), Math.max(y1, y2)];
      hits = hits.filter((p) => Number(p.lon) >= west && Number(p.lon) <= east && Number(p.lat) >= south && Number(p.lat) <= north);
    }
    return hits.slice(0, Math.max(1, Math.min(Number(query.limit) || 10, 50)));
  }
  if (path === 'reverse') {
    const lat = Number(query.lat);
    const lon = Number(query.lon);
    const metres = (p) => Math.hypot((Number(p.lon) - lon) * 111320 * Math.cos((lat * Math.PI) / 180), (Number(p.lat) - lat) * 110574);
    const near = all.filter((p) => p.category !== 'boundary' && metres(p) <= 2000).sort((a, b) => metres(a) - metres(b))[0];
    return near ?? { error: 'Unable to geocode' };
  }
  return null;
}

/** Attachments that fixtures point at, served under /files/ on the stand-in's own origin. */
const FILES = join(FIXTURES, 'files');

/** The origin a request reached the stand-in at ("http://127.0.0.1:8080"), for fixtures that name it. */
function originOf(req, port) {
  const host = String(req.headers.host ?? '');
  return /^[A-Za-z0-9.-]+(?::\d+)?$/.test(host) ? `http://${host}` : `http://127.0.0.1:${port}`;
}

/**
 * Days in fixtures. Screens that list by date (the visit days under this month's range, the
 * check-ins of one day, a store's visits of the last three months) must find their rows in range
 * whatever the date, so those fixtures name their days relative to today and the stand-in writes
 * them out as it serves them:
 *   "{{day}}", "{{day-N}}"   today, or the day N days before it ("YYYY-MM-DD");
 *   "{{day-N in month}}"     the same, but never before the first day of this month: under a
 *                            本月 range every row stays in (in a month's first days several rows
 *                            then share its first day);
 *   "{{weekday…}}"           that day's weekday, "周一" … "周日", with the same N and "in month";
 *   "{{day:NAME}}"           the day the request names in its param NAME (a day's detail answers
 *                            for the day it was asked about), or today when it names none.
 * "Today" is the stand-in's local date, or the one set by POST /__control/today {"day": "YYYY-MM-DD"}
 * until /__control/reset. Fixtures that no screen filters by date keep fixed dates.
 */
const pad2 = (n) => String(n).padStart(2, '0');
const dayText = (d) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const DAY_TOKEN = /\{\{(day|weekday)(?:-(\d+))?( in month)?\}\}/g;

/** The day `back` days before `today`; with `inMonth`, held inside today's month. */
export function fixtureDay(today, back = 0, inMonth = false) {
  const kept = inMonth ? Math.min(back, today.getDate() - 1) : back;
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - kept);
}

/** One fixture text with its "{{origin}}" and day tokens written out. */
export function fillText(text, { origin, today, values = {} }) {
  return text
    .split('{{origin}}')
    .join(origin)
    .replace(DAY_TOKEN, (_, kind, back, inMonth) => {
      const day = fixtureDay(today, Number(back ?? 0), Boolean(inMonth));
      return kind === 'day' ? dayText(day) : WEEKDAYS[day.getDay()];
    })
    .replace(/\{\{day:(\w+)\}\}/g, (_, name) => {
      const asked = String(values[name] ?? '');
      return DAY_TEXT.test(asked) ? asked : dayText(today);
    });
}

/** Every text of a fixture body filled by `fillText`. */
export function fillFixture(node, how) {
  if (typeof node === 'string') return fillText(node, how);
  if (Array.isArray(node)) return node.map((n) => fillFixture(n, how));
  if (node && typeof node === 'object') {
    return Object.fromEntries(Object.entries(node).map(([k, v]) => [k, fillFixture(v, how)]));
  }
  return node;
}

/** Every "{{origin}}" (and day token) of a fixture body written out for `origin`, counting from today. */
export const withOrigin = (node, origin) => fillFixture(node, { origin, today: new Date() });

/** Resolves `rel` under `root`, or null when it would leave it. */
function inside(root, rel) {
  const full = resolve(root, normalize(rel).replace(/^([/\\])+/, ''));
  return full === root || full.startsWith(root + sep) ? full : null;
}

function readBody(req) {
  return new Promise((done) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return done(undefined);
      try {
        done(JSON.parse(text));
      } catch {
        done(text);
      }
    });
  });
}

/**
 * A fixture is the body itself, or a choice by one request param:
 * { "$byParam": "username", "cases": { "138…": body }, "default": body }.
 */
export function pickFixture(fixture, values, consulted = new Set()) {
  let node = fixture;
  while (node && typeof node === 'object' && '$byParam' in node) {
    consulted.add(node.$byParam);
    const value = values[node.$byParam];
    const cases = node.cases ?? {};
    node = value !== undefined && Object.hasOwn(cases, String(value)) ? cases[String(value)] : node.default;
  }
  return node;
}

/** The query values that number a list's pages (from 1). */
const PAGE_PARAMS = ['curPage', 'page'];

/**
 * A fixture body as the request's page gets it. A page of rows (`result.items`) that was picked
 * without looking at the page asked for is the list's one page: asked for a later page it
 * answers that page empty, as a server does past a list's last page, so a list that asks on
 * until a page brings nothing new ends. A fixture that picks by the page answers as it says.
 */
export function pageOf(body, values, consulted) {
  const result = body && typeof body === 'object' ? body.result : undefined;
  if (!result || typeof result !== 'object' || !Array.isArray(result.items)) return body;
  const param = PAGE_PARAMS.find((name) => values[name] !== undefined && values[name] !== '');
  if (!param || consulted.has(param)) return body;
  const asked = Number(values[param]);
  if (!Number.isInteger(asked) || asked <= 1) return body;
  return { ...body, result: { ...result, items: [] } };
}

/** The mobile site's pages the app opens in its web-page screen, as simple local pages. */
function sitePage(title, body) {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><h2>${title}</h2>${body}</body></html>`;
}
const SITE_PAGES = {
  '/tools/calculator': sitePage('房贷计算器', '<p>本页面为本地演示页面。</p>'),
  '/about/acxieyi': sitePage('澄栎案场用户协议', '<p>本页面为本地演示页面，协议正文由运营方提供。</p>'),
  '/about/acysxieyi': sitePage('澄栎案场隐私协议', '<p>本页面为本地演示页面，协议正文由运营方提供。</p>'),
};

export function startServer({ port = 0, webRoot = join(here, '..', 'dist'), quiet = false } = {}) {
  const root = resolve(webRoot);
  const requests = [];
  let overrides = [];
  /** The day the fixtures' day tokens count from, when a test has set one. */
  let fixedToday;
  const today = () => {
    if (!fixedToday) return new Date();
    const [y, m, d] = fixedToday.split('-').map(Number);
    return new Date(y, m - 1, d);
  };

  function log(line) {
    if (!quiet) process.stdout.write(`${line}\n`);
  }

  function send(res, code, body, type = 'application/json; charset=utf-8') {
    res.writeHead(code, { 'content-type': type, 'cache-control': 'no-store' });
    res.end(typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body));
  }

  async function control(req, res, url) {
    const action = url.pathname.slice('/__control/'.length);
    if (action === 'requests') return send(res, 200, requests);
    if (action === 'reset') {
      requests.length = 0;
      overrides = [];
      fixedToday = undefined;
      return send(res, 200, { ok: true });
    }
    if (action === 'override' && req.method === 'POST') {
      const rule = (await readBody(req)) ?? {};
      overrides.unshift({ ...rule, path: String(rule.path ?? '').replace(/^\/+/, '') });
      return send(res, 200, { ok: true });
    }
    if (action === 'today' && req.method === 'POST') {
      const day = String(((await readBody(req)) ?? {}).day ?? '');
      if (!DAY_TEXT.test(day)) return send(res, 400, { error: 'day must be YYYY-MM-DD' });
      fixedToday = day;
      return send(res, 200, { ok: true });
    }
    return send(res, 404, { error: 'unknown control' });
  }

  async function api(req, res, url, prefix, api) {
    const path = url.pathname.slice(prefix.length).replace(/^\/+/, '');
    const query = Object.fromEntries(url.searchParams.entries());
    const body = req.method === 'POST' ? await readBody(req) : undefined;
    requests.push({ api, method: req.method, path, query, body, at: Date.now() });
    log(`${req.method} ${prefix}${path}`);

    const rule = overrides.find((o) => o.path === path && (!o.api || o.api === api));
    if (rule) {
      if (rule.once) overrides = overrides.filter((o) => o !== rule);
      if (rule.delayMs) await new Promise((r) => setTimeout(r, Math.min(Number(rule.delayMs), 60000)));
      if (rule.httpStatus) return send(res, Number(rule.httpStatus), { error: 'stand-in error' });
      if (rule.body !== undefined) return send(res, 200, rule.body);
      if (rule.status) return send(res, 200, { status: rule.status, message: rule.message ?? '', result: rule.result ?? null });
    }

    const file = inside(join(FIXTURES, api), `${path}.json`);
    if (!file || !existsSync(file)) {
      log(`  no fixture for ${api}/${path}`);
      return send(res, 404, { error: 'no fixture' });
    }
    let fixture;
    try {
      fixture = JSON.parse(readFileSync(file, 'utf8'));
    } catch {
      return send(res, 500, { error: 'bad fixture' });
    }
    const values = { ...query, ...(body && typeof body === 'object' ? body : {}) };
    const how = { origin: originOf(req, server.address()?.port), today: today(), values };
    const consulted = new Set();
    const picked = pickFixture(fixture, values, consulted) ?? null;
    return send(res, 200, fillFixture(pageOf(picked, values, consulted), how));
  }

  /**
   * The map service: /__map/tiles/{z}/{x}/{y}.png (one of the fixture tiles) and
   * /__map/nominatim/{search,reverse}. Logged as api "map", path "tiles" (query z, x, y) or
   * "nominatim/search" / "nominatim/reverse"; an override of those paths (api "map") answers
   * instead, e.g. an HTTP error for a service that cannot be reached.
   */
  async function mapService(req, res, url) {
    const rel = url.pathname.slice('/__map/'.length);
    const tile = /^tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/.exec(rel);
    const path = tile ? 'tiles' : rel;
    const query = tile ? { z: tile[1], x: tile[2], y: tile[3] } : Object.fromEntries(url.searchParams.entries());
    requests.push({ api: 'map', method: req.method, path, query, body: undefined, at: Date.now() });
    const rule = overrides.find((o) => o.path === path && o.api === 'map');
    if (rule) {
      if (rule.once) overrides = overrides.filter((o) => o !== rule);
      if (rule.delayMs) await new Promise((r) => setTimeout(r, Math.min(Number(rule.delayMs), 60000)));
      if (rule.httpStatus) return send(res, Number(rule.httpStatus), { error: 'stand-in error' });
      if (rule.body !== undefined) return send(res, 200, rule.body);
    }
    if (tile) {
      const pick = TILES[(Number(tile[2]) + Number(tile[3])) % TILES.length];
      return send(res, 200, readFileSync(join(MAP, 'tiles', pick)), TYPES['.png']);
    }
    const name = rel.replace(/^nominatim\//, '');
    if (!rel.startsWith('nominatim/') || !['search', 'reverse'].includes(name)) return send(res, 404, { error: 'no such map service' });
    const { places } = JSON.parse(readFileSync(join(MAP, 'places.json'), 'utf8'));
    res.writeHead(200, { 'content-type': TYPES['.json'], 'cache-control': 'no-store', 'access-control-allow-origin': '*' });
    return res.end(JSON.stringify(nominatim(name, query, places)));
  }

  function staticFile(res, url) {
    if (Object.hasOwn(SITE_PAGES, url.pathname)) return send(res, 200, SITE_PAGES[url.pathname], TYPES['.html']);
    if (url.pathname.startsWith('/files/')) {
      const rel = decodeURIComponent(url.pathname.slice('/files/'.length));
      const attached = inside(FILES, rel);
      if (!attached || !existsSync(attached) || statSync(attached).isDirectory()) return send(res, 404, 'no such file', 'text/plain');
      requests.push({ api: 'files', method: 'GET', path: rel, query: {}, body: undefined, at: Date.now() });
      log(`GET /files/${rel}`);
      return send(res, 200, readFileSync(attached), TYPES[extname(attached)] ?? 'application/octet-stream');
    }
    let file = inside(root, decodeURIComponent(url.pathname));
    if (!file || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    if (!existsSync(file)) return send(res, 404, 'web export missing: run the start script', 'text/plain');
    return send(res, 200, readFileSync(file), TYPES[extname(file)] ?? 'application/octet-stream');
  }

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      if (url.pathname.startsWith('/__control/')) return await control(req, res, url);
      if (url.pathname.startsWith('/__map/')) return await mapService(req, res, url);
      for (const [prefix, name] of Object.entries(APIS)) {
        if (url.pathname.startsWith(prefix)) return await api(req, res, url, prefix, name);
      }
      return staticFile(res, url);
    } catch {
      return send(res, 500, { error: 'stand-in failure' });
    }
  });

  return new Promise((done) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      done({ server, port: address.port, url: `http://127.0.0.1:${address.port}` });
    });
  });
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(fileURLToPath(import.meta.url))) {
  const port = Number(process.env.PORT ?? 8080);
  startServer({ port }).then(async ({ server, url }) => {
    // Where Chromium is at hand, the build is checked before its address is given out.
    const { checkStandinBuild, findChromium } = await import('./buildCheck.mjs');
    if (findChromium()) {
      try {
        await checkStandinBuild(url);
      } catch (error) {
        process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
        server.close();
        process.exit(1);
      }
    }
    process.stdout.write(`澄栎工作台 is served at ${url}/\n`);
  });
}
