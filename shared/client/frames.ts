import type { ErrorPayload } from "../rpc-error";
import type { Seq } from "./seq";

/** Which kind of process a client is; the Runtime counts open connections by kind. */
export type ClientKind = "desktop" | "cli" | "agent";

/** The client descriptor sent in every hello. */
export interface ClientDescriptor {
  kind: ClientKind;
  name: string;
  version: string;
}

/** The welcome's description of the Runtime instance. */
export interface RuntimeDescriptor {
  epoch: string;
  pid: number;
  runtimeVersion: string;
  protocolVersion: string;
  build: string | null;
  launchedBy: "cli" | null;
  home: string;
  startedAt: string;
  logsDir: string;
  projectsDir: string;
}

/** The first frame of a connection, client to Runtime. */
export interface HelloFrame {
  type: "hello";
  protocolVersion: string;
  token: string;
  client: ClientDescriptor;
}

/** The Runtime's acceptance of a hello. */
export interface WelcomeFrame {
  type: "welcome";
  runtime: RuntimeDescriptor;
  connectionId: string;
}

/** The Runtime's refusal of a hello. */
export interface FatalFrame {
  type: "fatal";
  error: ErrorPayload;
}

/** A method call, client to Runtime. */
export interface RequestFrame {
  type: "request";
  id: string;
  method: string;
  params: unknown;
}

/** The answer to a request: its result, or an error payload. */
export type ResponseFrame =
  | { type: "response"; id: string; ok: true; result: unknown }
  | { type: "response"; id: string; ok: false; error?: ErrorPayload };

/** One numbered event of a followed topic. */
export interface EventFrame {
  type: "event";
  topic: string;
  seq: Seq;
  event: unknown;
}

/** Any frame of the protocol. */
export type Frame = HelloFrame | WelcomeFrame | FatalFrame | RequestFrame | ResponseFrame | EventFrame;

/** The client kinds the Runtime accepts, and the limits of the hello and request frames. */
export const CLIENT_KINDS: readonly ClientKind[] = Object.freeze(["desktop", "cli", "agent"]);
export const CLIENT_NAME_MAX = 100;
export const CLIENT_VERSION_MAX = 50;
export const REQUEST_ID_MAX = 100;
export const METHOD_MAX = 100;

/** A frame's JSON object, or null when the text does not parse to an object with a text `type`. */
export function parseFrame(text: unknown): ({ type: string } & Record<string, unknown>) | null {
  if (typeof text !== "string") return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  return typeof (value as { type?: unknown }).type === "string" ? (value as { type: string } & Record<string, unknown>) : null;
}

const isText = (value: unknown, min: number, max: number): value is string =>
  typeof value === "string" && value.length >= min && value.length <= max;

/** Whether a value is a valid client descriptor (kind one of three, name ≤ 100, version ≤ 50). */
export function isClientDescriptor(value: unknown): value is ClientDescriptor {
  if (typeof value !== "object" || value === null) return false;
  const c = value as Record<string, unknown>;
  return (
    CLIENT_KINDS.includes(c.kind as ClientKind) &&
    isText(c.name, 0, CLIENT_NAME_MAX) &&
    isText(c.version, 0, CLIENT_VERSION_MAX)
  );
}

/** Whether a parsed frame is a valid hello (an open record: extra fields pass). */
export function isHelloFrame(frame: Record<string, unknown>): frame is HelloFrame & Record<string, unknown> {
  return (
    frame.type === "hello" &&
    typeof frame.protocolVersion === "string" &&
    typeof frame.token === "string" &&
    isClientDescriptor(frame.client)
  );
}

/** Whether a parsed frame is a valid request (id and method of 1 to 100 characters). */
export function isRequestFrame(frame: Record<string, unknown>): frame is RequestFrame & Record<string, unknown> {
  return frame.type === "request" && isText(frame.id, 1, REQUEST_ID_MAX) && isText(frame.method, 1, METHOD_MAX);
}

/** A value JSON.stringify would hand to its own `toJSON`, which is told the key it stands under. */
const hasToJson = (value: unknown): boolean =>
  typeof value === "object" && value !== null && typeof (value as { toJSON?: unknown }).toJSON === "function";

/**
 * The JSON text of a request frame, the very text `JSON.stringify({ type: "request", id, method, params })` gives,
 * built without that wrapper record: only the params are serialised. Params with a `toJSON` of their own, or that
 * JSON leaves out, go through the record so that the text stays the same.
 */
export function requestFrameText(id: string, method: string, params: unknown): string {
  const paramsText = typeof method === "string" && !hasToJson(params) ? JSON.stringify(params) : undefined;
  if (paramsText === undefined) return JSON.stringify({ type: "request", id, method, params });
  return `{"type":"request","id":${JSON.stringify(id)},"method":${JSON.stringify(method)},"params":${paramsText}}`;
}

/**
 * The JSON text of a successful response, the very text `JSON.stringify({ type: "response", id, ok: true, result })`
 * gives, built without that wrapper record (as `requestFrameText` does for a request). Throws where that would.
 */
export function resultFrameText(id: string, result: unknown): string {
  const resultText = hasToJson(result) ? undefined : JSON.stringify(result);
  if (resultText === undefined) return JSON.stringify({ type: "response", id, ok: true, result });
  return resultTextFrameText(id, resultText);
}

/** The JSON text of a successful response whose result is already serialised as `resultText` (valid JSON). */
export function resultTextFrameText(id: string, resultText: string): string {
  return `{"type":"response","id":${JSON.stringify(id)},"ok":true,"result":${resultText}}`;
}
