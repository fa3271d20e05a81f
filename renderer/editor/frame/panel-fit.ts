// How the side panel shares the editor's row with the stage: the stage keeps a usable width, the panel gives way.
import { PANEL_WIDTH_MIN } from "../../session/video/use-editor";

/** The least width the stage keeps beside the panel before the panel narrows, then folds to its rail. */
export const STAGE_MIN_WIDTH = 400;
/** What the side panel draws besides the panel itself: the rail with its border and the panel's own border. */
export const SIDE_CHROME_WIDTH = 46;
/** The narrowest stage worth drawing beside an open panel; in a row that leaves less, the panel opens below the stage. */
export const STAGE_LEAST_WIDTH = 200;

/**
 * How the panel is drawn in a row: its width, whether the row is too narrow for it beside the stage (`folded`), and
 * whether it is too narrow even for the panel at its least width beside a stage still worth watching (`under`).
 */
export interface PanelFit {
  width: number;
  folded: boolean;
  under: boolean;
}

/**
 * The panel's drawn width for the user's `width` in a row `room` wide: the user's width while the stage keeps
 * `STAGE_MIN_WIDTH`, narrower down to the panel's least width, and folded (the rail alone) below that. A folded
 * panel the user opens anyway is drawn at its least width. A row not measured yet (0) leaves the width alone.
 */
export function panelFit(room: number, width: number): PanelFit {
  if (!(room > 0)) return { width, folded: false, under: false };
  const spare = room - SIDE_CHROME_WIDTH - STAGE_MIN_WIDTH;
  return {
    width: Math.min(width, Math.max(PANEL_WIDTH_MIN, Math.floor(spare))),
    folded: spare < PANEL_WIDTH_MIN,
    under: room - SIDE_CHROME_WIDTH - PANEL_WIDTH_MIN < STAGE_LEAST_WIDTH,
  };
}
