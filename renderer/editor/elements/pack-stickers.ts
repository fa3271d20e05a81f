// What the page makes of the shared sticker pack and host tables: display names, the host search, and the new item a
// pack sticker becomes.
import { BUILTIN_HOSTS, type BuiltinHost } from "../../../shared/stickers/builtin-hosts";
import { HOST_STICKER_PACK, packStickers, stickerHost, type StickerPack, type StickerRecord } from "../../../shared/stickers/sticker-packs";
import type { VisualLayer } from "../../../shared/video/insert-visual";
import { STICKER_PACK_COPY as P } from "./messages/sticker-pack-messages";
import type { PackKey } from "./messages/sticker-pack-messages-types";

/** How long a placed host lasts, in seconds. */
export const HOST_SECONDS = 10;
/** Search words that show every host of the chosen style, in English and Chinese. */
export const HOST_WORDS = "host hosts presenter avatar puppet vtuber character 主播 虚拟主播 虚拟人 数字人 角色";

/** A host style chip: every style, or one. */
export type HostStyleChip = "all" | BuiltinHost["style"];

/** A pack's display label in the current locale; its key when the catalog has none. */
export function packLabel(pack: Pick<StickerPack, "key">): string {
  return (P.packs as Record<string, string>)[pack.key as PackKey] ?? pack.key;
}

/** A host's display name in the current locale. */
export function hostName(host: BuiltinHost): string {
  return P.hostName(host) || host.name;
}

/** A pack sticker's display name: a host's name, else the pack's label and the sticker's place in it. */
export function packStickerName(sticker: StickerRecord): string {
  const host = stickerHost(sticker);
  return host ? hostName(host) : `${packLabel(sticker.pack)} ${sticker.index + 1}`;
}

/** The host pack's stickers, one per built-in host, in the hosts' order. */
export function hostStickers(): StickerRecord[] {
  return packStickers(HOST_STICKER_PACK);
}

/** The host stickers of a style chip that match a search text, in the hosts' order; words of the section match all. */
export function matchHosts(style: HostStyleChip, query: string): StickerRecord[] {
  const q = query.trim().toLowerCase();
  const all = hostStickers().filter((s) => style === "all" || stickerHost(s)?.style === style);
  if (!q || `${P.hostTitle} ${HOST_WORDS}`.toLowerCase().includes(q)) return all;
  return all.filter((s) => {
    const host = stickerHost(s);
    if (!host) return false;
    return [hostName(host), host.name, host.zh, P.hostStyles[host.style], host.style].join(" ").toLowerCase().includes(q);
  });
}

/** The reference by which a new item names the asset its add imports. */
export type ImportRef = { assetImportRef: string };

/**
 * The new item of a pack sticker, naming the asset its add imports. A still sticker is a picture item (the stage draws
 * it as it draws any picture), an animation or a host a sticker item. Still and animated stickers sit in the middle,
 * a quarter of the shorter side wide; a host stands in the lower right corner at twice that size.
 */
export function packStickerLayer(sticker: StickerRecord, ref: ImportRef, canvas: { width: number; height: number }): VisualLayer {
  const host = stickerHost(sticker);
  const side = Math.min(canvas.width, canvas.height) / Math.max(1, canvas.width);
  const r2 = (n: number) => Math.round(n * 100) / 100;
  const raw = (host ? 50 : 25) * side;
  const w = r2(raw);
  // Every pack file is drawn square: the box is given square on the canvas.
  const h = r2((raw * canvas.width) / Math.max(1, canvas.height));
  const name = packStickerName(sticker);
  if (!host && !sticker.animated) return { type: "image", name, place: { x: 50, y: 50, w, h }, fit: "contain", assetImportRef: ref.assetImportRef } as VisualLayer;
  const place = host ? { x: r2(100 - raw / 2 - 4), y: r2(96 - h / 2), w, h } : { x: 50, y: 50, w, h };
  return {
    type: "sticker",
    name,
    place,
    sticker: { source: "asset", pack: sticker.pack.key, index: sticker.index, ...(sticker.animated ? { animated: true } : {}), ...(host ? { host: host.id } : {}) },
    assetImportRef: ref.assetImportRef,
  } as VisualLayer;
}

/** The number of built-in hosts. */
export const HOST_COUNT = BUILTIN_HOSTS.length;
