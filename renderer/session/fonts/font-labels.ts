// The label tables of font states, sources, licences, categories and scripts, read in the current locale.
import { live } from "../../../shared/i18n/catalog";
import { FONT_CATEGORIES as CATEGORY_KEYS, FONT_SCRIPTS as SCRIPT_KEYS } from "../../../shared/font-scripts";
import type { FamilyState } from "../../../shared/protocol/fonts";
import { FONT_LABELS } from "./messages/font-labels-messages";

/** A text per family state. */
export const FONT_STATE_LABEL: Readonly<Record<FamilyState, string>> = live(() => FONT_LABELS.state);
/** A text per font source. */
export const FONT_SOURCE_LABEL: Readonly<Record<string, string>> = live(() => FONT_LABELS.source);
/** A text per licence key. */
export const FONT_LICENCE_LABEL: Readonly<Record<string, string>> = live(() => FONT_LABELS.licence);

/** A pair of a category or script key and its label. */
export interface KeyLabel {
  key: string;
  label: string;
}

/** The font categories with their labels, in display order. */
export const FONT_CATEGORIES: readonly KeyLabel[] = live(() => CATEGORY_KEYS.map((key) => ({ key, label: FONT_LABELS.category[key] })));
/** The font scripts with their labels, in display order. */
export const FONT_SCRIPTS: readonly KeyLabel[] = live(() => SCRIPT_KEYS.map((key) => ({ key, label: FONT_LABELS.script[key] })));

/** The label of a key in a table, or undefined when the table has none of its own. */
export function labelIn(table: Readonly<Record<string, string>>, key: string | null | undefined): string | undefined {
  return key != null && Object.hasOwn(table, key) ? table[key] : undefined;
}
