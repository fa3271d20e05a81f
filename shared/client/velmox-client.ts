import { RpcError } from "../rpc-error";
import { backoffDelay } from "./backoff";
import { ClientConnection } from "./messages/client-connection-messages";
import { parseFrame, requestFrameText, type ClientDescriptor, type RuntimeDescriptor } from "./frames";
import { RuntimeProtocol } from "./messages/runtime-protocol-messages";
import { MAX_FRAME_BYTES, MAX_PARAMS_BYTES, utf8Length } from "../schemas/value-bounds";
import { isSeq } from "./seq";
import { TopicFollowers, type TopicHandlers } from "./topic-followers";
import { conversationTopic, TOPICS, videoTopic, workItemsTopic } from "./topics";
import { PROTOCOL_VERSION } from "./versions";
import type { MethodName, OutsideTable, RequestArgs, ResultOf } from "../protocol/methods";
import { messageOf } from "../unknown-values";

/** Where the Runtime listens and the token for the handshake. */
export interface RuntimeTarget {
  endpoint: string;
  token: string;
}

/** The part of a WebSocket that the client uses; the browser's WebSocket and `ws` both fit. */
export interface WebSocketLike {
  readonly readyState: number;
  onopen: ((event: any) => void) | null;
  onmessage: ((event: any) => void) | null;
  onclose: ((event: any) => void) | null;
  onerror: ((event: any) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

/** A WebSocket implementation: `new (url)`. */
export type WebSocketConstructor = new (url: string) => WebSocketLike;

/** Construction options of a client. */
export interface VelmoxClientOptions {
  resolve: () => Promise<RuntimeTarget>;
  client: ClientDescriptor;
  reconnect?: boolean;
  requestTimeoutMs?: number;
  WebSocket?: WebSocketConstructor;
  /** Where failures of topic handlers are reported; defaults to standard error. */
  log?: (message: string, error?: unknown) => void;
}

/** The connection state as `state` gives it and listeners receive it. */
export type ConnectionState =
  | { status: "connecting"; attempt: number }
  | { status: "connected"; runtime: RuntimeDescriptor; connectionId: string }
  | { status: "disconnected"; reason: string; retryInMs: number | null }
  | { status: "incompatible"; reason: string }
  | { status: "closed" };

export type { TopicHandlers } from "./topic-followers";

interface Pending {
  resolve(result: unknown): void;
  reject(error: RpcError): void;
  method: string;
  /** When the request times out (`Date.now()` clock). */
  due: number;
}

/** A timer as Node gives it (the page's is a number, without `ref`). */
type Refable = { ref?: () => void; unref?: () => void };

interface Waiter {
  resolve(runtime: RuntimeDescriptor): void;
  reject(error: RpcError): void;
}

const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null;

/** The one client of the Runtime's WebSocket protocol: handshake, requests, topics and reconnects. */
export class VelmoxClient {
  readonly #options: VelmoxClientOptions;
  #state: ConnectionState = { status: "connecting", attempt: 0 };
  readonly #listeners = new Set<(state: ConnectionState) => void>();
  readonly #pending = new Map<string, Pending>();
  // One timer for every pending request, armed for the earliest time one of them is due, instead of a timer per
  // request: arming and clearing one per request was a good share of a round trip's own cost. It holds the process
  // while a request is pending, as each request's timer did.
  #dueTimer: ReturnType<typeof setTimeout> | undefined;
  #dueTimerAt = Infinity;
  readonly #waiters = new Set<Waiter>();
  readonly #topics: TopicFollowers;
  #requestCounter = 0;
  #attempt = 0;
  #epoch: string | null = null;
  #reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  #socket: WebSocketLike | null = null;
  #welcomed = false;
  #started = false;
  #closed = false;

  constructor(options: VelmoxClientOptions) {
    this.#options = options;
    this.#topics = new TopicFollowers({
      send: (method, params) => this.#send(method, params),
      live: () => this.#state.status === "connected" && this.#socket !== null,
      closed: () => this.#closed,
      log: (message, error) => (this.#options.log ?? ((m: string, e?: unknown) => console.error(m, e)))(message, error),
    });
  }

  /** The current connection state. */
  get state(): ConnectionState {
    return this.#state;
  }

  /** Calls `listener` with every state the client enters from now on; gives the undo. */
  onState(listener: (state: ConnectionState) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Starts the client if needed and gives the Runtime descriptor once connected. */
  connect(): Promise<RuntimeDescriptor> {
    return this.#ready();
  }

  /** The untyped escape: a method outside the table (or one named by a runtime string), its answer as the caller reads it. */
  request<T = unknown, N extends string = string>(method: OutsideTable<N>, params?: unknown, timeoutMs?: number): Promise<T>;
  /** Sends one request of the method table once connected and gives its typed result; failures are RpcErrors. */
  request<M extends MethodName>(method: M, ...args: RequestArgs<M>): Promise<ResultOf<M>>;
  request(method: string, params?: unknown, timeoutMs?: number): Promise<unknown> {
    // Connected: sent at once, without waiting a turn for the connection.
    if (this.#state.status === "connected") return this.#send(method, params, timeoutMs);
    return this.#ready().then(() => this.#send(method, params, timeoutMs));
  }

  /**
   * Follows a topic without starting the client; gives the undo, which ends only this follower. Followers of one
   * topic share one subscription: each gets its own snapshot (with its own `tail`) and then every event in order,
   * and the Runtime hears `unsubscribe` when the last of them leaves.
   */
  subscribe<S = unknown, E = unknown>(topic: string, handlers: TopicHandlers<S, E>, options: { tail?: number } = {}): () => void {
    if (this.#closed) return () => {};
    return this.#topics.follow(topic, handlers as TopicHandlers, options.tail);
  }

  /** Follows the jobs topic. */
  subscribeJobs<S = unknown, E = unknown>(handlers: TopicHandlers<S, E>): () => void {
    return this.#follow(TOPICS.jobs, handlers);
  }

  /** Follows the settings topic. */
  subscribeSettings<S = unknown, E = unknown>(handlers: TopicHandlers<S, E>): () => void {
    return this.#follow(TOPICS.settings, handlers);
  }

  /** Follows the channels topic. */
  subscribeChannels<S = unknown, E = unknown>(handlers: TopicHandlers<S, E>): () => void {
    return this.#follow(TOPICS.channels, handlers);
  }

  /** Follows one conversation with its latest `tail` turns. */
  subscribeConversation<S = unknown, E = unknown>(conversationId: string, handlers: TopicHandlers<S, E>, options: { tail?: number } = {}): () => void {
    return this.#follow(conversationTopic(conversationId), handlers, options);
  }

  /** Follows the work items of one channel. */
  subscribeWorkItems<S = unknown, E = unknown>(channelId: string, handlers: TopicHandlers<S, E>): () => void {
    return this.#follow(workItemsTopic(channelId), handlers);
  }

  /** Follows the agent setup runs. */
  subscribeAgentSetup<S = unknown, E = unknown>(handlers: TopicHandlers<S, E>): () => void {
    return this.#follow(TOPICS.agentSetup, handlers);
  }

  /** Follows the legacy import prompt and run. */
  subscribeLegacyImport<S = unknown, E = unknown>(handlers: TopicHandlers<S, E>): () => void {
    return this.#follow(TOPICS.legacyImport, handlers);
  }

  /** Follows one video. */
  subscribeVideo<S = unknown, E = unknown>(videoId: string, handlers: TopicHandlers<S, E>): () => void {
    return this.#follow(videoTopic(videoId), handlers);
  }

  /** Follows the tasks topic (tasks, approvals, schedules). */
  subscribeTasks<S = unknown, E = unknown>(handlers: TopicHandlers<S, E>): () => void {
    return this.#follow(TOPICS.tasks, handlers);
  }

  /** Follows the directory of projects and conversations. */
  subscribeDirectory<S = unknown, E = unknown>(handlers: TopicHandlers<S, E>): () => void {
    return this.#follow(TOPICS.directory, handlers);
  }

  /** Follows capabilities and model bundles. */
  subscribeModels<S = unknown, E = unknown>(handlers: TopicHandlers<S, E>): () => void {
    return this.#follow(TOPICS.models, handlers);
  }

  /** Follows the local services and their approvals. */
  subscribeServices<S = unknown, E = unknown>(handlers: TopicHandlers<S, E>): () => void {
    return this.#follow(TOPICS.services, handlers);
  }

  /** Follows the Space catalog. */
  subscribeSpace<S = unknown, E = unknown>(handlers: TopicHandlers<S, E>): () => void {
    return this.#follow(TOPICS.space, handlers);
  }

  /** Follows the library entries. */
  subscribeLibrary<S = unknown, E = unknown>(handlers: TopicHandlers<S, E>): () => void {
    return this.#follow(TOPICS.library, handlers);
  }

  /** Follows the recordings. */
  subscribeRecordings<S = unknown, E = unknown>(handlers: TopicHandlers<S, E>): () => void {
    return this.#follow(TOPICS.recordings, handlers);
  }

  /** Follows the artifacts pane state. */
  subscribeArtifacts<S = unknown, E = unknown>(handlers: TopicHandlers<S, E>): () => void {
    return this.#follow(TOPICS.artifacts, handlers);
  }

  /** Ends the client for good: the socket closes with 1000 "client closed", pending calls fail. */
  close(): void {
    if (this.#state.status === "closed") return;
    this.#closed = true;
    this.#shutDown();
    this.#setState({ status: "closed" });
    this.#failWaiters(new RpcError("internal", ClientConnection.closed()));
  }

  #follow<S, E>(topic: string, handlers: TopicHandlers<S, E>, options?: { tail?: number }): () => void {
    const undo = this.subscribe(topic, handlers, options);
    this.#start();
    return undo;
  }

  #start(): void {
    if (this.#started || this.#closed) return;
    this.#started = true;
    void this.#open();
  }

  #ready(): Promise<RuntimeDescriptor> {
    const state = this.#state;
    if (state.status === "connected") return Promise.resolve(state.runtime);
    if (this.#closed) return Promise.reject(new RpcError("internal", ClientConnection.closed()));
    this.#start();
    const now = this.#state;
    if (this.#options.reconnect === false && now.status === "disconnected" && now.retryInMs === null) {
      return Promise.reject(new RpcError("internal", now.reason));
    }
    if (now.status === "connected") return Promise.resolve(now.runtime);
    return new Promise((resolve, reject) => {
      this.#waiters.add({ resolve, reject });
    });
  }

  async #open(): Promise<void> {
    if (this.#closed) return;
    this.#setState({ status: "connecting", attempt: this.#attempt });
    let target: RuntimeTarget;
    try {
      target = await this.#options.resolve();
    } catch (error) {
      this.#scheduleReconnect(messageOf(error));
      return;
    }
    if (this.#closed) return;
    const Impl = this.#options.WebSocket ?? (globalThis as { WebSocket?: WebSocketConstructor }).WebSocket;
    let socket: WebSocketLike;
    try {
      if (!Impl) throw new Error("no WebSocket implementation");
      socket = new Impl(target.endpoint);
    } catch (error) {
      this.#scheduleReconnect(messageOf(error) || ClientConnection.cannotConnect().text);
      return;
    }
    this.#socket = socket;
    this.#welcomed = false;
    const token = target.token;
    socket.onerror = () => {};
    socket.onopen = () => {
      if (this.#socket !== socket) return;
      this.#write(socket, { type: "hello", protocolVersion: PROTOCOL_VERSION, token, client: this.#options.client });
    };
    socket.onmessage = (event: { data?: unknown }) => {
      if (this.#socket === socket) this.#onMessage(event.data);
    };
    socket.onclose = (event: { code?: number; reason?: string }) => this.#onClose(socket, event?.reason);
  }

  #onMessage(data: unknown): void {
    const frame = parseFrame(data);
    if (!frame) return;
    switch (frame.type) {
      case "welcome":
        // A welcome without a descriptor record (one with its epoch) is malformed: ignored like any other such frame.
        if (!this.#welcomed && isObject(frame.runtime) && !Array.isArray(frame.runtime) && typeof frame.runtime.epoch === "string") {
          this.#onWelcome(frame.runtime as unknown as RuntimeDescriptor, String(frame.connectionId ?? ""));
        }
        return;
      case "fatal":
        if (isObject(frame.error) && frame.error.code === "protocol-mismatch") this.#onIncompatible(frame.error);
        return;
      case "response":
        this.#onResponse(frame);
        return;
      case "event":
        this.#onEvent(frame);
        return;
      default:
        return;
    }
  }

  #onWelcome(runtime: RuntimeDescriptor, connectionId: string): void {
    this.#welcomed = true;
    if (runtime.epoch !== this.#epoch) {
      this.#topics.resetPositions();
      this.#epoch = runtime.epoch;
    }
    this.#setState({ status: "connected", runtime, connectionId });
    const waiters = [...this.#waiters];
    this.#waiters.clear();
    for (const waiter of waiters) waiter.resolve(runtime);
    this.#topics.resubscribeAll();
  }

  #onIncompatible(payload: Record<string, unknown>): void {
    const error = RpcError.from(payload);
    this.#closed = true;
    this.#shutDown();
    this.#setState({ status: "incompatible", reason: typeof payload.message === "string" ? payload.message : error.message });
    this.#failWaiters(error);
  }

  #onResponse(frame: Record<string, unknown>): void {
    const id = frame.id;
    if (typeof id !== "string") return;
    const pending = this.#pending.get(id);
    if (!pending) return;
    this.#settled(id);
    if (frame.ok === true) pending.resolve(frame.result);
    else if (isObject(frame.error)) pending.reject(RpcError.from(frame.error));
    else pending.reject(new RpcError("internal", ClientConnection.unknownError()));
  }

  #onEvent(frame: Record<string, unknown>): void {
    if (typeof frame.topic !== "string" || !isSeq(frame.seq)) return;
    this.#topics.onEvent(frame.topic, frame.seq, frame.event);
  }

  #onClose(socket: WebSocketLike, reason: string | undefined): void {
    if (this.#socket !== socket) return;
    this.#socket = null;
    const welcomed = this.#welcomed;
    this.#welcomed = false;
    this.#failPending(new RpcError("internal", ClientConnection.disconnected()));
    this.#topics.retireAll();
    if (welcomed) this.#attempt = 0;
    const fallback = welcomed ? ClientConnection.connectionLost() : ClientConnection.cannotConnect();
    this.#scheduleReconnect(typeof reason === "string" && reason !== "" ? reason : fallback.text);
  }

  #scheduleReconnect(reason: string): void {
    if (this.#closed) return;
    if (this.#options.reconnect === false) {
      this.#setState({ status: "disconnected", reason, retryInMs: null });
      this.#failWaiters(new RpcError("internal", reason));
      return;
    }
    const delay = backoffDelay(this.#attempt);
    this.#attempt += 1;
    this.#setState({ status: "disconnected", reason, retryInMs: delay });
    clearTimeout(this.#reconnectTimer);
    this.#reconnectTimer = setTimeout(() => {
      this.#reconnectTimer = undefined;
      void this.#open();
    }, delay);
  }

  #send(method: string, params: unknown, timeoutMs?: number): Promise<unknown> {
    const socket = this.#socket;
    if (this.#closed) return Promise.reject(new RpcError("internal", ClientConnection.closed()));
    if (this.#state.status !== "connected" || !socket) {
      return Promise.reject(new RpcError("internal", ClientConnection.disconnected()));
    }
    this.#requestCounter += 1;
    const id = String(this.#requestCounter);
    const limit = timeoutMs ?? this.#options.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
    let text: string;
    try {
      text = requestFrameText(id, method, params === undefined ? {} : params);
    } catch (error) {
      return Promise.reject(error);
    }
    // A request larger than the Runtime reads is refused here, on its own: sent, it would cost the whole connection.
    if (text.length > MAX_FRAME_BYTES / 3 && utf8Length(text) > MAX_FRAME_BYTES) {
      const bytes = utf8Length(text);
      return Promise.reject(new RpcError("invalid-request", RuntimeProtocol.requestTooLarge({ max: MAX_PARAMS_BYTES / (1024 * 1024) }), { limit: MAX_FRAME_BYTES, bytes }));
    }
    return new Promise((resolve, reject) => {
      const due = Date.now() + limit;
      if (this.#pending.size === 0) (this.#dueTimer as Refable | undefined)?.ref?.();
      this.#pending.set(id, { resolve, reject, method, due });
      if (due < this.#dueTimerAt) this.#armDueTimer(due, limit);
      if (!this.#write(socket, text)) {
        this.#settled(id);
        reject(new RpcError("internal", ClientConnection.disconnected()));
      }
    });
  }

  /** Takes a request out of the pending ones; the due timer stops holding the process once none is left. */
  #settled(id: string): void {
    this.#pending.delete(id);
    if (this.#pending.size === 0) (this.#dueTimer as Refable | undefined)?.unref?.();
  }

  #armDueTimer(due: number, delay: number): void {
    clearTimeout(this.#dueTimer);
    this.#dueTimerAt = due;
    this.#dueTimer = setTimeout(() => this.#expire(), delay);
  }

  /** Fails the requests due by the time the timer was armed for, and arms it again for the next one due. */
  #expire(): void {
    const at = this.#dueTimerAt;
    this.#dueTimer = undefined;
    this.#dueTimerAt = Infinity;
    let next = Infinity;
    for (const [id, pending] of [...this.#pending]) {
      if (pending.due > at) {
        next = Math.min(next, pending.due);
        continue;
      }
      this.#pending.delete(id);
      pending.reject(new RpcError("internal", ClientConnection.requestTimedOut({ method: pending.method })));
    }
    // Measured from the time this timer stood for, on the same clock as the requests' times.
    if (next !== Infinity) this.#armDueTimer(next, Math.max(0, next - at));
  }

  #write(socket: WebSocketLike, frame: object | string): boolean {
    try {
      socket.send(typeof frame === "string" ? frame : JSON.stringify(frame));
      return true;
    } catch {
      return false;
    }
  }

  #shutDown(): void {
    clearTimeout(this.#reconnectTimer);
    this.#reconnectTimer = undefined;
    this.#topics.retireAll();
    const socket = this.#socket;
    this.#socket = null;
    this.#welcomed = false;
    if (socket) {
      try {
        socket.close(1000, "client closed");
      } catch {
        // the socket may already be gone
      }
    }
    this.#failPending(new RpcError("internal", ClientConnection.closed()));
  }

  #failPending(error: RpcError): void {
    const pending = [...this.#pending.values()];
    this.#pending.clear();
    clearTimeout(this.#dueTimer);
    this.#dueTimer = undefined;
    this.#dueTimerAt = Infinity;
    for (const p of pending) p.reject(error);
  }

  #failWaiters(error: RpcError): void {
    const waiters = [...this.#waiters];
    this.#waiters.clear();
    for (const waiter of waiters) waiter.reject(error);
  }

  #setState(state: ConnectionState): void {
    this.#state = state;
    for (const listener of [...this.#listeners]) {
      try {
        listener(state);
      } catch (error) {
        (this.#options.log ?? console.error)("[velmox-client] a state listener failed", error);
      }
    }
  }
}
