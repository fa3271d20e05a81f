// The bridge of the recorder windows: their only way to the main process's recording service.
import type { RendererIpc } from "../shared/protocol/bridge";
import { RECORDING_SURFACE_CH } from "./channels";
import { unwrappingIpc } from "./remote-call";

/** What a recorder page is offered as `recordingSurface`. */
export interface RecordingSurfaceBridge {
  init(): Promise<unknown>;
  /** Listens for the pushed state; the main process learns the page listens only after the listener is in place. */
  onState(listener: (state: unknown) => void): () => void;
  act(action: unknown): Promise<unknown>;
}

export function createRecordingSurfaceBridge(pageIpc: RendererIpc): RecordingSurfaceBridge {
  const ipc = unwrappingIpc(pageIpc);
  return {
    init: () => ipc.invoke(RECORDING_SURFACE_CH.init),
    onState(listener) {
      const off = ipc.on(RECORDING_SURFACE_CH.state, (state) => listener(state));
      ipc.send(RECORDING_SURFACE_CH.ready);
      return off;
    },
    act: (action) => ipc.invoke(RECORDING_SURFACE_CH.act, action),
  };
}

/** The exposed objects as one record (what a headless shell hands its page). */
export function recordingSurfaceWorld(env: { ipc: RendererIpc }): Record<string, unknown> {
  return { recordingSurface: createRecordingSurfaceBridge(env.ipc) };
}
