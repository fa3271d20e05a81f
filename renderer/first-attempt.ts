// The wait of the page's start for its Runtime connection's first attempt.
import type { ConnectionState, VelmoxClient } from "../shared/client/velmox-client";

/** Settles once the client has left its first "connecting" (connected, refused or incompatible), or after `ms`. */
export function firstAttempt(client: Pick<VelmoxClient, "state" | "onState">, ms: number): Promise<void> {
  return new Promise((resolve) => {
    let undo: () => void = () => undefined;
    const done = () => {
      clearTimeout(timer);
      undo();
      resolve();
    };
    const timer = setTimeout(done, ms);
    undo = client.onState((state: ConnectionState) => {
      if (state.status !== "connecting") done();
    });
    if (client.state.status !== "connecting") done();
  });
}

/**
 * `load()` begun at once and its result given once the connection's first attempt has settled too (`firstAttempt`):
 * the start code runs its top level while the handshake is under way, and what follows still sees the attempt's
 * outcome. A failed load fails the result, after the attempt as well.
 */
export async function loadDuringFirstAttempt<T>(client: Pick<VelmoxClient, "state" | "onState">, ms: number, load: () => Promise<T>): Promise<T> {
  const loading = load();
  // Handled here so a load that fails before the attempt settles is not reported unhandled meanwhile.
  loading.catch(() => undefined);
  await firstAttempt(client, ms);
  return loading;
}
