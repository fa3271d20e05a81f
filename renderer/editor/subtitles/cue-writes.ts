// The cue editor's writes on one caption document: each is one putDocument applied through the editor, with a
// notice and the undo of its transaction; refusals of the caption model end in a neutral notice and write nothing.
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import { setCueTexts, type CaptionBody } from "../../../shared/transcript/caption-body";
import type { EditOperation, Receipt } from "../../../shared/video/edit-operation";
import { isRecord, type DocumentRecord } from "../../../shared/video/video-document";
import { mergeCue, splitCue } from "../captions/cue-edits";
import { SUBTITLE_COPY } from "./messages/subtitle-messages";
import { replaceRanges, type TextRange } from "./replace-ranges";
import { subtitleNotify, undoOf, type SubtitleNotify } from "./subtitle-notice";

/** The cue being edited and where its caret goes. */
export interface CueEditing {
  id: string;
  caret: number | "end";
}

/** What the writes reach: the document, its shown body, the editor's apply and undo, and the editor's state. */
export interface CueWritePorts {
  record: DocumentRecord;
  editable: boolean;
  /** The body the list shows now (the local body while a write is under way). */
  body: CaptionBody;
  apply(operations: EditOperation[], label?: BuiltMessage): Promise<Receipt | null>;
  undo(target: { transaction: string }): Promise<unknown>;
  /** Sets the body shown in place of the loaded one, or drops it. */
  setLocal(body: CaptionBody | null): void;
  setEditing(editing: CueEditing | null): void;
  notify?: SubtitleNotify;
}

/** A replace target: a range of one cue's text. */
export interface ReplaceTarget extends TextRange {
  cueId: string;
}

/** The writes of the cue editor over the ports. */
export function cueWrites(ports: CueWritePorts) {
  const notify = ports.notify ?? subtitleNotify;
  const summaryOf = (next: CaptionBody): Record<string, unknown> => {
    const revisions = ports.record.revisions;
    const current = isRecord(revisions) ? revisions[ports.record.currentRevision] : undefined;
    const summary = isRecord(current) && isRecord(current.summary) ? current.summary : {};
    return { ...summary, cueCount: Array.isArray(next.cues) ? next.cues.length : 0 };
  };

  const write = async (next: CaptionBody, label: BuiltMessage, text: string): Promise<boolean> => {
    if (!ports.editable) return false;
    ports.setLocal(next);
    const receipt = await ports.apply([{ type: "putDocument", documentId: ports.record.id, kind: ports.record.kind, body: next, summary: summaryOf(next) }], label);
    if (!receipt) {
      ports.setLocal(null);
      return false;
    }
    notify("positive", text, 4000, undoOf(ports.undo, receipt));
    return true;
  };

  return {
    write,
    /** Writes a cue's new text; nothing when it is unchanged. */
    commit(cueId: string, text: string): Promise<boolean> {
      ports.setEditing(null);
      const next = setCueTexts(ports.body, { [cueId]: text });
      return next.changed ? write(next.body, EditLabel.editText(), SUBTITLE_COPY.textSaved) : Promise.resolve(false);
    },
    /** Splits a cue at the caret and edits the second half from its start. */
    split(cueId: string, text: string, caret: number): Promise<boolean> {
      const next = splitCue(ports.body, cueId, text, caret);
      if (!next) return Promise.resolve(false);
      ports.setEditing({ id: next.id, caret: 0 });
      return write(next.body, EditLabel.editText(), SUBTITLE_COPY.split);
    },
    /** Merges a cue (with its editor text) into its neighbour; whether the merge happened. */
    merge(cueId: string, text: string, direction: -1 | 1): boolean {
      const merged = mergeCue(ports.body, cueId, text, direction);
      if ("refused" in merged) {
        notify("neutral", merged.refused === "speaker" ? SUBTITLE_COPY.mergeSpeaker : direction < 0 ? SUBTITLE_COPY.firstCue : SUBTITLE_COPY.lastCue, 3000);
        return false;
      }
      ports.setEditing({ id: merged.id, caret: merged.caret });
      void write(merged.body, EditLabel.mergeSubtitles(), direction < 0 ? SUBTITLE_COPY.mergedUp : SUBTITLE_COPY.mergedDown);
      return true;
    },
    /** Merges a cue into the one above with its stored text (the seam control between two cards). */
    mergeUp(cueId: string): Promise<boolean> {
      const merged = mergeCue(ports.body, cueId, null, -1);
      if ("refused" in merged) {
        notify("neutral", merged.refused === "speaker" ? SUBTITLE_COPY.seamSpeaker : SUBTITLE_COPY.firstCue, 3000);
        return Promise.resolve(false);
      }
      return write(merged.body, EditLabel.mergeSubtitles(), SUBTITLE_COPY.mergedUp);
    },
    /** Replaces every target range with the replacement text. */
    replace(targets: readonly ReplaceTarget[], replacement: string): Promise<boolean> {
      const byCue = new Map<string, TextRange[]>();
      for (const t of targets) byCue.set(t.cueId, [...(byCue.get(t.cueId) ?? []), t]);
      const texts: Record<string, string> = {};
      let changed = 0;
      for (const cue of ports.body.cues) {
        if (!isRecord(cue) || typeof cue.id !== "string" || !byCue.has(cue.id)) continue;
        const out = replaceRanges(typeof cue.text === "string" ? cue.text : "", byCue.get(cue.id)!, replacement);
        if (out.changed === 0) continue;
        texts[cue.id] = out.text;
        changed += out.changed;
      }
      if (changed === 0) {
        notify("neutral", SUBTITLE_COPY.noChanges, 3000);
        return Promise.resolve(false);
      }
      return write(setCueTexts(ports.body, texts).body, EditLabel.replaceSubtitleText(), SUBTITLE_COPY.replaced(changed));
    },
  };
}
