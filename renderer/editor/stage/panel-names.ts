import { STAGE_COPY } from "./messages/stage-messages";

/** The names of a split picture's panels in panel order, by position; numbers for counts without a named layout. */
export function panelNames(count: number, layout: string): string[] {
  const c = STAGE_COPY;
  if (count === 2) return [c.panelTop, c.panelBottom];
  if (count === 3) return layout === "spotlight" ? [c.panelTop, c.panelBottomLeft, c.panelBottomRight] : [c.panelTop, c.panelMiddle, c.panelBottom];
  if (count === 4) return [c.panelTopLeft, c.panelTopRight, c.panelBottomLeft, c.panelBottomRight];
  return Array.from({ length: Math.max(0, Math.floor(count)) }, (_, i) => String(i + 1));
}
