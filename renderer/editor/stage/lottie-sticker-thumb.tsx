// The thumbnail of a Lottie sticker file, drawn by the thumbnail planner and advancing while playing.
import { useCallback, useEffect, useState } from "react";
import { KernelThumb } from "../../library/thumbnails/kernel-thumb";
import { lottieThumb } from "../../library/thumbnails/lottie-thumb";
import { useLoopTime } from "../../library/thumbnails/use-loop-time";

/** How long a playing sticker runs before it starts over, in seconds. */
const STICKER_LOOP = 3600;

// The bytes of each sticker address, fetched once for the page; a failed read is forgotten so that the next view retries.
const files = new Map<string, Promise<Uint8Array>>();
function stickerBytes(url: string): Promise<Uint8Array> {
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

/** A Lottie sticker at an address: nothing until its bytes arrive, then its middle frame, moving while playing. */
export function LottieStickerThumb({ url, playing = false }: { url: string; playing?: boolean }) {
  const [bytes, setBytes] = useState<{ url: string; bytes: Uint8Array } | null>(null);
  useEffect(() => {
    let live = true;
    stickerBytes(url).then(
      (read) => live && setBytes({ url, bytes: read }),
      (error: unknown) => console.warn("A sticker file could not be read.", error),
    );
    return () => {
      live = false;
    };
  }, [url]);
  const elapsed = useLoopTime(playing, STICKER_LOOP);
  const file = bytes?.url === url ? bytes.bytes : null;
  const draw = useCallback(
    (planner: Parameters<typeof lottieThumb>[0], width: number, height: number) => (file ? lottieThumb(planner, url, file, elapsed, width, height) : null),
    [file, url, elapsed],
  );
  return <KernelThumb draw={draw} live={playing} />;
}
