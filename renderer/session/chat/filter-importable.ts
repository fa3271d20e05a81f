// The import dialog's filter over the listed sessions of outside agent tools.
import type { ImportableSession } from "../../../shared/protocol/conversations";

/** The fields of a listed session the filter reads: its first message, folder and last activity. */
export type FilterableSession = Pick<ImportableSession, "driverId" | "firstMessage" | "folder" | "lastActivityAt">;

/**
 * The sessions of the given source (all when `driverId` is empty) whose first message or folder holds the query as
 * one piece, case-blind, newest first; a blank query keeps them all. The input is not changed.
 */
export function filterImportable<T extends FilterableSession>(sessions: readonly T[], options: { query: string; driverId?: string }): T[] {
  const needle = options.query.trim().toLowerCase();
  const kept = sessions.filter(
    (s) => (!options.driverId || s.driverId === options.driverId) && (needle === "" || s.firstMessage.toLowerCase().includes(needle) || (s.folder ?? "").toLowerCase().includes(needle)),
  );
  return kept.sort((a, b) => (a.lastActivityAt < b.lastActivityAt ? 1 : a.lastActivityAt > b.lastActivityAt ? -1 : 0));
}
