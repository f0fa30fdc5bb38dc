/**
 * The filter bar core, pure: the machine behind every bar of heads over a list that has one place
 * head (城市, a two-pane city and county chooser) and option heads (short lists applied on a tap).
 * It keeps each head's mark, the panel that is open, the place panes and the pick of each option
 * list; every step says what the host writes into its query and whether its list reloads. A bar
 * configures it with its option lists, what its heads read unmarked, the place panes' own rules,
 * and the few points in which bars differ (`FilterBarRules`); the defaults are the plain bar.
 */

/** The head whose panel is the place chooser. */
export type PlaceHead = 'city';
export const PLACE_HEAD: PlaceHead = 'city';

/** An option of a list: the label shown (and marked on the head) and the value the host takes. */
export interface FilterOption {
  label: string;
  value: string;
}

/** The host's place parameters: the city's id and the county ids joined by ",", "" for none. */
export interface PlaceParams {
  cityId: string;
  countyId: string;
}

/** The actions of the place panes: the tree's arrival (null for no tree) and taps on a city or a county. */
export type PaneAction<T> =
  | { type: 'areas'; cities: readonly T[] | null }
  | { type: 'city'; index: number }
  | { type: 'row'; index: number };

/** The place panes' own rules, over the panes' state `A` and the nodes `T` of their tree. */
export interface PlaceRules<A, T> {
  pane: (area: A, action: PaneAction<T>) => A;
  /** The panes after 重置. */
  reset: (area: A) => A;
  /** What 确定 hands on, with the place head's mark for it; null with nothing chosen. */
  chosen: (area: A) => { params: PlaceParams; mark: string } | null;
}

export interface FilterBarState<O extends string, A> {
  /** Each head's mark; a head reads "blank" (see the rules) while nothing is in force on it. */
  marks: Readonly<Record<PlaceHead | O, string>>;
  open: PlaceHead | O | null;
  area: A;
  /** The marked option of each list (-1 for none). */
  chosen: Readonly<Record<O, number>>;
}

export type FilterBarAction<O extends string, T> =
  | PaneAction<T>
  | { type: 'head'; head: PlaceHead | O }
  | { type: 'shade' }
  | { type: 'reset' }
  | { type: 'confirm' }
  | { type: 'option'; head: O; index: number };

/** What a step writes into the host's query: the place, or an option list's parameter. */
export type FilterWrite<K extends string> = PlaceParams | Partial<Record<K, string>>;

export interface FilterBarStep<S, W> {
  state: S;
  /** What the host's query takes, before its list reloads; null for nothing. */
  write: W | null;
  reload: boolean;
  /** Set on the steps where the bar tells an open search box to close. */
  closeSearch?: boolean;
}

export interface FilterBarRules<O extends string, K extends string, A, T> {
  place: PlaceRules<A, T>;
  /** Each option head's list and the host parameter that its values go to. */
  options: Readonly<Record<O, { list: readonly FilterOption[]; param: K }>>;
  /** What each head's mark holds while nothing is in force on it: "" or the head's title. */
  blank: Readonly<Record<PlaceHead | O, string>>;
  /** The place head's mark after 确定 with a place chosen; the place panes' own mark by default. */
  placeMark?: (area: A) => string;
  /**
   * A head tap. 'closeAny' (default): with no panel open the head's panel opens, with any open it
   * only closes. 'switch': the head's own panel closes, any other is replaced by the head's.
   */
  headTap?: 'closeAny' | 'switch';
  /** The dim layer also empties the host's place and reloads (by default it applies nothing). */
  shadeClearsPlace?: boolean;
  /** 确定 with nothing chosen acts as the dim layer, the marks staying (by default the place head goes blank). */
  emptyConfirmIsShade?: boolean;
  /** The option in force tapped again lifts its filter: the head goes blank and its parameter "". */
  repeatLifts?: boolean;
  /** Head taps and 确定 tell an open search box to close (`closeSearch`). */
  tellsSearch?: boolean;
  /** A head is lit while its panel is open, besides while it holds a mark (default true). */
  litWhileOpen?: boolean;
}

