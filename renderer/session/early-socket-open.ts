// The page's first script, a module of its own with nothing to import, which the page's HTML lists before the entry:
// it runs as soon as the page is parsed and its one small file is here, asks the desktop bridge for the Runtime's
// address and opens the WebSocket while the entry's modules are still read from the cache and compiled. The page's
// client takes the socket over once its code has run (`takeEarlySocket`), with what the socket reported meanwhile, in
// order. A recorder window, or a page with no desktop bridge, opens nothing here.
import type { RuntimeTarget, WebSocketLike } from "../../shared/client/velmox-client";

/** What the socket reported before the client took it, in order. */
export type EarlyEvent = { kind: "open" | "message" | "close" | "error"; event: unknown };

/** The connection the page's first script began: the bridge's answer, then the socket opened on its endpoint. */
export interface EarlySocket {
  target: Promise<RuntimeTarget>;
  /** Set as soon as the target has come (before any other reaction to it), null when no socket could be made. */
  opened: { endpoint: string; socket: WebSocketLike } | null;
  events: EarlyEvent[];
}

/** The window as the first script reads it; `__vxEarlySocket` is where it leaves the connection for the client. */
export interface EarlyWindow {
  velmox?: unknown;
  recordingSurface?: unknown;
  location: { search: string };
  WebSocket?: new (url: string) => WebSocketLike;
  __vxEarlySocket?: EarlySocket;
}

const bridgeOf = (win: EarlyWindow): { getConnection(): Promise<RuntimeTarget> } | null => {
  const bridge = win.velmox;
  if (typeof bridge !== "object" || bridge === null || !("getConnection" in bridge) || typeof bridge.getConnection !== "function") return null;
  const getConnection: () => Promise<RuntimeTarget> = bridge.getConnection.bind(bridge);
  return { getConnection };
};

/** Asks for the Runtime's address and opens the socket, leaving both on `win` for the page's client; gives them, or null. */
export function openEarlySocket(win: EarlyWindow): EarlySocket | null {
  const bridge = bridgeOf(win);
  const Impl = win.WebSocket;
  if (!bridge || !Impl || (new URLSearchParams(win.location.search).has("surface") && win.recordingSurface)) return null;
  let target: Promise<RuntimeTarget>;
  try {
    target = Promise.resolve(bridge.getConnection());
  } catch (error) {
    target = Promise.reject(error);
  }
  const early: EarlySocket = { target, opened: null, events: [] };
  target.then(
    ({ endpoint }) => {
      let socket: WebSocketLike;
      try {
        socket = new Impl(endpoint);
      } catch {
        // The client's own attempt on the same address meets the same failure and reports it.
        return;
      }
      const record = (kind: EarlyEvent["kind"]) => (event: unknown) => void early.events.push({ kind, event });
      socket.onopen = record("open");
      socket.onmessage = record("message");
      socket.onclose = record("close");
      socket.onerror = record("error");
      early.opened = { endpoint, socket };
    },
    // Reported by the client, whose first attempt waits for this same answer.
    () => undefined,
  );
  win.__vxEarlySocket = early;
  return early;
}
