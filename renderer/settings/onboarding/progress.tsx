// A labelled progress bar of the onboarding; without a percentage it runs without a known end.
import type { ReactNode } from "react";

export function Progress({ label, pct }: { label: string; pct: number | null }): ReactNode {
  const value = pct === null ? null : Math.max(0, Math.min(100, Math.round(pct)));
  return (
    <div className="vx-onboarding-progress" role="progressbar" aria-label={label} aria-valuemin={0} aria-valuemax={100} {...(value === null ? {} : { "aria-valuenow": value })}>
      <div className="vx-onboarding-progress-fill" data-indeterminate={value === null ? "" : undefined} style={value === null ? undefined : { width: `${value}%` }} />
    </div>
  );
}
