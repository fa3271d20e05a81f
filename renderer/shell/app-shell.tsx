// The frame of the page under the banners: the connection line over the routed content.
import type { ReactNode } from "react";
import { CONNECTION_COPY } from "./messages/connection-messages";
import { useConnection } from "../session/use-connection";

/** The frame of the page: for now the connection line over the routed content. */
export function AppShell({ platform }: { platform: string }): ReactNode {
  const state = useConnection((s) => s.state);
  const text =
    state.status === "connected" ? CONNECTION_COPY.connected
    : state.status === "connecting" ? CONNECTION_COPY.connecting
    : state.status === "disconnected" ? CONNECTION_COPY.disconnected(state.reason)
    : state.status === "incompatible" ? CONNECTION_COPY.incompatible(state.reason)
    : CONNECTION_COPY.closed;
  return (
    <main className="vx-app" data-vx-platform={platform} data-vx-connection={state.status}>
      <p className="vx-connection" role="status">{text}</p>
    </main>
  );
}
