// What the subtitle strip does to caption layers: take one off the screen, and flip which line of bilingual
// captions comes first. Each is one undoable transaction.
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import type { EditOperation, Receipt } from "../../../shared/video/edit-operation";
import type { DocumentRecord, Sequence } from "../../../shared/video/video-document";
import type { CaptionGroup } from "../model/caption-layers";
import { dropOperations } from "../captions/caption-drop";
import { captionStyleRoot, patchCaptionStyle, type CaptionStyleRoot } from "../captions/caption-style";
import { useCaptionPreferences } from "./caption-preferences-store";
import { SUBTITLE_COPY } from "./messages/subtitle-messages";
import { subtitleNotify, undoOf, type SubtitleNotify } from "./subtitle-notice";

/** What the strip's actions reach of the editor. */
export interface StripPorts {
  apply(operations: EditOperation[], label?: BuiltMessage): Promise<Receipt | null>;
  undo(target: { transaction: string }): Promise<unknown>;
  notify?: SubtitleNotify;
  remember?(before: CaptionStyleRoot, after: CaptionStyleRoot): void;
}

/** Whether translation is first in a style root: its `order` is "trans" or absent. */
export function translationFirst(root: CaptionStyleRoot): boolean {
  return root.order === undefined || root.order === "trans";
}

/** The flip's writes: each target's body with the other order, read from the first target's root. */
export function flipOperations(targets: readonly DocumentRecord[], bodies: readonly unknown[]): { operations: EditOperation[]; before: CaptionStyleRoot; after: CaptionStyleRoot; translationFirst: boolean } | null {
  const first = bodies[0] === undefined ? null : captionStyleRoot(bodies[0]);
  if (targets.length === 0 || !first || bodies.some((b) => b === undefined)) return null;
  const wasTranslationFirst = translationFirst(first);
  const order = wasTranslationFirst ? "orig" : "trans";
  const next = targets.map((record, i) => ({ record, body: patchCaptionStyle(bodies[i], { order }) }));
  return {
    operations: next.map(({ record, body }) => ({ type: "putDocument", documentId: record.id, kind: record.kind, body })),
    before: first,
    after: next[0].body.style,
    translationFirst: !wasTranslationFirst,
  };
}

/** Flips the line order of the targets; true when it was applied. */
export async function flipLayers(ports: StripPorts, targets: readonly DocumentRecord[], bodies: readonly unknown[]): Promise<boolean> {
  const flip = flipOperations(targets, bodies);
  if (!flip) return false;
  const receipt = await ports.apply(flip.operations, EditLabel.flipSubtitle());
  if (!receipt) return false;
  (ports.remember ?? useCaptionPreferences.getState().remember)(flip.before, flip.after);
  (ports.notify ?? subtitleNotify)("positive", SUBTITLE_COPY.flipped(flip.translationFirst), 5000, undoOf(ports.undo, receipt));
  return true;
}

/** Takes a layer off the screen; refused for the last layer on screen with a notice. */
export async function dropLayer(ports: StripPorts, sequence: Sequence, groups: readonly CaptionGroup[], target: CaptionGroup): Promise<boolean> {
  const notify = ports.notify ?? subtitleNotify;
  const drop = dropOperations(sequence, groups, target);
  if ("refused" in drop) {
    notify("neutral", SUBTITLE_COPY.dropLast, 4000);
    return false;
  }
  const receipt = await ports.apply(drop.operations, EditLabel.dropSubtitle());
  if (!receipt) return false;
  notify("positive", SUBTITLE_COPY.dropped(target.label), 5000, undoOf(ports.undo, receipt));
  return true;
}
