// The size a text is drawn at when its style names none: a share of the canvas height, as the render planner lays
// it out (the planner's module keeps the same shares: 0.06 for text items, 0.055 for captions).

/** A text item's default font size as a share of the canvas height. */
export const TEXT_FONT_SHARE = 0.06;

/** The font size a text style is drawn at on a canvas of this height: its own `fontSize`, else the default share. */
export function textFontSize(style: unknown, canvasHeight: number): number | undefined {
  const own = typeof style === "object" && style !== null ? (style as Record<string, unknown>).fontSize : undefined;
  if (typeof own === "number" && Number.isFinite(own) && own > 0) return own;
  return Number.isFinite(canvasHeight) && canvasHeight > 0 ? canvasHeight * TEXT_FONT_SHARE : undefined;
}
