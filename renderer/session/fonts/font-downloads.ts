// The downloaded fonts as the font settings manage them: deleting one family or all, the texts of those actions,
// and the count of the font directory's families.
import type { FamilyStatus, RemovedAnswer } from "../../../shared/protocol/fonts";
import { formatBytes } from "../format-bytes";
import { deleteDownloaded, type FontsClient } from "./font-library";
import type { DownloadedRow } from "./font-bar";
import { FONT_LIBRARY_COPY } from "./messages/font-library-messages";

/** The source the font directory's families carry. */
export const DIRECTORY_SOURCE = "google-fonts";

/** A byte size as the font pages show it. */
export const fmtBytes = (bytes: number): string => formatBytes(bytes);

/** How many of the loaded families come from the font directory. */
export function catalogueCount(statuses: Readonly<Record<string, FamilyStatus>>): number {
  return Object.values(statuses).filter((s) => s.source === DIRECTORY_SOURCE).length;
}

/** The error of a failed font call, with a message fit to show. */
export function fontError(error: unknown): Error {
  if (error instanceof Error && error.message) return error;
  return new Error(typeof error === "string" && error ? error : FONT_LIBRARY_COPY.downloadFailed);
}

/** Deletes every downloaded font (the store's list is reloaded); rejects with a font error. */
export async function clearDownloaded(client: FontsClient): Promise<RemovedAnswer> {
  try {
    return await deleteDownloaded(client);
  } catch (error) {
    throw fontError(error);
  }
}

/** Deletes one family's downloaded files (the store's list is reloaded); rejects when the Runtime refuses. */
export async function removeFamily(client: FontsClient, family: string): Promise<RemovedAnswer> {
  try {
    return await deleteDownloaded(client, family);
  } catch (error) {
    throw fontError(error);
  }
}

/** The toast after clearing: what went, the space freed, and what an export kept. */
export function clearedText(removed: number, freedBytes: number, kept: number): string {
  const text = FONT_LIBRARY_COPY.cleared(removed, fmtBytes(freedBytes));
  return kept > 0 ? FONT_LIBRARY_COPY.clearedKept(text, kept) : text;
}

/** The body of the clear confirmation over the downloaded rows. */
export function clearConfirmBody(rows: readonly DownloadedRow[], totalBytes: number): string {
  return FONT_LIBRARY_COPY.clearBody(rows.length, fmtBytes(totalBytes));
}

/** The toast of a failed removal of one family. */
export function removeToast(family: string, error: unknown): { text: string } {
  return { text: FONT_LIBRARY_COPY.removeFailed(family, fontError(error).message) };
}
