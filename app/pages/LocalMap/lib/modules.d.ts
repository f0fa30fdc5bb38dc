// The page-side modules, as Node (and so the unit tests) loads them.
declare module '*/lib/protocol' {
  // Coordinates are strings here, so an empty one stays distinct from zero. Null means the text is
  // no start message.
  export function parseStart(text: unknown): { lng: string; lat: string; areaDistinct: string } | null;
  export function parseKeyword(text: unknown): string | null;
}
declare module '*/lib/bridge' {
  // Plain `object` parameters let the tests pass simple literals instead of real windows and
  // events.
  export function fromApp(win: object, event: object): boolean;
}
declare module '*/lib/providers' {
  interface Provider {
    name: string;
    /**
     * The result comes through `done`, with null when no place is found.
     */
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
declare module '*/lib/distribution' {
  export interface DistributionPoint {
    name: string;
    lng: number;
    lat: number;
    type: 1 | 2;
  }
  export function parseDistribution(text: unknown): { cityName: string; points: DistributionPoint[] } | null;
}
declare module '*/lib/distributionMap' {
  export function createDistributionMap(name: string): {
    name: string;
    /**
     * One entry for each `show` call of the fake, in call order; the inert service leaves it
     * empty.
     */
    recorded: { cityName: string; points: unknown[] }[];
    show(container: object, cityName: string, points: unknown[]): void;
  };
}
