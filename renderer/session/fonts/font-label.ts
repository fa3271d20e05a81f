// How a field's value becomes its current font, and how a font is named on a button.
import { SYSTEM_FONT } from "./font-choices";
import { familyKey } from "./family-key";
import { FONT_COPY } from "./messages/font-picker-messages";

/** The current font of a field's value: its family trimmed, or the system font when blank. */
export function currentFont(value: string | null | undefined): string {
  const family = value?.trim() ?? "";
  return family === "" ? SYSTEM_FONT : family;
}

/** The label of a font: the system font's own name, else the family as written. */
export function fontLabel(family: string): string {
  return familyKey(family) === familyKey(SYSTEM_FONT) ? FONT_COPY.systemFont : family;
}
