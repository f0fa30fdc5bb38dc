/**
 * Route params of the picker screens and of the client report form. A picker fetches from
 * `url` (with `params`), answers under `event` and copies `type` into its answer.
 */
export interface PickerParams {
  /** The endpoint the picker reads. */
  url?: string;
  /** Further query parameters of every request. */
  params?: Record<string, unknown>;
  /** The event name of the answer. */
  event?: string;
  /** The tag copied into the answer, by which the opener recognises it. */
  type?: string;
  /** The header title (the search pickers have no header and ignore it). */
  title?: string;
}

/** A `SelectPicker` row: a record with `id` and `name`, or a bare text. */
export type SelectRow = string | number | { id?: unknown; name?: unknown };

export interface SelectPickerParams extends PickerParams {
  /** `id` (or the text) of the current value, drawn highlighted. */
  selected?: string | number;
  /** Rows given directly; no request is sent. */
  data?: SelectRow[];
}

export interface ReportParams {
  /** The project the client is reported for. */
  expandId?: string;
  gardenName?: string;
  /** The project's sale state, handed on by a project's report lists ("PUTAWAY", "SOLD_OUT"). */
  putawayStatus?: string;
  customerName?: string;
  customerPhone?: string;
}

/** One project as its report lists and their search are opened with, handed on unchanged. */
export interface GardenParams {
  expandId?: string;
  gardenName?: string;
  putawayStatus?: string;
}

/** What a `SelectPicker` answers: the row's `id` and `name` (a bare text for both). */
export interface SelectAnswer {
  id: string | number;
  name: string;
  type: string;
}

/** What a distribution person pick answers (the caller's `type` is added). */
export interface DistributeAnswer {
  personId: string | number;
  personName: string;
  type: string;
}
