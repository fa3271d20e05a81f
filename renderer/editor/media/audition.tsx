// The hidden player with which the Audio list lets the user listen to an asset: it plays the asset's current
// revision at once, reports the position, and ends on the end of playback or on a failure, which it toasts.
import { useEffect, useRef } from "react";
import type { Asset } from "../../../shared/video/video-document";
import { toastQueue } from "../../session/toast-queue";
import { useVideo } from "../../session/video/use-video";
import { MEDIA_COPY } from "../asset-replace/messages/media-messages";
import { useAssetUrl } from "../../session/video/use-asset-url";

const FAILED_MS = 4000;

/**
 * Plays one asset of the open video, at its current revision unless another is named; renders nothing while its
 * address is not known or could not be had.
 */
export function Audition({ asset, revision, onTime, onEnd }: { asset: Asset; revision?: string; onTime: (seconds: number) => void; onEnd: () => void }) {
  const videoId = useVideo((s) => s.video?.videoId ?? null);
  const { url, error } = useAssetUrl(videoId, { id: asset.id, revision: revision ?? asset.currentRevision });
  const name = asset.name ?? asset.id;
  const audio = useRef<HTMLAudioElement>(null);
  // The handlers of the moment, so that a new render does not restart playback or repeat a failure.
  const latest = useRef({ onTime, onEnd, name });
  latest.current = { onTime, onEnd, name };
  const ended = useRef(false);
  const end = (text: string | null) => {
    if (ended.current) return;
    ended.current = true;
    if (text !== null) toastQueue.negative(text, { timeout: FAILED_MS });
    latest.current.onEnd();
  };
  const endRef = useRef(end);
  endRef.current = end;

  useEffect(() => {
    if (error !== null) endRef.current(MEDIA_COPY.auditionFailed(latest.current.name, error));
  }, [error]);

  useEffect(() => {
    const element = audio.current;
    if (!url || !element) return;
    element.play().catch((reason: unknown) => {
      // A play that a pause or a new source interrupted is no failure.
      if ((reason as { name?: string } | null)?.name !== "AbortError") endRef.current(MEDIA_COPY.auditionFailedPlain(latest.current.name));
    });
  }, [url]);

  if (!url || error !== null) return null;
  return (
    <audio
      ref={audio}
      src={url}
      hidden
      preload="auto"
      onTimeUpdate={(event) => latest.current.onTime(event.currentTarget.currentTime)}
      onEnded={() => end(null)}
      onError={() => end(MEDIA_COPY.auditionFailedPlain(name))}
    />
  );
}