/** A bar's state before any tap: every head blank, no panel open, every list at `pick`. */
export function filterBarStart<O extends string, K extends string, A, T>(
  rules: FilterBarRules<O, K, A, T>,
  area: A,
  pick: number,
): FilterBarState<O, A> {
  const heads = Object.keys(rules.options) as O[];
  return Object.freeze({
    marks: Object.freeze({ ...rules.blank }),
    open: null,
    area,
    chosen: Object.freeze(Object.fromEntries(heads.map((head) => [head, pick])) as Record<O, number>),
  });
}

const noPlace = (): PlaceParams => ({ cityId: '', countyId: '' });

/** The step machine of a bar with these rules. */
export function filterBarStep<O extends string, K extends string, A, T>(rules: FilterBarRules<O, K, A, T>) {
  type State = FilterBarState<O, A>;
  type Step = FilterBarStep<State, FilterWrite<K>>;
  const { place, options, blank } = rules;
  const stay = (state: State): Step => ({ state, write: null, reload: false });
  const told = (step: Step): Step => (rules.tellsSearch ? { ...step, closeSearch: true } : step);

  return function step(state: State, action: FilterBarAction<O, T>): Step {
    switch (action.type) {
      case 'areas':
      case 'city':
      case 'row':
        return stay({ ...state, area: place.pane(state.area, action) });
      case 'head': {
        const { head } = action;
        let open: State['open'];
        if (rules.headTap === 'switch') open = state.open === head ? null : head;
        // With a panel open, any head only closes it.
        else open = state.open === null ? head : null;
        return told(stay({ ...state, open }));
      }
      case 'shade':
        if (!rules.shadeClearsPlace) return stay({ ...state, open: null });
        return { state: { ...state, open: null }, write: noPlace(), reload: true };
      case 'reset':
        return {
          state: {
            ...state,
            open: null,
            marks: { ...state.marks, [PLACE_HEAD]: blank[PLACE_HEAD] },
            area: place.reset(state.area),
          },
          write: noPlace(),
          reload: true,
        };
      case 'confirm': {
        const chosen = place.chosen(state.area);
        if (!chosen && rules.emptyConfirmIsShade) return step(state, { type: 'shade' });
        const mark = chosen ? (rules.placeMark?.(state.area) ?? chosen.mark) : blank[PLACE_HEAD];
        return told({
          state: { ...state, open: null, marks: { ...state.marks, [PLACE_HEAD]: mark } },
          write: chosen ? chosen.params : noPlace(),
          reload: true,
        });
      }
      case 'option': {
        const { head, index } = action;
        const { list, param } = options[head];
        const option = list[index];
        if (!option) return stay(state);
        const lift = rules.repeatLifts === true && state.marks[head] === option.label;
        return {
          state: {
            ...state,
            open: null,
            marks: { ...state.marks, [head]: lift ? blank[head] : option.label },
            chosen: { ...state.chosen, [head]: index },
          },
          write: { [param]: lift ? '' : option.value } as FilterWrite<K>,
          reload: true,
        };
      }
      default:
        return stay(state);
    }
  };
}

/** What `isFilterHeadLit` reads of a bar's rules. */
export type FilterHeadLook<O extends string> = Pick<
  FilterBarRules<O, string, unknown, unknown>,
  'blank' | 'litWhileOpen'
>;

/** Whether a head is drawn lit: while it holds a mark other than its blank one, or while its panel is open. */
export function isFilterHeadLit<O extends string>(
  look: FilterHeadLook<O>,
  state: FilterBarState<O, unknown>,
  head: PlaceHead | O,
): boolean {
  return (look.litWhileOpen !== false && state.open === head) || state.marks[head] !== look.blank[head];
}

/** A bar's machine by these rules: its state before any tap, its step, and its head light. */
export function filterBar<O extends string, K extends string, A, T>(rules: FilterBarRules<O, K, A, T>) {
  return {
    start: (area: A, pick: number) => filterBarStart(rules, area, pick),
    step: filterBarStep(rules),
    isLit: (state: FilterBarState<O, A>, head: PlaceHead | O) => isFilterHeadLit(rules, state, head),
  };
}
