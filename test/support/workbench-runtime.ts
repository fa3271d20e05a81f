// Test helper: the whole local Runtime (as `npm start` runs it) on a temporary Home, with the page's session calls over a real socket.
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { parseRuntimeFlags } from "../../platform/runtime/runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../../platform/runtime/runtime-process";
import { SessionCalls } from "../../renderer/session/session-calls";
import { removeHome, tempHome } from "./temp-home";

/** A running Runtime process, a client of it and the session calls over that client. */
export interface WorkbenchRuntime {
  home: string;
  running: RunningRuntime;
  client: VelmoxClient;
  calls: SessionCalls;
  /** Stops the Runtime; the Home is kept unless `remove` is true. */
  stop(remove?: boolean): Promise<void>;
}

/** Starts the Runtime on `home` (a fresh temporary one by default). */
export async function startWorkbenchRuntime(home: string = tempHome("vx-workbench-")): Promise<WorkbenchRuntime> {
  const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home, PATH: process.env.PATH ?? "" }, out: () => undefined });
  if (!outcome.started) throw new Error("the Runtime did not start");
  const running = outcome.running;
  const { endpoint, token } = running.runtime;
  const client = new VelmoxClient({ resolve: async () => ({ endpoint, token }), client: { kind: "desktop", name: "workbench-test", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
  return {
    home,
    running,
    client,
    calls: new SessionCalls(client),
    stop: async (remove = true) => {
      client.close();
      await running.shutdown();
      if (remove) removeHome(home);
    },
  };
}
