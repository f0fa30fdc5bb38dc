// The JavaScript a web export makes the browser load before the app starts: the scripts its
// index.html names. Prints each file with its size and the total; with --budget N it fails when
// the total reaches N bytes.
//   node scripts/initial-js.mjs dist [--budget 990000] [--json]
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The scripts `index.html` of an export loads, with their sizes in bytes. */
export function initialScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => {
    const path = m[1].replace(/^\/+/, '').split(/[?#]/)[0];
    return { path, bytes: statSync(join(dist, path)).size };
  });
}

export function initialBytes(dist) {
  return initialScripts(dist).reduce((sum, s) => sum + s.bytes, 0);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dist = 'dist', ...rest] = process.argv.slice(2);
  const at = rest.indexOf('--budget');
  const budget = at >= 0 ? Number(rest[at + 1]) : undefined;
  const scripts = initialScripts(dist);
  const total = scripts.reduce((sum, s) => sum + s.bytes, 0);
  if (rest.includes('--json')) {
    console.log(JSON.stringify({ total, scripts }));
  } else {
    for (const s of scripts) console.log(`${String(s.bytes).padStart(10)}  ${s.path}`);
    console.log(`${String(total).padStart(10)}  initial JavaScript${budget ? ` (budget ${budget})` : ''}`);
  }
  if (budget !== undefined && !(total < budget)) {
    console.error(`initial JavaScript ${total} B is not under the budget of ${budget} B`);
    process.exit(1);
  }
}
