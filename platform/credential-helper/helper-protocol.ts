// The credential helper's one-line JSON protocol: one request in, one answer out.
import { StoreError, type CredentialStore } from "./credential-store";

/** An answer line of the helper. */
export type HelperAnswer =
  | { ok: true; exists: boolean; secret?: string | null; deleted?: boolean }
  | { ok: false; error: "not-found" | "denied" | "unavailable" | "unsupported" | "internal"; message: string };

/** Keys are names, never paths or free text: letters, digits and ". _ : -", at most 200 characters. */
const KEY = /^[A-Za-z0-9._:-]{1,200}$/;
/** The longest secret the store keeps. */
export const SECRET_MAX = 64 * 1024;

const internal = (message: string): HelperAnswer => ({ ok: false, error: "internal", message });

/** Answers one request line; never throws, and never puts a secret into an error message. */
export async function answerRequest(line: string, store: CredentialStore): Promise<HelperAnswer> {
  let request: unknown;
  try {
    request = JSON.parse(line);
  } catch {
    return internal("the request is not valid JSON");
  }
  if (typeof request !== "object" || request === null || Array.isArray(request)) return internal("the request is not a JSON object");
  const { op, key, secret } = request as { op?: unknown; key?: unknown; secret?: unknown };
  if (typeof op !== "string") return internal("the request has no op");
  if (!["has", "get", "set", "delete"].includes(op)) return { ok: false, error: "unsupported", message: `unknown op ${JSON.stringify(op.slice(0, 40))}` };
  if (typeof key !== "string" || !KEY.test(key)) return internal("the request has no valid key");
  try {
    switch (op) {
      case "has":
        return { ok: true, exists: await store.has(key) };
      case "get": {
        const value = await store.get(key);
        if (value === null) return { ok: false, error: "not-found", message: `no credential ${key}` };
        return { ok: true, exists: true, secret: value };
      }
      case "set":
        if (typeof secret !== "string" || secret.length === 0 || secret.length > SECRET_MAX) return internal("the request has no valid secret");
        await store.set(key, secret);
        return { ok: true, exists: true };
      default:
        return { ok: true, exists: false, deleted: await store.delete(key) };
    }
  } catch (error) {
    if (error instanceof StoreError) return { ok: false, error: error.kind, message: error.message };
    return internal(error instanceof Error ? error.message : String(error));
  }
}
