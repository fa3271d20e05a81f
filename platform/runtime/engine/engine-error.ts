import { refOf, type BuiltMessage } from "../../../shared/i18n/catalog";
import { RpcError } from "../../../shared/rpc-error";

/** The engine's own error body, carried in the `details` of the RpcError. */
export interface EngineErrorBody {
  code: string;
  message: string;
  messageRef: { key: string; params?: Record<string, unknown> };
  details: Record<string, unknown> | null;
}

/** An engine refusal: the RpcError `code` for the wire, the engine's body with its UPPER_SNAKE code in `details`. */
export function engineError(code: string, message: BuiltMessage, details: Record<string, unknown> | null = null, rpcCode = "invalid-request"): RpcError {
  const body: EngineErrorBody = { code, message: message.text, messageRef: refOf(message) as EngineErrorBody["messageRef"], details };
  return new RpcError(rpcCode, message, body);
}
