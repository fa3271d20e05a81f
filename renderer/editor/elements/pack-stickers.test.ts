/*
 * Checks the pure rules behind the sticker panel, without a Runtime or a rendered page. Host
 * searches are compared with lists derived from the built-in host table, while item boxes are
 * compared with worked numbers for a landscape and a portrait canvas. The last group covers which
 * packs and chips the panel shows for a search.
 */
import { describe, expect, it } from "vitest";
import { BUILTIN_HOSTS } from "../../../shared/stickers/builtin-hosts";
import { ANIMATED_STICKER_PACKS, packSticker, STICKER_PACKS, stickerHost } from "../../../shared/stickers/sticker-packs";
import { APPLIED_ASSET_REF } from "../../../shared/video/applied-asset";
import { STICKER_PACK_COPY } from "./messages/sticker-pack-messages";
import { HOST_WORDS, matchHosts, packStickerLayer, packStickerName, type HostStyleChip } from "./pack-stickers";
import { admitPacks, confettiAt, dynChips, shownPacks } from "./elements-rules";

/**
 * Results are compared as ordered id lists, so a wrong order fails as well as a wrong member.
 */
const ids = (style: HostStyleChip, query: string) => matchHosts(style, query).map((s) => stickerHost(s)!.id);
const anime = BUILTIN_HOSTS.filter((h) => h.style === "anime").map((h) => h.id);
const chibi = BUILTIN_HOSTS.filter((h) => h.style === "chibi").map((h) => h.id);
const every = BUILTIN_HOSTS.map((h) => h.id);

describe("matchHosts", () => {
  // The style narrows the hosts first and the search then works within them, which is why "momo"
  // and "chibi" find nothing under "anime". A query found in the section title or HOST_WORDS keeps
  // the whole style: item 2 of the split words is "presenter".
  it.each<[string, HostStyleChip, string, string[]]>([
    ["no search", "all", "", every],
    ["blanks only", "chibi", "   ", chibi],
    ["a word of the section title", "anime", STICKER_PACK_COPY.hostTitle.split(" ")[0].toLowerCase(), anime],
    ["a host word", "chibi", HOST_WORDS.split(" ")[2], chibi],
    ["a host word in capitals", "all", "PRESENTER", every],
    ["a host's name", "all", "mika", ["mika"]],
    ["a name in capitals", "all", "  KAI ", ["kai"]],
    ["a Chinese name", "all", "桃桃", ["momo"]],
    ["a style", "all", "chibi", chibi],
    ["a name of another style", "anime", "momo", []],
    ["a style under another style", "anime", "chibi", []],
    ["nothing of any host", "all", "zebra", []],
  ])("%s", (_, style, query, expected) => expect(ids(style, query)).toEqual(expected));
});

describe("pack sticker names and items", () => {
  it("names stickers by their pack and place, hosts by their name", () => {
    // The index counts from zero and the name from one, so index 2 reads as 3.
    expect(packStickerName(packSticker("featured-03.svg")!)).toBe(`${STICKER_PACK_COPY.packs.featured} 3`);
    expect(packStickerName(packSticker("emoji-heart.svg")!)).toBe(`${STICKER_PACK_COPY.packs.emoji} 7`);
    expect(packStickerName(packSticker("host-ren.vxpuppet")!)).toBe("Ren");
  });

  it("makes a picture of a still sticker and a sticker item of an animation or a host, each naming the imported asset", () => {
    const still = packStickerLayer(packSticker("featured-01.svg")!, { assetImportRef: APPLIED_ASSET_REF }, { width: 1920, height: 1080 });
    // The box is in percent of the canvas. Here the width is 25 × 1080 / 1920 = 14.0625, rounded
    // to 14.06, and the height is 14.0625 × 1920 / 1080 = 25, which makes a square of 270 pixels.
    expect(still).toEqual({ type: "image", name: `${STICKER_PACK_COPY.packs.featured} 1`, assetImportRef: APPLIED_ASSET_REF, place: { x: 50, y: 50, w: 14.06, h: 25 }, fit: "contain" });
    const tall = packStickerLayer(packSticker("dyn-emoji-01.json")!, { assetImportRef: APPLIED_ASSET_REF }, { width: 1080, height: 1920 });
    expect(tall).toMatchObject({ type: "sticker", assetImportRef: APPLIED_ASSET_REF, place: { w: 25, h: 14.06 }, sticker: { source: "asset", pack: "dyn-emoji", index: 0, animated: true } });
    const host = packStickerLayer(packSticker("host-mika.vxpuppet")!, { assetImportRef: APPLIED_ASSET_REF }, { width: 1080, height: 1920 });
    // On this portrait canvas the width is 50 and the height 50 × 1080 / 1920 = 28.125, rounded to
    // 28.13. The centre is x = 100 − 25 − 4 = 71 and y = 96 − 28.13 / 2, about 81.94.
    expect(host).toMatchObject({ place: { w: 50, h: 28.13, x: 71, y: 81.94 }, sticker: { host: "mika" } });
    const wide = packStickerLayer(packSticker("host-mika.vxpuppet")!, { assetImportRef: APPLIED_ASSET_REF }, { width: 1920, height: 1080 });
    expect(wide).toMatchObject({ place: { w: 28.13, h: 50, x: 81.94, y: 71 } });
  });
});

describe("packs in the panel", () => {
  it("admits packs by their search words and label, and a chip shows all or its own pack", () => {
    // The query is not part of a displayed label here: the hand pack is found through its search
    // words.
    expect(admitPacks("rocket", STICKER_PACKS).map((p) => p.key)).toEqual(["hand"]);
    expect(admitPacks(" BIRTHDAY ", STICKER_PACKS).map((p) => p.key)).toEqual(["birthday"]);
    expect(admitPacks("", STICKER_PACKS)).toHaveLength(16);
    expect(shownPacks("all", STICKER_PACKS.slice(0, 3)).map((p) => p.key)).toEqual(["featured", "emoji", "people"]);
    expect(shownPacks("emoji", STICKER_PACKS).map((p) => p.key)).toEqual(["emoji"]);
    expect(shownPacks("builtin", STICKER_PACKS)).toEqual([]);
    // A pack the search left out stays out under its own chip.
    expect(shownPacks("emoji", admitPacks("rocket", STICKER_PACKS))).toEqual([]);
  });

  it("puts the confetti chip where confetti stands among the animated packs", () => {
    const keys = dynChips().map((c) => c.key);
    expect(keys).toEqual(["all", "brand", "pet", "dyn-collage", "dyn-emoji", "confetti", "dyn-grow", "dyn-holiday", "dyn-work"]);
    // Three chips, "all", "brand" and "pet", stand before the packs. Confetti has index 5 among
    // the chips, so its place among the animated packs is 5 − 3 = 2, right after two of them.
    expect(keys.indexOf("confetti") - 3).toBe(confettiAt(ANIMATED_STICKER_PACKS));
  });
});
