// The item a frame problem belongs to, read from its message reference.
import { readItemNote } from "../../shared/frame-item-note";
import { isMessageRef, localizeText } from "../../shared/i18n/catalog";

/** A problem note about one item: the nested note's key (null without a note) and params. */
export interface RenderNote {
  item: string;
  key: string | null;
  params: Record<string, unknown>;
}

/** The item note of a message reference keyed "frameRender.itemNote" with a text `item`; any other reference gives null. */
export function renderNote(ref: unknown): RenderNote | null {
  const note = readItemNote(ref);
  return note ? { item: note.item, key: note.noteKey ?? null, params: note.noteParams } : null;
}

/** The problem texts of a rendered frame in the user's language: skipped items, then warnings. */
export function problemTexts(rendered: { skipped?: unknown; warnings?: unknown }): string[] {
  const out: string[] = [];
  const add = (text: unknown, ref: unknown) => {
    const shown = localizeText(typeof text === "string" ? text : null, isMessageRef(ref) ? ref : null);
    if (shown) out.push(shown);
  };
  for (const skipped of Array.isArray(rendered.skipped) ? rendered.skipped : []) if (skipped) add(skipped.message, skipped.messageRef);
  for (const warning of Array.isArray(rendered.warnings) ? rendered.warnings : []) if (warning) add(warning.detail, warning.detailRef);
  return out;
}
