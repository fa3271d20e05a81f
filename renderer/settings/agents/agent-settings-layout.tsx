// Layout pieces of the settings pages: section headings, setting rows, panels and notes.
import { CircleAlert, Info } from "lucide-react";
import type { ReactNode } from "react";

/** A second-level heading with an optional hint under it and an optional action beside it. */
export function SectionHeading({ title, hint, action }: { title: string; hint?: ReactNode; action?: ReactNode }): ReactNode {
  return (
    <div className="vx-agents-section-head">
      <div>
        <h2 className="vx-agents-section-title">{title}</h2>
        {hint ? <p className="vx-agents-hint">{hint}</p> : null}
      </div>
      {action ? <div className="vx-agents-section-action">{action}</div> : null}
    </div>
  );
}

/** A label with an optional description, control area and content below. */
export function SettingRow({ label, desc, children, below }: { label: ReactNode; desc?: ReactNode; children?: ReactNode; below?: ReactNode }): ReactNode {
  return (
    <div className="vx-agents-row">
      <div className="vx-agents-row-main">
        <div className="vx-agents-row-text">
          <div className="vx-agents-row-label">{label}</div>
          {desc ? <div className="vx-agents-hint">{desc}</div> : null}
        </div>
        {children ? <div className="vx-agents-row-control">{children}</div> : null}
      </div>
      {below ? <div className="vx-agents-row-below">{below}</div> : null}
    </div>
  );
}

/** A section's content under an accessible label. */
export function Panel({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <section className="vx-agents-panel" aria-label={label}>
      {children}
    </section>
  );
}

/** A note box; `notice` gives it the alert mark and tone. */
export function Note({ notice = false, children }: { notice?: boolean; children: ReactNode }): ReactNode {
  return (
    <div className="vx-agents-note" role="note" data-notice={notice || undefined}>
      {notice ? <CircleAlert size={14} aria-hidden /> : <Info size={14} aria-hidden />}
      <div>{children}</div>
    </div>
  );
}
