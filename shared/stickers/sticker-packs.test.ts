/*
 * Ties the sticker packs, the built-in hosts and the community pets to fixed expectations. Pack
 * definitions are expanded into sticker records, and single stickers are looked up again by id, so
 * both routes must agree on path, index and media type. Host stickers also depend on the order of
 * the host list, which the tests walk in step with the host pack. The pet tests cover address
 * building, lookup and licence detection.
 */
import { describe, expect, it } from "vitest";
import { BUILTIN_HOSTS, builtinHost } from "./builtin-hosts";
import {
  communityPet, communityPetPreviewUrl, communityPetSheetUrl, communityPetThumbnailUrl, COMMUNITY_PETS, PET_CATEGORIES, petLicenseNonCommercial,
} from "./community-pets";
import {
  ANIMATED_STICKER_PACKS, HOST_STICKER_PACK, hostStickerId, hostThumbnailPath, packSticker, packStickers, PUPPET_MEDIA_TYPE, STICKER_PACKS, stickerHost,
} from "./sticker-packs";

/**
 * Searches the still and animated packs but not the host pack; an unknown key would yield
 * undefined despite the assertion.
 */
const byKey = (key: string) => [...STICKER_PACKS, ...ANIMATED_STICKER_PACKS].find((p) => p.key === key)!;

describe("sticker packs", () => {
  // The counts are exact, so adding or removing a sticker file means changing its row here too.
  it.each([
    ["featured", 20], ["emoji", 24], ["people", 20], ["mockup", 13], ["podcast", 24], ["icon", 24], ["summer", 13], ["gesture", 13],
    ["arrow", 24], ["hand", 8], ["birthday", 4], ["finance", 20], ["fitness", 19], ["seasonal", 24], ["school", 19], ["cta", 32],
    ["dyn-collage", 18], ["dyn-emoji", 18], ["dyn-grow", 14], ["dyn-holiday", 14], ["dyn-work", 17],
  ])("%s has %i files", (key, count) => expect(byKey(key).files).toHaveLength(count));

  it("keeps the pack order", () => {
    expect(STICKER_PACKS.map((p) => p.key)).toEqual(["featured", "emoji", "people", "mockup", "podcast", "icon", "summer", "gesture", "arrow", "hand", "birthday", "finance", "fitness", "seasonal", "school", "cta"]);
    expect(ANIMATED_STICKER_PACKS.map((p) => p.key)).toEqual(["dyn-collage", "dyn-emoji", "dyn-grow", "dyn-holiday", "dyn-work"]);
  });

  it("makes ids, paths and media types per family", () => {
    const featured = packStickers(byKey("featured"));
    // File numbers start at 01 while indexes start at 0, so index 19 is "featured-20.svg".
    expect([featured[0].id, featured[19].id]).toEqual(["featured-01.svg", "featured-20.svg"]);
    expect(featured[0]).toMatchObject({ index: 0, animated: false, host: false, path: "featured-01.svg", mediaType: "image/svg+xml" });
    expect(packStickers(byKey("birthday")).map((s) => s.id)).toEqual(["birthday-01.svg", "birthday-02.svg", "birthday-03.svg", "birthday-04.svg"]);
    const collage = packStickers(byKey("dyn-collage")).at(-1)!;
    // Animated stickers keep a plain id, and only the path gains the "anim/" folder.
    expect(collage).toMatchObject({ id: "dyn-collage-18.json", path: "anim/dyn-collage-18.json", animated: true, mediaType: "application/json", index: 17 });
    expect(packSticker("emoji-fire.svg")).toMatchObject({ path: "emoji-fire.svg", index: 4 });
    expect(packSticker("dyn-work-17.json")?.path).toBe("anim/dyn-work-17.json");
  });

  it("names the cta files with their Chinese versions", () => {
    const cta = byKey("cta").files;
    expect(cta.slice(0, 3)).toEqual(["subscribe.svg", "subscribeZh.svg", "subscribed.svg"]);
    expect(cta.at(-1)).toBe("learnMoreZh.svg");
    expect(byKey("emoji").files[0]).toBe("blowKiss.svg");
  });

  // Near misses: "featured" ends at 20, "emoji" uses named files instead of numbers, and numbering
  // has no 00.
  it.each(["featured-21.svg", "emoji-01.svg", "host-nobody.vxpuppet", "", "dyn-work-00.json"])("packSticker(%j) is null", (id) =>
    expect(packSticker(id)).toBeNull(),
  );

  it("ties host stickers to the built-in hosts", () => {
    const hosts = packStickers(HOST_STICKER_PACK);
    expect(hosts).toHaveLength(BUILTIN_HOSTS.length);
    // Host and sticker are paired by position, so reordering one list without the other breaks
    // these checks.
    BUILTIN_HOSTS.forEach((host, i) => {
      expect(hostStickerId(host)).toBe(hosts[i].id);
      expect(hosts[i]).toMatchObject({ host: true, animated: false, path: `hosts/${hostStickerId(host)}`, mediaType: PUPPET_MEDIA_TYPE });
      expect(hostThumbnailPath(host)).toBe(hosts[i].path.replace(/\.vxpuppet$/, ".webp"));
      // Identity is required here: the lookup must return the list's own host object, not a copy.
      expect(stickerHost(hosts[i])).toBe(host);
      expect(packSticker(hosts[i].id)).toEqual(hosts[i]);
      expect(builtinHost(host.id)).toBe(host);
    });
    expect(stickerHost(packSticker("featured-01.svg")!)).toBeNull();
    // The id is still valid, but an index past the end of the list must give null, not a host.
    expect(stickerHost({ ...hosts[0], index: 999 })).toBeNull();
    expect(builtinHost("nobody")).toBeNull();
  });
});

describe("community pets", () => {
  it("percent-encodes the slug in every address", () => {
    // The space and the slash both need encoding; a raw slash would split the slug into two path
    // segments.
    const slug = "a b/c";
    for (const url of [communityPetThumbnailUrl(slug), communityPetPreviewUrl(slug), communityPetSheetUrl(slug)]) {
      expect(url).toContain("a%20b%2Fc/");
      expect(url).not.toContain("a b");
    }
    expect(communityPetThumbnailUrl("cat")).toMatch(/\/cat\/thumbnail\.webp$/);
    expect(communityPetPreviewUrl("cat")).toMatch(/\/cat\/webp\/idle\.webp$/);
    expect(communityPetSheetUrl("cat")).toMatch(/\/cat\/spritesheet\.webp$/);
  });

  it("files every pet under a known category and marks non-commercial licences", () => {
    const slugs = PET_CATEGORIES.map((c) => c.slug);
    for (const pet of COMMUNITY_PETS) {
      expect(slugs).toContain(pet.category);
      // This also requires unique slugs: the lookup returns the first match, so a second pet with
      // the same slug would fail.
      expect(communityPet(pet.slug)).toBe(pet);
    }
    expect(communityPet("nobody")).toBeNull();
    expect(petLicenseNonCommercial({ license: "CC-BY-NC-4.0" })).toBe(true);
    expect(petLicenseNonCommercial({ license: "Non-commercial use only" })).toBe(true);
    expect(petLicenseNonCommercial({ license: "CC-BY-4.0" })).toBe(false);
    // "NC" counts only when no letter touches it, and here the "Y" before it prevents a match.
    expect(petLicenseNonCommercial({ license: "SYNC-1.0" })).toBe(false);
  });
});
