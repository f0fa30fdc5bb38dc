import type { ContractSnapshot } from './stores/ContractStore';

/** An id as a route carries it. */
type RouteId = string | number;

export interface RoomPickerParams {
  /** The project (the deal's garden). */
  expandId?: RouteId;
}

export interface SelectRoomParams {
  /** The route key of the `RoomPicker` that opened the grid: a pick closes both. */
  key?: string;
  expandId?: RouteId;
  /** The unit, or the building of a building without units. */
  unitId?: RouteId;
  /** The place text: building and unit joined by "-", or the building alone. */
  value?: string;
}

export interface ContractParams {
  /** The project: the date window and the room picker. */
  expandId?: RouteId;
  /** "UPDATE": the room cannot be changed. */
  operateType?: string;
  /** A snapshot of the opener's contract, which the screen's own store is made from. */
  data?: Partial<ContractSnapshot>;
}
