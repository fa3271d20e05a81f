// The seam where a short's transcript folds the sentences far outside the short, with its open and fold buttons.
import { Button } from "react-aria-components";
import { ChevronsUpDown } from "lucide-react";
import { formatDuration } from "../../session/formatters";
import { SHORTS_COPY } from "./messages/shorts-messages";
import type { FoldSide } from "./transcript-fold";

/** The label of a fold side: the hidden length while some units are hidden, else how many far units are open. */
export function foldText(fold: FoldSide): string {
  if (fold.count > 0) {
    const duration = formatDuration(fold.seconds * 1000);
    return fold.side === "before" ? SHORTS_COPY.foldBefore(duration) : SHORTS_COPY.foldAfter(duration);
  }
  return fold.side === "before" ? SHORTS_COPY.foldBeforeOpen(fold.total) : SHORTS_COPY.foldAfterOpen(fold.total);
}

/** A fold seam: its label, and buttons that open more units or fold the side again. */
export function ShortsFoldSeam({ fold, onMore, onCollapse }: { fold: FoldSide; onMore: () => void; onCollapse: () => void }) {
  const label = foldText(fold);
  return (
    <div className="vx-shorts-seam" role="group" aria-label={label} data-side={fold.side}>
      <ChevronsUpDown size={14} aria-hidden className="vx-shorts-seam-icon" />
      <span className="vx-shorts-seam-label" title={label}>{label}</span>
      <span className="vx-shorts-seam-rule" aria-hidden />
      {fold.count > 0 && fold.next > 0 && (
        <Button className="vx-button vx-button-quiet" onPress={onMore}>
          {fold.shown > 0 ? SHORTS_COPY.expandMore(fold.next) : SHORTS_COPY.expand(fold.next)}
        </Button>
      )}
      {fold.shown > 0 && (
        <Button className="vx-button vx-button-quiet" onPress={onCollapse}>
          {SHORTS_COPY.collapse}
        </Button>
      )}
    </div>
  );
}
