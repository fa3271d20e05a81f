// The least a React-drawn frame costs: the page's own Runtime client opened at once, then a React root whose only
// element shows the connection state, as the shell's frame does.
import { useSyncExternalStore } from "react";
import { createRoot } from "react-dom/client";
import type { PageHost } from "../../shared/protocol/bridge";
import { pageClient } from "../../renderer/session/page-client";

const client = pageClient((window as unknown as { velmox: PageHost }).velmox);
void client.connect().catch(() => undefined);

function Frame() {
  const state = useSyncExternalStore(
    (listener) => client.onState(listener),
    () => client.state,
  );
  return <main className="vx-app" data-vx-connection={state.status} />;
}

createRoot(document.getElementById("root")!).render(<Frame />);
