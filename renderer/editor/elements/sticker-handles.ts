// Short-lived addresses of sticker pack files, one request per file for every reader on the page, dropped shortly
// before they stop working and at once when the request fails.
import { useEffect, useState } from "react";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { StickerHandle } from "../../../shared/protocol/stickers";
import { HANDLE_MARGIN_MS } from "../thumbnails/library-handles";
import { runtimeSession } from "../../session/runtime-session";

export { HANDLE_MARGIN_MS };

/** What the handle cache asks: the page's Runtime client. */
export type StickerRuntime = { client: Pick<VelmoxClient, "request"> };

const handles = new Map<string, Promise<StickerHandle>>();

/** The cache key of a sticker file: the id, or the id, "#" and the named file. */
export function stickerHandleKey(id: string, file?: string): string {
  return file === undefined ? id : `${id}#${file}`;
}

/** The pending handle of a sticker file (its own, or the named one), shared until it nears its expiry. */
export function openStickerHandle(runtime: StickerRuntime, id: string, file?: string, now: () => number = Date.now): Promise<StickerHandle> {
  const key = stickerHandleKey(id, file);
  const known = handles.get(key);
  if (known) return known;
  const request = runtime.client.request("stickers.openHandle", file === undefined ? { id } : { id, file });
  handles.set(key, request);
  const forget = (): void => {
    if (handles.get(key) === request) handles.delete(key);
  };
  request.then((handle) => {
    const expires = Date.parse(handle.expiresAt);
    setTimeout(forget, Number.isFinite(expires) ? Math.max(0, expires - now() - HANDLE_MARGIN_MS) : 0);
  }, forget);
  return request;
}

/** The address of a sticker file; null until it arrives, after a failure, and never a previous sticker's. */
export function usePackStickerUrl(id: string, file?: string): string | null {
  const runtime = runtimeSession();
  const key = stickerHandleKey(id, file);
  const [state, setState] = useState<{ key: string; url: string | null }>({ key: "", url: null });
  useEffect(() => {
    let gone = false;
    openStickerHandle(runtime, id, file).then(
      (handle) => !gone && setState({ key, url: handle.url }),
      () => !gone && setState({ key, url: null }),
    );
    return () => {
      gone = true;
    };
  }, [runtime, id, file, key]);
  return state.key === key ? state.url : null;
}
