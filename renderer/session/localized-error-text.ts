// The message of a failure as the page shows it: a Runtime error in the current language, anything else as it stands.
import { localizeText } from "../../shared/i18n/catalog";
import { isRpcError } from "../../shared/rpc-error";

/** The message of an error in the current language. */
export function errorText(error: unknown): string {
  if (isRpcError(error)) return localizeText(error.message, error.messageRef) ?? error.message;
  return error instanceof Error ? error.message : String(error);
}
