// A raw protocol peer of the Runtime for fault tests: sends any message, records every frame and its close.
import WebSocket from "ws";
import { PROTOCOL_VERSION } from "../../shared/client/versions";

/** A recorded frame from the Runtime. */
export type PeerFrame = Record<string, unknown> & { type?: unknown };

/** A raw connection to a Runtime endpoint. */
export interface RawPeer {
  readonly frames: PeerFrame[];
  readonly closed: Promise<{ code: number; reason: string }>;
  /** Sends a text message, or bytes as a binary message. */
  send(message: string | Buffer): void;
  /** Sends bytes as a text message (which may then not be valid UTF-8). */
  sendTextBytes(bytes: Buffer): void;
  /** Waits for the first recorded frame that matches. */
  next(match: (frame: PeerFrame) => boolean): Promise<PeerFrame>;
  /** Sends the hello and waits for the welcome or fatal. */
  hello(token: string): Promise<PeerFrame>;
  terminate(): void;
}

/** Opens a raw peer; resolves once the socket is open. */
export async function openRawPeer(endpoint: string): Promise<RawPeer> {
  const ws = new WebSocket(endpoint);
  const frames: PeerFrame[] = [];
  const waiters = new Set<() => void>();
  ws.on("message", (data, isBinary) => {
    frames.push(isBinary ? { type: "binary" } : (JSON.parse(String(data)) as PeerFrame));
    for (const wake of [...waiters]) wake();
  });
  ws.on("error", () => undefined);
  const closed = new Promise<{ code: number; reason: string }>((resolve) =>
    ws.once("close", (code, reason) => {
      resolve({ code, reason: String(reason) });
      for (const wake of [...waiters]) wake();
    }),
  );
  await new Promise<void>((resolve, reject) => {
    ws.once("open", () => resolve());
    ws.once("error", reject);
  });
  let isClosed = false;
  void closed.then(() => (isClosed = true));
  const next = async (match: (frame: PeerFrame) => boolean): Promise<PeerFrame> => {
    for (;;) {
      const found = frames.find(match);
      if (found) return found;
      if (isClosed) throw new Error("the connection closed before the frame came");
      await new Promise<void>((resolve) => {
        const wake = (): void => {
          waiters.delete(wake);
          resolve();
        };
        waiters.add(wake);
      });
    }
  };
  return {
    frames,
    closed,
    send: (message) => ws.send(message, { binary: typeof message !== "string" }),
    sendTextBytes: (bytes) => ws.send(bytes, { binary: false }),
    next,
    async hello(token) {
      ws.send(JSON.stringify({ type: "hello", protocolVersion: PROTOCOL_VERSION, token, client: { kind: "cli", name: "reliability", version: "1" } }));
      return next((frame) => frame.type === "welcome" || frame.type === "fatal");
    },
    terminate: () => ws.terminate(),
  };
}
