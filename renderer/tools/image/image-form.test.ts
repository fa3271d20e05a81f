// The image form's rules: aspect and tier choice, canvas fit, checks, status line and the request; references added
// within the room; the records' readings of jobs, retry requests and "again".
import type { JobView } from "../../../shared/protocol/jobs";
import { describe, expect, it } from "vitest";
import type { ModelOption } from "../../session/models/capability-records";
import { MODEL_OPTION_COPY } from "../../session/models/messages/models-messages";
import { BLANK_IMAGE } from "../blank-forms";
import { aspectOptions, canvasAspect, imageInfo, imageProblems, imageRequest, imageStatus, sizeKeyFor, tierFor, type ImageForm } from "./image-form";
import { againDraft, imageBatchMeta, imageResults, retryRequest } from "./image-jobs";
import { addRefs, fileRefName, refsFromFrozen, type RefItem } from "./image-refs";
import { IMAGE_FORM_COPY as C } from "./messages/image-form-messages";

/**
 * The default size belongs to 16:9 rather than to the first ratio, so a fallback to the default
 * can be told from a fallback to the first entry. Only 1:1 has tiers, which makes the request name
 * a size there and a ratio elsewhere. The limits of 3 references and 1 base image differ, so a
 * result shows which mode was applied.
 */
const RICH = {
  modelId: "paint-pro",
  label: "Paint Pro",
  aspectRatios: [
    { ratio: "1:1", size: "1024x1024", tiers: [{ tier: "1K", size: "1024x1024" }, { tier: "2K", size: "2048x2048" }] },
    { ratio: "16:9", size: "1792x1008" },
    { ratio: "9:16", size: "1008x1792" },
  ],
  defaultSize: "1792x1008",
  maxCount: 4,
  maxPromptChars: 5,
  referenceImages: { max: 3 },
  img2img: { max: 1, strength: { min: 0.1, max: 0.9, step: 0.05, default: 0.6 } },
  acceptsSeed: true,
};
/**
 * Without `aspectRatios`, `imageInfo` yields an empty list and each size becomes its own aspect
 * choice. Seeds, references and a default size are absent too, which the request and status cases
 * rely on.
 */
const SIZES = { modelId: "lumora-paint-1", label: "Lumora Paint 1", sizes: ["1024x1024", "1536x1024", "1024x1536"], maxCount: 4 };

/**
 * `extra` is spread last so that a case can override `usable`, `connected` or `why`. `local` stays
 * unset unless given, which sends `imageStatus` down its provider branch.
 */
const option = (info: Record<string, unknown>, extra: Partial<ModelOption> = {}): ModelOption =>
  ({ key: `acme/${info.modelId}`, providerId: "acme", provider: "Acme", modelId: String(info.modelId), label: String(info.label), connected: true, usable: true, why: null, info, ...extra }) as ModelOption;
/**
 * The prompt "cat" is neither empty nor over RICH's limit of 5, so a case that patches another
 * field sees that field's problem first.
 */
const form = (patch: Partial<ImageForm> = {}): ImageForm => ({ ...BLANK_IMAGE, refs: [], prompt: "cat", ...patch });
const file = (path: string): RefItem => ({ path, name: fileRefName(path) });

