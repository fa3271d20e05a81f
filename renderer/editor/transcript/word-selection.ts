// The transcript's word selection and the pointer drag that builds it, as pure steps the list body drives.
import type { TranscriptMode } from "../controls/transcript-mode";

/** Selected words of one asset: the closed range anchor…focus and earlier ranges kept by Command or Control. */
export interface WordSelection {
  assetId: string;
  anchor: number;
  focus: number;
  extra: [number, number][];
}

/** A primary press on a word, until it ends. */
export interface WordDrag {
  assetId: string;
  index: number;
  moved: boolean;
  plain: boolean;
}

/** A word as the rendered list names it. */
export interface WordRef {
  assetId: string;
  index: number;
}

/** The modifiers of a press. */
export interface PressKeys {
  shiftKey: boolean;
  metaKey: boolean;
  ctrlKey: boolean;
}

/** The selection and drag after a primary press on a word. */
export function pressWord(selection: WordSelection | null, word: WordRef, keys: PressKeys): { selection: WordSelection; drag: WordDrag } {
  const same = selection !== null && selection.assetId === word.assetId;
  if (same && keys.shiftKey) return { selection: { ...selection, focus: word.index }, drag: { ...word, moved: true, plain: false } };
  if (same && (keys.metaKey || keys.ctrlKey)) {
    return {
      selection: { assetId: word.assetId, anchor: word.index, focus: word.index, extra: [...selection.extra, [selection.anchor, selection.focus]] },
      drag: { ...word, moved: false, plain: false },
    };
  }
  return { selection: { assetId: word.assetId, anchor: word.index, focus: word.index, extra: [] }, drag: { ...word, moved: false, plain: true } };
}

/** The selection and drag once a pressed pointer is over a word; words of another asset change nothing. */
export function dragOver(selection: WordSelection | null, drag: WordDrag | null, word: WordRef): { selection: WordSelection | null; drag: WordDrag | null } {
  if (!drag || word.assetId !== drag.assetId || word.index === drag.index) return { selection, drag };
  const next = { ...drag, index: word.index, moved: true };
  return { selection: selection && selection.assetId === drag.assetId ? { ...selection, focus: word.index } : selection, drag: next };
}

/** The word indexes a selection holds. */
export function selectedIndexes(selection: WordSelection | null): Set<number> {
  const out = new Set<number>();
  if (!selection) return out;
  for (const [a, b] of [[selection.anchor, selection.focus] as [number, number], ...selection.extra]) {
    for (let i = Math.min(a, b); i <= Math.max(a, b); i++) out.add(i);
  }
  return out;
}

/** The word a press or pointer is on, from the asset id and word index every rendered word carries. */
export function wordOf(target: EventTarget | null): WordRef | null {
  const el = target instanceof Element ? target.closest<HTMLElement>("[data-word-index][data-asset-id]") : null;
  if (!el) return null;
  const index = Number(el.dataset.wordIndex);
  return Number.isInteger(index) && el.dataset.assetId ? { assetId: el.dataset.assetId, index } : null;
}

/** Whether a key's target is a text field, a text area or an editable region: such keys are left alone. */
export function isTyping(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement || target.isContentEditable;
}

/** Whether a key's target, other than the list body itself, lies in a button, a menu, a menu item or a dialog. */
export function isOnControl(target: EventTarget | null, body: Element): boolean {
  if (!(target instanceof Element) || target === body) return false;
  return target.closest("button, [role=button], [role=menu], [role=menuitem], [role=dialog], dialog") !== null;
}

/** What a key on the list body asks for, or null when the key is not the list's. */
export type ListKey = { kind: "delete"; act: boolean } | { kind: "clear" } | { kind: "edit" } | { kind: "copy" };

/** Sorts a key on the list body by the rules of the list: typing and controls keep their keys. */
export function listKey(
  event: Pick<KeyboardEvent, "key" | "target" | "metaKey" | "ctrlKey">,
  body: Element,
  state: { mode: TranscriptMode; selected: number },
): ListKey | null {
  if (isTyping(event.target)) return null;
  const onControl = isOnControl(event.target, body);
  if (event.key === "Backspace" || event.key === "Delete") return { kind: "delete", act: !onControl && state.selected > 0 };
  if (onControl) return null;
  if (event.key === "Escape" && state.selected > 0) return { kind: "clear" };
  if (event.key === "Enter" && state.mode === "edit" && state.selected === 1) return { kind: "edit" };
  if ((event.metaKey || event.ctrlKey) && event.key.toLowerCase() === "c" && state.selected > 0) return { kind: "copy" };
  return null;
}
