import { useCallback, useEffect, useRef, useState } from "react";
import type { AssetRef } from "../../../shared/video/video-document";
import { runtimeSession } from "../runtime-session";
import { useConnection } from "../use-connection";
import { PlaybackPreparationError } from "./playback-media";
import { videoControllerOf } from "./session-videos";
import { messageOf } from "../../../shared/unknown-values";

/** What a view shows of an asset revision's playable address. */
export interface AssetUrlState {
  url: string | null;
  error: string | null;
  preparationFailed: boolean;
  retry: () => void;
}

/** How many times `retry` asks again after a failure. */
export const ASSET_URL_RETRIES = 3;

/** The part of the media address cache the hook uses. */
export interface AssetUrlSource {
  peek(videoId: string, ref: AssetRef): string | undefined;
  get(videoId: string, ref: AssetRef): Promise<string>;
  invalidate(videoId: string, ref: AssetRef, url: string): void;
}

interface AddressState {
  key: string | null;
  url: string | null;
  error: string | null;
  preparationFailed: boolean;
}

/** The playable address of an asset revision in a video, from the open video's media address cache. */
export function useAssetUrl(videoId: string | null | undefined, ref: AssetRef | null | undefined): AssetUrlState {
  const cache: AssetUrlSource = videoControllerOf(runtimeSession()).mediaUrls;
  const connected = useConnection((s) => s.state.status === "connected");
  const key = videoId && ref ? `${videoId}|${ref.id}@${ref.revision}` : null;
  const fresh = (): AddressState => ({ key, url: videoId && ref ? (cache.peek(videoId, ref) ?? null) : null, error: null, preparationFailed: false });
  const [state, setState] = useState<AddressState>(fresh);
  const [attempt, setAttempt] = useState<{ key: string | null; count: number }>({ key, count: 0 });
  // A new key answers at once from its own initial state, never with the old revision's address.
  const current = state.key === key ? state : fresh();
  const count = attempt.key === key ? attempt.count : 0;
  const handed = useRef<{ key: string | null; url: string | null }>({ key: null, url: null });
  if (current.url) handed.current = { key, url: current.url };

  useEffect(() => {
    if (!videoId || !ref || !key || !connected) return;
    const known = cache.peek(videoId, ref);
    if (known && handed.current.key === key && handed.current.url === known) return;
    let live = true;
    cache.get(videoId, ref).then(
      (url) => {
        if (!live) return;
        setState((s) => (s.key === key && s.url === url && s.error === null ? s : { key, url, error: null, preparationFailed: false }));
      },
      (error) => {
        if (!live) return;
        setState({ key, url: null, error: messageOf(error), preparationFailed: error instanceof PlaybackPreparationError });
      },
    );
    // An answer that comes after the inputs changed is dropped.
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cache, videoId, ref?.id, ref?.revision, key, connected, count]);

  const retry = useCallback(() => {
    if (!videoId || !ref || !key) return;
    const last = handed.current;
    if (last.key === key && last.url) cache.invalidate(videoId, ref, last.url);
    setAttempt((a) => {
      const n = a.key === key ? a.count : 0;
      return n < ASSET_URL_RETRIES ? { key, count: n + 1 } : a.key === key ? a : { key, count: n };
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cache, videoId, ref?.id, ref?.revision, key]);

  return { url: current.url, error: current.error, preparationFailed: current.preparationFailed, retry };
}
