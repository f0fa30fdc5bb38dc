/**
 * Where the password of the last accepted login is kept: the platform's encrypted store on the
 * phone, memory alone in the browser. Never the plain key-value store, never a log.
 */
export interface PasswordStore {
  /** Keeps `password` under `username`. Never throws. */
  save(username: string, password: string): Promise<void>;
  /** The password kept under `username`, or "" when there is none or the store cannot be read. */
  get(username: string): Promise<string>;
  /** Forgets the password kept under `username`. Never throws. */
  remove(username: string): Promise<void>;
}

/** The user name and password of the last accepted login. */
export interface Credentials {
  username: string;
  password: string;
}
