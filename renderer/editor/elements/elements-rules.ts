// The elements panel's choices: which packs a search admits and a chip shows, where confetti stands among the
// animated packs, when My stickers shows, and how many tiles a catalog preview keeps.
import { ANIMATED_STICKER_PACKS, type StickerPack } from "../../../shared/stickers/sticker-packs";
import { ELEMENTS_COPY as E } from "../messages/elements/elements-messages";
import { PET_COPY } from "./messages/pet-messages";
import { packLabel } from "./pack-stickers";
import type { ChipItem } from "./element-views";

/** How many tiles a group of the catalog previews. */
export const PREVIEW_LIMIT = 8;
/** Where confetti stands among the animated packs: after the first two. */
export const CONFETTI_INDEX = 2;
/** How many still packs get a chip of their own; the others are in the pack menu. */
export const STILL_PACK_CHIPS = 4;

/** Whether My stickers shows under a chip: alone under "brand", at the head under "all". */
export function showMine(chip: string): boolean {
  return chip === "all" || chip === "brand";
}

/** The packs a search text admits: those whose search words, key or label contain it; every pack without one. */
export function admitPacks(query: string, packs: readonly StickerPack[]): StickerPack[] {
  const q = query.trim().toLowerCase();
  if (!q) return [...packs];
  return packs.filter((p) => `${p.tags} ${p.key} ${packLabel(p)}`.toLowerCase().includes(q));
}

/** The packs a chip shows: all of them under "all", the pack itself under its key, none under any other chip. */
export function shownPacks(chip: string, packs: readonly StickerPack[]): StickerPack[] {
  if (chip === "all") return [...packs];
  return packs.filter((p) => p.key === chip);
}

/** The index among a list of animated packs at which confetti stands; at or past the list's end it stands last. */
export function confettiAt(_packs: readonly StickerPack[]): number {
  return CONFETTI_INDEX;
}

/** Whether a chip key is an animated pack's key. */
export function findPack(key: string): boolean {
  return ANIMATED_STICKER_PACKS.some((p) => p.key === key);
}

/** The chips of the animated-sticker section: all, My stickers, pets, then the packs with confetti among them. */
export function dynChips(): ChipItem[] {
  const packs: ChipItem[] = ANIMATED_STICKER_PACKS.map((p) => ({ key: p.key, label: packLabel(p) }));
  const at = Math.min(confettiAt(ANIMATED_STICKER_PACKS), packs.length);
  packs.splice(at, 0, { key: "confetti", label: E.confetti });
  return [{ key: "all", label: E.all }, { key: "brand", label: E.myStickers }, { key: "pet", label: PET_COPY.title }, ...packs];
}
