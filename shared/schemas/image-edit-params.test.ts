/*
 * Runs a table of sample params through the upscale schema and the region edit schema and compares
 * only whether each is accepted. A row brings its own schema, so one test body serves both. Which
 * issue caused a refusal is not compared, so a refused row proves its rule only while the rest of
 * its params stay valid.
 */
import { describe, expect, it } from "vitest";
import { editParamsSchema, upscaleParamsSchema } from "./image-edit-params";

describe("image edit params", () => {
  // A row holds title, schema, params and expected success. Scale 5 lies one above the bound of 4,
  // and margin -1 one below 0.
  it.each([
    ["an upscale of a file and a Space entry", upscaleParamsSchema, { inputs: ["/a.png", { entryId: "e1" }], scale: 2, model: "lanczos" }, true],
    ["an upscale by 5", upscaleParamsSchema, { inputs: ["/a.png"], scale: 5, model: "lanczos" }, false],
    ["an upscale of no image", upscaleParamsSchema, { inputs: [], scale: 2, model: "lanczos" }, false],
    ["an upscale with an unknown field", upscaleParamsSchema, { inputs: ["/a.png"], scale: 2, model: "lanczos", method: "fill" }, false],
    ["a fill with boxes and strokes", editParamsSchema, { inputs: ["/a.png"], mask: { boxes: [{ x: 1, y: 2, width: 3, height: 4 }], strokes: [{ radius: 1, points: [[1, 2]] }] }, method: "fill" }, true],
    ["a mask with fractions", editParamsSchema, { inputs: ["/a.png"], mask: { boxes: [{ x: 1.5, y: 2, width: 3, height: 4 }] } }, false],
    ["a stroke of radius 0", editParamsSchema, { inputs: ["/a.png"], mask: { strokes: [{ radius: 0, points: [[1, 2]] }] } }, false],
    ["an expand by ratio", editParamsSchema, { inputs: ["/a.png"], expand: { ratio: "16:9", anchor: "center" }, provider: "p", model: "m" }, true],
    ["an expand by margins", editParamsSchema, { inputs: ["/a.png"], expand: { margins: { left: 250, top: 0, right: 250, bottom: 0 } } }, true],
    ["negative margins", editParamsSchema, { inputs: ["/a.png"], expand: { margins: { left: -1, top: 0, right: 0, bottom: 0 } } }, false],
    ["an unknown method", editParamsSchema, { inputs: ["/a.png"], method: "magic" }, false],
  ])("%s", (_n, schema, params, ok) => expect(schema.safeParse(params).success).toBe(ok));
});
