/** A school's sign-on settings as the backend's login and sign-up checks return them. */
export interface SchoolSSO {
  /** The address of the school's sign-on page. */
  readonly loginUrl?: string;
  /** The other fields pass through untouched. */
  readonly [field: string]: unknown;
}

/** What the sign-on page hands over once the student has signed in. */
export interface SSOCredentials {
  /** The name under which the backend keeps the user's auth data for this sign-on. */
  readonly provider: string;
  /** Passed on to the backend unchanged. */
  readonly authData: Readonly<Record<string, unknown>>;
}
