// The preview beside a question's option: an image to press, or a compact player for video and audio. Handles
// are cached for the page's lifetime and reused while more than a minute is left before they expire.
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from "react";
import { Button } from "react-aria-components";
import type { ResolvedMedia } from "../../shared/protocol/videos";
import { CompactPlayer } from "../session/ports/library-views";
import { runtimeSession } from "../session/runtime-session";
import "./cards.css";

/** The preview an option may carry: a file of the conversation's folder. */
export interface OptionPreviewSpec {
  kind: "image" | "video" | "audio";
  path: string;
}

/** How long before its expiry a cached handle is no longer used. */
export const HANDLE_MARGIN_MS = 60_000;

const handles = new Map<string, ResolvedMedia>();
const fresh = (handle: ResolvedMedia | undefined, now = Date.now()): handle is ResolvedMedia => !!handle && Date.parse(handle.expiresAt) - now > HANDLE_MARGIN_MS;

/** The media handle of an option preview, or null while there is none; a failed key is not tried again in this view. */
export function usePreviewHandle(conversationId: string, path: string): ResolvedMedia | null {
  const session = runtimeSession();
  const key = `${conversationId}:${path}`;
  const failed = useRef(new Set<string>());
  const [shown, setShown] = useState<{ key: string; handle: ResolvedMedia } | null>(() => {
    const cached = handles.get(key);
    return fresh(cached) ? { key, handle: cached } : null;
  });
  useEffect(() => {
    const cached = handles.get(key);
    if (fresh(cached)) {
      setShown({ key, handle: cached });
      return;
    }
    if (failed.current.has(key)) return;
    let live = true;
    session.resolveMedia({ conversationId, path }).then(
      (handle) => {
        // Kept for later views whatever this one does meanwhile.
        handles.set(key, handle);
        if (live) setShown({ key, handle });
      },
      () => {
        failed.current.add(key);
      },
    );
    return () => {
      live = false;
    };
  }, [session, key, conversationId, path]);
  return shown?.key === key ? shown.handle : null;
}

const subscribeVisibility = (listener: () => void) => {
  document.addEventListener("visibilitychange", listener);
  return () => document.removeEventListener("visibilitychange", listener);
};
const visible = () => typeof document === "undefined" || document.visibilityState !== "hidden";

/** An option's preview; pressing an image selects the option. Nothing shows until the handle is there. */
export function OptionPreview({ conversationId, preview, label, disabled, onSelect }: { conversationId: string; preview: OptionPreviewSpec; label: string; disabled: boolean; onSelect(): void }): ReactNode {
  const handle = usePreviewHandle(conversationId, preview.path);
  const [broken, setBroken] = useState(false);
  const active = useSyncExternalStore(subscribeVisibility, visible, () => true);
  if (!handle || broken) return null;
  if (preview.kind === "image") {
    return (
      <Button className="vx-option-thumb" excludeFromTabOrder isDisabled={disabled} onPress={onSelect}>
        <img src={handle.url} alt={label} onError={() => setBroken(true)} />
      </Button>
    );
  }
  const name = preview.path.split("/").pop() || label;
  return <CompactPlayer handle={handle} fileName={name} kind={preview.kind} path={preview.path} memoryKey={`question:${conversationId}:${preview.path}`} active={active} />;
}
