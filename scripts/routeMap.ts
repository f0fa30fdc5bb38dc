// The route map of docs/architecture.md: every route name, the file of its screen and the title
// its header shows. The files are read here from the code (the registrations that
// app/RouteTable.ts merges, the chunks they load, the imports of both); the titles come from
// drawing every route (app/routeMap.test.tsx), which also writes or checks the doc's table:
//   node scripts/route-map.mjs     writes the table between the two markers of the doc
//   npx jest app/routeMap.test.tsx  fails when the doc's table is not the one the code gives
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import ts from 'typescript';

export const ROUTE_MAP_START =
  '<!-- route-map:start (written by `node scripts/route-map.mjs`; do not edit by hand) -->';
export const ROUTE_MAP_END = '<!-- route-map:end -->';
export const REGENERATE = 'node scripts/route-map.mjs';

/** What a route's header shows when the screen draws no title of its own. */
export const NO_BAR = '— (no bar)';
export const NO_TITLE = '— (none without params)';

export interface RouteRow {
  route: string;
  /** The file that defines the route's component, from the app folder (`pages/frame/Login/index.tsx`). */
  file: string;
  title: string;
}

function parse(file: string): ts.SourceFile {
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
}

/** The file a module specifier names, from the file that imports it ('@/x' is app/x). */
function resolveModule(appDir: string, from: string, spec: string): string | null {
  let base: string;
  if (spec.startsWith('@/')) base = join(appDir, spec.slice(2));
  else if (spec.startsWith('.')) base = join(dirname(from), spec);
  else return null;
  for (const candidate of [`${base}.tsx`, `${base}.ts`, join(base, 'index.tsx'), join(base, 'index.ts')]) {
    if (existsSync(candidate)) return candidate;
  }
  return null;
}

/** A file's named imports: local name → the imported name and the module it comes from. */
function importsOf(source: ts.SourceFile): Map<string, { name: string; spec: string }> {
  const imports = new Map<string, { name: string; spec: string }>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    for (const el of bindings.elements) {
      imports.set(el.name.text, {
        name: (el.propertyName ?? el.name).text,
        spec: statement.moduleSpecifier.text,
      });
    }
  }
  return imports;
}

function hasExportModifier(node: ts.Node): boolean {
  return (
    !!ts.canHaveModifiers(node) &&
    !!ts.getModifiers(node)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)
  );
}

/** Whether a file declares and exports a name itself. */
function declares(source: ts.SourceFile, name: string): boolean {
  return source.statements.some((statement) => {
    if (!hasExportModifier(statement)) return false;
    if (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement))
      return statement.name?.text === name;
    if (ts.isVariableStatement(statement)) {
      return statement.declarationList.declarations.some(
        (d) => ts.isIdentifier(d.name) && d.name.text === name,
      );
    }
    return false;
  });
}

