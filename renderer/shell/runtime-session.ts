import { VelmoxClient, type RuntimeTarget, type WebSocketConstructor } from "../../shared/client/velmox-client";
import { VideoController } from "../editor/video-controller";

/** The page's session with the Runtime: its one client and the video controller over it. */
export class RuntimeSession {
  readonly client: VelmoxClient;
  readonly videos: VideoController;
  readonly host: unknown;
  readonly #undo: () => void;

  constructor(options: { resolve: () => Promise<RuntimeTarget>; host?: unknown; WebSocket?: WebSocketConstructor; name?: string; version?: string }) {
    this.host = options.host ?? null;
    this.client = new VelmoxClient({
      resolve: options.resolve,
      client: { kind: "desktop", name: options.name ?? "velmox-page", version: options.version ?? "0" },
      ...(options.WebSocket ? { WebSocket: options.WebSocket } : {}),
    });
    this.videos = new VideoController(this.client);
    // Every state of the client reaches the controller, the first "connected" included.
    this.#undo = this.client.onState((state) => this.videos.onConnection(state));
  }

  /** Ends the session: the forwarding stops and the client closes. */
  dispose(): void {
    this.#undo();
    this.client.close();
  }
}

let current: RuntimeSession | null = null;

/** Installs the page's one Runtime session. */
export function setRuntimeSession(session: RuntimeSession | null): void {
  current = session;
}

/** The page's one Runtime session. */
export function useRuntime(): RuntimeSession {
  if (!current) throw new Error("The Runtime session has not been started");
  return current;
}
