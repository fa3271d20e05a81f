// One media element of the stage, on the playable address of its asset revision, registered with the preview engine.
import { useCallback } from "react";
import type { MediaElement } from "../../preview/media-element";
import { useAssetUrl } from "./use-asset-url";
import type { StageMedium } from "./stage-media";

/** What a media source registers its element with. */
export interface MediaRegistry {
  register(key: string, element: MediaElement | null): void;
}

/** Mounts the element of one media key (video muted and inline, audio, image), loading ahead, and registers it. */
export function MediaSource({ videoId, medium, engine }: { videoId: string; medium: StageMedium; engine: MediaRegistry }) {
  const { url } = useAssetUrl(videoId, medium.asset);
  const ref = useCallback(
    (element: HTMLVideoElement | HTMLAudioElement | HTMLImageElement | null) => {
      engine.register(medium.key, element as unknown as MediaElement | null);
    },
    [engine, medium.key],
  );
  const src = url ?? undefined;
  // Pixels are read back from the elements, so they load with CORS.
  if (medium.kind === "image") return <img ref={ref} data-media-key={medium.key} src={src} alt="" crossOrigin="anonymous" decoding="async" />;
  if (medium.kind === "audio") return <audio ref={ref} data-media-key={medium.key} src={src} preload="auto" crossOrigin="anonymous" />;
  return <video ref={ref} data-media-key={medium.key} src={src} muted playsInline preload="auto" crossOrigin="anonymous" />;
}
