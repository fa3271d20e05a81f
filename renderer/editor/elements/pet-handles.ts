// Short-lived addresses of community pet pictures, one request per file for every view on the page, dropped
// shortly before they stop working and at once when the request fails; and the views' lazy asking.
import { useEffect, useRef, useState, type RefObject } from "react";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { PetFile, PetHandle, PetRef } from "../../../shared/protocol/stickers";
import { runtimeSession } from "../../session/runtime-session";
import { HANDLE_MARGIN_MS } from "./sticker-handles";

/** What the handle cache asks: the page's Runtime client. */
export type PetRuntime = { client: Pick<VelmoxClient, "request"> };

/** A pet file a view asks for. */
export interface PetFileParams {
  pet: PetRef;
  file: PetFile;
}

const handles = new Map<string, Promise<PetHandle>>();

/** The key that tells pet references apart: source and slug. */
export function petRefKey(pet: PetRef): string {
  return `${pet.source}/${pet.slug}`;
}

/** The pending handle of a pet file, shared until it nears its expiry; a failed request is forgotten at once. */
export function openPetHandle(runtime: PetRuntime, params: PetFileParams, now: () => number = Date.now): Promise<PetHandle> {
  const key = `${petRefKey(params.pet)}:${params.file}`;
  const known = handles.get(key);
  if (known) return known;
  const request = runtime.client.request("pets.openHandle", { pet: { source: params.pet.source, slug: params.pet.slug }, file: params.file });
  handles.set(key, request);
  const forget = (): void => {
    if (handles.get(key) === request) handles.delete(key);
  };
  request.then((handle) => {
    const left = Date.parse(handle.expiresAt) - now() - HANDLE_MARGIN_MS;
    setTimeout(forget, Number.isFinite(left) ? Math.max(0, left) : 0);
  }, forget);
  return request;
}

/** The address of a pet file for a view; null without params, until it arrives, after a failure, and never another file's. */
export function usePetUrl(params: PetFileParams | null): string | null {
  const runtime = runtimeSession();
  const key = params ? JSON.stringify(params) : null;
  const [state, setState] = useState<{ key: string; url: string | null } | null>(null);
  useEffect(() => {
    if (!key) return undefined;
    let gone = false;
    openPetHandle(runtime, JSON.parse(key) as PetFileParams).then(
      (handle) => !gone && setState({ key, url: handle.url }),
      () => !gone && setState({ key, url: null }),
    );
    return () => {
      gone = true;
    };
  }, [runtime, key]);
  return key && state?.key === key ? state.url : null;
}

/** The margin around the visible area within which a box counts as seen. */
export const SEEN_MARGIN = "200px";

/** A box to attach to a view, and a flag that turns true once the box came within the margin of the visible area. */
export function useSeen<T extends Element>(): { ref: RefObject<T | null>; seen: boolean } {
  const ref = useRef<T | null>(null);
  const [seen, setSeen] = useState(false);
  useEffect(() => {
    if (seen) return undefined;
    const box = ref.current;
    if (!box) return undefined;
    if (typeof IntersectionObserver === "undefined") {
      setSeen(true);
      return undefined;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) setSeen(true);
    }, { rootMargin: SEEN_MARGIN });
    observer.observe(box);
    return () => observer.disconnect();
  }, [seen]);
  return { ref, seen };
}
