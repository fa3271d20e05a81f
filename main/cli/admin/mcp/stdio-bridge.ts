// `velmox mcp serve --stdio`: relays an agent host's MCP messages (one JSON-RPC message per line on standard input)
// to the Runtime's MCP service over HTTP, and the service's answers back to standard output. Standard error carries
// the bridge's own lines; the client token goes only to the service, on a loopback http address.
import { createInterface } from "node:readline";
import type { ConnectionState, VelmoxClient } from "../../../../shared/client/velmox-client";
import type { Env } from "../../../../shared/node/runtime-home";
import { connectRuntime } from "../../session";
import { MCP_TOKEN_ENV } from "./host-config";
import { bridgeErrorAnswer, errorText, requestId } from "./json-rpc";
import { McpMessages } from "./messages/mcp-messages";
import { SseReader } from "./sse-reader";
import { serviceError } from "../service-texts";

/** The MCP service cannot be used (not provided, off without autostart, failed to start, not on loopback). */
export class BridgeError extends Error {}
/** A message was not handed to the service. */
export class NotDelivered extends Error {}
/** The Runtime connection was lost. */
export class Lost extends Error {}

/** The opened target: the service's address, the lost signal of the Runtime connection, and its close. */
export interface McpTarget {
  url: string;
  onLost(listener: () => void): void;
  close(): void;
}

/** A stream the bridge writes whole lines to. */
export interface LineSink {
  write(text: string): unknown;
}

/** What the bridge runs with. */
export interface BridgeOptions {
  home: string;
  env: Env;
  input: NodeJS.ReadableStream;
  output: LineSink;
  errors: LineSink;
  connect?: () => Promise<McpTarget>;
  /** The HTTP client (the global fetch by default). */
  fetch?: typeof fetch;
}

type Requester = Pick<VelmoxClient, "request">;

/** Whether an address is plain http on a loopback host (127.0.0.0/8, ::1, localhost). */
export function isLoopbackHttp(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== "http:" || url.username !== "" || url.password !== "") return false;
  return url.hostname === "localhost" || url.hostname === "[::1]" || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(url.hostname);
}

/** The MCP service's address; starts the service when it is off and allowed to start by itself. */
export async function mcpUrl(client: Requester): Promise<string> {
  const service = (await client.request("services.list", {})).services.find((s) => s.serviceId === "mcp");
  if (!service || !service.available) throw new BridgeError(McpMessages.serviceNotAvailable);
  if (service.state !== "on") {
    if (!service.autostart) throw new BridgeError(McpMessages.serveServiceOff);
    const started = (await client.request("services.start", { serviceId: "mcp" })).service;
    if (started.state !== "on") throw new BridgeError(McpMessages.serviceStartFailed(serviceError(started)));
  }
  const { url } = await client.request("services.mcp.connectionInfo", {});
  // The token is sent only to this computer's own service.
  if (!isLoopbackHttp(url)) throw new BridgeError(McpMessages.serviceNotLoopback(url));
  return url;
}

const live = (state: ConnectionState): boolean => state.status === "connected" || state.status === "connecting";

/** The lost signal of a client's connection: every listener is called once, the first time it is neither connected nor connecting. */
export function lostSignal(client: Pick<VelmoxClient, "state" | "onState">): (listener: () => void) => void {
  const listeners: (() => void)[] = [];
  let lost = !live(client.state);
  const undo = client.onState((state) => {
    if (lost || live(state)) return;
    lost = true;
    undo();
    for (const listener of listeners.splice(0)) listener();
  });
  return (listener) => {
    if (lost) listener();
    else listeners.push(listener);
  };
}

/** Opens the Runtime connection of a Home (starting the Runtime when none runs) and finds the service's address. */
export async function connectMcpTarget(home: string, env: Env): Promise<McpTarget> {
  const { client } = await connectRuntime({ home, start: true, env });
  let url: string;
  try {
    url = await mcpUrl(client);
  } catch (error) {
    client.close();
    throw error;
  }
  return { url, onLost: lostSignal(client), close: () => client.close() };
}

/** The text of a failed fetch, with the system's code when it gives one (such as ECONNREFUSED). */
function fetchFailure(error: unknown): string {
  const cause = (error as { cause?: { code?: unknown } } | null)?.cause;
  return typeof cause?.code === "string" ? `${errorText(error)} (${cause.code})` : errorText(error);
}

/** The relay between standard input and output and the MCP service. */
export class McpBridge {
  readonly #token: string;
  readonly #connect: () => Promise<McpTarget>;
  readonly #options: BridgeOptions;
  #protocolVersion: string | null = null;
  #sessionId: string | null = null;
  readonly #initializeIds = new Set<string | number | null>();

  constructor(token: string, connect: () => Promise<McpTarget>, options: BridgeOptions) {
    this.#token = token;
    this.#connect = connect;
    this.#options = options;
  }

