// The 16-pixel stack-of-tabs icon of the tabs button, with a count badge or a small plus centred on it.
import { Plus } from "lucide-react";
import type { ReactNode } from "react";

/** The tab-stack icon; a badge of more than one character is drawn at three quarters. */
export function TabStackIcon({ badge }: { badge?: string | null }): ReactNode {
  return (
    <span className="vx-tab-stack" aria-hidden="true">
      <svg viewBox="0 0 16 16" width="16" height="16" fill="none" stroke="currentColor" strokeWidth="1.3" strokeLinejoin="round">
        <path d="M4.5 2.5h8a1 1 0 0 1 1 1v8" />
        <rect x="2.5" y="4.5" width="9" height="9" rx="1.2" />
      </svg>
      <span className="vx-tab-stack-overlay">
        {badge ? (
          <span className="vx-tab-stack-badge" data-scaled={badge.length > 1 ? "" : undefined} style={badge.length > 1 ? { transform: "scale(0.75)" } : undefined}>{badge}</span>
        ) : (
          <Plus size={8} strokeWidth={2.5} />
        )}
      </span>
    </span>
  );
}
