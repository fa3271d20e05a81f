// Fixed choices of the font views: row heights, the system font, the web host's font list and the planner's fallback.

/** Height in pixels of a section head in the font list. */
export const FONT_HEAD_HEIGHT = 28;
/** Height in pixels of a family row in the font list. */
export const FONT_ROW_HEIGHT = 40;

/** The family name that stands for the system's own font; picking it downloads nothing. */
export const SYSTEM_FONT = "system-ui";

/** The family the render planner draws in when a family is not available. */
export const PLANNER_FALLBACK_FAMILY = "Inter";

/** The fonts offered on the web host, where the font library is not reachable. */
export const FONTS: readonly { id: string; label: string }[] = [
  { id: "Inter", label: "Inter" },
  { id: "Playfair Display", label: "Playfair Display" },
  { id: "Roboto Mono", label: "Roboto Mono" },
  { id: "Oswald", label: "Oswald" },
];
