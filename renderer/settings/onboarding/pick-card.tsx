// A selectable card of the onboarding: a checkbox, an optional icon, and a body with the head line, description and plan.
import "./onboarding.css";
import type { MouseEvent, ReactNode } from "react";

export interface PickCardProps {
  label: string;
  selected: boolean;
  disabled?: boolean;
  /** A card that is ticked for good (installed or installing) is not drawn highlighted. */
  fixed?: boolean;
  onToggle: (selected: boolean) => void;
  icon?: ReactNode;
  chips?: ReactNode;
  trail?: ReactNode;
  description?: ReactNode;
  plan?: ReactNode;
}

/** A card that toggles from a click anywhere on it; a click on the checkbox's label is left to the checkbox. */
export function PickCard({ label, selected, disabled = false, fixed = false, onToggle, icon, chips, trail, description, plan }: PickCardProps): ReactNode {
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    if (disabled) return;
    if (e.target instanceof Element && e.target.closest("label")) return;
    onToggle(!selected);
  };
  return (
    <div className="vx-pick-card" data-selected={selected && !fixed ? "" : undefined} data-disabled={disabled ? "" : undefined} onClick={onClick}>
      <label className="vx-pick-check">
        <input type="checkbox" aria-label={label} checked={selected} disabled={disabled} onChange={(e) => onToggle(e.currentTarget.checked)} />
      </label>
      {icon}
      <div className="vx-pick-body">
        <div className="vx-pick-head">
          <span className="vx-pick-label">{label}</span>
          {chips}
          <span className="vx-pick-gap" />
          {trail}
        </div>
        {description ? <div className="vx-pick-desc">{description}</div> : null}
        {plan ? <div className="vx-pick-plan">{plan}</div> : null}
      </div>
    </div>
  );
}
