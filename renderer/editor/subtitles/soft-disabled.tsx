// A control that looks disabled and still explains itself: focusable, announced as a disabled button, with a tip.
import type { ReactNode } from "react";
import { Focusable, Tooltip, TooltipTrigger } from "react-aria-components";

/** The delay before a soft-disabled control shows its tip. */
export const SOFT_TIP_MS = 300;

/** A disabled-looking button that shows `tip` on hover or focus and does nothing when pressed. */
export function SoftDisabled({ tip, children }: { tip: string; children: ReactNode }) {
  return (
    <TooltipTrigger delay={SOFT_TIP_MS}>
      <Focusable>
        <span role="button" tabIndex={0} aria-disabled="true" className="vx-soft-disabled">
          {children}
        </span>
      </Focusable>
      <Tooltip className="vx-tooltip">{tip}</Tooltip>
    </TooltipTrigger>
  );
}
