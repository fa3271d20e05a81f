// The inspector's labelled property row: a label and the control it names.
import type { ReactNode } from "react";
import "./p-row.css";

/** A labelled property row; the label names the control inside it. */
export function PRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="vx-prow" role="group" aria-label={label}>
      <span className="vx-prow-label">{label}</span>
      <div className="vx-prow-control">{children}</div>
    </div>
  );
}
