import { isMessageRef, localizeText, refOf, type BuiltMessage, type MessageRef } from "./i18n/catalog";

/** The error payload of a response or a fatal frame. */
export interface ErrorPayload {
  code: string;
  message: string;
  messageRef?: MessageRef;
  details?: unknown;
}

function isBuilt(value: unknown): value is BuiltMessage {
  return isMessageRef(value) && typeof (value as { text?: unknown }).text === "string";
}

/** The one error type of every Runtime call: a code, a message, structured details and the message's reference. */
export class RpcError extends Error {
  readonly code: string;
  readonly details?: unknown;
  readonly messageRef?: MessageRef;

  constructor(code: string, message: string | BuiltMessage, details?: unknown, messageRef?: MessageRef) {
    super(isBuilt(message) ? message.text : String(message ?? ""));
    this.name = "RpcError";
    this.code = code;
    if (details !== undefined) this.details = details;
    const ref = isBuilt(message) ? refOf(message) : messageRef;
    if (ref) this.messageRef = ref;
  }

  /** The wire form: {code, message, messageRef?, details?}. */
  toPayload(): ErrorPayload {
    const payload: ErrorPayload = { code: this.code, message: this.message };
    if (this.messageRef) payload.messageRef = this.messageRef;
    if (this.details !== undefined) payload.details = this.details;
    return payload;
  }

  /** An error from a payload, its message rendered again in this process's locale when the reference is registered. */
  static from(payload: unknown): RpcError {
    const p = (typeof payload === "object" && payload !== null ? payload : {}) as Partial<ErrorPayload>;
    const code = typeof p.code === "string" && p.code !== "" ? p.code : "internal";
    const sent = typeof p.message === "string" ? p.message : "";
    const ref = isMessageRef(p.messageRef) ? p.messageRef : undefined;
    const text = localizeText(sent, ref) ?? sent;
    return new RpcError(code, text, p.details, ref);
  }
}

/** Whether a value is an RpcError (also one made by another copy of this module). */
export function isRpcError(value: unknown): value is RpcError {
  return value instanceof RpcError || (value instanceof Error && value.name === "RpcError" && typeof (value as RpcError).code === "string");
}
