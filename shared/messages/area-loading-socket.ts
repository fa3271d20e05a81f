// A client registers a Runtime message area only once a frame names it, instead of every catalog at start (the
// command line tool and the page): each incoming frame reaches the client after the areas its references name are
// registered with their tables of the current locale, so every reference renders in the client's language.
import type { WebSocketConstructor, WebSocketLike } from "../client/velmox-client";
import { registerAreas, unregisteredAreasIn } from "./area-modules";

type Handler = ((event: any) => void) | null;

/** A WebSocket implementation whose frames, opens, closes and errors reach their handlers in arrival order, each frame once its areas are registered. */
export function areaLoadingSocket(Impl: WebSocketConstructor): WebSocketConstructor {
  return class AreaLoadingSocket implements WebSocketLike {
    onopen: Handler = null;
    onmessage: Handler = null;
    onclose: Handler = null;
    onerror: Handler = null;
    readonly #socket: WebSocketLike;
    // The deliveries waiting behind an area load; none waiting, an event is handed on at once.
    #queue: Promise<void> | null = null;

    constructor(url: string) {
      const socket = (this.#socket = new Impl(url));
      socket.onopen = (event) => this.#deliver(() => this.onopen?.(event));
      socket.onmessage = (event: { data?: unknown }) => {
        const areas = typeof event?.data === "string" ? unregisteredAreasIn(event.data) : [];
        // The frame's areas begin to load as it arrives, beside those of the frames still waiting ahead of it, rather
        // than once those are handed on: a frame waits for the slowest load ahead, not for the loads one after another.
        this.#deliver(() => this.onmessage?.(event), areas.length > 0 ? registerAreas(areas) : null);
      };
      socket.onclose = (event) => this.#deliver(() => this.onclose?.(event));
      socket.onerror = (event) => this.#deliver(() => this.onerror?.(event));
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

    #deliver(handle: () => void, registered: Promise<void> | null = null): void {
      if (this.#queue === null && registered === null) return handle();
      const next = (this.#queue ?? Promise.resolve())
        .then(() => registered ?? undefined)
        .then(() => {
          try {
            handle();
          } catch (error) {
            // A handler that throws fails as it would have without the wait: as an uncaught exception.
            queueMicrotask(() => {
              throw error;
            });
          }
        });
      this.#queue = next;
      void next.then(() => {
        if (this.#queue === next) this.#queue = null;
      });
    }
  };
}
