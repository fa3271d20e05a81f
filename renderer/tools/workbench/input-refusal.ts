// Refusals of a tool start in the user's words: a Space input without a file is named by the name the user knows
// it by, never by its id.
import type { SpaceEntry } from "../../../shared/protocol/space";
import { isRpcError } from "../../../shared/rpc-error";
import { errorText } from "../../session/localized-error-text";
import { TRANSCODE_FORM_COPY as T } from "./messages/transcode-form-messages";

/** The name a Space entry shows under, or null when the entry is not among `entries`. */
export function spaceEntryName(entries: readonly SpaceEntry[], entryId: string): string | null {
  const entry = entries.find((e) => e.id === entryId);
  return entry ? entry.user?.displayName || entry.name || entry.fileName || entryId : null;
}

/** The text of a refused start: an input entry with no file names that entry; any other error its own message. */
export function refusalText(error: unknown, entries: readonly SpaceEntry[]): string {
  const details = isRpcError(error) && typeof error.details === "object" && error.details !== null ? (error.details as { code?: unknown; entryId?: unknown }) : null;
  if (details?.code === "INPUT_UNREADABLE" && typeof details.entryId === "string") {
    const name = spaceEntryName(entries, details.entryId);
    if (name !== null) return T.entryNoFile(name);
  }
  return errorText(error);
}
