// The answer codes of the one-tap verification plugin, as its vendor numbers them.

/** A token was issued; the content is the login token. */
export const TOKEN_ISSUED = 6000
/** The token request failed (no mobile data, operator refused, time-out). */
export const TOKEN_FAILED = 6001
/** The member closed the authorization screen. */
export const TOKEN_CANCELLED = 6002
/** One-tap verification is not available on this handset or the plugin is not initialised. */
export const NOT_AVAILABLE = 2016
export const INIT_OK = 8000
export const INIT_FAILED = 8004
