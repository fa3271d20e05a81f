// Overlay template actions: apply, remove, patch, lock and the logo image, each one undoable edit; applying a template
// that asks for a canvas ratio changes the canvas in the same transaction.
import { useMemo } from "react";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import type { EditOperation, Receipt } from "../../../shared/video/edit-operation";
import type { Asset, Sequence } from "../../../shared/video/video-document";
import { TEMPLATE_COPY } from "./messages/template-messages";
import { editorNotices } from "../commands/editor-notices";
import { undoSlot, undoToast as showUndoToast } from "../commands/undo-toast";
import { useEditorActions, type EditorActions } from "../../session/video/editor-actions";
import { useEditor } from "../../session/video/use-editor";
import { ratioText } from "../model/stage-ratios";
import { infoOf, instanceOf, isOriginalRatio, ratioTargetCanvas, sourceSize, withLayer, type TemplateDocument, type TemplateInfo, type TemplateLayer } from "../model/template-model";

/** How long the "already applied" notice stays. */
export const TOAST_MS = 4000;

/** What the actions ask of the editor semantics: the stored instance of a document, and a template's ratio facts. */
export interface TemplateSemantics {
  instanceOf(doc: unknown): unknown;
  infoOf(doc: unknown): TemplateInfo;
}

const PAGE_SEMANTICS: TemplateSemantics = { instanceOf, infoOf };

/** A template document as the brand kit and the catalog hand it over. */
export interface TemplateDoc {
  id: string;
  name: string;
  [field: string]: unknown;
}

/** The stored instance, as far as the actions read it. */
export type TemplateInstance = TemplateDocument & { from?: string; templateId?: string; lockRatio?: boolean };

/** What applying a document does: its operations, its instance, the target ratio when the canvas changes, and the lock. */
export interface ApplyPlan {
  operations: EditOperation[];
  instance: TemplateInstance;
  ratio: string | null;
  locked: boolean;
}

/** The template actions; each answers whether its edit was applied. */
export interface TemplateActions {
  apply(sequence: Sequence, assets: Readonly<Record<string, Asset>>, doc: TemplateDoc, options?: { again?: boolean }): Promise<boolean>;
  remove(sequence: Sequence): Promise<boolean>;
  patch(sequence: Sequence, patch: Record<string, unknown>, label?: BuiltMessage): Promise<boolean>;
  patchLayer(sequence: Sequence, layerId: string, patch: Partial<TemplateLayer>): Promise<boolean>;
  setLock(sequence: Sequence, on: boolean): Promise<boolean>;
  setLogoImage(sequence: Sequence, layerId: string, image: { id: string }): Promise<boolean>;
}

// A target given as a quotient reads as its ratio text, so the rest of the rules see one form.
const targetOf = (info: TemplateInfo): string | null => {
  const target: unknown = info.ratioTarget;
  if (typeof target === "string" && target.trim()) return target;
  if (typeof target === "number" && target > 0 && Number.isFinite(target)) return ratioText({ width: target, height: 1 });
  return null;
};

const appliedOf = (sequence: Sequence): TemplateInstance | null => {
  const template = sequence.template;
  return template && typeof template === "object" ? (template as TemplateInstance) : null;
};

// The document an instance was made from; instances of the editor module carry it as `templateId`.
const madeFrom = (instance: TemplateInstance): string | undefined => instance.from ?? instance.templateId;

/** The ratio as toasts name it: the original ratio by its word, any other by its text. */
export function ratioLabel(ratio: string): string {
  return isOriginalRatio(ratio) ? TEMPLATE_COPY.original : ratio;
}

/** The operations of applying a document to the sequence: the template, then the canvas it asks for when that differs. */
export function applyPlan(sequence: Sequence, assets: Readonly<Record<string, Asset>>, doc: unknown, semantics: TemplateSemantics = PAGE_SEMANTICS): ApplyPlan {
  const instance = semantics.instanceOf(doc) as TemplateInstance;
  const info = semantics.infoOf(instance);
  const operations: EditOperation[] = [{ type: "setTemplate", sequenceId: sequence.id, template: instance } as EditOperation];
  const target = targetOf(info);
  let ratio: string | null = null;
  if (target) {
    const next = ratioTargetCanvas(target, sequence.canvas, sourceSize(sequence, assets));
    if (next && (next.width !== sequence.canvas.width || next.height !== sequence.canvas.height)) {
      operations.push({ type: "updateSequence", sequenceId: sequence.id, canvas: next } as EditOperation);
      ratio = target;
    }
  }
  return { operations, instance, ratio, locked: info.ratioLocked === true };
}

