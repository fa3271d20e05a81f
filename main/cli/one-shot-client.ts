// A connection for the quick path's few requests (`version` and `help` with a Runtime running): the handshake and
// plain request/response over the tool's own loopback WebSocket, without the full client's reconnects, topics and
// message catalogs. Only success is handled here: a refused connection is reported as such (no Runtime runs), a
// handshake that gets no answer fails as the full client's would, and anything else (a refused hello, an error
// answer, a lost connection) raises the hand-off error, so the full tool runs the invocation again and reports it.
import type { RuntimeDescriptor } from "../../shared/client/frames";
import { parseFrame, requestFrameText } from "../../shared/client/frames";
import { PROTOCOL_VERSION, RUNTIME_VERSION } from "../../shared/client/versions";
import type { VelmoxClient } from "../../shared/client/velmox-client";
import { HAND_OFF } from "../../shared/hand-off";
import type { DiscoveryRecord } from "../../shared/node/discovery-file";
import { LoopbackWebSocket } from "../../shared/node/loopback-websocket";
import { isRecord } from "../../shared/unknown-values";
import { CliError } from "./cli-error";
import { CONNECT_TIMEOUT_MS, REQUEST_TIMEOUT_MS } from "./client-limits";
import { CliMessages } from "./messages/cli-messages";

/** What the commands ask of a connected client. */
export type RequestClient = Pick<VelmoxClient, "request" | "close">;

/** A connected client and the Runtime info of its welcome. */
export interface OneShotOpened {
  client: RequestClient;
  info: RuntimeDescriptor;
}

const handOff = (why: string): Error => Object.assign(new Error(`left to the full tool: ${why}`), { [HAND_OFF]: true });

