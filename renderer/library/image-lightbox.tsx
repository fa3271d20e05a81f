// The full-window image viewer over a list of preview targets: one image at a time, arrows to step, Escape to close.
import { ChevronLeft, ChevronRight, X } from "lucide-react";
import { useEffect, useState, type ReactNode } from "react";
import { Button, Dialog, Modal, ModalOverlay } from "react-aria-components";
import { runtimeSession } from "../session/runtime-session";
import type { ImageLightboxProps } from "../session/ports/library-views";
import type { MediaTarget } from "../session/route-types";
import { MARKDOWN_COPY } from "../session/messages/markdown-messages";
import "./image-lightbox.css";

/**
 * Gives the address to show for a target: `given` when there is one, otherwise the one the session
 * resolves. The result is null while that is pending and stays null if it fails, which leaves the
 * viewer on its skeleton.
 */
function useResolvedUrl(target: MediaTarget, given?: string): string | null {
  const session = runtimeSession();
  // Compares targets by content, so a parent that rebuilds an equal object on each render doesn't
  // start another resolve.
  const key = JSON.stringify(target);
  const [url, setUrl] = useState<{ key: string; url: string } | null>(null);
  useEffect(() => {
    if (given) return;
    let live = true;
    // The key is stored beside the address to record which target it belongs to. A failure is
    // swallowed and sets nothing.
    session.resolveMedia(target).then((h) => live && setUrl({ key, url: h.url }), () => undefined);
    return () => {
      // Stops a slow answer for an earlier image, or one arriving after unmount, from being stored
      // over the current one.
      live = false;
    };
    // The key names the target; a new object of the same target needs no new address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session, key, given]);
  if (given) return given;
  // After a step, the state still holds the previous image's address until the new one arrives.
  // The key check returns null meanwhile, so the old picture never appears under the new name.
  return url?.key === key ? url.url : null;
}

/** The full-window image viewer, opened at `initial`. */
export function ImageLightbox({ files, initial, onClose }: ImageLightboxProps): ReactNode {
  // Clamps the start into the list: with 3 files, 7 becomes 2 and -1 becomes 0. An empty list
  // gives 0, and `file` is then undefined. `initial` is read only on mount; later changes to it
  // don't move the viewer.
  const [at, setAt] = useState(Math.min(Math.max(0, initial), Math.max(0, files.length - 1)));
  const file = files[at];
  // Hooks must run on every render, so the call can't be skipped when there is no file; it gets a
  // target of the right shape instead.
  const url = useResolvedUrl(file?.target ?? { localPath: "" }, file?.handle?.url);
  const T = MARKDOWN_COPY;
  // Wraps at both ends. Adding the length first keeps the left side from going negative, since %
  // keeps the sign in JavaScript: with 3 files, stepping back from 0 gives (0 - 1 + 3) % 3 = 2.
  // The updater form lets quick presses add up.
  const step = (by: number) => setAt((i) => (i + by + files.length) % files.length);
  return (
    <ModalOverlay className="vx-lightbox-overlay" isOpen isDismissable onOpenChange={(open) => !open && onClose()}>
      <Modal className="vx-lightbox-modal">
        <Dialog className="vx-lightbox" aria-label={T.imageViewer} data-image-index={at}>
          <div
            className="vx-lightbox-stage"
            onKeyDown={(e) => {
              if (e.key === "ArrowLeft") step(-1);
              if (e.key === "ArrowRight") step(1);
            }}
          >
            {url ? <img className="vx-lightbox-image" src={url} alt={file?.name ?? ""} /> : <div className="vx-lightbox-skeleton" aria-busy="true" />}
          </div>
          <div className="vx-lightbox-bar">
            <span className="vx-lightbox-name">{file?.name}</span>
            {files.length > 1 ? (
              <>
                <Button className="vx-button vx-button-quiet" aria-label={T.previousImage} onPress={() => step(-1)}><ChevronLeft size={16} aria-hidden /></Button>
                <span className="vx-lightbox-count">{at + 1} / {files.length}</span>
                <Button className="vx-button vx-button-quiet" aria-label={T.nextImage} onPress={() => step(1)}><ChevronRight size={16} aria-hidden /></Button>
              </>
            ) : null}
            <Button className="vx-button vx-button-quiet" aria-label={T.close} onPress={onClose}><X size={16} aria-hidden /></Button>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
