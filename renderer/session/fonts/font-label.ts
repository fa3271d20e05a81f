// How a field's value becomes its current font, and how a font is named on a button.
import { isSystemFamily } from "../../../shared/video/planner-fonts";
import { SYSTEM_FONT } from "./font-choices";
import { FONT_COPY } from "./messages/font-picker-messages";

/** The current font of a field's value: its family trimmed, or the system font when blank or a name of it. */
export function currentFont(value: string | null | undefined): string {
  const family = value?.trim() ?? "";
  return family === "" || isSystemFamily(family) ? SYSTEM_FONT : family;
}

/** The label of a font: the system font's own name for any name of it (a caption style's "system" too), else the family as written. */
export function fontLabel(family: string): string {
  return isSystemFamily(family) ? FONT_COPY.systemFont : family;
}
