/*
 * Checks the form logic of the image edit page without rendering anything: stored forms, canvas
 * and selection geometry, request params, blocking problems and status texts. Sources are made up
 * by a small helper, so no image is read. Expected messages come from the same catalog the code
 * uses, which lets wording change without breaking a test, while numbers are spelled out.
 */
import { describe, expect, it } from "vitest";
import { blankForm, editRequest, expandPlan, formOf, imageEditOpOfTool, imageEditProblems, imageEditToolOfPipeline, inputOf, presetBox, statusText, upscaleNote, upscaleRequest, workArea, type ImageSource } from "./image-edit-form";
import { EMPTY_SELECTION } from "./selection";
import { IMAGE_EDIT_COPY as C } from "./messages/image-edit-messages";

/**
 * The name is the part after the last slash, so "/a.png" is shown as "a.png", while "space:e1" has
 * no slash and keeps its whole text. The square 1000×1000 default makes percentages and ratios
 * easy to follow.
 */
const src = (input: string, width = 1000, height = 1000): ImageSource => ({ input, name: input.split("/").pop()!, width, height, url: null });
/**
 * With both fields null the context adds no problem of its own, so a case using it sees just what
 * the form, sources and selection cause.
 */
const noCtx = { upscaleTool: null, modelReason: null };

describe("blank and stored forms", () => {
  it("starts from the defaults, with fill only when no editing model is ready and the operation offers it", () => {
    // Compares the whole form, so a new field or a changed default has to be entered here too.
    expect(blankForm("upscale")).toEqual({ method: "fill", scale: 4, model: "photo", denoise: 0, prompt: "", brush: 48, ratio: "16:9", anchor: "center", margins: { left: 25, top: 0, right: 25, bottom: 0 }, engine: null });
    expect.soft(blankForm("remove-object", false).method).toBe("fill");
    expect.soft(blankForm("remove-object", true).method).toBe("fill");
    // Stays on "model" though no editing model is ready, because the switch to "fill" happens only
    // for an operation that lists that method.
    expect.soft(blankForm("repaint", false).method).toBe("model");
    expect.soft(blankForm("expand", true).method).toBe("model");
  });
  it("reads a broken stored form back over the blank one", () => {
    // Each field falls back on its own: "fill" is not a repaint method, "x" is no number and
    // "nope" has no model spec, while the prompt survives. Margins are mended side by side, so
    // left keeps 10 and the absent right becomes 25.
    const form = formOf("repaint", { method: "fill", scale: "x", model: "nope", prompt: "sky", margins: { left: 10 } });
    expect(form).toMatchObject({ method: "model", scale: 4, model: "photo", prompt: "sky", margins: { left: 10, top: 0, right: 25, bottom: 0 } });
  });
});

describe("expandPlan", () => {
  const at = (ratio: string, anchor = "center", margins = { left: 25, top: 0, right: 25, bottom: 0 }) => expandPlan({ width: 1000, height: 1000 }, { ratio, anchor, margins });
  // For 16:9 the square is narrower than the target, so the height stays and the width becomes
  // round(1000 × 16 / 9) = 1778. The 778 new pixels split into 389 and 389 when centred, or all go
  // right when the anchor is left. Free margins are percentages of the source side, so 25 means
  // 250 pixels.
  it.each([
    ["16:9 center", at("16:9"), { width: 1778, height: 1000, x: 389, y: 0, added: { left: 389, top: 0, right: 389, bottom: 0 } }],
    ["16:9 left", at("16:9", "left"), { width: 1778, x: 0, added: { left: 0, top: 0, right: 778, bottom: 0 } }],
    ["9:16 bottom-right", at("9:16", "bottom-right"), { width: 1000, height: 1778, x: 0, y: 778 }],
    ["margins 25/25", at("free"), { width: 1500, height: 1000, x: 250, y: 0 }],
    ["negative margin as 0", at("free", "center", { left: -10, top: 0, right: 10, bottom: 0 }), { width: 1100, x: 0 }],
    ["1:1 changes nothing", at("1:1"), { same: true, width: 1000 }],
  ])("%s", (_name, plan, want) => expect(plan).toMatchObject(want));
  // Opposite margins are added up and staged is set only above 100 percent of the side: 60 + 50 is
  // staged, 50 + 50 is not. The last row proves the same for top and bottom.
  it.each([
    [{ left: 60, top: 0, right: 50, bottom: 0 }, true],
    [{ left: 50, top: 0, right: 50, bottom: 0 }, false],
    [{ left: 0, top: 80, right: 0, bottom: 30 }, true],
  ])("margins %o staged: %s", (margins, staged) => expect(at("free", "center", margins).staged).toBe(staged));
  // The ratio asks for a width of round(8000 × 16 / 9) = 14222, which is over the limit although
  // the source sides are 8000.
  it("flags a canvas past the largest side", () => expect(expandPlan({ width: 8000, height: 8000 }, { ratio: "16:9", anchor: "center", margins: { left: 0, top: 0, right: 0, bottom: 0 } }).tooLarge).toBe(true));
});

