// Applying the transcript's prepared plans as one labelled edit each, and telling the user with a toast:
// a refusal is a neutral toast, a success the undo toast of its receipt.
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import type { Fps } from "../../../shared/video/frame-time";
import type { EditOperation, Receipt } from "../../../shared/video/edit-operation";
import type { DocumentRecord } from "../../../shared/video/video-document";
import { isRecord } from "../../../shared/video/video-document";
import type { ChapterCut, Chapter } from "../../session/video/chapters";
import { editorNotices } from "../commands/editor-notices";
import { toastSeconds, undoToast } from "../commands/undo-toast";
import type { EditorActions } from "../../session/video/editor-actions";
import { CUT_BAND_COPY } from "../messages/timeline/cut-band-messages";
import { TRANSCRIPT_COPY } from "../messages/transcript/transcript-messages";
import { TRANSCRIPT_TOOLS_COPY } from "../messages/transcript/transcript-tools-messages";
import type { RestorePlan } from "../model/restore-cuts";
import type { CutPlan } from "../model/text-cuts";
import { UNITS } from "./messages/transcript-panel-messages";

type Actions = Pick<EditorActions, "apply" | "undo">;

/** How long each refusal stays, in milliseconds. */
export const REFUSAL_MS = { cut: 4000, restore: 6000, replace: 3000, chapterCut: 5000, move: 3000 } as const;

/** How long the undo toast of an applied edit stays, in milliseconds. */
export const UNDO_MS = 5000;

/** A cut band's retime: nothing changed (null), a new cut range, or why it cannot be applied. */
export type RetimePlan = { ok: true; restore: RestorePlan; frames: number; operations: EditOperation[] } | { ok: false; reason: "partial" | "untracked" } | null;

const secondsOf = (frames: number, fps: Fps): number => (frames * fps.den) / fps.num;
const seconds = (value: number): string => UNITS.seconds(toastSeconds(value));
const refuse = (message: string, timeout: number): false => {
  editorNotices().toasts.neutral(message, { timeout });
  return false;
};

async function applied(actions: Actions, operations: EditOperation[], label: BuiltMessage, message: (receipt: Receipt) => string): Promise<boolean> {
  const receipt = await actions.apply(operations, label);
  if (!receipt) return false;
  undoToast(actions, receipt, message(receipt), { actionLabel: TRANSCRIPT_COPY.undo, timeout: UNDO_MS });
  return true;
}

/** Applies a text cut; answers whether it was applied. */
export function applyCut(actions: Actions, plan: CutPlan, fps: Fps): Promise<boolean> {
  if (!plan.ok) return Promise.resolve(refuse(plan.reason === "nothing" ? TRANSCRIPT_COPY.cutNothing : TRANSCRIPT_COPY.cutTooShort, REFUSAL_MS.cut));
  return applied(actions, plan.operations, EditLabel.cutText(), () => TRANSCRIPT_COPY.cutDone(seconds(secondsOf(plan.frames, fps)), plan.ranges.length));
}

/** Applies a restore of cut text; a cut the Runtime could not lay back is named in the toast. */
export function applyRestore(actions: Actions, plan: RestorePlan): Promise<boolean> {
  if (!plan.ok) return Promise.resolve(refuse(TRANSCRIPT_COPY.restoreRefused[plan.reason], REFUSAL_MS.restore));
  return applied(actions, plan.operations, EditLabel.restoreText(), (receipt) => {
    const done = TRANSCRIPT_COPY.restoreDone(seconds(plan.seconds));
    return receipt.impact?.cutsNotRelaid?.length ? `${done} · ${TRANSCRIPT_COPY.restoreNotRelaid}` : done;
  });
}

/** Applies a cut band's retime; a band that keeps nothing cut restores instead, and an unchanged one does nothing. */
export function applyRetime(actions: Actions, plan: RetimePlan, fps: Fps, before: number): Promise<boolean> {
  if (plan === null) return Promise.resolve(false);
  if (!plan.ok) return Promise.resolve(refuse(TRANSCRIPT_COPY.restoreRefused[plan.reason], REFUSAL_MS.restore));
  if (plan.frames === 0) return applyRestore(actions, plan.restore);
  return applied(actions, plan.operations, EditLabel.retimeCut(), () => CUT_BAND_COPY.retimed(seconds(before), seconds(secondsOf(plan.frames, fps))));
}

/** Applies a find-and-replace; nothing to replace is told as such. */
export function applyTextReplace(actions: Actions, operations: EditOperation[], count: number): Promise<boolean> {
  if (!operations.length || count === 0) return Promise.resolve(refuse(TRANSCRIPT_TOOLS_COPY.replaceNothing, REFUSAL_MS.replace));
  return applied(actions, operations, EditLabel.replaceText(), () => TRANSCRIPT_TOOLS_COPY.replaceDone(count));
}

/** Cuts a whole chapter out of the video. */
export function applyChapterCut(actions: Actions, chapter: Chapter, plan: ChapterCut, fps: Fps): Promise<boolean> {
  if (!plan.ok) return Promise.resolve(refuse(TRANSCRIPT_TOOLS_COPY.cutChapterRefused[plan.reason], REFUSAL_MS.chapterCut));
  return applied(actions, plan.operations as EditOperation[], EditLabel.cutChapter(), () => TRANSCRIPT_TOOLS_COPY.cutChapterDone(chapter.title, seconds(secondsOf(plan.frames, fps))));
}

/** The "putDocument" that replaces a document's body, carrying the summary of its current revision when it has one. */
export function putBody(record: DocumentRecord, body: unknown): EditOperation {
  const revisions = isRecord(record.revisions) ? record.revisions : null;
  const current = revisions && isRecord(revisions[record.currentRevision]) ? (revisions[record.currentRevision] as Record<string, unknown>) : null;
  const op: EditOperation = { type: "putDocument", documentId: record.id, kind: record.kind, body };
  if (current && current.summary !== undefined) op.summary = current.summary;
  return op;
}

/** Writes a new speech body of a transcript; answers whether it was written. */
export async function writeSpeech(actions: Actions, model: { record: DocumentRecord }, body: unknown, message: string): Promise<boolean> {
  if (body === null || body === undefined) return false;
  return applied(actions, [putBody(model.record, body)], EditLabel.editTranscript(), () => message);
}
