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
