// The full-window image viewer over a list of candidates: each resolved before it shows, the list registered as a
// gallery, every image fitted the first time this viewer shows it.
import { X } from "lucide-react";
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { Button, Dialog, Modal, ModalOverlay, ProgressBar } from "react-aria-components";
import { runtimeSession } from "../../session/runtime-session";
import { chatShell } from "../../session/ports";
import { pauseOtherPreviews } from "../player/pause-previews";
import { loadPreviewImage } from "./gif-decode";
import type { ImageCandidate } from "./image-galleries";
import { ImagePreview } from "./image-preview";
import { useImagePreview } from "./image-preview-store";
import { IMAGE } from "./messages/image-messages";
import { resolveMedia, type MediaHandle } from "../../session/media/resolve-media";
import { targetKey } from "../../session/media/target-key";
import "../image-lightbox.css";
import "./image-preview.css";

/** The gallery key a viewer registers its list under. */
export const viewerGroup = (files: readonly ImageCandidate[]): string => `viewer:${files.map((f) => targetKey(f.target)).join("|")}`;

/** Resolves a candidate and shows it in an immersive preview; the image shown before stays until the new one is known. */
export function ResolvedImage({ candidate, files, conversationId, onSelect, onClose }: { candidate: ImageCandidate; files: readonly ImageCandidate[]; conversationId?: string | null; onSelect: (c: ImageCandidate) => void; onClose: () => void }): ReactNode {
  // A candidate that brings its handle along is shown on the first render without the waiting box;
  // one without a handle starts as null and waits for the effect below.
  const session = runtimeSession();
  const key = targetKey(candidate.target);
  const [shown, setShown] = useState<{ candidate: ImageCandidate; handle: MediaHandle } | null>(candidate.handle ? { candidate, handle: candidate.handle } : null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // Cleared by the cleanup, so a slow resolve of an earlier candidate cannot replace the one
    // chosen after it.
    let live = true;
    setFailed(false);
    // A temporary candidate has nothing to resolve until its handle arrives; the handle's URL is
    // among the effect's dependencies, so its arrival runs this again.
    if (candidate.temporary && !candidate.handle) return;
    // A lasting candidate is resolved even when it already carries a handle, and the resolved
    // handle then replaces that one.
    const handle = candidate.temporary ? Promise.resolve(candidate.handle!) : resolveMedia(session.client, candidate.target);
    handle.then(async (h) => {
      // A picture that fails to load still becomes the shown one; the preview loads the same URL
      // itself and displays the failure there.
      await loadPreviewImage(h.url).catch(() => undefined);
      if (live) setShown({ candidate, handle: h });
    }, () => live && setFailed(true));
    return () => {
      live = false;
    };
    // The candidate is compared by its key and handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, candidate.handle?.url]);
  if (!shown) {
    return (
      <div className="vx-lightbox-wait">
        {failed ? <p role="alert">{IMAGE.unavailable}</p> : <ProgressBar className="vx-lightbox-spinner" aria-label={IMAGE.image} isIndeterminate />}
        <Button className="vx-button" onPress={onClose}>{IMAGE.cancel}</Button>
      </div>
    );
  }
  // Target, handle and name all come from the shown candidate, so they match each other while
  // `candidate` may already be the next selection still being resolved.
  const c = shown.candidate;
  return (
    <ImagePreview
      target={c.target}
      handle={shown.handle}
      fileName={c.name}
      current={candidate}
      gallery={files}
      onSelect={onSelect}
      conversationId={conversationId}
      immersive
      onClose={onClose}
      onQueued={onClose}
      onOpenTab={c.temporary ? undefined : () => {
        // A lightbox file's target is a preview target; the file pane takes the media targets among them.
        chatShell().getState().openPane({ kind: "file", target: c.target as never, name: c.name });
        onClose();
      }}
    />
  );
}

/** The full-window viewer over `files`, opened on `initial`. */
export function ImageLightbox({ files, initial, onClose, onSelect, conversationId }: { files: readonly ImageCandidate[]; initial: ImageCandidate; onClose: () => void; onSelect?: (c: ImageCandidate) => void; conversationId?: string | null }): ReactNode {
  // `initial` counts only at mount; a later change of that prop does not move the viewer.
  const [selected, setSelected] = useState(initial);
  const selectedKey = targetKey(selected.target);
  // Looked up again by key on each render, so a replaced object in `files`, say one that has since
  // gained a handle, is used. An image outside `files` falls back to the object that was selected.
  const current = files.find((f) => targetKey(f.target) === selectedKey) ?? selected;
  const groups = useImagePreview((s) => s.groups);
  // The keys this viewer has already fitted. The store outlives the viewer and would otherwise
  // bring back the zoom of an earlier opening.
  const fitted = useRef(new Set<string>());
  // Runs before paint, so an old zoom is not seen first. With a1 set to 250, going to a2 and back
  // finds a1 in the set and leaves it at 250.
  useLayoutEffect(() => {
    if (fitted.current.has(selectedKey)) return;
    fitted.current.add(selectedKey);
    useImagePreview.getState().view(selectedKey, { zoom: "fit" });
  }, [selectedKey]);
  useEffect(() => {
    pauseOtherPreviews();
    // One image, or a list with any temporary member, is not registered. Registering skips keys
    // already in the group, so opening the same list twice adds nothing.
    if (files.length > 1 && !files.some((f) => f.temporary)) {
      const group = viewerGroup(files);
      for (const f of files) useImagePreview.getState().register(group, f);
      useImagePreview.getState().activate(group);
    }
    // Registered once, when the viewer opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const inFiles = files.some((f) => targetKey(f.target) === selectedKey);
  // An image outside `files` takes the first registered group that holds it, or else a list of
  // itself alone. Each of the three choices contains the selected key, so the index below is never
  // -1.
  const gallery = inFiles ? files : Object.values(groups).find((g) => g.some((f) => targetKey(f.target) === selectedKey)) ?? [current];
  const index = gallery.findIndex((f) => targetKey(f.target) === selectedKey);
  const mac = typeof navigator !== "undefined" && /Mac/.test(navigator.platform);
  const select = (c: ImageCandidate) => {
    setSelected(c);
    onSelect?.(c);
  };
  // The overlay is open as long as it is mounted; dismissing it only calls `onClose`, and the
  // owner has to unmount the viewer.
  return (
    <ModalOverlay className="vx-lightbox-overlay" isOpen isDismissable onOpenChange={(open) => !open && onClose()}>
      <Modal className="vx-lightbox-modal" data-platform={mac ? "darwin" : undefined}>
        <Dialog className="vx-lightbox" aria-label={current.name} data-image-index={index}>
          <div className="vx-lightbox-bar">
            <span className="vx-lightbox-name">{current.name}</span>
            {gallery.length > 1 ? <span className="vx-lightbox-count">{index + 1} / {gallery.length}</span> : null}
            <span className="vx-image-gap" />
            <Button className="vx-button vx-button-quiet" aria-label={IMAGE.cancel} onPress={onClose}><X size={16} aria-hidden /></Button>
          </div>
          <div className="vx-lightbox-body">
            <ResolvedImage candidate={current} files={gallery} conversationId={conversationId} onSelect={select} onClose={onClose} />
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
