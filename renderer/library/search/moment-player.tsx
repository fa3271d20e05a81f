// The moment of a hit: its frame as a row's small picture, and its clip played from the entry's media, starting and
// stopping at the moment's times.
import { useEffect, useRef, useState, type ReactNode } from "react";
import type { HitMoment } from "../../../shared/protocol/space-search";
import type { RuntimeSession } from "../../session/runtime-session";
import { ThumbBox } from "./thumb-box";

/** The address of a moment's frame picture, or none. */
export function frameUrl(moment: HitMoment | undefined): string | null {
  return moment?.frame?.url ?? null;
}

/** A row's small picture of a moment: its frame, a skeleton while the moment is awaited. */
export function MomentThumb({ moment, pending }: { moment: HitMoment | undefined; pending: boolean }): ReactNode {
  return <ThumbBox url={frameUrl(moment)} pending={pending} />;
}

type Clip = NonNullable<HitMoment["clip"]>;

/** Plays a moment's clip: the entry's media handle of the clip's asset (the clip's own address when that fails), from its start, pausing at its end. */
export function MomentPlayer({ runtime, entryId, clip, poster }: { runtime: Pick<RuntimeSession, "client">; entryId: string; clip: Clip; poster?: string | null }): ReactNode {
  const video = useRef<HTMLVideoElement>(null);
  const [url, setUrl] = useState<string | null>(clip.assetId ? null : clip.url);
  const start = clip.startSec ?? 0;
  const end = clip.endSec;
  useEffect(() => {
    if (!clip.assetId) {
      setUrl(clip.url);
      return undefined;
    }
    let live = true;
    setUrl(null);
    runtime.client.request("media.resolve", { entryId, assetId: clip.assetId }).then(
      (handle) => live && setUrl(typeof handle.url === "string" && handle.url ? handle.url : clip.url),
      () => live && setUrl(clip.url),
    );
    return () => {
      live = false;
    };
  }, [runtime, entryId, clip.assetId, clip.url]);
  const toStart = () => {
    const el = video.current;
    if (!el) return;
    el.currentTime = start;
    void el.play()?.catch(() => undefined);
  };
  // The moment stops at its end, or at the end of the file when the file is shorter.
  const stopAt = (el: HTMLVideoElement): number | undefined => (end === undefined ? undefined : Number.isFinite(el.duration) && el.duration > start ? Math.min(end, el.duration) : end);
  const atEnd = () => {
    const el = video.current;
    const stop = el ? stopAt(el) : undefined;
    if (el && stop !== undefined && el.currentTime >= stop && !el.paused) el.pause();
  };
  // Playing again after the moment ended starts the moment over, not the rest of the file.
  const onPlay = () => {
    const el = video.current;
    const stop = el ? stopAt(el) : undefined;
    if (el && stop !== undefined && (el.currentTime >= stop - 0.05 || el.currentTime < start)) el.currentTime = start;
  };
  if (!url) return <span className="vx-skeleton vx-hits-stage" aria-hidden />;
  return (
    <video
      ref={video}
      className="vx-hits-stage"
      src={url}
      poster={poster ?? undefined}
      controls
      muted
      playsInline
      data-start={start}
      data-end={end}
      onLoadedMetadata={toStart}
      onTimeUpdate={atEnd}
      onPlay={onPlay}
    />
  );
}
