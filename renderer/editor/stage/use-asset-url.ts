/*
 * Gives a view the playable address of one asset revision and keeps it matched to the asset
 * currently asked for. An address already in the cache is used at once, even offline; otherwise an
 * effect asks for it while connected. Each result is stored with its key, so one that belongs to
 * another asset is not shown.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import type { AssetRef } from "../../../shared/video/video-document";
import { useRuntime } from "../../session/runtime-session";
import { useConnection } from "../../session/use-connection";
import { videoControllerOf } from "../session-videos";

/** What a view shows of an asset revision's playable address. */
export interface AssetUrlState {
  url: string | null;
  error: string | null;
  /**
   * True only after the cache's request was rejected; false while waiting.
   */
  preparationFailed: boolean;
  retry: () => void;
}

/** How many times `retry` asks again after a failure. */
export const ASSET_URL_RETRIES = 3;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The playable address of an asset revision in a video, from the controller's media address cache. */
export function useAssetUrl(videoId: string | null | undefined, ref: AssetRef | null | undefined): AssetUrlState {
  const cache = videoControllerOf(useRuntime()).mediaUrls;
  const connected = useConnection((s) => s.state.status === "connected");
  const key = videoId && ref ? `${videoId}|${ref.id}@${ref.revision}` : null;
  const cached = videoId && ref ? (cache.peek(videoId, ref) ?? null) : null;
  const [state, setState] = useState<{ key: string | null; url: string | null; error: string | null; failed: boolean }>({ key, url: cached, error: null, failed: false });
  const [attempt, setAttempt] = useState(0);
  const retries = useRef(0);
  // After the asset changes, the first render still holds the old state; comparing keys hides the
  // old address until the effect has run.
  const current = state.key === key ? state : { key, url: cached, error: null, failed: false };

  useEffect(() => {
    retries.current = 0;
  }, [key]);

  useEffect(() => {
    if (!videoId || !ref || !key) return;
    const known = cache.peek(videoId, ref);
    if (known) {
      setState({ key, url: known, error: null, failed: false });
      return;
    }
    // `connected` is a dependency, so the request starts once the connection is back.
    if (!connected) return;
    let live = true;
    cache.get(videoId, ref).then(
      (url) => live && setState({ key, url, error: null, failed: false }),
      (error) => live && setState({ key, url: null, error: messageOf(error), failed: true }),
    );
    // An answer that comes after the asset or the connection changed is dropped.
    return () => {
      live = false;
    };
  }, [cache, videoId, ref?.id, ref?.revision, key, connected, attempt]);

  const retry = useCallback(() => {
    // The count starts over only with a new key, not after a success.
    if (!videoId || !ref || retries.current >= ASSET_URL_RETRIES) return;
    retries.current += 1;
    // A shown address must leave the cache first, or the effect's `peek` would find it again.
    if (current.url) cache.invalidate(videoId, ref, current.url);
    setState({ key, url: null, error: null, failed: false });
    // The new count is what makes the effect run again for an unchanged asset.
    setAttempt((n) => n + 1);
  }, [cache, videoId, ref?.id, ref?.revision, key, current.url]);

  return { url: current.url, error: current.error, preparationFailed: current.failed, retry };
}
