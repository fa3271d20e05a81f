// Importing a subtitle file from disk as a new caption layer of the open video, in one undoable transaction.
import { useRef, type ReactElement } from "react";
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import type { EditOperation, Receipt } from "../../../shared/video/edit-operation";
import type { Sequence } from "../../../shared/video/video-document";
import { formatClock } from "../../session/formatters";
import { formatBytes } from "../../session/format-bytes";
import { SUBTITLE_LIMIT } from "../../session/media/preview-limits";
import { SUBTITLE_FILES, subtitleFormatOf } from "../../session/media/subtitle-format";
import { baseNameOf, localFile } from "../../session/media/local-file";
import { runtimeSession } from "../../session/runtime-session";
import { IMPORTED_CAPTION_REF, importCaptionOperations } from "../captions/caption-import";
import { canEdit } from "../../session/video/live-context";
import { useEditorActions } from "../../session/video/editor-actions";
import { useVideo } from "../../session/video/use-video";
import { withNewCaptionStyle } from "./caption-preferences";
import { newCaptionStyle } from "./caption-preferences-store";
import { readCaptionFile } from "./caption-file-read";
import { SUBTITLE_COPY } from "./messages/subtitle-messages";
import { subtitleNotify, undoOf, type SubtitleNotify } from "./subtitle-notice";

/** How long the import's notices stay. */
const NOTICE_MS = 5000;

/** What an import reaches of the editor. */
export interface ImportPorts {
  apply(operations: EditOperation[], label?: BuiltMessage): Promise<Receipt | null>;
  undo(target: { transaction: string }): Promise<unknown>;
  notify?: SubtitleNotify;
  /** The style body of the new layer; the remembered caption look by default. */
  style?: () => unknown;
}

/** Imports one subtitle file as a new layer; gives the new caption document's id, or null when nothing was added. */
export async function importCaptionFile(ports: ImportPorts, sequence: Sequence, file: { name: string; size?: number; arrayBuffer(): Promise<ArrayBuffer> }): Promise<string | null> {
  const notify = ports.notify ?? subtitleNotify;
  const tooLarge = () => notify("negative", SUBTITLE_COPY.importTooLarge(file.name, formatBytes(SUBTITLE_LIMIT)), NOTICE_MS);
  // A file whose size is known is refused before its bytes are fetched.
  if (subtitleFormatOf(file.name) && typeof file.size === "number" && file.size > SUBTITLE_LIMIT) {
    tooLarge();
    return null;
  }
  const read = readCaptionFile(file.name, new Uint8Array(await file.arrayBuffer()));
  if ("refused" in read) {
    if (read.refused === "tooLarge") tooLarge();
    else notify("negative", read.refused === "unsupported" ? SUBTITLE_COPY.importUnsupported : SUBTITLE_COPY.importEmpty(file.name), NOTICE_MS);
    return null;
  }
  const operations = withNewCaptionStyle(importCaptionOperations(sequence, read.cues, read.name, read.language), (ports.style ?? newCaptionStyle)());
  const receipt = await ports.apply(operations, EditLabel.importSubtitles());
  if (!receipt) return null;
  const last = read.cues.reduce((max, cue) => Math.max(max, cue.end), 0);
  const imported = SUBTITLE_COPY.imported(read.cues.length, formatClock(last));
  // Characters the file's encoding could not give are said, so that a garbled import is not taken for a clean one.
  if (read.unreadable > 0) notify("info", SUBTITLE_COPY.importedUnreadable(imported, read.unreadable), NOTICE_MS, undoOf(ports.undo, receipt));
  else notify("positive", imported, NOTICE_MS, undoOf(ports.undo, receipt));
  const id = receipt.refs?.[IMPORTED_CAPTION_REF];
  return typeof id === "string" ? id : null;
}

/** The extensions of the subtitle files the system's dialog offers. */
export const SUBTITLE_EXTENSIONS: readonly string[] = SUBTITLE_FILES.split(",").map((ext) => ext.replace(/^\./, ""));

/**
 * The chooser of a subtitle file, whether the video can take one now, and the way to open it: the system's dialog
 * on the desktop (the file read through the Runtime), a hidden file chooser in a browser.
 */
export function useCaptionImport(sequence: Sequence, onImported: (documentId: string) => void): { input: ReactElement | null; editable: boolean; open: () => void } {
  const session = runtimeSession();
  const { apply, undo } = useEditorActions();
  const editable = canEdit(useVideo((s) => s.video));
  const ref = useRef<HTMLInputElement>(null);
  const host = session.host;
  const system = host.platform !== "web" && typeof host.pickFiles === "function";
  const openSystem = async () => {
    let path: string | undefined;
    try {
      [path] = await host.pickFiles!({ title: SUBTITLE_COPY.importFile, buttonLabel: SUBTITLE_COPY.importFile, multiple: false, filters: [{ name: SUBTITLE_COPY.importFilter, extensions: [...SUBTITLE_EXTENSIONS] }] });
      if (!path || !editable) return;
      const id = await importCaptionFile({ apply, undo }, sequence, await localFile(session.client, path));
      if (id) onImported(id);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      subtitleNotify("negative", path ? SUBTITLE_COPY.importReadFailed(baseNameOf(path), reason) : reason, NOTICE_MS);
    }
  };
  const input = (
    <input
      ref={ref}
      type="file"
      className="vx-subtitle-import-input"
      accept={SUBTITLE_FILES}
      hidden
      aria-hidden
      tabIndex={-1}
      data-testid="subtitle-import-input"
      onChange={(event) => {
        const file = event.currentTarget.files?.[0];
        // Reset so that picking the same file again reads it again.
        event.currentTarget.value = "";
        if (!file || !editable) return;
        void importCaptionFile({ apply, undo }, sequence, file).then((id) => {
          if (id) onImported(id);
        });
      }}
    />
  );
  return system ? { input: null, editable, open: () => void openSystem() } : { input, editable, open: () => ref.current?.click() };
}