describe("aspect and size choice", () => {
  const rich = imageInfo(RICH);
  // "2048x2048" is no option key but is a tier of 1:1. "999x999" matches nothing, so the default
  // 1792x1008 leads to 16:9; without that default the answer would be the first option, 1:1.
  it.each([
    ["an option key stays", "16:9", "16:9"],
    ["a tier's size picks its ratio", "2048x2048", "1:1"],
    ["an unknown size falls to the default size's ratio", "999x999", "16:9"],
  ])("%s", (_name, size, want) => expect(sizeKeyFor(size, rich)).toBe(want));

  it("offers one option per listed size, labelled by its ratio, when the model lists no ratios", () => {
    // The key keeps the plain "x" because it is matched against the draft's size and sent in the
    // request; only the shown size uses "×". For 1536x1024 the greatest common divisor is 512,
    // hence 3:2.
    expect(aspectOptions(imageInfo(SIZES)).map((o) => [o.key, o.label, o.size])).toEqual([["1024x1024", "1:1", "1024×1024"], ["1536x1024", "3:2", "1536×1024"], ["1024x1536", "2:3", "1024×1536"]]);
  });

  it("picks the draft's tier, else the tier of the draft's size, else the first", () => {
    expect(tierFor({ tier: "2K", size: "1:1" }, rich, "1:1")?.size).toBe("2048x2048");
    // The draft's size is consulted only while `tier` is null.
    expect(tierFor({ tier: null, size: "2048x2048" }, rich, "1:1")?.key).toBe("2K");
    // An unknown tier skips the match by size. The default 1792x1008 is not among the tiers of 1:1
    // either, so the first tier is left.
    expect(tierFor({ tier: "8K", size: "1:1" }, rich, "1:1")?.key).toBe("1K");
  });

  it("fits a 1080×1920 canvas to the ratio closest to 9:16, the earlier on a tie, none for an empty canvas", () => {
    const options = aspectOptions(rich);
    expect(canvasAspect(options, 1080, 1920)?.key).toBe("9:16");
    const tie = aspectOptions(imageInfo({ aspectRatios: [{ ratio: "2:1", size: "2048x1024" }, { ratio: "1:2", size: "1024x2048" }] }));
    // A square canvas has log ratio 0, and 2:1 and 1:2 both lie about 0.693 away. A later option
    // must be closer by more than 1e-12 to replace the earlier one.
    expect(canvasAspect(tie, 1000, 1000)?.key).toBe("2:1");
    expect(canvasAspect(options, 0, 1920)).toBeNull();
  });
});

describe("checks and status", () => {
  // Only the first problem is compared, so each form must break no rule that is checked earlier.
  // "abcd😀x" is 6 code points against a limit of 5.
  it.each([
    ["an empty prompt", form({ prompt: "  " }), C.emptyPrompt],
    ["one code point over the limit", form({ prompt: "abcd😀x" }), C.promptTooLong(5)],
    ["more images than the model makes", form({ count: 5 }), C.tooMany(4)],
    ["more references than the model takes", form({ refs: ["a", "b", "c", "d"].map((n) => file(`/r/${n}.png`)) }), C.tooManyRefs(3)],
    ["image-to-image without a base image", form({ refMode: "img2img" }), C.needBase],
    ["a strength outside the range", form({ refMode: "img2img", refs: [file("/r/a.png")], strength: 0.95 }), C.strengthRange("0.10", "0.90")],
    ["a seed that is no whole number", form({ seed: "4.5" }), C.badSeed],
  ])("reports %s", (_name, f, problem) => expect(imageProblems(f, option(RICH))[0]).toBe(problem));

  it("passes a prompt of exactly the limit in code points, and a large count in image-to-image mode", () => {
    // The emoji takes two UTF-16 units, so `length` would give 6 and wrongly refuse a prompt of 5
    // code points.
    expect(imageProblems(form({ prompt: "abcd😀" }), option(RICH))).toEqual([]);
    // The count limit of 4 is not checked in image-to-image mode. The single reference meets both
    // the need for a base image and the maximum of 1.
    expect(imageProblems(form({ refMode: "img2img", refs: [file("/r/a.png")], count: 9 }), option(RICH))).toEqual([]);
  });

  it("reports an empty prompt in the status only once the user has tried", () => {
    expect(imageStatus(form({ prompt: "" }), option(SIZES), false)).toEqual({ text: "lumora-paint-1 · 1024×1024 · 1 image", bad: false });
    expect(imageStatus(form({ prompt: "" }), option(SIZES), true)).toEqual({ text: C.emptyPrompt, bad: true });
  });

  // These texts appear even though `tried` is false, since a missing or unusable model returns
  // before the form is checked. `local` is tested before `connected`, and the download text needs
  // `why` to equal the shared copy exactly.
  it.each([
    ["no model", null, C.pickModel],
    ["a provider that is not connected", option(SIZES, { usable: false, connected: false, why: "x" }), C.connectFirst("Acme")],
    ["a connected provider that cannot run", option(SIZES, { usable: false, why: "Over quota" }), "Acme · Over quota"],
    ["a local model not downloaded", option(SIZES, { usable: false, local: true, why: MODEL_OPTION_COPY.notDownloaded }), C.downloadFirst("Lumora Paint 1")],
  ])("says what blocks %s", (_name, o, text) => expect(imageStatus(form(), o, false)).toEqual({ text, bad: true }));
});

