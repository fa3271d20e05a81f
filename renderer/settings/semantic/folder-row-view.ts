// The row of one folder added to the index: its status line, what its walk found and skipped, and its notes.
import type { IndexFolder } from "../../../shared/protocol/space";
import { SEMANTIC_INDEX_COPY } from "../../session/library/messages/semantic-index-messages";

/** How one index folder row reads. */
export interface FolderRowView {
  line: string;
  tone: "notice" | null;
  what: string;
  notes: string[];
}

const n = (value: number | undefined): number => (typeof value === "number" && value > 0 ? value : 0);

/** The row view of an index folder record, given whether visual indexing is on. */
export function folderRowView(folder: IndexFolder, visualOn: boolean): FolderRowView {
  const copy = SEMANTIC_INDEX_COPY.folders;
  const counts = folder.counts ?? {};
  const found = [
    n(counts.videos) ? copy.videos(n(counts.videos)) : null,
    n(counts.videoFiles) ? copy.videoFiles(n(counts.videoFiles)) : null,
    n(counts.images) ? copy.images(n(counts.images)) : null,
  ].filter((t): t is string => t !== null);
  const skipped = [
    n(counts.exports) ? copy.exportsSkipped(n(counts.exports)) : null,
    n(counts.duplicates) ? copy.duplicates(n(counts.duplicates)) : null,
    n(counts.legacy) ? copy.legacy(n(counts.legacy)) : null,
  ].filter((t): t is string => t !== null);
  const what = [found.length ? found.join(copy.listSeparator) : copy.nothing, ...skipped].join(copy.separator);
  if (folder.exists === false) return { line: copy.missing, tone: "notice", what, notes: [copy.missingNote] };
  const notes: string[] = [];
  const issue = folder.issue;
  if (issue?.kind === "truncated") notes.push(issue.limit ? copy.truncatedNote(issue.limit) : copy.truncatedNoteNoLimit);
  if (issue?.kind === "unreadable") notes.push(copy.unreadableNote);
  if (n(counts.legacy)) notes.push(copy.legacyNote);
  const visual = folder.visual;
  const line = visualOn && visual ? (visual.done >= visual.total ? copy.visualReady : copy.visualProgress(visual.done, visual.total)) : n(counts.videos) ? copy.textOnly : copy.visualOff;
  return { line, tone: null, what, notes };
}
