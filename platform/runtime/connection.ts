import { randomUUID } from "node:crypto";
import type { Duplex } from "node:stream";
import type WebSocket from "ws";
import { isClientDescriptor, isRequestFrame, parseFrame, resultFrameText, resultTextFrameText, type ClientDescriptor, type ClientKind, type RuntimeDescriptor } from "../../shared/client/frames";
import { RuntimeProtocol } from "../../shared/client/messages/runtime-protocol-messages";
import { isRpcError, RpcError } from "../../shared/rpc-error";
import { MAX_FRAME_BYTES, MAX_PARAMS_BYTES } from "../../shared/schemas/value-bounds";
import { closeReason } from "./close-reason";
import type { PathConfinement } from "./confine-paths";
import { fixedResultText } from "./fixed-result";
import { frameEnvelope, plainRequestFrame } from "./frame-envelope";
import { MAX_BUFFERED_BYTES, MAX_READ_FRAME_BYTES, setPayloadLimit } from "./frame-limits";
import type { ConnectionContext, MethodContext, MethodHandler, MethodRegistry } from "./method-registry";
import { wireOf, type SharedFrame } from "./shared-frame";
import { tokensEqual } from "./token";
import { checkParams, helloFrameError, requestFrameError } from "./validate-frames";

/** What one socket's protocol handling needs of the Runtime. */
export interface ConnectionHost {
  readonly token: string;
  readonly descriptor: RuntimeDescriptor;
  readonly methods: MethodRegistry;
  readonly helloTimeoutMs: number;
  /** The most unsent bytes before a client that does not read is closed. */
  readonly maxBufferedBytes?: number;
  /** Holds every path the requests name to the folders this connection may see (the web service's sessions). */
  readonly confine?: PathConfinement;
  /** Facts that a refused client of another protocol version gets in the fatal's details. */
  mismatchDetails(): { launchedBy: "cli" | null; activeJobs: number; connections: Record<ClientKind, number> };
  welcomed(connection: ConnectionContext): void;
  closed(connection: ConnectionContext | null, code: number, reason: string): void;
  log(line: string): void;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  (typeof value === "object" || typeof value === "function") && value !== null && typeof (value as { then?: unknown }).then === "function";

/** Policy violation: the close code of every refused handshake (and of a client that stops reading). */
const REFUSED = 1008;

/** How long a client that stopped reading has to take the close before its socket is cut. */
const STALLED_GRACE_MS = 2000;

/**
 * The window of a burst of topic events. A loopback socket write costs the kernel far more than an event's few
 * hundred bytes do, so with many followers a stream of edits (one every millisecond or a few) costs a write per
 * follower per window rather than per edit. An event that comes a window or more after the one before it is no
 * burst and goes out at once; one that comes sooner is held until a window after the last write, so no event is
 * held longer than this and it still reaches its follower within a frame of the screen.
 */
export const COALESCE_WINDOW_MS = 8;

/** What the code that accepted a socket may do with it beyond the WebSocket's own methods. */
export interface ServedSocket {
  /** Writes the events held for the socket and then closes it; a plain `close` of the WebSocket drops them. */
  close(code: number, reason: string): void;
}

/** A connection's open window: when it ends, and what writes the events held in it. */
interface HeldWindow {
  due: number;
  /** Writes the held events; `joined` gives the bytes of a list of frames, joined once for every follower holding it. */
  end(joined: (chunks: Buffer[]) => Buffer): void;
}

// Every connection's window is ended by one timer: a topic's followers hold the same events, opened their windows
// in the same turn and end them in one pass, which joins their frames once. A window a timer tick later than the
// first is ended in the same pass.
const openWindows = new Set<HeldWindow>();
let windowsTimer: NodeJS.Timeout | null = null;
let windowsDue = Infinity;
const TICK_MS = 1;

function armWindows(due: number, now: number): void {
  if (windowsTimer && windowsDue <= due) return;
  if (windowsTimer) clearTimeout(windowsTimer);
  windowsDue = due;
  windowsTimer = setTimeout(endWindows, Math.max(0, due - now));
  windowsTimer.unref?.();
}

function endWindows(): void {
  windowsTimer = null;
  const until = windowsDue + TICK_MS;
  windowsDue = Infinity;
  let last: Buffer[] | null = null;
  let lastJoined: Buffer | null = null;
  const joined = (chunks: Buffer[]): Buffer => {
    if (!last || last.length !== chunks.length || !last.every((chunk, i) => chunk === chunks[i])) {
      last = chunks;
      lastJoined = Buffer.concat(chunks);
    }
    return lastJoined!;
  };
  let next = Infinity;
  for (const window of [...openWindows]) {
    if (window.due <= until) {
      openWindows.delete(window);
      window.end(joined);
    } else if (window.due < next) next = window.due;
  }
  if (next !== Infinity) armWindows(next, performance.now());
}

function openWindow(window: HeldWindow, due: number): void {
  window.due = due;
  openWindows.add(window);
  armWindows(due, performance.now());
}

function closeWindow(window: HeldWindow): void {
  if (!openWindows.delete(window) || openWindows.size > 0 || !windowsTimer) return;
  clearTimeout(windowsTimer);
  windowsTimer = null;
  windowsDue = Infinity;
}

/**
 * Runs the protocol on one accepted socket: hello, welcome or fatal, then requests. `transport` is the stream the
 * WebSocket writes to; with it (and no extension negotiated, so frames go out as they are) a shared frame is
 * written there as its prebuilt bytes, and events that come close together are written in one write.
 */
export function serveConnection(socket: WebSocket, host: ConnectionHost, transport?: Duplex): ServedSocket {
  let connection: ConnectionContext | null = null;
  let refused = false;

  const maxBuffered = host.maxBufferedBytes ?? MAX_BUFFERED_BYTES;
  let stalled = false;
  let cutTimer: NodeJS.Timeout | undefined;
  const open = (): boolean => socket.readyState === socket.OPEN && !stalled;
  const direct = transport && socket.extensions === "" ? transport : null;

  // Events held while a window is open (only with a direct transport), written at its end or before any other
  // frame. Nothing held is written once the WebSocket is closing: its close frame is the last thing it sends.
  let held: Buffer[] = [];
  let heldBytes = 0;
  const dropHeld = (): void => {
    held = [];
    heldBytes = 0;
  };
  /** Writes what is held and then `frame`, if given, to the transport: one corked write, each its own frame. */
  const writeOut = (out: Duplex, frame?: Buffer): void => {
    if (held.length === 0) {
      if (frame) out.write(frame);
      return;
    }
    const chunks = held;
    dropHeld();
    out.cork();
    try {
      for (const chunk of chunks) out.write(chunk);
      if (frame) out.write(frame);
    } finally {
      out.uncork();
    }
  };
  // When the last event came, and when events last went out; a window is open only while events are held.
  let lastEventAt = -Infinity;
  let lastOutAt = -Infinity;
  const windowOf: HeldWindow = {
    due: 0,
    end(joined) {
      if (held.length === 0) return;
      lastOutAt = performance.now();
      if (!direct || !open()) return dropHeld();
      const chunks = held;
      dropHeld();
      try {
        // The followers of a topic hold the same frames: they are joined once for all of them, one write each.
        direct.write(chunks.length === 1 ? chunks[0] : joined(chunks));
      } catch {
        // the socket is gone: what was held goes with it
      }
    },
  };
  const endWindow = (): void => closeWindow(windowOf);
  /** Writes what is held, if the socket is still open; drops it otherwise. */
  const flushHeld = (): void => {
    endWindow();
    if (!direct || !open()) return dropHeld();
    try {
      writeOut(direct);
    } catch {
      dropHeld();
    }
  };
  /** Holds `wire` until a window after the last write; the first held opens the window. */
  const hold = (wire: Buffer): void => {
    held.push(wire);
    heldBytes += wire.length;
    if (!openWindows.has(windowOf)) openWindow(windowOf, lastOutAt + COALESCE_WINDOW_MS);
  };

  // The WebSocket counts what waits in the transport too, so frames written there directly are held to the bound,
  // and so are the frames held for the next write.
  const checkBuffered = (): void => {
    if (socket.bufferedAmount + heldBytes <= maxBuffered) return;
    // The client does not read: stop buffering for it and close; cut the socket if the close cannot get through.
    stalled = true;
    host.log(`closing connection ${connection?.id ?? "(before hello)"}: ${socket.bufferedAmount + heldBytes} bytes unsent`);
    dropHeld();
    endWindow();
    socket.close(REFUSED, closeReason(RuntimeProtocol.slowClient().text));
    cutTimer = setTimeout(() => socket.terminate(), STALLED_GRACE_MS);
    cutTimer.unref?.();
  };
  const send = (frame: object | string): boolean => {
    if (!open()) return false;
    try {
      const text = typeof frame === "string" ? frame : JSON.stringify(frame);
      // The frame's bytes go to the transport in one write, past the WebSocket's own framing and corking, after
      // any shared frames held before it.
      if (direct) writeOut(direct, wireOf({ text }));
      else socket.send(text);
    } catch {
      return false;
    }
    checkBuffered();
    return true;
  };
  // An event that comes a window or more after the one before it is written at once and leaves no timer behind;
  // one that comes sooner is part of a burst, held to go out with the rest of it.
  const sendShared = (frame: SharedFrame): boolean => {
    if (!direct) return send(frame.text);
    if (!open()) return false;
    const wire = wireOf(frame);
    const now = performance.now();
    const lone = now - lastEventAt >= COALESCE_WINDOW_MS;
    lastEventAt = now;
    if (lone && !openWindows.has(windowOf)) {
      try {
        direct.write(wire);
      } catch {
        return false;
      }
      lastOutAt = now;
    } else hold(wire);
    checkBuffered();
    return true;
  };
  /** Closes the socket after the events held for it. */
  const closeAfterHeld = (code: number, reason: string): void => {
    flushHeld();
    socket.close(code, reason);
  };

  const refuse = (error: RpcError, logLine: string): void => {
    refused = true;
    clearTimeout(helloTimer);
    host.log(logLine);
    send({ type: "fatal", error: error.toPayload() });
    socket.close(REFUSED, closeReason(error.message));
  };

  const helloTimer = setTimeout(() => {
    if (!connection && !refused) refuse(new RpcError("invalid-request", RuntimeProtocol.helloTimeout()), "refused a connection: no hello in time");
  }, host.helloTimeoutMs);
  helloTimer.unref?.();

  const onHello = (frame: Record<string, unknown>): void => {
    if (frame.type !== "hello" || typeof frame.token !== "string" || typeof frame.protocolVersion !== "string") {
      refuse(helloFrameError(frame) ?? new RpcError("invalid-request", RuntimeProtocol.invalidHello()), "refused a connection: the first frame is not a hello");
      return;
    }
    if (!tokensEqual(frame.token, host.token)) {
      refuse(new RpcError("forbidden", RuntimeProtocol.invalidToken()), "refused a connection: wrong token");
      return;
    }
    if (frame.protocolVersion !== host.descriptor.protocolVersion) {
      const error = new RpcError(
        "protocol-mismatch",
        RuntimeProtocol.protocolMismatch({ runtime: host.descriptor.protocolVersion, client: frame.protocolVersion }),
        host.mismatchDetails(),
      );
      refuse(error, `refused a connection: protocol version ${JSON.stringify(frame.protocolVersion)}`);
      return;
    }
    const helloError = helloFrameError(frame);
    if (helloError || !isClientDescriptor(frame.client)) {
      refuse(helloError ?? new RpcError("invalid-request", RuntimeProtocol.invalidHello()), "refused a connection: invalid client descriptor");
      return;
    }
    clearTimeout(helloTimer);
    // A welcomed client may send frames up to the largest request, and larger ones are read to be refused on their
    // own; before hello only the small limit holds.
    setPayloadLimit(socket, MAX_READ_FRAME_BYTES);
    const client: ClientDescriptor = { kind: frame.client.kind, name: frame.client.name, version: frame.client.version };
    connection = {
      id: randomUUID(),
      client,
      topics: new Set(),
      send,
      sendShared,
      close: (code, reason) => closeAfterHeld(code, closeReason(reason)),
    };
    host.welcomed(connection);
    host.log(`connection ${connection.id} opened: ${client.kind} ${JSON.stringify(client.name)} ${JSON.stringify(client.version)}`);
    send({ type: "welcome", runtime: host.descriptor, connectionId: connection.id });
  };

  /** Answers a request with its handler's result; a result JSON cannot carry is answered as the method's failure. */
  const answer = (id: string, method: string, result: unknown): void => {
    const fixed = fixedResultText(result);
    if (fixed !== undefined) {
      send(resultTextFrameText(id, fixed));
      return;
    }
    let text: string;
    try {
      text = resultFrameText(id, result === undefined ? null : result);
    } catch (error) {
      answerFailure(id, method, error);
      return;
    }
    send(text);
  };

  /** Answers a request whose handler threw or rejected. */
  const answerFailure = (id: string, method: string, error: unknown): void => {
    if (isRpcError(error)) {
      send({ type: "response", id, ok: false, error: error.toPayload() });
      return;
    }
    host.log(`method ${method} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    send({ type: "response", id, ok: false, error: new RpcError("internal", RuntimeProtocol.methodFailed({ method })).toPayload() });
  };

  /** A request of a connection whose paths are confined: the params' paths are checked before the handler runs. */
  const runConfined = async (confine: PathConfinement, id: string, method: string, handler: MethodHandler, params: unknown, methodCtx: MethodContext): Promise<void> => {
    try {
      await confine.params(method, params);
      answer(id, method, await handler(params, methodCtx));
    } catch (error) {
      answerFailure(id, method, error);
    }
  };

  const onRequest = (ctx: ConnectionContext, frame: Record<string, unknown>): void => {
    if (!isRequestFrame(frame)) {
      if (typeof frame.id === "string" && frame.id.length >= 1 && frame.id.length <= 100) {
        const error = requestFrameError(frame) ?? new RpcError("invalid-request", RuntimeProtocol.invalidFrame());
        send({ type: "response", id: frame.id, ok: false, error: error.toPayload() });
      }
      return;
    }
    const { id, method } = frame;
    // Params are checked against the method table once, before any handler sees them.
    const checked = checkParams(method, frame.params);
    if (!checked.ok) {
      send({ type: "response", id, ok: false, error: checked.error.toPayload() });
      return;
    }
    const handler = host.methods.get(method);
    if (!handler) {
      send({ type: "response", id, ok: false, error: new RpcError("not-found", RuntimeProtocol.unknownMethod({ method }), { method }).toPayload() });
      return;
    }
    const confine = host.confine;
    if (confine) {
      void runConfined(confine, id, method, handler, checked.params, { connection: ctx, method, confine });
      return;
    }
    // A handler that answers at once is answered at once; only a promise (or other thenable) is waited for.
    let result: unknown;
    try {
      result = handler(checked.params, { connection: ctx, method });
      if (isThenable(result)) {
        Promise.resolve(result).then(
          (value) => answer(id, method, value),
          (error: unknown) => answerFailure(id, method, error),
        );
        return;
      }
    } catch (error) {
      answerFailure(id, method, error);
      return;
    }
    answer(id, method, result);
  };

  /** Answers a request above the frame limit without parsing it; one without a readable id goes unanswered. */
  const refuseOversized = (data: Buffer): void => {
    const { type, id } = frameEnvelope(data);
    host.log(`refused a frame of ${data.length} bytes on connection ${connection?.id ?? "(before hello)"}: above ${MAX_FRAME_BYTES}`);
    if (type !== "request" || id === null || id.length < 1 || id.length > 100) return;
    const error = new RpcError("invalid-request", RuntimeProtocol.requestTooLarge({ max: MAX_PARAMS_BYTES / (1024 * 1024) }), { limit: MAX_FRAME_BYTES, bytes: data.length });
    send({ type: "response", id, ok: false, error: error.toPayload() });
  };

  socket.on("message", (data, isBinary) => {
    if (refused) return;
    let frame: ReturnType<typeof parseFrame> = null;
    if (!isBinary) {
      const bytes = Buffer.isBuffer(data) ? data : Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data);
      if (connection && bytes.length > MAX_FRAME_BYTES) {
        refuseOversized(bytes);
        return;
      }
      // A request in the form clients write is read straight from the bytes; any other text is decoded once, from
      // the bytes just measured, and parsed whole.
      frame = (connection && plainRequestFrame(bytes)) || parseFrame(bytes.toString());
    }
    if (!connection) {
      if (!frame) {
        refuse(new RpcError("invalid-request", RuntimeProtocol.invalidHello()), "refused a connection: the first message is not a frame");
        return;
      }
      onHello(frame);
      return;
    }
    if (frame?.type === "request") onRequest(connection, frame);
  });

  socket.on("error", (error) => host.log(`socket error: ${error.message}`));

  socket.on("close", (code, reason) => {
    clearTimeout(helloTimer);
    clearTimeout(cutTimer);
    dropHeld();
    endWindow();
    host.closed(connection, code, reason.toString());
  });

  return { close: closeAfterHeld };
}
