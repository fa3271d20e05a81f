// The time limits of the tool's connections to the Runtime, shared by the full client and the quick path's one.

/** The time limit of every request the tool sends. */
export const REQUEST_TIMEOUT_MS = 30_000;
/**
 * How long the Runtime may take to answer the handshake. One that takes the connection but never answers (a stopped
 * or stuck process) is reported unavailable rather than holding the command forever.
 */
export const CONNECT_TIMEOUT_MS = 10_000;
