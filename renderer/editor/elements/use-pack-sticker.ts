// The add action of pack stickers of every family: the Runtime imports the sticker's file and places it at the
// playhead in one transaction.
import { useCallback, useMemo } from "react";
import type { StickerRecord } from "../../../shared/stickers/sticker-packs";
import { APPLIED_ASSET_REF } from "../../../shared/video/applied-asset";
import { editorNotices } from "../commands/editor-notices";
import { runtimeSession, type RuntimeSession } from "../../session/runtime-session";
import { videoControllerOf } from "../../session/video/session-videos";
import { LOTTIE_SECONDS } from "../brand/apply-brand-entry";
import { STICKER_PACK_COPY as P } from "./messages/sticker-pack-messages";
import { HOST_SECONDS, packStickerLayer, packStickerName } from "./pack-stickers";
import { placeImported, type PlaceDeps } from "./place-imported";
import { useFinishInsert } from "../commands/use-insert-visual";

/** Adds one pack sticker to the open video of the session. */
export function addPackSticker(session: Pick<RuntimeSession, "client">, deps: PlaceDeps, sticker: StickerRecord): Promise<void> {
  return placeImported(deps, {
    name: packStickerName(sticker),
    seconds: sticker.host ? HOST_SECONDS : LOTTIE_SECONDS,
    layer: (canvas) => packStickerLayer(sticker, { assetImportRef: APPLIED_ASSET_REF }, canvas),
    send: (fields) => session.client.request("stickers.apply", { ...fields, id: sticker.id }),
    failed: (message) => (sticker.host ? P.hostAddFailed(message) : P.addFailed(message)),
  });
}

/** The page's dependencies of an add in a session. */
export function usePlaceDeps(): { session: RuntimeSession; deps: PlaceDeps } {
  const session = runtimeSession();
  const finish = useFinishInsert();
  const deps = useMemo<PlaceDeps>(
    () => ({
      settled: () => videoControllerOf(session).settled(),
      finish,
      fail: (text, options) => void editorNotices().toasts.negative(text, options),
    }),
    [session, finish],
  );
  return { session, deps };
}

/** The add action for pack stickers; it settles once the add has finished or failed. */
export function usePackSticker(): (sticker: StickerRecord) => Promise<void> {
  const { session, deps } = usePlaceDeps();
  return useCallback((sticker) => addPackSticker(session, deps, sticker), [session, deps]);
}
