// The X display of the desktop app attached to this Runtime. A Runtime started from a terminal without a display
// (by the command line tool) cannot capture on its own, yet the desktop app that attaches later shows its windows on
// one: the app tells the Runtime that display, and the capture uses it while the app stays connected.
import { RpcError } from "../../../shared/rpc-error";
import { RcRecording } from "../../../shared/messages/recording-messages";
import { RcWeb } from "../../../shared/messages/web-messages";
import type { Env } from "../../../shared/node/runtime-home";
import { RECORDING_SOURCES_CHANGED, TOPICS } from "../../../shared/client/topics";
import type { LocalRuntime } from "../local-runtime";
import type { ConnectionContext } from "../method-registry";
import { areaSlot, type AreaDeps } from "../runtime-area";
import { detectCaptureSources } from "./capture-sources";

/** An X display as a desktop app told it: the display name and, when it has one, its X authority file. */
export interface ToldDisplay {
  display: string;
  xauthority?: string;
}

/** The displays told by desktop connections, and the capture environment they give. */
export interface DesktopDisplays {
  /** Keeps the display a connection told; a later word of the same connection replaces it. */
  tell(connectionId: string, told: ToldDisplay): void;
  /**
   * The environment the capture runs with: `env` itself when it names a display of its own, else `env` with the
   * display of the connection that told one last among those still open; `env` when none did.
   */
  captureEnv(env: Env): Env;
}

/** The displays of the connections that `open` lists now. */
export function createDesktopDisplays(open: () => readonly Pick<ConnectionContext, "id">[]): DesktopDisplays {
  const told = new Map<string, ToldDisplay>();
  return {
    tell(connectionId, display) {
      told.delete(connectionId);
      told.set(connectionId, display);
    },
    captureEnv(env) {
      if (env.DISPLAY) return env;
      const live = new Set(open().map((c) => c.id));
      for (const id of [...told.keys()]) if (!live.has(id)) told.delete(id);
      const last = [...told.values()].at(-1);
      if (!last) return env;
      return { ...env, DISPLAY: last.display, ...(last.xauthority ? { XAUTHORITY: last.xauthority } : {}) };
    },
  };
}

/**
 * Registers `recordings.useDisplay`, which only a desktop app's connection may call; gives the undo. When the display
 * the capture uses changes, the recordings topic says so, so that a page that read the sources before reads them again.
 */
export function registerDesktopDisplay(runtime: Pick<LocalRuntime, "methods" | "topics">, displays: DesktopDisplays, env: Env): () => void {
  const shown = (e: Env) => `${e.DISPLAY ?? ""}\n${e.XAUTHORITY ?? ""}`;
  return runtime.methods.register("recordings.useDisplay", (p, ctx) => {
    // A web session or a command line client names no display of this computer.
    if (ctx.web) throw new RpcError("forbidden", RcWeb.methodNotAllowed({ method: ctx.method }), { code: "WEB_METHOD_NOT_ALLOWED" });
    if (ctx.connection.client.kind !== "desktop") throw new RpcError("forbidden", RcRecording.displayDesktopOnly());
    const before = shown(displays.captureEnv(env));
    displays.tell(ctx.connection.id, { display: p.display, ...(p.xauthority !== undefined ? { xauthority: p.xauthority } : {}) });
    if (shown(displays.captureEnv(env)) !== before) runtime.topics.publish(TOPICS.recordings, { type: RECORDING_SOURCES_CHANGED });
    return {};
  });
}

/** The capture sources of the display the Runtime records, for the areas after the desktop display's. */
export const CAPTURE_SOURCES = areaSlot<() => ReturnType<typeof detectCaptureSources>>("capture sources");

/** The desktop display area: started without a display, the Runtime captures the display of the desktop app attached to it. */
export function register(runtime: LocalRuntime, deps: AreaDeps): void {
  const displays = createDesktopDisplays(() => runtime.connections());
  deps.undo.push(registerDesktopDisplay(runtime, displays, deps.env));
  deps.provide(CAPTURE_SOURCES, () => detectCaptureSources(displays.captureEnv(deps.env), process.platform));
}
