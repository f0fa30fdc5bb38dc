// The page-side modules, as Node (and so the unit tests) loads them.
declare module '*/lib/protocol' {
  export function parseStart(text: unknown): { lng: string; lat: string; areaDistinct: string } | null;
  export function parseKeyword(text: unknown): string | null;
}
declare module '*/lib/bridge' {
  export function fromApp(win: object, event: object): boolean;
}
declare module '*/lib/providers' {
  interface Provider {
    name: string;
    reverse(lng: number, lat: number, done: (place: unknown) => void): void;
  }
  export function createProvider(name: string): Provider;
  export function readSettings(hash: string): { provider: string };
}
declare module '*/build-localmap.cjs' {
  export function buildPage(name: string): string;
  export function pageFile(name: string): string;
  export const pages: string[];
}
