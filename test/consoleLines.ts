/** The console lines printed during the current test (captured by the Jest setup). */
export function consoleLines(): string[] {
  return (globalThis as { __consoleLines?: string[] }).__consoleLines ?? [];
}
