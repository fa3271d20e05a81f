// The text of a failed library action and the test for the library's version conflict.
import { localizeText, type MessageRef } from "../../../shared/i18n/catalog";
import { LIBRARY_ERROR_COPY } from "./messages/library-errors-messages";

const domainCode = (error: unknown): unknown => ((error as { details?: { code?: unknown } } | null)?.details ?? null)?.code;

/** Whether the error is the library's version conflict: the entry changed since it was loaded. */
export function isVersionConflict(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === "conflict" && domainCode(error) === "LIBRARY_VERSION_CONFLICT";
}

/** The toast text of a failed library action: the action's name, the Runtime's message in the current language, and a remedy for a conflict. */
export function libraryErrorText(action: string, error: unknown): string {
  const e = error as { message?: unknown; messageRef?: MessageRef | null } | null;
  const raw = typeof e?.message === "string" ? e.message : String(error);
  const text = LIBRARY_ERROR_COPY.failed(action, localizeText(raw, e?.messageRef ?? null) ?? raw);
  return isVersionConflict(error) ? `${text} ${LIBRARY_ERROR_COPY.remedyConflict}` : text;
}
