import { asList, asObject, str } from '@/lib/normalise';

/**
 * A person's line "name（post）further text" cut at every bracket, full-width or ASCII: exactly
 * three pieces give the name, the post and the rest; anything else is shown whole (null).
 */
export function splitStaffDesc(desc: string): [string, string, string] | null {
  const pieces = desc.split(/[（）()]/);
  return pieces.length === 3 ? [pieces[0], pieces[1], pieces[2]] : null;
}

/** The `desc` lines of a `getGardenUsers` result; a result that is no list gives none. */
export function staffLines(result: unknown): string[] {
  return asList(result).map((person) => str(asObject<{ desc: unknown }>(person).desc));
}
