// The lite view's body: the stage with the script side beside it, or below it in an editor too narrow for both.
import { useState, type ReactNode } from "react";
import { STAGE_LEAST_WIDTH } from "../frame/panel-fit";
import { useWidth } from "../timeline/use-width";

/** The width the script side keeps beside the stage; in a row narrower than half of twice that it takes half. */
export const LITE_SIDE_WIDTH = 360;

/** Whether the script side belongs below the stage: beside it, it would leave the stage too narrow to watch. A row not measured yet (0) keeps it beside. */
export function liteSideBelow(room: number): boolean {
  return room > 0 && room - LITE_SIDE_WIDTH < STAGE_LEAST_WIDTH;
}

/** The row holding the stage and the script side, which puts the side below the stage in a narrow editor. */
export function LiteBody({ children }: { children: ReactNode }) {
  const [row, setRow] = useState<HTMLDivElement | null>(null);
  const below = liteSideBelow(useWidth(row));
  return (
    <div ref={setRow} className="vx-lite-body" data-below={below || undefined}>
      {children}
    </div>
  );
}
