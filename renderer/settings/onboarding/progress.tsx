// A labelled progress bar of the onboarding, with its percentage beside it; without one it runs without a known end.
import type { ReactNode } from "react";
import "./onboarding.css";

export function Progress({ label, pct }: { label: string; pct: number | null }): ReactNode {
  const value = pct === null ? null : Math.max(0, Math.min(100, Math.round(pct)));
  return (
    <span className="vx-onboarding-progress-line">
      <span className="vx-onboarding-progress" role="progressbar" aria-label={label} aria-valuemin={0} aria-valuemax={100} {...(value === null ? {} : { "aria-valuenow": value })}>
        <span className="vx-onboarding-progress-fill" data-indeterminate={value === null ? "" : undefined} style={value === null ? undefined : { width: `${value}%` }} />
      </span>
      {value === null ? null : <span className="vx-onboarding-progress-pct">{value}%</span>}
    </span>
  );
}
