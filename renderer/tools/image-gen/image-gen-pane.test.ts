// The image pane's effective draft and request: the canvas decides the aspect while `fit` is set, and the request
// names the video and no save folder.
import { describe, expect, it } from "vitest";
import type { ModelOption } from "../../session/models/capability-records";
import { imageInfo } from "../image/image-form";
import { editorImageRequest, effectiveDraft } from "./image-gen-pane";
import { BLANK_PANE } from "./use-image-pane";

/**
 * One square, one landscape and one portrait option, so each orientation has a clear nearest
 * match. The ratio strings are what the tests expect back in size.
 */
const info = { modelId: "paint", label: "Paint", aspectRatios: [{ ratio: "1:1", size: "1024x1024" }, { ratio: "16:9", size: "1792x1008" }, { ratio: "9:16", size: "1008x1792" }], maxCount: 4 };
/**
 * The cast through unknown skips the check against ModelOption, so a field added to that type
 * won't raise a compile error here.
 */
const option = { key: "acme/paint", providerId: "acme", provider: "Acme", modelId: "paint", label: "Paint", connected: true, usable: true, why: null, info } as unknown as ModelOption;

describe("the pane's draft", () => {
  // Each row patches the blank draft: 1080 / 1920 is 0.5625, exactly 9:16. The last row's 0 by 0
  // canvas has no ratio, so the draft's own 1:1 must survive.
  it.each([
    ["a portrait canvas with fit picks 9:16", { fit: true }, { width: 1080, height: 1920 }, "9:16"],
    ["a landscape canvas with fit picks 16:9", { fit: true }, { width: 1920, height: 1080 }, "16:9"],
    ["without fit the draft's own aspect stays", { fit: false, size: "1:1" }, { width: 1080, height: 1920 }, "1:1"],
    ["an empty canvas leaves the draft's aspect", { fit: true, size: "1:1" }, { width: 0, height: 0 }, "1:1"],
  ])("%s", (_name, patch, canvas, size) => expect(effectiveDraft({ ...BLANK_PANE, ...patch }, imageInfo(info), canvas).size).toBe(size));

  it("sends the effective draft with the video's id and no save folder", () => {
    // The patch doesn't touch fit, so the 9:16 expected below depends on BLANK_PANE having it on.
    // The spaces around the prompt test the trimming.
    const form = effectiveDraft({ ...BLANK_PANE, prompt: " A fox " }, imageInfo(info), { width: 1080, height: 1920 });
    const request = editorImageRequest(form, option, "vid1");
    expect(request).toMatchObject({ prompt: "A fox", aspectRatio: "9:16", videoId: "vid1", count: 1, format: "png" });
    // Needs its own assertion, because toMatchObject ignores extra properties.
    expect(request).not.toHaveProperty("saveDir");
  });
});
