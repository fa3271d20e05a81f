// One media element of the stage, on the playable address of its asset revision, registered with the preview engine.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { mediaExtensionOf } from "../../../shared/media-file-kinds";
import { assetRevision, type Asset, type AssetRef } from "../../../shared/video/video-document";
import type { MediaElement } from "../../preview";
import type { MediaOutcome } from "./playback-log";
import { useAssetUrl } from "../../session/video/use-asset-url";
import { makeStageVideo, stageWarmup } from "./warm-media";

/** What a media source registers its element with. */
export interface MediaRegistry {
  register(key: string, element: MediaElement | null): void;
}

/** Reports what happened to a media key's medium. */
export type OutcomeListener = (mediaKey: string, asset: AssetRef, outcome: MediaOutcome) => void;

/** The inputs of one media element. */
export interface MediaSourceProps {
  kind: "image" | "audio" | "video";
  mediaKey: string;
  videoId: string;
  asset: AssetRef;
  engine: MediaRegistry;
  onOutcome?: OutcomeListener;
  /** The picture is a drawing (SVG): the preview rasterises it at the size it is shown. */
  vector?: boolean;
}

/** Whether an asset revision is a drawing (an SVG file, by its stored path or its name). */
export function isDrawing(assets: Record<string, Asset>, ref: AssetRef): boolean {
  const asset = Object.prototype.hasOwnProperty.call(assets, ref.id) ? assets[ref.id] : undefined;
  const stored = assetRevision(assets, ref)?.storage?.locator?.path;
  const name = typeof stored === "string" ? stored : (asset?.name ?? "");
  return mediaExtensionOf(name)?.mimeType === "image/svg+xml";
}

/** Decoding (3) and unsupported-source (4) failures are retried only after the first such failure. */
const isFormatFailure = (code: number): boolean => code === 3 || code === 4;

/** Mounts the element of one media key (video muted and inline, audio, image) once its address is known, and registers it. */
export function MediaSource({ kind, mediaKey, videoId, asset, engine, onOutcome, vector = false }: MediaSourceProps) {
  const { url, error, preparationFailed, retry } = useAssetUrl(videoId, asset);
  const element = useRef<HTMLVideoElement | HTMLAudioElement | HTMLImageElement | null>(null);
  const formatFailures = useRef(0);
  const ref = useCallback(
    (node: HTMLVideoElement | HTMLAudioElement | HTMLImageElement | null) => {
      if (element.current && element.current !== node) engine.register(mediaKey, null);
      element.current = node;
      if (node) engine.register(mediaKey, node as unknown as MediaElement);
    },
    [engine, mediaKey],
  );

  useEffect(() => () => engine.register(mediaKey, null), [engine, mediaKey]);

  useEffect(() => {
    if (error === null) return;
    onOutcome?.(mediaKey, asset, preparationFailed ? { kind: "preparation-error", message: error } : { kind: "unresolved" });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error, preparationFailed, onOutcome, mediaKey, asset.id, asset.revision]);

  const loaded = useCallback(() => {
    formatFailures.current = 0;
    onOutcome?.(mediaKey, asset, { kind: "loaded" });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onOutcome, mediaKey, asset.id, asset.revision]);

  const failed = useCallback(
    (element: HTMLMediaElement) => {
      const media = element.error;
      const code = media?.code ?? 0;
      onOutcome?.(mediaKey, asset, { kind: "error", code, message: media?.message ?? "" });
      if (isFormatFailure(code)) {
        formatFailures.current += 1;
        // A file the player cannot decode is tried once more, then left alone.
        if (formatFailures.current >= 2) return;
      }
      retry();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [onOutcome, mediaKey, asset.id, asset.revision, retry],
  );

  if (!url) return null;
  // Pixels are read back from the elements, so they load with CORS.
  if (kind === "image") return <img ref={ref} data-media-key={mediaKey} data-vector={vector ? "" : undefined} src={url} alt="" crossOrigin="anonymous" decoding="async" draggable={false} onError={() => retry()} />;
  if (kind === "audio") return <audio ref={ref} data-media-key={mediaKey} src={url} preload="auto" crossOrigin="anonymous" onLoadedData={loaded} onError={(event) => failed(event.currentTarget)} />;
  return <VideoSlot url={url} videoId={videoId} mediaKey={mediaKey} onElement={ref} onLoaded={loaded} onFailed={failed} />;
}

interface VideoSlotProps {
  url: string;
  videoId: string;
  mediaKey: string;
  onElement: (element: HTMLVideoElement | null) => void;
  onLoaded: () => void;
  onFailed: (element: HTMLMediaElement) => void;
}

/**
 * The video element of a media key, in a slot of its own: the element started ahead for it when there is one (it may
 * have loaded already), else one made here, the same way. A new address makes a new element.
 */
function VideoSlot({ url, videoId, mediaKey, onElement, onLoaded, onFailed }: VideoSlotProps) {
  const slot = useRef<HTMLSpanElement>(null);
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const handlers = useRef({ onLoaded, onFailed });
  handlers.current = { onLoaded, onFailed };
  useLayoutEffect(() => {
    const place = slot.current;
    if (!place) return;
    const made = stageWarmup.take(videoId, mediaKey, url) ?? makeStageVideo(url);
    made.dataset.mediaKey = mediaKey;
    const loaded = () => handlers.current.onLoaded();
    const failed = () => handlers.current.onFailed(made);
    made.addEventListener("loadeddata", loaded);
    made.addEventListener("error", failed);
    place.append(made);
    setVideo(made);
    // An element started ahead may have loaded, or failed, before it was placed.
    if (made.error) failed();
    else if (made.readyState >= 2) loaded();
    return () => {
      made.removeEventListener("loadeddata", loaded);
      made.removeEventListener("error", failed);
      made.remove();
      setVideo(null);
    };
  }, [url, videoId, mediaKey]);
  useLayoutEffect(() => {
    if (!video) return;
    onElement(video);
    return () => onElement(null);
  }, [video, onElement]);
  return <span ref={slot} className="vx-stage-video-slot" />;
}
