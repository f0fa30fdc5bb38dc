/*
 * Holds the route table in docs/architecture.md to what the code gives. The file of each route
 * comes from scanning the sources, and its title from opening the route against a fake server and
 * reading the header options. The rows built from both are compared with the table in the doc, or
 * written into it when UPDATE_ROUTE_MAP is 1.
 */
import { act, cleanup } from '@testing-library/react-native';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import React, { type ReactNode } from 'react';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import type { ScreenChunk } from '@/lazyScreens';
import { navigationRef } from '@/navigation';
import { initInterceptors } from '@/net/manager';
import { frameScreens } from '@/pages/frame/screens';
import { shellScreens } from '@/pages/frame/shellScreens';
import { RouteGroups, type RouteName, RouteNames } from '@/routes';
import {
  NO_BAR,
  NO_TITLE,
  REGENERATE,
  type RouteRow,
  routeFiles,
  routeTable,
  tableInDoc,
  withTable,
} from '../scripts/routeMap';
import { fakeApi } from '../test/fakeApi';
import { clearStorage, renderScreen } from '../test/render';

const ROOT = join(__dirname, '..');
const DOC = join(ROOT, 'docs', 'architecture.md');

interface HeaderOptions {
  title?: unknown;
  headerShown?: boolean;
  headerTitle?: unknown;
}

/** All the text a drawn element holds, in order. */
async function textOf(node: ReactNode): Promise<string> {
  let renderer: ReactTestRenderer | undefined;
  // The async act lets effects and promise updates of the title component settle before its text
  // is read.
  await act(async () => {
    renderer = create(<>{node}</>);
  });
  const parts: string[] = [];
  const walk = (n: unknown) => {
    if (typeof n === 'string') parts.push(n);
    else if (Array.isArray(n)) n.forEach(walk);
    else if (n && typeof n === 'object' && 'children' in n) walk((n as { children: unknown }).children);
  };
  // `toJSON` may give null, one node or an array; null matches no branch of the walk and leaves
  // the text empty.
  walk(renderer?.toJSON());
  await act(async () => renderer?.unmount());
  return parts.join(' ').trim();
}

/** The title a route's header shows when it opens without params and the server answers nothing. */
async function titleOf(name: RouteName): Promise<string> {
  const api = fakeApi();
  // Cleared before rendering, so nothing an earlier route stored can change this title.
  await clearStorage();
  // Each route starts as after a login: a fresh cancel source, as Login installs it.
  initInterceptors();
  renderScreen(name);
  await act(async () => {
    // One timer turn lets promise callbacks already waiting run first, so a title set by them is
    // in the options read below.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const options = navigationRef.getCurrentOptions() as HeaderOptions | undefined;
  let title = NO_TITLE;
  // The order matters: a hidden header wins over any title, and an empty `title` falls through to
  // `headerTitle`.
  if (options?.headerShown === false) title = NO_BAR;
  else if (typeof options?.title === 'string' && options.title) title = options.title;
  else if (typeof options?.headerTitle === 'string' && options.headerTitle) title = options.headerTitle;
  else if (typeof options?.headerTitle === 'function') {
    // A title component (a project's name over its period, a filter's dropdown): its text.
    title =
      (await textOf((options.headerTitle as (p: { children: string }) => ReactNode)({ children: '' }))) ||
      NO_TITLE;
  }
  // Called here because one test opens every route in turn, and the library's automatic cleanup
  // runs only between tests.
  cleanup();
  api.restore();
  return title;
}

/** Every chunk module of the app (`<feature>Chunk.ts`). */
function chunkModules(): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/Chunk\.ts$/.test(entry.name)) found.push(path);
    }
  };
  walk(join(ROOT, 'app'));
  return found;
}

describe('the route map of docs/architecture.md', () => {
  // Scanned once while the tests are being collected, and shared by both of them.
  const files = routeFiles(join(ROOT, 'app'), RouteGroups);

  it('finds the screen file of every route in the registrations and chunks', () => {
    // Checked both ways: this line catches a route without a file, the next a found name that is
    // no route.
    expect(RouteNames.filter((name) => !files.has(name))).toEqual([]);
    expect([...files.keys()].filter((name) => !(RouteNames as readonly string[]).includes(name))).toEqual([]);
    // Each file exports the very component the route draws.
    const drawn: Record<string, unknown> = { ...frameScreens, ...shellScreens };
    // If two modules register the same name, the later one replaces the earlier in `drawn`.
    for (const chunk of chunkModules()) Object.assign(drawn, (require(chunk) as ScreenChunk).screens);
    const wrong = RouteNames.filter((name) => {
      // All the exports are searched, so a component may be a default or a named export, under
      // whatever name.
      const exported = Object.values(require(join(ROOT, 'app', files.get(name) ?? '')) as object);
      return !exported.includes(drawn[name]);
    });
    expect(wrong).toEqual([]);
    // A route whose component has another name, and one in a folder of its own.
    expect(files.get('editlist')).toBe('pages/merchants/OperationRecords.tsx');
    expect(files.get('Login')).toBe('pages/frame/Login/index.tsx');
    expect(files.get('TabShowcase')).toBe('pages/frame/TabShell/index.tsx');
    expect(files.get('MyDatePicker')).toBe('components/datePickers/MyDatePickerScreen.tsx');
  });

  // Mounts every route, hence the two-minute limit given at the end.
  it('is the table the code gives', async () => {
    const rows: RouteRow[] = [];
    for (const route of RouteNames) {
      // Awaited one by one: the runs share the storage, the navigation ref and the installed fake
      // server, so they cannot overlap.
      rows.push({ route, file: files.get(route) ?? '?', title: await titleOf(route) });
    }
    const table = routeTable(rows);
    const doc = readFileSync(DOC, 'utf8');
    // In update mode the doc is rewritten and the test passes without comparing anything.
    if (process.env.UPDATE_ROUTE_MAP === '1') {
      writeFileSync(DOC, withTable(doc, table));
      return;
    }
    const inDoc = tableInDoc(doc);
    if (inDoc === table) return;
    // The sets serve only the message. Tables with the same rows in another order still fail, with
    // "(none)" under both headings.
    const have = new Set((inDoc ?? '').split('\n'));
    const want = new Set(table.split('\n'));
    const missing = [...want].filter((line) => !have.has(line));
    const stale = [...have].filter((line) => !want.has(line));
    throw new Error(
      `The route map of docs/architecture.md is not the one the code gives; run \`${REGENERATE}\` and commit the doc.\n` +
        (inDoc === null ? 'The doc lacks the route map markers.\n' : '') +
        `Rows the code gives that the doc lacks:\n${missing.join('\n') || '(none)'}\n` +
        `Rows of the doc the code no longer gives:\n${stale.join('\n') || '(none)'}`,
    );
  }, 120000);
});
