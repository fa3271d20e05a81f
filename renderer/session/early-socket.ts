// The page's client side of the connection its first script opened (`openEarlySocket`): the client's first attempt
// takes that script's answer from the bridge and its socket, instead of asking and opening again.
import type { RuntimeTarget, WebSocketConstructor, WebSocketLike } from "../../shared/client/velmox-client";
import type { EarlySocket, EarlyWindow } from "./early-socket-open";

type Handler = ((event: any) => void) | null;

/** The connection the first script left on `win`, once: null when it opened none or another took it. */
export function takeEarlySocket(win: EarlyWindow): EarlySocket | null {
  const early = win.__vxEarlySocket ?? null;
  delete win.__vxEarlySocket;
  return early;
}

/**
 * The first attempt's way to the Runtime given the first script's connection: its `resolve` gives that script's
 * answer once, then asks `getConnection` as before; its `WebSocket` hands over the script's socket for that answer's
 * endpoint once, then opens new ones with `Impl`. A socket the client does not take is closed.
 */
export function earlyFirst(early: EarlySocket, getConnection: () => Promise<RuntimeTarget>, Impl: WebSocketConstructor): { resolve: () => Promise<RuntimeTarget>; WebSocket: WebSocketConstructor } {
  let target: Promise<RuntimeTarget> | null = early.target;
  let left: EarlySocket | null = early;
  return {
    resolve: () => {
      const first = target;
      target = null;
      return first ?? getConnection();
    },
    WebSocket: class FirstOrNewSocket implements WebSocketLike {
      onopen: Handler = null;
      onmessage: Handler = null;
      onclose: Handler = null;
      onerror: Handler = null;
      readonly #socket: WebSocketLike;

      constructor(url: string) {
        const opened = left?.opened ?? null;
        const events = left?.events ?? [];
        left = null;
        const taken = opened !== null && opened.endpoint === url;
        if (!taken) opened?.socket.close();
        const socket = (this.#socket = taken ? opened.socket : new Impl(url));
        socket.onopen = (event) => this.onopen?.(event);
        socket.onmessage = (event) => this.onmessage?.(event);
        socket.onclose = (event) => this.onclose?.(event);
        socket.onerror = (event) => this.onerror?.(event);
        // What the socket reported before it was taken reaches the handlers first: the taker sets them as it
        // constructs this, in the same turn, and the socket's next event comes a task later.
        if (taken && events.length > 0) queueMicrotask(() => events.forEach(({ kind, event }) => this[`on${kind}`]?.(event)));
      }

      get readyState(): number {
        return this.#socket.readyState;
      }

      send(data: string): void {
        this.#socket.send(data);
      }

      close(code?: number, reason?: string): void {
        this.#socket.close(code, reason);
      }
    },
  };
}
