/*
 * Checks how an index folder and the visual-index switch become the texts of a folder's row: a
 * status line with its tone, a summary of what was found, and notes. Each case changes a few
 * fields of a healthy folder and compares with the shared copy, so rewording a message does not
 * break it. The cases settle which state wins when several apply, and how zero and absent values
 * read.
 */
import { describe, expect, it } from "vitest";
import type { IndexFolder } from "../../../shared/protocol/space";
import { SEMANTIC_INDEX_COPY } from "../../session/library/messages/semantic-index-messages";
import { folderRowView } from "./folder-row-view";

const F = SEMANTIC_INDEX_COPY.folders;
/**
 * A folder that exists, with no counts, issue or visual part. The overrides are spread last, so an
 * explicit undefined also replaces a default.
 */
const folder = (over: Partial<IndexFolder>): IndexFolder => ({ id: "fold_1", name: "Shoots", path: "/media/shoots", exists: true, counts: {}, ...over });

describe("folderRowView", () => {
  // Missing wins over everything else: the unreadable issue and the legacy files would each add a
  // note for a folder that exists. The summary of the counts is still given, with images before
  // legacy files.
  it("gives a missing folder the missing line, the notice tone and only the missing note", () => {
    const view = folderRowView(folder({ exists: false, issue: { kind: "unreadable" }, counts: { legacy: 2, images: 1 } }), true);
    expect(view).toEqual({ line: F.missing, tone: "notice", what: [F.images(1), F.legacy(2)].join(F.separator), notes: [F.missingNote] });
  });

  // A limit of 0 reads like an absent one, so no note names a limit of 0 files. An issue's note
  // comes before the legacy note when both apply.
  it.each([
    ["truncated without a limit", { issue: { kind: "truncated" } }, [F.truncatedNoteNoLimit]],
    ["truncated at 0", { issue: { kind: "truncated", limit: 0 } }, [F.truncatedNoteNoLimit]],
    ["truncated at 5000", { issue: { kind: "truncated", limit: 5000 } }, [F.truncatedNote(5000)]],
    ["unreadable, with legacy files", { issue: { kind: "unreadable" }, counts: { legacy: 1 } }, [F.unreadableNote, F.legacyNote]],
  ] as const)("notes a folder %s", (_name, over, notes) => {
    expect(folderRowView(folder(over as Partial<IndexFolder>), false).notes).toEqual(notes);
  });

  // With visual indexing off, a folder counts as text-only just when it has `videos`; images or
  // `videoFiles` alone read as visual off. With it on, 0 of 0 is ready rather than progress, while
  // a folder without a visual part still reads as off.
  it.each([
    ["visual off, only images", false, { counts: { images: 3 } }, F.visualOff],
    ["visual off, only video files", false, { counts: { videoFiles: 2 } }, F.visualOff],
    ["visual off, with videos", false, { counts: { videos: 1, images: 3 } }, F.textOnly],
    ["visual on, 0 of 0", true, { visual: { done: 0, total: 0 } }, F.visualReady],
    ["visual on, under way", true, { visual: { done: 2, total: 5 } }, F.visualProgress(2, 5)],
    ["visual on without a visual part", true, { counts: { images: 1 } }, F.visualOff],
  ] as const)("reads %s", (_name, visual, over, line) => {
    const view = folderRowView(folder(over as Partial<IndexFolder>), visual);
    expect([view.line, view.tone]).toEqual([line, null]);
  });

  it("sums up what was found, then what was skipped, and nothing for all-zero or absent counts", () => {
    // Two separators are at work: the found kinds are joined into one list, and that list is then
    // joined with each skipped group. Legacy is 0 here and leaves no part behind.
    expect(folderRowView(folder({ counts: { videos: 1, videoFiles: 2, images: 3, exports: 4, duplicates: 5, legacy: 0 } }), false).what).toBe(
      [[F.videos(1), F.videoFiles(2), F.images(3)].join(F.listSeparator), F.exportsSkipped(4), F.duplicates(5)].join(F.separator),
    );
    expect(folderRowView(folder({ counts: { videos: 0, images: 0 } }), false).what).toBe(F.nothing);
    // The undefined replaces the helper's empty counts, so this covers a folder that carries none
    // at all.
    expect(folderRowView(folder({ counts: undefined }), false).what).toBe(F.nothing);
  });
});