  /** Relays until standard input ends (status 0) or the bridge gives up (status 1). */
  async run(): Promise<number> {
    const { input } = this.#options;
    const aborts = new AbortController();
    let fatal: Error | null = null;
    let closing = false;
    let target: McpTarget | null = null;
    const lines = createInterface({ input, crlfDelay: Infinity, terminal: false });
    const giveUp = (error: Error): void => {
      if (fatal || closing) return;
      fatal = error;
      this.#log(errorText(error));
      aborts.abort(error);
      lines.close();
    };
    const opening = this.#connect().then(
      (opened) => {
        target = opened;
        opened.onLost(() => giveUp(new Lost(McpMessages.runtimeLost)));
        return opened;
      },
      (error: unknown) => {
        giveUp(error instanceof Error ? error : new Error(String(error)));
        return null;
      },
    );
    const inFlight = new Set<Promise<void>>();
    await new Promise<void>((resolve) => {
      lines.on("line", (line) => {
        if (line.trim() === "") return;
        const work = this.#relay(line, opening, aborts.signal, () => fatal).finally(() => inFlight.delete(work));
        inFlight.add(work);
      });
      lines.once("close", () => resolve());
    });
    await opening;
    while (inFlight.size > 0) await Promise.all([...inFlight]);
    closing = true;
    (target as McpTarget | null)?.close();
    return fatal ? 1 : 0;
  }

  /** Delivers one line and writes the answers; a request that gets none is answered with the bridge's error. */
  async #relay(line: string, opening: Promise<McpTarget | null>, signal: AbortSignal, fatal: () => Error | null): Promise<void> {
    let message: unknown;
    try {
      message = JSON.parse(line);
    } catch {
      message = undefined;
    }
    const id = requestId(message);
    if (id !== undefined && (message as { method?: unknown }).method === "initialize") this.#initializeIds.add(id);
    try {
      const target = await opening;
      if (!target) throw fatal() ?? new NotDelivered(McpMessages.notDelivered(""));
      const answered = await this.#deliver(target.url, line, signal);
      if (id !== undefined && !answered) throw new NotDelivered(McpMessages.notDelivered(""));
    } catch (error) {
      // After the bridge gave up, every open request is answered with the reason it gave up for.
      const ended = fatal();
      const reason = ended ?? error;
      const own = reason === ended || reason instanceof NotDelivered || reason instanceof BridgeError || reason instanceof Lost;
      const text = this.#redact(own ? errorText(reason) : McpMessages.notDelivered(fetchFailure(reason)));
      if (!signal.aborted) this.#log(text);
      if (id !== undefined) this.#options.output.write(bridgeErrorAnswer(id, text) + "\n");
    }
  }

  /** Posts one message; gives whether any answer was written. */
  async #deliver(url: string, body: string, signal: AbortSignal): Promise<boolean> {
    const headers: Record<string, string> = {
      "Content-Type": "application/json",
      Accept: "application/json, text/event-stream",
      Authorization: `Bearer ${this.#token}`,
    };
    if (this.#protocolVersion) headers["MCP-Protocol-Version"] = this.#protocolVersion;
    if (this.#sessionId) headers["Mcp-Session-Id"] = this.#sessionId;
    const response = await (this.#options.fetch ?? fetch)(url, { method: "POST", headers, body, signal });
    const session = response.headers.get("mcp-session-id");
    if (session) this.#sessionId = session;
    const type = response.headers.get("content-type") ?? "";
    let written = 0;
    const write = (data: string): void => {
      if (this.#writeMessage(data)) written++;
    };
    if (response.ok && type.includes("text/event-stream") && response.body) {
      const reader = new SseReader(write);
      const decoder = new TextDecoder();
      for await (const chunk of response.body as unknown as AsyncIterable<Uint8Array>) reader.push(decoder.decode(chunk, { stream: true }));
      reader.push(decoder.decode());
      reader.end();
      return written > 0;
    }
    const text = await response.text();
    if (response.ok) {
      if (text.trim() !== "") write(text);
      return written > 0;
    }
    // A refusal in JSON-RPC form (such as a parse error) goes to the host as it is; any other is the bridge's to answer.
    // A refused token or address is the door's answer, not the request's: the bridge answers it with the request's id.
    if (response.status !== 401 && response.status !== 403 && this.#isRpcAnswer(text)) {
      write(text);
      return written > 0;
    }
    throw new NotDelivered(McpMessages.notDelivered(`HTTP ${response.status}${this.#serviceReason(text)}`));
  }

  #isRpcAnswer(text: string): boolean {
    try {
      const value = JSON.parse(text) as unknown;
      const first = Array.isArray(value) ? value[0] : value;
      return typeof first === "object" && first !== null && (first as { jsonrpc?: unknown }).jsonrpc === "2.0";
    } catch {
      return false;
    }
  }

  #serviceReason(text: string): string {
    try {
      const message = (JSON.parse(text) as { error?: { message?: unknown } }).error?.message;
      return typeof message === "string" && message !== "" ? `: ${message}` : "";
    } catch {
      return "";
    }
  }

  /** Writes one message as one line; notes the protocol version the service chose. */
  #writeMessage(data: string): boolean {
    let value: unknown;
    try {
      value = JSON.parse(data);
    } catch {
      return false;
    }
    for (const message of Array.isArray(value) ? value : [value]) {
      const m = message as { id?: string | number | null; result?: { protocolVersion?: unknown } } | null;
      if (m && m.id !== undefined && this.#initializeIds.has(m.id) && typeof m.result?.protocolVersion === "string") {
        this.#initializeIds.delete(m.id);
        this.#protocolVersion = m.result.protocolVersion;
      }
    }
    this.#options.output.write(JSON.stringify(value) + "\n");
    return true;
  }

  #redact(text: string): string {
    return text.split(this.#token).join("***");
  }

  #log(text: string): void {
    this.#options.errors.write(this.#redact(text) + "\n");
  }
}

/** Runs the stdio bridge; gives 0 when it ended normally, another status when it could not run or gave up. */
export async function serveMcpStdio(options: BridgeOptions): Promise<number> {
  const token = (options.env[MCP_TOKEN_ENV] ?? "").trim();
  if (token === "") {
    options.errors.write(McpMessages.serveTokenMissing(MCP_TOKEN_ENV) + "\n");
    return 2;
  }
  return new McpBridge(token, options.connect ?? (() => connectMcpTarget(options.home, options.env)), options).run();
}
