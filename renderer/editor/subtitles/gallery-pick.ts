// Applying a caption preset from the style gallery: the target style document and its siblings restyled, unstyled
// captions attached, template presentations cleared, all in one undoable transaction.
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import { DEFAULT_CAPTION_STYLE } from "../../../shared/video/caption-style-schema";
import type { EditOperation, Receipt } from "../../../shared/video/edit-operation";
import type { DocumentRecord, Sequence } from "../../../shared/video/video-document";
import type { CaptionKind } from "../../session/video/caption-kind";
import { applyPreset, type CaptionPreset } from "../captions/caption-presets";
import { isSceneStyle } from "../captions/caption-scene";
import { captionStyleRoot, type CaptionStyleRoot } from "../captions/caption-style";
import { captionStyleOperations } from "../captions/caption-style-operations";
import { useCaptionPreferences } from "./caption-preferences-store";
import { dropPresentations } from "./caption-template-records";
import { CAPTION_STYLE_COPY } from "./messages/caption-style-page-messages";
import { SUBTITLE_COPY } from "./messages/subtitle-messages";
import { subtitleNotify, undoOf, type SubtitleNotify } from "./subtitle-notice";

/** Which lines a pick restyles: every line, or one kind. */
export type PickScope = "all" | CaptionKind;

/** What a pick works on: the target style document (none for unstyled captions), its body, its siblings and line kinds. */
export interface PickTarget {
  sequence: Sequence;
  record: DocumentRecord | null;
  /** The target's drafted body; undefined while it loads. */
  body: unknown;
  kinds: readonly CaptionKind[];
  siblings: ReadonlyArray<{ record: DocumentRecord; body: unknown }>;
}

/** What a pick reaches of the editor and the caption preferences. */
export interface PickPorts {
  apply(operations: EditOperation[], label?: BuiltMessage): Promise<Receipt | null>;
  undo(target: { transaction: string }): Promise<unknown>;
  setDocumentDraft(draft: { documentId: string; baseRevision: string; body: unknown }): void;
  clearDrafts(): void;
  remember?(before: CaptionStyleRoot, after: CaptionStyleRoot, singleLine?: CaptionKind): void;
  notify?: SubtitleNotify;
}

const lineLabel = (kind: CaptionKind): string => (kind === "original" ? CAPTION_STYLE_COPY.original : CAPTION_STYLE_COPY.translation);

/** The notice of an applied preset. */
export function appliedText(name: string, scope: PickScope, kinds: readonly CaptionKind[]): string {
  if (scope === "all") return CAPTION_STYLE_COPY.applied(name, kinds.length ? kinds.map(lineLabel).join(" + ") : lineLabel("original"));
  const others = kinds.filter((k) => k !== scope).map(lineLabel).join(SUBTITLE_COPY.listSeparator);
  return CAPTION_STYLE_COPY.appliedOne(lineLabel(scope), name, others);
}

/** The operations of a pick and what it replaces; none while the target body is loading. */
export function pickOperations(target: PickTarget, preset: CaptionPreset, scope: PickScope): { operations: EditOperation[]; next: ReturnType<typeof applyPreset>; scene: boolean } | null {
  if (target.body === undefined || target.siblings.some((s) => s.body === undefined)) return null;
  const restyle = (body: unknown) => applyPreset(isSceneStyle(body) ? structuredClone(DEFAULT_CAPTION_STYLE) : body, preset, scope);
  const scene = isSceneStyle(target.body);
  const next = restyle(target.body);
  const replaced = new Set(target.siblings.filter((s) => isSceneStyle(s.body)).map((s) => s.record.id));
  if (scene && target.record) replaced.add(target.record.id);
  const operations: EditOperation[] = [
    ...captionStyleOperations(target.sequence, target.record, next),
    ...target.siblings.map((s): EditOperation => ({ type: "putDocument", documentId: s.record.id, kind: s.record.kind, body: restyle(s.body) })),
    ...dropPresentations(target.sequence, replaced),
  ];
  return { operations, next, scene };
}

/** Applies a preset to the target; whether it was applied. */
export async function pickPreset(ports: PickPorts, target: PickTarget, preset: CaptionPreset, scope: PickScope): Promise<boolean> {
  const pick = pickOperations(target, preset, scope);
  if (!pick) return false;
  if (target.record) ports.setDocumentDraft({ documentId: target.record.id, baseRevision: target.record.currentRevision, body: pick.next });
  const receipt = await ports.apply(pick.operations, EditLabel.applySubtitleStyle());
  if (!receipt) {
    ports.clearDrafts();
    return false;
  }
  if (!pick.scene) {
    const before = captionStyleRoot(target.body) ?? {};
    (ports.remember ?? useCaptionPreferences.getState().remember)(before, pick.next.style, scope === "all" ? undefined : scope);
  }
  (ports.notify ?? subtitleNotify)("positive", appliedText(preset.name, scope, target.kinds), 5000, undoOf(ports.undo, receipt));
  return true;
}