/** The file that defines an exported name, following re-exports (`export { X } from './X'`, `export *`). */
function definingFile(appDir: string, file: string, name: string, depth = 0): string | null {
  const source = parse(file);
  if (declares(source, name)) return file;
  if (depth > 5) return null;
  for (const statement of source.statements) {
    if (!ts.isExportDeclaration(statement) || !statement.moduleSpecifier) continue;
    if (!ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const target = resolveModule(appDir, file, statement.moduleSpecifier.text);
    const clause = statement.exportClause;
    if (!target || (clause && !ts.isNamedExports(clause))) continue;
    if (!clause) {
      const found = definingFile(appDir, target, name, depth + 1);
      if (found) return found;
      continue;
    }
    const el = clause.elements.find((e) => e.name.text === name);
    if (el) return definingFile(appDir, target, (el.propertyName ?? el.name).text, depth + 1);
  }
  return null;
}

/** The file of a component named by an identifier of `file` (imported, or its own). */
function fileOfIdentifier(appDir: string, file: string, ident: string): string | null {
  const source = parse(file);
  const imported = importsOf(source).get(ident);
  if (!imported) return declares(source, ident) ? file : null;
  const target = resolveModule(appDir, file, imported.spec);
  return target ? definingFile(appDir, target, imported.name) : null;
}

/** The route → component pairs of an object literal (`{ Login, editlist: OperationRecords }`). */
function objectEntries(node: ts.ObjectLiteralExpression): [string, string][] {
  const entries: [string, string][] = [];
  for (const p of node.properties) {
    if (ts.isShorthandPropertyAssignment(p)) entries.push([p.name.text, p.name.text]);
    else if (ts.isPropertyAssignment(p) && ts.isIdentifier(p.initializer)) {
      const key = ts.isIdentifier(p.name) || ts.isStringLiteral(p.name) ? p.name.text : null;
      if (key) entries.push([key, p.initializer.text]);
    }
  }
  return entries;
}

/** `RouteGroups.x` → 'x'. */
function groupOf(node: ts.Node): string | null {
  return ts.isPropertyAccessExpression(node) &&
    ts.isIdentifier(node.expression) &&
    node.expression.text === 'RouteGroups'
    ? node.name.text
    : null;
}

/** The chunk's `screens` map: route → the file of its component. */
function chunkFiles(appDir: string, chunk: string): Map<string, string> {
  const files = new Map<string, string>();
  const visit = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === 'screens' &&
      node.initializer &&
      ts.isObjectLiteralExpression(node.initializer)
    ) {
      for (const [route, ident] of objectEntries(node.initializer)) {
        const file = fileOfIdentifier(appDir, chunk, ident);
        if (file) files.set(route, file);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(parse(chunk));
  return files;
}

/**
 * Route → file of one registration module (a feature's `screens.ts`). Three shapes:
 * `lazyScreens(RouteGroups.x, () => import('./xChunk'))`, a plain map `{ Login, Dashboard }`, and
 * one component under every name of a group (`RouteGroups.shell.map((name) => [name, TabShell])`).
 */
function registrationFiles(
  appDir: string,
  file: string,
  groups: Record<string, readonly string[]>,
): Map<string, string> {
  const files = new Map<string, string>();
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      if (ts.isIdentifier(callee) && callee.text === 'lazyScreens') {
        const loader = node.arguments[1];
        let spec: string | null = null;
        const findImport = (n: ts.Node) => {
          if (ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.ImportKeyword) {
            const arg = n.arguments[0];
            if (arg && ts.isStringLiteral(arg)) spec = arg.text;
          }
          ts.forEachChild(n, findImport);
        };
        if (loader) findImport(loader);
        const chunk = spec ? resolveModule(appDir, file, spec) : null;
        if (chunk) for (const [route, f] of chunkFiles(appDir, chunk)) files.set(route, f);
        return;
      }
      const group =
        ts.isPropertyAccessExpression(callee) && callee.name.text === 'map'
          ? groupOf(callee.expression)
          : null;
      const mapper = node.arguments[0];
      if (group && mapper && ts.isArrowFunction(mapper) && ts.isArrayLiteralExpression(mapper.body)) {
        const component = mapper.body.elements[1];
        const f =
          component && ts.isIdentifier(component) ? fileOfIdentifier(appDir, file, component.text) : null;
        if (f) for (const route of groups[group] ?? []) files.set(route, f);
        return;
      }
    }
    if (ts.isObjectLiteralExpression(node)) {
      for (const [route, ident] of objectEntries(node)) {
        const f = fileOfIdentifier(appDir, file, ident);
        if (f) files.set(route, f);
      }
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(parse(file));
  return files;
}

/** The registration modules app/RouteTable.ts merges (the names in its `featureScreens`). */
function registrations(appDir: string): string[] {
  const table = join(appDir, 'RouteTable.ts');
  const source = parse(table);
  const imports = importsOf(source);
  const found = new Set<string>();
  const visit = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === 'featureScreens' &&
      node.initializer &&
      ts.isArrayLiteralExpression(node.initializer)
    ) {
      for (const el of node.initializer.elements) {
        const imported = ts.isIdentifier(el) ? imports.get(el.text) : undefined;
        const file = imported ? resolveModule(appDir, table, imported.spec) : null;
        if (file) found.add(file);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return [...found];
}

/** Every route's screen file, from the app folder, read from the registrations and their chunks. */
export function routeFiles(appDir: string, groups: Record<string, readonly string[]>): Map<string, string> {
  const files = new Map<string, string>();
  for (const registration of registrations(appDir)) {
    for (const [route, file] of registrationFiles(appDir, registration, groups)) {
      files.set(route, relative(appDir, file).split(sep).join('/'));
    }
  }
  return files;
}

const cell = (text: string) => text.replace(/\|/g, '\\|').replace(/\n/g, ' ');

/** The markdown table of the doc, one row a route in the order given. */
export function routeTable(rows: readonly RouteRow[]): string {
  return [
    '| route | file (under `app/`) | title |',
    '| --- | --- | --- |',
    ...rows.map((r) => `| \`${r.route}\` | \`${cell(r.file)}\` | ${cell(r.title)} |`),
  ].join('\n');
}

/** The table between the doc's markers, or null when the markers are missing. */
export function tableInDoc(doc: string): string | null {
  const start = doc.indexOf(ROUTE_MAP_START);
  const end = doc.indexOf(ROUTE_MAP_END);
  if (start < 0 || end < start) return null;
  return doc.slice(start + ROUTE_MAP_START.length, end).trim();
}

/** The doc with its table replaced (the markers must be there). */
export function withTable(doc: string, table: string): string {
  const start = doc.indexOf(ROUTE_MAP_START);
  const end = doc.indexOf(ROUTE_MAP_END);
  if (start < 0 || end < start)
    throw new Error(`docs/architecture.md lacks the markers ${ROUTE_MAP_START} … ${ROUTE_MAP_END}`);
  return `${doc.slice(0, start + ROUTE_MAP_START.length)}\n\n${table}\n\n${doc.slice(end)}`;
}
