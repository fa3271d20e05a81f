// The preview of a chat draft's attachment before it is sent: an image in the lightbox over the draft's images, any
// other file in a dialog with its file preview, both read from the local file with nothing asked of the Runtime.
import { X } from "lucide-react";
import { useEffect, useState, type ReactNode } from "react";
import { Button, Dialog, Heading, Modal, ModalOverlay } from "react-aria-components";
import { IMAGE } from "../preview/messages/image-messages";
import { FilePreview } from "../preview/file-preview";
import type { ImageCandidate } from "../preview/image-galleries";
import { ImageLightbox } from "../preview/image-lightbox";
import type { DraftAttachment, DraftAttachmentPreviewProps } from "../../session/ports/library-views";
import type { MediaHandle } from "../../session/media/resolve-media";
import "./draft-attachment-preview.css";

/** A temporary image candidate of a draft attachment: it exists only in this page. */
export interface DraftCandidate extends ImageCandidate {
  target: { conversationId: string; attachmentId: string };
  handle: MediaHandle;
  temporary: true;
}

/** The far-off expiry of a handle made from a local file. */
export const LOCAL_HANDLE_EXPIRES = "9999-01-01T00:00:00Z";

const IMAGE_NAME = /\.(png|jpe?g|gif|webp|avif|svg|bmp)$/i;

/** Whether a draft file shows as an image: its type begins with "image/", or its name ends in an image extension. */
export function isDraftImage(file: Pick<File, "type" | "name">): boolean {
  return file.type.startsWith("image/") || IMAGE_NAME.test(file.name);
}

/** The content kind of a local file, as the Runtime would name it; empty when the file's name must decide. */
function contentKindOf(file: Pick<File, "type" | "name">): string {
  const type = file.type.toLowerCase();
  if (type === "application/pdf") return "pdf";
  if (isDraftImage(file)) return "image";
  if (type.startsWith("audio/")) return "audio";
  if (type.startsWith("video/")) return "video";
  if (type.startsWith("text/") || type === "application/json") return "text";
  return "";
}

/** The candidates of a draft's attachments, each with a handle on a fresh local address (`url` makes it). */
export function draftCandidates(draftKey: string, entries: readonly DraftAttachment[], url: (file: File) => string = (f) => URL.createObjectURL(f)): DraftCandidate[] {
  return entries.map((entry) => ({
    target: { conversationId: draftKey, attachmentId: entry.id },
    name: entry.file.name,
    temporary: true,
    handle: { url: url(entry.file), mimeType: entry.file.type, size: entry.file.size, contentKind: contentKindOf(entry.file), fileName: entry.file.name, expiresAt: LOCAL_HANDLE_EXPIRES },
  }));
}

/** The full-window preview of one draft attachment; its local addresses are released when it closes. */
export function DraftAttachmentPreview({ entry, entries, draftKey, conversationId, onClose }: DraftAttachmentPreviewProps): ReactNode {
  const [candidates, setCandidates] = useState<DraftCandidate[] | null>(null);
  useEffect(() => {
    const made = draftCandidates(draftKey, entries);
    setCandidates(made);
    return () => made.forEach((c) => URL.revokeObjectURL(c.handle.url));
    // Made once when the preview opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const shown = candidates?.find((c) => c.target.attachmentId === entry.id);
  if (!candidates || !shown) return null;
  const file = entries.find((e) => e.id === entry.id)!.file;
  if (isDraftImage(file)) {
    const images = candidates.filter((c, i) => isDraftImage(entries[i].file));
    return <ImageLightbox files={images} initial={shown} conversationId={conversationId} onClose={onClose} />;
  }
  return (
    <ModalOverlay className="vx-draft-preview-overlay" isOpen isDismissable onOpenChange={(open) => !open && onClose()}>
      <Modal className="vx-draft-preview-modal">
        <Dialog className="vx-draft-preview" aria-label={shown.name}>
          <header className="vx-draft-preview-head">
            <Heading slot="title" className="vx-draft-preview-title">{shown.name}</Heading>
            <Button className="vx-button vx-button-quiet" onPress={onClose}><X size={14} aria-hidden />{IMAGE.cancel}</Button>
          </header>
          <div className="vx-draft-preview-body">
            <FilePreview target={shown.target} fileName={shown.name} resolvedHandle={shown.handle} />
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
