// The head of the AI tools tab: the list's title, or a tool page's back button, title and badges.
import type { ReactNode } from "react";
import { ChevronLeft } from "lucide-react";
import { Button } from "react-aria-components";

/** A panel head; with `onBack`, a back button labelled `backLabel` comes first. */
export function PanelHead({ title, backLabel, onBack, children }: { title: string; backLabel?: string; onBack?: () => void; children?: ReactNode }) {
  return (
    <div className="vx-aitools-head">
      {onBack ? (
        <Button className="vx-aitools-back" aria-label={backLabel} onPress={onBack}>
          <ChevronLeft size={16} aria-hidden />
        </Button>
      ) : null}
      <h2 className="vx-aitools-title">{title}</h2>
      {children}
    </div>
  );
}
