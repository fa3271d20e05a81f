// The rail's update button: shown while an update is on offer, downloading, ready or failed; opens the update window.
import type { ReactNode } from "react";
import { Button, Tooltip, TooltipTrigger } from "react-aria-components";
import { sideButton } from "./update-models";
import { useAppUpdate } from "./use-app-update";

/** The rail button for the current snapshot, or nothing while it is hidden. */
export function UpdateRailButton(): ReactNode {
  // Selects only the state, and gives null until the first snapshot arrives, which hides the
  // button in the same way as a state with nothing to show.
  const state = useAppUpdate((s) => s.snapshot?.state ?? null);
  const model = state ? sideButton(state) : null;
  // Comes after the hook call, so the hook runs on each render whether or not the button is shown.
  if (!model?.visible) return null;
  // The tip serves as both accessible label and tooltip, since the button has no text. With
  // `pathLength` at 100 the dash length equals the percentage: 42 draws 42 hundredths of the ring,
  // and the rotation makes it start at the top. A press hands its target element to `openWindow`.
  return (
    <TooltipTrigger delay={300}>
      <Button
        className="vx-rail-button vx-update-button"
        aria-label={model.tip}
        aria-haspopup="dialog"
        data-vx-glyph={model.glyph}
        data-vx-dot={model.dot ?? undefined}
        onPress={(e) => useAppUpdate.getState().openWindow(e.target as Element)}
      >
        {model.glyph === "ring" ? (
          <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
            <circle cx="10" cy="10" r="8" fill="none" stroke="currentColor" strokeOpacity="0.25" strokeWidth="2" />
            <circle cx="10" cy="10" r="8" fill="none" stroke="currentColor" strokeWidth="2" pathLength="100" strokeDasharray={`${model.pct ?? 0} 100`} transform="rotate(-90 10 10)" />
          </svg>
        ) : (
          <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
            <path d="M10 3v10m0 0-4-4m4 4 4-4M4 16h12" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        )}
        {model.dot && <span className={`vx-dot vx-dot-${model.dot}`} aria-hidden="true" />}
      </Button>
      <Tooltip className="vx-tooltip" placement="end" offset={8}>{model.tip}</Tooltip>
    </TooltipTrigger>
  );
}