describe("requests", () => {
  const form = (patch: Partial<ReturnType<typeof blankForm>>) => ({ ...blankForm("upscale"), ...patch });
  const engine = { providerId: "p", modelId: "m" };
  // All three cases are handed the same engine, yet provider, imageModel and prompt appear only
  // for the generative model. Denoise is set in the first two rows but dropped for "photo", whose
  // expected params lack it.
  it.each([
    ["a native model", form({ model: "photo", scale: 2, denoise: 2, prompt: "x" }), { inputs: ["/a.png", { entryId: "e1" }], scale: 2, model: "photo" }],
    ["a model with denoise", form({ model: "drawing", denoise: 2 }), { inputs: ["/a.png", { entryId: "e1" }], scale: 4, model: "drawing", denoise: 2 }],
    ["a generative model", form({ model: "generative", prompt: "  sharp  " }), { inputs: ["/a.png", { entryId: "e1" }], scale: 4, model: "generative", provider: "p", imageModel: "m", prompt: "sharp", outDir: "/out" }],
  ])("upscale with %s", (name, f, want) => {
    expect(upscaleRequest(f, [src("/a.png"), src("space:e1")], engine, name === "a generative model" ? "/out" : null)).toEqual(want);
  });
  it("sends the mask rounded, the method only with several, the model only for the model method", () => {
    // Fractions are chosen to round both ways: 1.4 gives 1, 2.6 gives 3 and 10.5 gives 11. The
    // radius 0.2 would round to 0 but is expected as 1, so a thin stroke still marks something.
    const sel = { boxes: [{ x: 1.4, y: 2.6, width: 10.5, height: 3.2 }], strokes: [{ radius: 0.2, points: [[1.6, 2.4]] as Array<[number, number]> }] };
    expect(editRequest("remove-object", { ...blankForm("remove-object"), method: "fill" }, [src("/a.png")], sel, engine, null)).toEqual({
      inputs: ["/a.png"], mask: { boxes: [{ x: 1, y: 3, width: 11, height: 3 }], strokes: [{ radius: 1, points: [[2, 2]] }] }, method: "fill",
    });
    // Repaint has a single method, so no method key is sent, and an empty box list is left out of
    // the mask instead of being sent as an empty array.
    expect(editRequest("repaint", { ...blankForm("repaint"), prompt: " a hat " }, [src("/a.png")], { boxes: [], strokes: sel.strokes }, engine, "/o")).toEqual({
      inputs: ["/a.png"], mask: { strokes: [{ radius: 1, points: [[2, 2]] }] }, prompt: "a hat", provider: "p", model: "m", outDir: "/o",
    });
  });
  it("sends expand as ratio and anchor, or as margins in pixels", () => {
    // The blank expand form uses the "model" method, but without an engine no provider or model is
    // added, and its empty prompt is dropped as well.
    expect(editRequest("expand", blankForm("expand"), [src("/a.png")], EMPTY_SELECTION, null, null)).toEqual({ inputs: ["/a.png"], expand: { ratio: "16:9", anchor: "center" } });
    expect(editRequest("expand", { ...blankForm("expand"), ratio: "free" }, [src("/a.png")], EMPTY_SELECTION, null, null).expand).toEqual({ margins: { left: 250, top: 0, right: 250, bottom: 0 } });
  });
  it("keeps a path as text and makes a Space entry a reference", () => {
    // Only a leading "space:" marks an entry; the same text inside a path must stay part of the
    // path.
    expect([inputOf("/x/space:1.png"), inputOf("space:abc")]).toEqual(["/x/space:1.png", { entryId: "abc" }]);
  });
});

