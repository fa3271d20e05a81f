// The bridge of a window's first page goes into the document the browser opened at. A reload in the meantime (the
// user's, or another DevTools client's) takes that document away; the bridge then goes into the one that replaced it.

/** The window's bridge threw in its page: that page cannot reach the main process, and trying again changes nothing. */
export class BridgeFailed extends Error {}

/** How often the bridge is put in again when a reload took its document away. */
export const BRIDGE_ATTEMPTS = 5;

/**
 * Runs `put` (the bridge into the page's current document) until it lands. Any failure but `BridgeFailed` is a
 * document gone under it: the next try waits for `forNewDocuments` (the scripts every new document gets), so a
 * document that committed after them has the bridge already and `put` must leave such a document as it is.
 */
export async function bridgeDespiteReloads(put: () => Promise<void>, forNewDocuments: Promise<unknown>, closed: () => boolean, attempts = BRIDGE_ATTEMPTS, pauseMs = 20): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await put();
    } catch (error) {
      if (error instanceof BridgeFailed || closed() || attempt >= attempts) throw error;
      await forNewDocuments;
      await new Promise((resolve) => setTimeout(resolve, pauseMs));
    }
  }
}
