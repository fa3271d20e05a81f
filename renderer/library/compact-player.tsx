// The compact player of a video or audio file inside a card: the media's own controls over a handle, with its
// position remembered per key for the page's lifetime and playback paused while its view is not shown.
import { Film, Music } from "lucide-react";
import { useEffect, useRef, type ReactNode } from "react";
import "./compact-player.css";

const positions = new Map<string, number>();

/** A compact player of a handle {url}; `positionKey` keeps the position, `active` false pauses it. */
export function CompactPlayer({ handle, name, kind, path, positionKey, active }: {
  handle: { url: string };
  name: string;
  kind: "video" | "audio";
  path: string;
  positionKey: string;
  active: boolean;
}): ReactNode {
  const media = useRef<HTMLVideoElement & HTMLAudioElement>(null);
  useEffect(() => {
    if (!active) media.current?.pause();
  }, [active]);
  const restore = () => {
    const at = positions.get(positionKey);
    if (media.current && at !== undefined && Number.isFinite(at)) media.current.currentTime = at;
  };
  const remember = () => {
    if (media.current) positions.set(positionKey, media.current.currentTime);
  };
  const Icon = kind === "video" ? Film : Music;
  const common = { ref: media, src: handle.url, controls: true, preload: "metadata", onLoadedMetadata: restore, onTimeUpdate: remember, className: "vx-compact-player-media" } as const;
  return (
    <figure className="vx-compact-player" data-kind={kind} title={path}>
      {kind === "video" ? <video {...common} /> : <audio {...common} />}
      <figcaption className="vx-compact-player-name"><Icon size={12} aria-hidden />{name}</figcaption>
    </figure>
  );
}
