// The tooltip of the stage bar's and the player's controls: the label above the control on hover or focus.
import type { ReactElement } from "react";
import { Tooltip, TooltipTrigger } from "react-aria-components";

/** Wraps one focusable control with its tip. */
export function Tip({ label, children, placement = "top" }: { label: string; children: ReactElement; placement?: "top" | "bottom" | "left" | "right" }) {
  return (
    <TooltipTrigger delay={400} closeDelay={0}>
      {children}
      <Tooltip className="vx-tooltip" placement={placement} offset={6}>
        {label}
      </Tooltip>
    </TooltipTrigger>
  );
}
