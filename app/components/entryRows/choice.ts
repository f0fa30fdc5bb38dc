/**
 * The entry-row kit: the labelled rows of the deal entry and pledge edit forms (a picker row,
 * a text row, a row of choices) and the choice types they take.
 */

/** A choice code: 0 or 1 (see the option lists for what each means). */
export type Code = 0 | 1;

export interface ChoiceOption {
  label: string;
  value: Code;
}