describe("the request", () => {
  // SIZES does not accept seeds, so its "7" is left out, while RICH sends it as a number. In
  // image-to-image mode the second reference is cut at the maximum of 1, and the strength 0.6 is
  // the model's default.
  it.each([
    ["a listed size", option(SIZES), form({ size: "1536x1024", seed: "7" }), { size: "1536x1024" }, ["seed", "images", "aspectRatio"]],
    ["a ratio without tiers", option(RICH), form({ size: "16:9", seed: "7" }), { aspectRatio: "16:9", seed: 7 }, ["size", "images"]],
    ["a ratio's chosen tier", option(RICH), form({ size: "1:1", tier: "2K" }), { size: "2048x2048" }, ["aspectRatio", "seed"]],
    [
      "references in image-to-image mode", option(RICH), form({ size: "1:1", refMode: "img2img", refs: [file("/r/a.png"), file("/r/b.png")] }),
      { images: [{ source: "file", path: "/r/a.png", name: "a.png" }], imageMode: "img2img", strength: 0.6 }, [],
    ],
    ["references without strength", option(RICH), form({ size: "1:1", refs: [{ entryId: "e1", name: "Logo" }] }), { images: [{ source: "space", entryId: "e1", name: "Logo" }], imageMode: "ref" }, ["strength"]],
  ])("for %s", (_name, o, f, want, absent) => {
    const request = imageRequest(f, o);
    expect(request).toMatchObject({ prompt: "cat", provider: "acme", model: o.modelId, format: "png", ...want });
    // `toMatchObject` ignores extra keys, so fields that must stay out of the request need their
    // own check.
    for (const key of absent) expect(request).not.toHaveProperty(key);
  });
});

describe("references", () => {
  it("adds each reference once and keeps only what fits, counting the rest", () => {
    const a = file("/r/a.png");
    // Duplicates, whether already present or repeated in the added list, do not count as dropped.
    expect(addRefs([a], [a, file("/r/b.png"), file("/r/b.png")], 5)).toEqual({ refs: [a, file("/r/b.png")], dropped: 0 });
    const five = ["1", "2", "3", "4", "5"].map((n) => file(`/r/${n}.png`));
    expect(addRefs([], five, 2)).toEqual({ refs: five.slice(0, 2), dropped: 3 });
    // `refRoom` goes negative when a mode change lowers the maximum: 3 references against a
    // maximum of 1 give -2. Existing references then stay and nothing is added, whereas a bare
    // `slice(0, -1)` would let four of the five in.
    expect(addRefs([a], five, -1)).toEqual({ refs: [a], dropped: 5 });
  });

  // Both slash kinds separate names. A path ending in a separator has no last part, so the whole
  // path serves as the name.
  it.each([["/photos/cat.png", "cat.png"], ["C:\\photos\\cat.jpg", "cat.jpg"], ["/photos/", "/photos/"]])("names %s %s", (path, name) => expect(fileRefName(path)).toBe(name));

  it("rebuilds frozen images, dropping assets where they are not allowed", () => {
    // The "url" entry is dropped in both cases; only the asset depends on the flag.
    const frozen = [{ source: "space", entryId: "e1", name: "Logo" }, { source: "asset", assetId: "a1", name: "Still" }, { source: "url", name: "?" }];
    expect(refsFromFrozen(frozen, false)).toEqual({ refs: [{ entryId: "e1", name: "Logo" }], dropped: 2 });
    expect(refsFromFrozen(frozen, true)).toEqual({ refs: [{ entryId: "e1", name: "Logo" }, { assetId: "a1", name: "Still" }], dropped: 1 });
  });
});

