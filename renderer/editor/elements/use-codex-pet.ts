// The add action of community pets: the Runtime makes the pet's animation from its sprite sheet, imports it and
// places it at the playhead in one transaction.
import { useCallback } from "react";
import type { PetRef } from "../../../shared/protocol/stickers";
import type { VisualLayer } from "../../../shared/video/insert-visual";
import { APPLIED_ASSET_REF } from "../../../shared/video/applied-asset";
import type { RuntimeSession } from "../../session/runtime-session";
import { LOTTIE_SECONDS } from "../brand/apply-brand-entry";
import { PET_COPY } from "./messages/pet-messages";
import type { ImportRef } from "./pack-stickers";
import { placeImported, type PlaceDeps } from "./place-imported";
import { usePlaceDeps } from "./use-pack-sticker";

/** The new item of a pet: its animated picture in the lower left of the frame, whatever the canvas. */
export function petLayer(name: string, ref: ImportRef): VisualLayer {
  return { type: "image", name, place: { x: 18, y: 78, w: 20 }, fit: "contain", assetImportRef: ref.assetImportRef } as VisualLayer;
}

/** Adds one community pet to the open video of the session. */
export function addPet(session: Pick<RuntimeSession, "client">, deps: PlaceDeps, pet: PetRef, name: string): Promise<void> {
  return placeImported(deps, {
    name,
    seconds: LOTTIE_SECONDS,
    layer: () => petLayer(name, { assetImportRef: APPLIED_ASSET_REF }),
    send: (fields) => session.client.request("pets.apply", { ...fields, pet: { source: pet.source, slug: pet.slug } }),
    failed: (message) => PET_COPY.addFailed(message),
  });
}

/** The add action for community pets; it settles once the add has finished or failed. */
export function useCodexPet(): (pet: PetRef, name: string) => Promise<void> {
  const { session, deps } = usePlaceDeps();
  return useCallback((pet, name) => addPet(session, deps, pet, name), [session, deps]);
}
