/** The English table of the client-connection messages. */
export const CLIENT_CONNECTION_EN = {
  closed: "The connection to Velmox Runtime has been closed.",
  disconnected: "Not connected to Velmox Runtime.",
  connectionLost: "The connection to Velmox Runtime was lost.",
  cannotConnect: "Velmox Runtime cannot be reached.",
  // The parameter type is written inline here, while the translated tables import an equivalent
  // named type.
  requestTimedOut: ({ method }: { method: string }) => `Velmox Runtime did not answer “${method}” in time.`,
  unknownError: "Velmox Runtime reported a failure without saying what it was.",
};

/**
 * Follows the English object, so a key added there becomes known to the translated tables.
 */
export type Table = typeof CLIENT_CONNECTION_EN;
