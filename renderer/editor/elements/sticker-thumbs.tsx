// Thumbnails of sticker files: Lottie animations drawn by the thumbnail planner, pictures shown as images; pack
// stickers reach their files through sticker handles, brand stickers through their library entry.
import "./element-thumbs.css";
import { useCallback, useEffect, useState } from "react";
import type { LibrarySummary } from "../../../shared/protocol/library";
import { HOST_THUMBNAIL_FILE } from "../../../shared/protocol/stickers";
import { useLibraryFileUrl } from "../thumbnails/library-handles";
import { KernelThumb } from "../thumbnails/kernel-thumb";
import { lottieThumb } from "../thumbnails/lottie-thumb";
import { usePackStickerUrl } from "./sticker-handles";
import { usePlayhead } from "../thumbnails/use-playhead";

// The bytes of each Lottie address, fetched once for the page; a failed read is forgotten so that the next view retries.
const files = new Map<string, Promise<Uint8Array>>();
function lottieBytes(url: string): Promise<Uint8Array> {
  let pending = files.get(url);
  if (!pending) {
    pending = fetch(url).then(async (answer) => {
      if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
      return new Uint8Array(await answer.arrayBuffer());
    });
    files.set(url, pending);
    pending.catch(() => files.delete(url));
  }
  return pending;
}

/** A Lottie file at an address: empty until its bytes arrive (and after a failure), then its resting frame, moving while playing. */
export function LottieThumb({ url, playing = false }: { url: string; playing?: boolean }) {
  const [bytes, setBytes] = useState<{ url: string; bytes: Uint8Array } | null>(null);
  useEffect(() => {
    let live = true;
    lottieBytes(url).then(
      (read) => live && setBytes({ url, bytes: read }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [url]);
  const file = bytes?.url === url ? bytes.bytes : null;
  const seconds = usePlayhead(playing && !!file, 0);
  const draw = useCallback(
    (planner: Parameters<typeof lottieThumb>[0], width: number, height: number) => (file ? lottieThumb(planner, url, file, seconds, width, height) : null),
    [file, url, seconds],
  );
  return <KernelThumb draw={draw} live={playing} />;
}

/** A sticker of a pack as its tiles show it. */
export interface PackSticker {
  id: string;
  /** Set for presenter puppets, whose tile shows the puppet's thumbnail. */
  host?: unknown;
  /** A Lottie animation. */
  animated?: boolean;
}

function StickerImage({ url, puppet }: { url: string; puppet?: boolean }) {
  return <img className="vx-element-thumb-image" data-fit={puppet ? "top" : "whole"} src={url} alt="" draggable={false} />;
}

/** A pack sticker's picture: a puppet's thumbnail from the top, an animation through `LottieThumb`, else the picture whole. */
export function PackStickerThumb({ sticker, playing = false }: { sticker: PackSticker; playing?: boolean }) {
  const puppet = !!sticker.host;
  const url = usePackStickerUrl(sticker.id, puppet ? HOST_THUMBNAIL_FILE : undefined);
  if (!url) return null;
  if (sticker.animated && !puppet) return <LottieThumb url={url} playing={playing} />;
  return <StickerImage url={url} puppet={puppet} />;
}

/** A brand sticker's picture from its library entry's file: a Lottie animation or the picture whole. */
export function BrandStickerThumb({ summary, lottie, playing = false }: { summary: Pick<LibrarySummary, "id" | "version">; lottie: boolean; playing?: boolean }) {
  const url = useLibraryFileUrl({ library: "brand", id: summary.id, version: summary.version });
  if (!url) return null;
  return lottie ? <LottieThumb url={url} playing={playing} /> : <StickerImage url={url} />;
}
