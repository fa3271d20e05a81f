// The head of a collapsible sidebar section: a toggle with the section's label and chevron, then its actions.
import { ChevronDown, ChevronRight } from "lucide-react";
import type { ReactNode } from "react";
import { Button } from "react-aria-components";
import { UI_COPY } from "../session/messages/ui-messages";
import "./section-head.css";

/** A section head; `children` are the section's own actions, set after the toggle. */
export function SectionHead({ label, collapsed, onToggle, children }: { label: string; collapsed: boolean; onToggle(): void; children?: ReactNode }): ReactNode {
  // Focus and keys stay inside the head, so the surrounding list's keyboard navigation leaves its buttons alone.
  const stop = (e: { stopPropagation(): void }) => e.stopPropagation();
  return (
    <div className="vx-section-head" data-collapsed={collapsed || undefined} onKeyDown={stop} onKeyUp={stop} onFocus={stop} onBlur={stop}>
      <Button className="vx-section-toggle" aria-expanded={!collapsed} aria-label={UI_COPY.sidebar.toggleSection(collapsed, label)} onPress={onToggle}>
        <span className="vx-section-label">{label}</span>
        {collapsed ? <ChevronRight className="vx-section-chevron" size={12} aria-hidden /> : <ChevronDown className="vx-section-chevron" size={12} aria-hidden />}
      </Button>
      {children ? <div className="vx-section-actions">{children}</div> : null}
    </div>
  );
}
