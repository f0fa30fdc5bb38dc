/**
 * The few process-wide values the app shares outside React: the focused route's name and the
 * user's role type. Kept on the global object too, where older screens read them by name.
 */
interface AppGlobals {
  currentPage?: string;
  roleType?: number;
}

const g = globalThis as typeof globalThis & AppGlobals;

export function setCurrentPage(name: string): void {
  g.currentPage = name;
}

export function getCurrentPage(): string | undefined {
  return g.currentPage;
}

export function setRoleType(roleType: number): void {
  g.roleType = roleType;
}

export function getRoleType(): number {
  return typeof g.roleType === 'number' ? g.roleType : 0;
}

/** The name of the innermost focused route of a navigation state. */
export function focusedRouteName(state: unknown): string | undefined {
  let node = state as { index?: number; routes?: { name: string; state?: unknown }[] } | undefined;
  let name: string | undefined;
  while (node && Array.isArray(node.routes) && node.routes.length) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    if (!route) break;
    name = route.name;
    node = route.state as typeof node;
  }
  return name;
}
