import { asList, asObject, str } from '@/lib/normalise';

/** A letter group as the server forms it: the heading and its entries, in the server's order. */
export interface LetterGroup<E = Record<string, unknown>> {
  letter: string;
  info: E[];
}

function isEntry(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The groups of a result, in the order received; anything but a list is no groups. The entries
 * stay the very objects of the answer (a pick hands one on unchanged); non-records are dropped.
 */
export function readLetterGroups(result: unknown): LetterGroup[] {
  return asList(result).map((group) => {
    const g = asObject<{ letter: unknown; info: unknown }>(group);
    return { letter: str(g.letter), info: asList(g.info).filter(isEntry) };
  });
}

/** The entries of every group, one list, in the order received. */
export function joinGroups(result: unknown): Record<string, unknown>[] {
  return readLetterGroups(result).flatMap((g) => g.info);
}

/** A plain list of entries (the followers), the records only. */
export function readEntries(result: unknown): Record<string, unknown>[] {
  return asList(result).filter(isEntry);
}
