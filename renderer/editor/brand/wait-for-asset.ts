// Waiting for an asset that the Runtime is copying into the open video to reach the page's snapshot.
import type { Asset } from "../../../shared/video/video-document";
import { useVideo } from "../../session/video/use-video";

/** How long `waitForAsset` waits by default, in milliseconds. */
export const WAIT_FOR_ASSET_MS = 5000;

const assetIn = (assetId: string): Asset | null => {
  const assets = useVideo.getState().video?.state?.video.assets;
  return assets && Object.prototype.hasOwnProperty.call(assets, assetId) ? assets[assetId] ?? null : null;
};

/** The open video's asset with that id once it is there, or null when `timeoutMs` passes first; never rejects. */
export function waitForAsset(assetId: string, timeoutMs = WAIT_FOR_ASSET_MS): Promise<Asset | null> {
  const now = assetIn(assetId);
  if (now) return Promise.resolve(now);
  return new Promise((resolve) => {
    const finish = (asset: Asset | null) => {
      clearTimeout(timer);
      stop();
      resolve(asset);
    };
    const stop = useVideo.subscribe(() => {
      const asset = assetIn(assetId);
      if (asset) finish(asset);
    });
    const timer = setTimeout(() => finish(null), timeoutMs);
  });
}
