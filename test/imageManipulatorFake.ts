/**
 * Jest has no native image manipulator: every test gets this stand-in of expo-image-manipulator.
 * Each manipulation is recorded (`manipulations()`: the source, its crop and resize steps, the
 * save options), and its result is a new file of the size the steps give. `failManipulations()`
 * makes the next render fail; `resetManipulations()` forgets both.
 */

type Step = { crop: { originX: number; originY: number; width: number; height: number } } | { resize: { width?: number | null; height?: number | null } };
export interface Manipulation {
  source: string;
  steps: Step[];
  saved: Record<string, unknown> | null;
}

const seen: Manipulation[] = [];
let failNext = false;

export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } as const;

export function manipulations(): readonly Manipulation[] {
  return seen;
}

export function failManipulations(): void {
  failNext = true;
}

export function resetManipulations(): void {
  seen.length = 0;
  failNext = false;
}

export const ImageManipulator = {
  manipulate(source: string) {
    const record: Manipulation = { source, steps: [], saved: null };
    seen.push(record);
    let size = { width: 0, height: 0 };
    const context = {
      crop(rect: { originX: number; originY: number; width: number; height: number }) {
        record.steps.push({ crop: rect });
        size = { width: rect.width, height: rect.height };
        return context;
      },
      resize(to: { width?: number | null; height?: number | null }) {
        record.steps.push({ resize: to });
        size = { width: to.width ?? size.width, height: to.height ?? size.height };
        return context;
      },
      async renderAsync() {
        if (failNext) {
          failNext = false;
          throw new Error('out of memory');
        }
        const at = seen.length;
        return {
          ...size,
          uri: `file:///cache/ImageManipulator/rendered-${at}.png`,
          async saveAsync(options: Record<string, unknown> = {}) {
            record.saved = options;
            return { uri: `file:///cache/ImageManipulator/${at}.jpg`, ...size };
          },
          release: () => undefined,
        };
      },
      release: () => undefined,
    };
    return context;
  },
};
