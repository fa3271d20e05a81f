/** Texts of the page's connection line in English. */
export const connectionEn = {
  connecting: "Connecting to Velmox Runtime…",
  connected: "Connected to Velmox Runtime",
  disconnected: (reason: string) => `Not connected to Velmox Runtime: ${reason}`,
  incompatible: (reason: string) => `This window can't work with the running Velmox Runtime: ${reason}`,
  closed: "The connection to Velmox Runtime is closed",
};
