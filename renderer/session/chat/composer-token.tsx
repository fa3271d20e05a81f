// A chip above the composer's text: icon and label (a quiet button when it opens something), a note and a remove button.
import { X } from "lucide-react";
import type { ReactNode } from "react";
import { Button, Tooltip, TooltipTrigger } from "react-aria-components";

/** One composer token. */
export function ComposerToken({ icon, label, title, note, removeLabel, onRemove, onOpen, kind }: {
  icon: ReactNode;
  label: string;
  /**
   * Falls back to the label, both for the native hover title of the whole chip and for the tooltip
   * of the open button.
   */
  title?: string;
  note?: string;
  removeLabel: string;
  onRemove(): void;
  /**
   * Its presence picks the form of the chip: with it the face is a pressable button with a
   * tooltip, without it a plain span that takes no focus.
   */
  onOpen?: () => void;
  kind?: string;
}): ReactNode {
  // Built once because both forms show the same face. The icon is hidden from assistive
  // technology, so the label alone names the chip.
  const face = (
    <>
      <span className="vx-composer-token-icon" aria-hidden>{icon}</span>
      <span className="vx-composer-token-label">{label}</span>
    </>
  );
  return (
    <span className="vx-composer-token" data-kind={kind} title={title ?? label}>
      {onOpen ? (
        <TooltipTrigger delay={600}>
          <Button className="vx-composer-token-open" aria-label={label} onPress={onOpen}>{face}</Button>
          <Tooltip className="vx-tooltip" placement="top">{title ?? label}</Tooltip>
        </TooltipTrigger>
      ) : (
        <span className="vx-composer-token-face">{face}</span>
      )}
      {note ? <span className="vx-composer-token-note">{note}</span> : null}
      <Button className="vx-composer-token-remove" aria-label={removeLabel} onPress={onRemove}>
        <X size={12} aria-hidden />
      </Button>
    </span>
  );
}
