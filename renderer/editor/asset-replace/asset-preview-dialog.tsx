/*
 * Shows one asset at full size. The dialog asks for a media URL by video, asset and revision, and
 * what comes back selects the body: an error text, a loading text, or a player or picture by the
 * asset's kind. Whether it is shown at all is up to the parent, which removes it when `close` is
 * called.
 */
import { Button, Dialog, Heading, Modal, ModalOverlay } from "react-aria-components";
import type { Asset } from "../../../shared/video/video-document";
import { useAssetUrl } from "../../session/video/use-asset-url";
import { useVideo } from "../../session/video/use-video";
import { MEDIA_COPY } from "./messages/media-messages";
import "./asset-replace.css";

/** A large dialog that shows or plays an asset's current revision; it closes when dismissed. */
export function AssetPreviewDialog(props: { asset: Asset; close: () => void }) {
  const { asset, close } = props;
  const videoId = useVideo((s) => s.video?.videoId ?? null);
  // Asks for the asset's current revision, which need not be the one a clip in the sequence refers
  // to.
  const { url, error, retry } = useAssetUrl(videoId, { id: asset.id, revision: asset.currentRevision });
  const name = asset.name ?? asset.id;
  let body;
  // The error is tested first, so a failure is shown instead of the loading text that a missing
  // URL would otherwise give.
  if (error) body = <p role="alert" className="vx-error">{MEDIA_COPY.previewFailed(error)}</p>;
  else if (!url) body = <p className="vx-preview-loading">{MEDIA_COPY.previewLoading}</p>;
  else if (asset.kind === "video") body = <video src={url} controls autoPlay className="vx-replace-preview-media" />;
  else if (asset.kind === "audio") body = <audio src={url} controls autoPlay className="vx-replace-preview-media" />;
  else body = <img src={url} alt={name} className="vx-replace-preview-media" />;
  // `isOpen` is fixed, so a dismissal only calls `close`; the dialog stays until the parent stops
  // rendering it.
  return (
    <ModalOverlay isOpen isDismissable onOpenChange={(open) => !open && close()} className="vx-replace-overlay">
      <Modal className="vx-replace-modal vx-replace-modal-large">
        <Dialog className="vx-preview-dialog" data-vx-preview-dialog="">
          <Heading slot="title">{name}</Heading>
          {body}
          <div className="vx-dialog-buttons">
            {error && (
              <Button className="vx-button" onPress={retry}>
                {MEDIA_COPY.retry}
              </Button>
            )}
            <Button className="vx-button" onPress={close}>
              {MEDIA_COPY.close}
            </Button>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
