// The thumbnail rail of a gallery, the dock that peeks after each change of image, and the thumbnail button.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { Button } from "react-aria-components";
import { runtimeSession } from "../../session/runtime-session";
import type { ImageCandidate } from "./image-galleries";
import { railKey, railScroll } from "./image-geometry";
import { IMAGE } from "./messages/image-messages";
import { resolveMedia } from "../../session/media/resolve-media";
import { targetKey } from "../../session/media/target-key";

/** How long the dock peeks after a change of image, in ms. */
export const PEEK_MS = 1500;

/** A thumbnail button: the image (resolved only when the candidate brings no handle), or its name meanwhile. */
export function ImageThumbnail({ file, selected, onSelect, onKey }: { file: ImageCandidate; selected: boolean; onSelect: () => void; onKey: (key: string) => boolean }): ReactNode {
  const session = runtimeSession();
  const key = targetKey(file.target);
  const given = file.handle?.url;
  const [resolved, setResolved] = useState<{ key: string; url: string } | null>(null);
  useEffect(() => {
    if (given) return;
    let live = true;
    resolveMedia(session.client, file.target).then((h) => live && setResolved({ key, url: h.url }), () => undefined);
    return () => {
      live = false;
    };
    // The target is compared by its key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, given]);
  const url = given ?? (resolved?.key === key ? resolved.url : null);
  return (
    <Button
      className="vx-image-thumb"
      aria-label={file.name}
      aria-current={selected || undefined}
      data-key={key}
      onPress={onSelect}
      onKeyDown={(e) => {
        if (onKey(e.key)) e.preventDefault();
        else e.continuePropagation();
      }}
    >
      {url ? <img src={url} alt="" draggable={false} crossOrigin="anonymous" /> : <span className="vx-image-thumb-name">{file.name}</span>}
    </Button>
  );
}

/** The rail of a gallery's thumbnails, with keys that move the selection and scrolling that keeps it in view. */
export function ImageRail({ files, selected, onSelect }: { files: readonly ImageCandidate[]; selected: string; onSelect: (file: ImageCandidate) => void }): ReactNode {
  const rail = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = rail.current;
    const item = el?.querySelector<HTMLElement>('[aria-current="true"]');
    if (!el || !item) return;
    const box = el.getBoundingClientRect();
    const to = railScroll({ left: box.left, top: box.top, width: el.clientWidth, height: el.clientHeight, scrollLeft: el.scrollLeft, scrollTop: el.scrollTop }, item.getBoundingClientRect());
    if (to) el.scrollTo({ left: to.left, top: to.top });
  }, [selected]);
  const index = files.findIndex((f) => targetKey(f.target) === selected);
  const onKey = (key: string) => {
    const to = railKey(key, Math.max(0, index), files.length);
    if (to === null) return false;
    onSelect(files[to]);
    rail.current?.querySelector<HTMLElement>(`[data-key="${CSS.escape(targetKey(files[to].target))}"]`)?.focus();
    return true;
  };
  return (
    <div ref={rail} className="vx-image-rail" role="group" aria-label={IMAGE.gallery}>
      {files.map((f) => {
        const key = targetKey(f.target);
        return <ImageThumbnail key={key} file={f} selected={key === selected} onSelect={() => onSelect(f)} onKey={onKey} />;
      })}
    </div>
  );
}

/** Whether the dock peeks: from each change of `selected` until `PEEK_MS` after the last one. */
export function usePeek(selected: string): boolean {
  const [peeking, setPeeking] = useState(true);
  useEffect(() => {
    setPeeking(true);
    const timer = setTimeout(() => setPeeking(false), PEEK_MS);
    return () => clearTimeout(timer);
  }, [selected]);
  return peeking;
}

/** The rail in a dock that peeks after each selection change. */
export function ImageDock({ files, selected, onSelect }: { files: readonly ImageCandidate[]; selected: string; onSelect: (file: ImageCandidate) => void }): ReactNode {
  const peeking = usePeek(selected);
  return (
    <div className="vx-image-dock" data-peeking={peeking || undefined}>
      <ImageRail files={files} selected={selected} onSelect={onSelect} />
    </div>
  );
}