// The template actions' one open undo toast.
const slot = undoSlot();

/** Shows the template undo toast, closing the one open before; its action undoes the receipt's transaction. */
export function undoToast(actions: Pick<EditorActions, "undo">, message: string, receipt: Receipt): void {
  showUndoToast(actions, receipt, message, { actionLabel: TEMPLATE_COPY.undo, slot });
}

/** Template actions over the editor's actions; every instance shares the one undo toast slot. */
export function createTemplateActions(actions: Pick<EditorActions, "apply" | "undo">, semantics: TemplateSemantics = PAGE_SEMANTICS): TemplateActions {
  const toast = (message: string, receipt: Receipt): void => undoToast(actions, message, receipt);
  const setTemplate = (sequence: Sequence, template: unknown, label: BuiltMessage): Promise<Receipt | null> =>
    actions.apply([{ type: "setTemplate", sequenceId: sequence.id, template } as EditOperation], label);

  return {
    async apply(sequence, assets, doc, options = {}) {
      const before = appliedOf(sequence);
      if (before && madeFrom(before) === doc.id && !options.again) {
        useEditor.getState().focusTemplate(true);
        editorNotices().toasts.neutral(TEMPLATE_COPY.alreadyApplied(doc.name), { timeout: TOAST_MS });
        return true;
      }
      const plan = applyPlan(sequence, assets, doc, semantics);
      const receipt = await actions.apply(plan.operations, EditLabel.applyTemplate({ name: doc.name }));
      if (!receipt) return false;
      useEditor.getState().focusTemplate(true);
      const head = before ? TEMPLATE_COPY.replacedToast(doc.name) : TEMPLATE_COPY.appliedToast(doc.name);
      const target = targetOf(semantics.infoOf(plan.instance));
      let tail: string | null = null;
      if (plan.locked && target) tail = plan.ratio ? TEMPLATE_COPY.ratioSetLocked(ratioLabel(target)) : TEMPLATE_COPY.ratioLockedTo(ratioLabel(target));
      else if (!plan.locked && plan.ratio) tail = TEMPLATE_COPY.ratioSetTo(ratioLabel(plan.ratio));
      toast(tail ? `${head} · ${tail}` : head, receipt);
      return true;
    },

    async remove(sequence) {
      const before = appliedOf(sequence);
      if (!before) return false;
      const receipt = await setTemplate(sequence, null, EditLabel.removeTemplate());
      if (!receipt) return false;
      useEditor.getState().focusTemplate(false);
      toast(semantics.infoOf(before).ratioLocked === true ? TEMPLATE_COPY.removedUnlocked : TEMPLATE_COPY.removedToast, receipt);
      return true;
    },

    async patch(sequence, patch, label = EditLabel.editTemplate()) {
      const before = appliedOf(sequence);
      if (!before) return false;
      return (await setTemplate(sequence, { ...before, ...patch }, label)) !== null;
    },

    async patchLayer(sequence, layerId, patch) {
      const before = appliedOf(sequence);
      if (!before) return false;
      return (await setTemplate(sequence, withLayer(before, layerId, patch), EditLabel.editTemplate())) !== null;
    },

    async setLock(sequence, on) {
      const before = appliedOf(sequence);
      const target = before ? targetOf(semantics.infoOf(before)) : null;
      if (!before || !target) return false;
      // Unlocking removes the field rather than storing false; an instance of a locked template loses that flag too.
      const { lockRatio: _dropped, ...rest } = before;
      const unlocked = (rest as { ratioLocked?: unknown }).ratioLocked === true ? { ...rest, ratioLocked: false } : rest;
      const next = on ? { ...rest, lockRatio: true } : unlocked;
      const receipt = await setTemplate(sequence, next, on ? EditLabel.lockTemplateRatio() : EditLabel.unlockTemplateRatio());
      if (!receipt) return false;
      toast(on ? TEMPLATE_COPY.lockedToast(ratioLabel(target)) : TEMPLATE_COPY.unlockedToast, receipt);
      return true;
    },

    async setLogoImage(sequence, layerId, image) {
      const before = appliedOf(sequence);
      if (!before) return false;
      return (await setTemplate(sequence, withLayer(before, layerId, { src: { brandLogo: image.id } }), EditLabel.editTemplate())) !== null;
    },
  };
}

/** The template actions of the open video; the same object while the editor's actions stay the same. */
export function useTemplateActions(): TemplateActions {
  const actions = useEditorActions();
  return useMemo(() => createTemplateActions(actions), [actions]);
}