interface Pending {
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/** A request the command is known to make, sent right behind the hello so its answer follows the welcome. */
export interface AheadRequest {
  method: string;
  params: unknown;
}

/** What `openOneShot` takes besides the record: time limits, and the requests to send with the hello. */
export interface OneShotOptions {
  connectMs?: number;
  requestMs?: number;
  /**
   * Requests sent right after the hello, without waiting for the welcome: the Runtime reads a connection's frames in
   * order, so they are answered once the hello is taken (and dropped with it when it is refused). The client's first
   * `request` of the same method and params takes its answer instead of asking again.
   */
  ahead?: readonly AheadRequest[];
  /**
   * Whether the hello, which carries the record's token, may go: the connection is made while the record's process
   * is checked, and a false answer closes it with nothing sent but the opening handshake ("refused": no Runtime runs).
   */
  admit?: Promise<boolean>;
}

const requestKey = (method: string, params: unknown): string => `${method} ${JSON.stringify(params)}`;

/**
 * Connects to the Runtime of a discovery record (a ws:// endpoint) as the "cli" client; "refused" when nothing listens
 * on its port. Rejects with the hand-off error for anything but a welcome, or with "RUNTIME_UNAVAILABLE" when the
 * handshake gets no answer within the time limit.
 */
export function openOneShot(discovery: DiscoveryRecord, options: OneShotOptions = {}): Promise<OneShotOpened | "refused"> {
  const connectMs = options.connectMs ?? CONNECT_TIMEOUT_MS;
  const requestMs = options.requestMs ?? REQUEST_TIMEOUT_MS;
  return new Promise((resolve, reject) => {
    const pending = new Map<string, Pending>();
    // The answers of the requests sent ahead, until the client asks for them.
    const sentAhead = new Map<string, Promise<unknown>>();
    let nextId = 0;
    let welcomed = false;
    let done = false;
    let requestTimer: ReturnType<typeof setTimeout> | undefined;
    const socket = new LoopbackWebSocket(discovery.endpoint);
    const end = (error: Error): void => {
      clearTimeout(connectTimer);
      clearTimeout(requestTimer);
      if (!done) {
        done = true;
        socket.close();
      }
      if (!welcomed) reject(error);
      for (const each of pending.values()) each.reject(error);
      pending.clear();
    };
    const connectTimer = setTimeout(() => {
      const reason = CliMessages.runtimeNoAnswer(Math.round(connectMs / 1000), discovery.pid);
      end(new CliError("RUNTIME_UNAVAILABLE", CliMessages.runtimeConnectFailed(reason), { endpoint: discovery.endpoint }));
    }, connectMs);
    // Requests wait for their answers within the request limit, counted from the welcome for those sent ahead.
    const startRequestTimer = (): void => {
      if (requestTimer === undefined && welcomed && pending.size > 0) requestTimer = setTimeout(() => end(handOff("a request got no answer")), requestMs);
    };
    const send = (method: string, params: unknown): Promise<unknown> => {
      const id = `q${(nextId += 1)}`;
      return new Promise((resolveRequest, rejectRequest) => {
        pending.set(id, { resolve: resolveRequest, reject: rejectRequest });
        startRequestTimer();
        socket.send(requestFrameText(id, method, params));
      });
    };
    socket.onerror = (event: { error?: { code?: unknown } }) => {
      if (!welcomed && event.error?.code === "ECONNREFUSED" && !done) {
        done = true;
        clearTimeout(connectTimer);
        resolve("refused");
        return;
      }
      end(handOff("the connection failed"));
    };
    socket.onclose = () => end(handOff("the connection closed"));
    const hello = (): void => {
      socket.send(JSON.stringify({ type: "hello", protocolVersion: PROTOCOL_VERSION, token: discovery.token, client: { kind: "cli", name: "velmox", version: RUNTIME_VERSION } }));
      for (const { method, params } of options.ahead ?? []) {
        const answer = send(method, params);
        // An answer the command never asks for is dropped without a word.
        answer.catch(() => undefined);
        sentAhead.set(requestKey(method, params), answer);
      }
    };
    const notAdmitted = (): void => {
      if (done) return;
      done = true;
      clearTimeout(connectTimer);
      socket.close();
      resolve("refused");
    };
    // The hello goes once the socket is open and the process is admitted, whichever comes last.
    let socketOpen = false;
    let admitted = options.admit === undefined;
    socket.onopen = () => {
      socketOpen = true;
      if (admitted) hello();
    };
    options.admit?.then(
      (yes) => {
        if (done) return;
        if (!yes) return notAdmitted();
        admitted = true;
        if (socketOpen) hello();
      },
      (error: unknown) => end(error instanceof Error ? error : new Error(String(error))),
    );
    socket.onmessage = (event: { data?: unknown }) => {
      const frame = parseFrame(event.data);
      if (!frame) return;
      if (frame.type === "welcome" && !welcomed) {
        const runtime = frame.runtime as RuntimeDescriptor | undefined;
        if (!isRecord(runtime) || typeof runtime.epoch !== "string") return;
        welcomed = true;
        clearTimeout(connectTimer);
        startRequestTimer();
        resolve({ client: client as unknown as RequestClient, info: runtime });
      } else if (frame.type === "fatal") {
        end(handOff("the Runtime refused the connection"));
      } else if (frame.type === "response" && typeof frame.id === "string" && welcomed) {
        const waiting = pending.get(frame.id);
        if (!waiting) return;
        pending.delete(frame.id);
        if (pending.size === 0) {
          clearTimeout(requestTimer);
          requestTimer = undefined;
        }
        if (frame.ok === true) waiting.resolve(frame.result);
        else waiting.reject(handOff("the Runtime answered with an error"));
      }
    };
    const client = {
      request(method: string, params: unknown = {}): Promise<unknown> {
        if (done || !welcomed) return Promise.reject(handOff("not connected"));
        const key = requestKey(method, params);
        const ahead = sentAhead.get(key);
        if (ahead) {
          sentAhead.delete(key);
          return ahead;
        }
        return send(method, params);
      },
      close(): void {
        if (done) return;
        done = true;
        clearTimeout(connectTimer);
        clearTimeout(requestTimer);
        socket.close();
      },
    };
  });
}
