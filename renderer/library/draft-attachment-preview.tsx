// The preview of a draft attachment: an image over the draft's images, any other file by its name and size.
import { File, X } from "lucide-react";
import { useState, type ReactNode } from "react";
import { Button, Dialog, Heading, Modal, ModalOverlay } from "react-aria-components";
import type { DraftImage } from "../conversation/draft-stores";
import { formatBytes } from "../session/format-bytes";
import { UI_COPY } from "../session/messages/ui-messages";
import "./draft-attachment-preview.css";

/** The full-window preview of one draft attachment; closes on Escape or its close button. */
export function DraftAttachmentPreview({ entry, entries, onClose }: { entry: DraftImage; entries: readonly DraftImage[]; draftKey: string; conversationId: string | null; onClose(): void }): ReactNode {
  // The arrow keys step through the draft's images while one is shown.
  const images = entries.filter((e) => e.file.type.startsWith("image/") && e.url);
  const [index, setIndex] = useState(() => Math.max(0, images.findIndex((e) => e.id === entry.id)));
  const shown = entry.file.type.startsWith("image/") && entry.url ? (images[index] ?? entry) : entry;
  const step = (by: number) => images.length > 1 && setIndex((i) => (i + by + images.length) % images.length);
  const isImage = shown.file.type.startsWith("image/") && !!shown.url;
  return (
    <ModalOverlay className="vx-preview-overlay" isOpen isDismissable onOpenChange={(open) => !open && onClose()}>
      <Modal className="vx-preview-modal">
        <Dialog className="vx-preview-dialog" aria-label={shown.file.name}>
          <header className="vx-preview-head">
            <Heading slot="title" className="vx-preview-title">{shown.file.name}</Heading>
            <span className="vx-preview-size">{formatBytes(shown.file.size)}</span>
            <Button className="vx-button vx-button-quiet" aria-label={UI_COPY.toasts.close} onPress={onClose}><X size={16} aria-hidden /></Button>
          </header>
          <div className="vx-preview-body" onKeyDown={(e) => (e.key === "ArrowLeft" ? step(-1) : e.key === "ArrowRight" ? step(1) : undefined)}>
            {isImage ? <img className="vx-preview-image" src={shown.url} alt={shown.file.name} /> : <div className="vx-preview-file"><File size={48} aria-hidden /><span>{shown.file.name}</span></div>}
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
