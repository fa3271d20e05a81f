// The Space thumbnail cache: the Runtime's answers as thumbnails, one load per entry version while retained, and
// nothing kept once every holder has let go.
import { describe, expect, it } from "vitest";
import { SpaceThumbnailCache, toThumbnail, type SpaceThumbnail } from "./space-thumbnail-cache";

describe("toThumbnail", () => {
  // An excerpt of "" and a picture lacking `data` both give null, so no blank text or incomplete
  // data URL results.
  it.each([
    ["a picture", { kind: "image", mediaType: "image/png", data: "AAA", width: 4, height: 2 }, { kind: "image", url: "data:image/png;base64,AAA", width: 4, height: 2 }],
    ["a text excerpt", { kind: "text", excerpt: "Hello" }, { kind: "text", excerpt: "Hello" }],
    ["an empty excerpt", { kind: "text", excerpt: "" }, null],
    ["a picture without its data", { kind: "image", mediaType: "image/png" }, null],
    ["another kind", { kind: "none" }, null],
    ["no answer", null, null],
  ] as const)("turns %s into its thumbnail", (_name, answer, thumb) => {
    expect(toThumbnail(answer as never)).toEqual(thumb);
  });
});

describe("SpaceThumbnailCache", () => {
  // A zero timeout fires after the pending promise callbacks, so the loader's answer has been
  // stored or dropped by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  // The excerpt carries the running count of loader calls: "e1#1" is the first answer, "e1#2" the
  // second.
  const counting = () => {
    const asked: string[] = [];
    const cache = new SpaceThumbnailCache(async (id) => {
      asked.push(id);
      return { kind: "text", excerpt: `${id}#${asked.length}` } as SpaceThumbnail;
    });
    return { cache, asked };
  };

  it("loads an entry once for all holders of a version, and again for a new version", async () => {
    const { cache, asked } = counting();
    const a = cache.retain("e1", "v1");
    const b = cache.retain("e1", "v1");
    await settle();
    expect(asked).toEqual(["e1"]);
    expect(cache.peek("e1")).toEqual({ kind: "text", excerpt: "e1#1" });
    const before = cache.version();
    cache.retain("e1", "v2");
    // The new version replaces the slot at once, so the v1 thumbnail is gone before the v2 answer
    // arrives.
    expect(cache.peek("e1")).toBeUndefined();
    await settle();
    expect(asked).toEqual(["e1", "e1"]);
    expect(cache.version()).toBeGreaterThan(before);
    // These releases belong to the replaced v1 slot; they lower its count and leave the v2 slot in
    // the map.
    a();
    b();
  });

  it("forgets an entry when its last holder lets go, and drops an answer that comes after", async () => {
    const { cache, asked } = counting();
    const release = cache.retain("e1", "v1");
    release();
    // A release counts once, so a repeated call cannot use up another holder's share.
    release();
    await settle();
    // The load began in `retain` and was still pending at the release; its answer finds the slot
    // gone from the map.
    expect(cache.peek("e1")).toBeUndefined();
    cache.retain("e1", "v1");
    await settle();
    expect(asked).toEqual(["e1", "e1"]);
  });

  it("keeps no value after a failed load, so the next holder asks again", async () => {
    let fail = true;
    const cache = new SpaceThumbnailCache(async () => {
      if (fail) throw new Error("gone");
      return { kind: "text", excerpt: "back" };
    });
    const release = cache.retain("e1");
    await settle();
    // A rejection leaves the value undefined, unlike a loader answer of null, which is stored and
    // not asked for again while the slot lasts.
    expect(cache.peek("e1")).toBeUndefined();
    release();
    fail = false;
    cache.retain("e1");
    await settle();
    expect(cache.peek("e1")).toEqual({ kind: "text", excerpt: "back" });
  });
});
