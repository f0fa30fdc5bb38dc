// Writes the route map of docs/architecture.md (route → screen file → header title) between its
// two markers. The titles are what each screen's header shows, so the table is made by drawing
// every route under Jest (app/routeMap.test.tsx, which checks the doc the rest of the time):
//   node scripts/route-map.mjs
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const jest = join(root, 'node_modules', '.bin', process.platform === 'win32' ? 'jest.cmd' : 'jest');
const run = spawnSync(jest, ['app/routeMap.test.tsx', '--maxWorkers=1'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, UPDATE_ROUTE_MAP: '1' },
});
process.exit(run.status ?? 1);