describe("imageEditProblems", () => {
  const box = { boxes: [{ x: 0, y: 0, width: 100, height: 100 }], strokes: [] };
  // Wanted lists are compared in order, since problems are reported in a fixed sequence. At scale
  // 4 a side of 5000 becomes 20000, over 16384. In the peak row the asked scale 2 would give
  // 10000, which fits, but "photo" runs at 4 first and passes the limit there, so the message
  // names 4.
  it.each([
    ["no source, batch", "upscale", {}, [], EMPTY_SELECTION, noCtx, [C.pickImages]],
    ["no source, one image", "repaint", {}, [], EMPTY_SELECTION, noCtx, [C.pickImage]],
    ["too large at the scale", "upscale", { model: "lanczos", scale: 4 }, [src("/a.png", 5000, 100)], EMPTY_SELECTION, noCtx, [C.upscaleTooLarge("a.png", 4, 16384)]],
    ["too large at the peak", "upscale", { model: "photo", scale: 2 }, [src("/a.png", 5000, 100)], EMPTY_SELECTION, noCtx, [C.upscaleTooLargePeak("a.png", 4, 16384)]],
    ["missing upscaler", "upscale", {}, [src("/a.png")], EMPTY_SELECTION, { upscaleTool: "Real", modelReason: null }, [C.toolMissing("Real")]],
    ["empty repaint", "repaint", {}, [src("/a.png")], EMPTY_SELECTION, noCtx, [C.paintRepaint, C.promptRequired]],
    ["empty prompt only", "repaint", {}, [src("/a.png")], box, noCtx, [C.promptRequired]],
    ["no watermark box", "remove-watermark", {}, [src("/a.png")], EMPTY_SELECTION, noCtx, [C.markWatermark]],
    ["selection too large", "remove-object", {}, [src("/a.png", 100, 100)], { boxes: [{ x: 0, y: 0, width: 100, height: 100 }], strokes: [] }, noCtx, [C.selectionTooLarge]],
    ["expand unchanged", "expand", { ratio: "1:1" }, [src("/a.png")], EMPTY_SELECTION, { upscaleTool: null, modelReason: "pick one" }, [C.expandSame, "pick one"]],
    ["fill needs no model", "remove-object", { method: "fill" }, [src("/a.png")], box, { upscaleTool: null, modelReason: "pick one" }, []],
  ])("%s", (_n, op, patch, sources, sel, ctx, want) => {
    expect(imageEditProblems(op, { ...blankForm(op), ...patch }, sources, sel, ctx)).toEqual(want);
  });
});

describe("texts and geometry", () => {
  it("writes the status line", () => {
    // The count covers both sources, but the size is that of the first alone: 300×200 at scale 2.
    expect(statusText("upscale", { ...blankForm("upscale"), model: "lanczos", scale: 2 }, [src("/a.png", 300, 200), src("/b.png")])).toBe(`${C.images(2)} · ${C.upscaleModel.lanczos.name} · 600×400`);
    expect(statusText("expand", blankForm("expand"), [src("/a.png")])).toBe("1778×1000");
    expect(statusText("remove-object", blankForm("remove-object"), [src("/a.png")])).toBe(C.method.fill.name);
  });
  it("notes how a model upscales", () => {
    expect(upscaleNote({ model: "lanczos", scale: 2 })).toBe(C.lanczosNote);
    // "photo" runs at its native 4 and is resized to 2, hence the resize note; at scale 4 the two
    // agree and the native note is used.
    expect(upscaleNote({ model: "photo", scale: 2 })).toBe(`${C.resizeNote(4, 2)} ${C.upscaleCaveat}`);
    expect(upscaleNote({ model: "photo", scale: 4 })).toBe(`${C.nativeNote} ${C.upscaleCaveat}`);
  });
  it("centres the work area, keeps it inside the image and marks the whole image", () => {
    // Doubling 100 gives 200, which is raised to 512. Centred on x = 950 the area would start at
    // 694, so it is pulled back to 1000 − 512 = 488, and the negative y is raised to 0.
    expect(workArea({ x: 900, y: 10, width: 100, height: 100 }, { width: 1000, height: 1000 })).toEqual({ x: 488, y: 0, width: 512, height: 512, full: false });
    // Doubling 400 gives 800, which is cut to the image's own 600 and 500, so the area covers
    // everything and full is true.
    expect(workArea({ x: 0, y: 0, width: 400, height: 400 }, { width: 600, height: 500 })).toEqual({ x: 0, y: 0, width: 600, height: 500, full: true });
  });
  it("places the watermark presets", () => {
    expect(presetBox("br", 1000, 500)).toEqual({ x: 760, y: 440, width: 220, height: 50 });
    expect(presetBox("sub", 1000, 500)).toEqual({ x: 0, y: 410, width: 1000, height: 70 });
  });
  it("maps tools and pipelines to operations", () => {
    expect([imageEditOpOfTool("repaint-image")?.id, imageEditToolOfPipeline("expand-image"), imageEditToolOfPipeline("transcode")]).toEqual(["repaint", "expand", null]);
  });
});
