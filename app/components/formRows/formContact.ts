/**
 * The form-row kit: the labelled input, text and choice rows of the merchant, store, broker and
 * visit forms, the contact editor, the leave question, and the contact the editor edits.
 */

/** A contact of the form: a stored one keeps every field the server gave it. */
export type FormContact = Record<string, unknown> & { name: string; position: string; phone: string };
