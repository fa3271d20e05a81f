// The few JSON-RPC 2.0 facts the stdio bridge needs: which messages are requests, and the error it answers itself.

/** The JSON-RPC error code of the errors the bridge answers with itself (the range left to servers). */
export const BRIDGE_ERROR = -32000;

/** The id to answer a message with: undefined when it is no request, null when its id is neither text nor a number. */
export function requestId(message: unknown): string | number | null | undefined {
  if (typeof message !== "object" || message === null || Array.isArray(message)) return undefined;
  const m = message as Record<string, unknown>;
  if (typeof m.method !== "string" || !("id" in m)) return undefined;
  return typeof m.id === "string" || typeof m.id === "number" ? m.id : null;
}

/** The error's message, or the value as text when it is not an error. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The bridge's own answer to a request it could not get answered. */
export function bridgeErrorAnswer(id: string | number | null, message: string): string {
  return JSON.stringify({ jsonrpc: "2.0", id, error: { code: BRIDGE_ERROR, message } });
}