describe("image jobs", () => {
  // `generation` is merged field by field over the defaults, while `extra` replaces whole job
  // fields.
  const job = (generation: Record<string, unknown>, extra: Partial<JobView> = {}): JobView =>
    ({ jobId: "j1", kind: "generateImage", state: "completed", providerId: "acme", modelId: "paint-pro", generation: { capability: "generateImage", prompt: "cat", provider: "acme", model: "paint-pro", count: 2, format: "webp", ...generation }, ...extra }) as JobView;

  it("lists the image outputs in order with their ordinal names and meta", () => {
    // The text output sits between the images to show that numbering follows the filtered list:
    // `art_2` is image 2, not 3.
    const outputs = [{ artifactId: "art_1", media: { kind: "image", width: 1024, height: 768 } }, { artifactId: "art_t", media: { kind: "text" } }, { artifactId: "art_2", media: { kind: "image", width: 1024, height: 768 }, assetId: "as2" }];
    expect(imageResults(job({ seed: 9 }, { result: { outputs } }))).toEqual([
      { artifactId: "art_1", width: 1024, height: 768, name: C.imageName(1), meta: "1024×768 · 9", assetId: null },
      { artifactId: "art_2", width: 1024, height: 768, name: C.imageName(2), meta: "1024×768 · 9", assetId: "as2" },
    ]);
  });

  // The strength takes the place of the reference count, so the second case shows no "1 reference"
  // although it holds an image.
  it.each([
    ["size, count and steps", { size: "1536x1024", steps: 30 }, "Acme · paint-pro · 1536×1024 · 2 images · 30 steps"],
    ["an image-to-image strength", { aspectRatio: "1:1", imageMode: "img2img", strength: 0.5, images: [{ source: "file", path: "/a" }] }, "Acme · paint-pro · 1:1 · 2 images · strength 0.50"],
    ["the references sent", { aspectRatio: "1:1", images: [{ source: "file", path: "/a" }, { source: "file", path: "/b" }] }, "Acme · paint-pro · 1:1 · 2 images · 2 references"],
  ])("writes the batch meta with %s", (_name, generation, line) => expect(imageBatchMeta(job(generation), "Acme")).toBe(line));

  it("retries with the old seed, format and images, adding the pane's video", () => {
    // The record names no `imageMode`, so the retry falls back to "ref" because images are
    // present.
    const j = job({ aspectRatio: "1:1", seed: 42, images: [{ source: "asset", assetId: "a1" }] });
    expect(retryRequest(j)).toEqual({ prompt: "cat", provider: "acme", model: "paint-pro", count: 2, format: "webp", aspectRatio: "1:1", seed: 42, images: [{ source: "asset", assetId: "a1" }], imageMode: "ref" });
    expect(retryRequest(j, "vid1")).toMatchObject({ videoId: "vid1" });
    expect(retryRequest({ jobId: "j2", kind: "generateImage", state: "failed" } as JobView)).toBeNull();
  });

  it("puts a job back into the form without its seed, keeping the count of an image-to-image run", () => {
    // The expected count is the form's 3, not the job's 2, because this is an image-to-image run.
    // The asset is not allowed here, which leaves `refs` empty and `dropped` at 1.
    const back = againDraft(job({ size: "1536x1024", seed: 42, imageMode: "img2img", strength: 0.4, images: [{ source: "asset", assetId: "a1", name: "Still" }] }), { count: 3 }, false)!;
    // With `tier` null, `tierFor` can find the tier again from a restored size: 2048x2048 would
    // give 2K on RICH.
    expect(back.patch).toMatchObject({ prompt: "cat", model: "acme/paint-pro", size: "1536x1024", tier: null, count: 3, seed: "", refs: [], refMode: "img2img", strength: 0.4 });
    expect(back.dropped).toBe(1);
    // Outside image-to-image the job's own count of 4 wins over the form's 1.
    expect(againDraft(job({ count: 4 }), { count: 1 }, true)!.patch.count).toBe(4);
  });
});
