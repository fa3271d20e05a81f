// Small helpers of the outward services' HTTP routes: bearer tokens, JSON answers and bounded request bodies.
import type { IncomingMessage, ServerResponse } from "node:http";
import { refOf, type BuiltMessage } from "../../../shared/i18n/catalog";

/** The bearer token of a request, or null. */
export function bearerOf(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  const match = typeof header === "string" ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match ? match[1]! : null;
}

/** Answers a JSON body with a status. */
export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { "Content-Type": "application/json; charset=utf-8", "Cache-Control": "no-store", "X-Content-Type-Options": "nosniff" });
  res.end(JSON.stringify(body));
}

/** Answers an error body {error {code, message, messageRef, details?}} with a status. */
export function sendError(res: ServerResponse, status: number, code: string, message: BuiltMessage, details?: Record<string, unknown>): void {
  sendJson(res, status, { error: { code, message: message.text, messageRef: refOf(message), ...(details ? { details } : {}) } });
}

/** Answers a JSON-RPC error object {jsonrpc, error {code, message, data?}, id} with a status: the MCP route's failures. */
export function sendRpcError(res: ServerResponse, status: number, code: number, message: string, id: string | number | null = null, data?: Record<string, unknown>): void {
  sendJson(res, status, { jsonrpc: "2.0", error: { code, message, ...(data ? { data } : {}) }, id });
}

/** A request body that was larger than allowed. */
export class BodyTooLarge extends Error {}

/** Reads a request body of at most `limit` bytes; a longer one rejects with BodyTooLarge (checked on the declared length first). */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  const declared = Number(req.headers["content-length"]);
  if (Number.isFinite(declared) && declared > limit) return Promise.reject(new BodyTooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.removeAllListeners("data");
        req.resume();
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.once("end", () => resolve(Buffer.concat(chunks)));
    req.once("error", reject);
  });
}
