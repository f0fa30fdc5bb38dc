/**
 * A broker of a merchant's store as the broker endpoints give it (field names are the server's).
 * Identifiers are passed on and sent back exactly as received.
 */
export interface BrokerRecord {
  id?: string | number;
  fname?: string;
  /** The mobile number, also the broker's user name; may be empty. */
  fusername?: string;
  fidcardno?: string | null;
  /** "COMPANY_MANAGER", "STORE_MANAGER" or "BROKER" (`positionStatus`). */
  fbrokerposition?: string;
  /** The photo's address with a "{size}" placeholder, or empty. */
  fphotourl?: string | null;
  fkcompanyid?: string | number;
  ftxtcompanyname?: string;
  fkstoreid?: string | number;
  ftxtstorename?: string;
  /** "BIND" or "UNBIND". */
  bindStatus?: string;
  /** The user's standing towards the broker: "UNKNOWN", "CORPORATE" or none make it read-only. */
  role?: string | null;
  fcreatetime?: string;
  /** How the account came into being (`sourceStatus`). */
  faccountsource?: string;
  totalReservation?: number | string;
  totalGuide?: number | string;
  totalDeal?: number | string;
  totalCommission?: number | string;
  paidCommission?: number | string;
}

/** The sizes of the three tabs of the broker management screen. */
export interface BrokerCounts {
  myBroker: number;
  unboundBroker: number;
  shareBroker: number;
}

/** A store as the store chooser lists it: only `id` and `fname` are read. */
export interface StoreChoice {
  id?: string | number;
  fname?: string;
  [field: string]: unknown;
}
