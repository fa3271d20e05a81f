/*
 * Checks which tools a stage item's bar offers, what each one does or why it is off, and which
 * toggles read as on, then the caption bar, the icon table and the translated texts. Small
 * factories build an item and its asset, the toolbar functions turn them into a spec, and lookups
 * by tool id pull out one action or reason to compare. The editor module has to be provided before
 * the tests run. One test switches the shared locale and must put English back, because the
 * expected reasons come from the English table.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Asset, Item } from "../../../shared/video/video-document";
import { provideEditorModule } from "../../preview/editor-semantics";
import { BAR, captionToolbar, OTHER_BAR, toolbarFor, toolIsOn, type ToolbarSpec, type ToolId } from "./element-toolbar";
import { TOOL_ICON } from "./tool-icons";
import { BRAND_LIBRARY_COPY } from "../brand/messages/brand-library-messages";
import { ELEMENT_TOOLBAR_EN } from "./messages/element-toolbar-messages-en";

// The path is relative to the working directory, so the tests have to run from the project root
// with the wasm already built; otherwise this hook throws.
beforeAll(() => provideEditorModule(new WebAssembly.Module(readFileSync("out/renderer/generated/editor.wasm"))));
afterAll(() => provideEditorModule(null));

const item = (type: Item["type"], over: Partial<Item> = {}): Item => ({ id: "itm", type, trackId: "trk", enabled: true, locked: false, span: { fromFrame: 0, durationFrames: 30 }, ...over });
const linear = { kind: "linear" as const, sourceIn: { ticks: "0", timescale: 1 }, rate: { num: 1, den: 1 } };
/**
 * The ids "ast" and "r1" must match the `assetRef` of the clips below, because detach-audio looks
 * the revision up through that reference.
 */
const media = (kind: string, revision: Record<string, unknown> = {}): Asset => ({ id: "ast", kind, currentRevision: "r1", revisions: { r1: revision } });
const linked = { storage: { mode: "linked", locator: { path: "/media/clip.mp4" } } };
/**
 * Meets two of the three conditions for detaching audio, sound switched on and a linear time map.
 * The third, a revision with sound, comes from the asset a test passes.
 */
const video = (over: Partial<Item> = {}) => item("video", { assetRef: { id: "ast", revision: "r1" }, timeMap: linear, embeddedAudio: { enabled: true }, ...over });

/**
 * Flattens the bar and its more menu into one list. Row groups are nested one level deeper, in
 * clusters, so they need their own `flat`.
 */
const all = (spec: ToolbarSpec) => [...spec.visible.flat(), ...(spec.more ?? []).flatMap((g) => (g.kind === "row" ? g.clusters.flat() : g.tools))];
const action = (spec: ToolbarSpec, id: ToolId) => all(spec).find((t) => t.id === id)?.action;
/**
 * Gives the off reason, or the action's kind when the tool works, so one string comparison covers
 * both: "pop" for a usable speed tool, the sentence for an unavailable one. A tool missing from
 * the spec gives undefined.
 */
const reason = (spec: ToolbarSpec, id: ToolId) => {
  const a = action(spec, id);
  return a?.kind === "off" ? a.reason : a?.kind;
};
const ids = (spec: ToolbarSpec) => spec.visible.map((g) => g.map((t) => t.id));
const R = ELEMENT_TOOLBAR_EN.offReason;

describe("toolbarFor", () => {
  // The visible groups are compared whole, so the "bars" style must have colour slots: without
  // them `toolShown` would drop the wave-colors group and the wave row would fail.
  it.each([
    ["text", item("text"), "text", BAR.text.visible],
    ["counter", item("text", { counter: { mode: "countdown" } }), "counter", BAR.counter.visible],
    ["visualizer", item("visualizer", { visualizer: { style: "bars" } }), "wave", BAR.wave.visible],
    ["composition", item("composition"), "other", OTHER_BAR.visible],
    ["drawing", item("draw"), "other", OTHER_BAR.visible],
    ["placeholder", item("placeholder"), "other", [["properties"]]],
  ])("gives a %s the %s bar", (_, it0, kind, visible) => {
    const spec = toolbarFor(it0, { web: false })!;
    expect(spec.kind).toBe(kind);
    expect(ids(spec)).toEqual(visible);
  });

  it("gives audio and captions no element toolbar", () => {
    expect(toolbarFor(item("audio"), { web: false })).toBeNull();
    expect(toolbarFor(item("caption"), { web: false })).toBeNull();
  });

  it("lists other elements' menus as opacity / copy, arrange / timing, disable, delete; the video menu has no disable", () => {
    const spec = toolbarFor(item("placeholder"), { web: false })!;
    // `toEqual` fixes the number and order of the groups and tools, while `objectContaining`
    // leaves labels and actions open where they are not named.
    expect(spec.more).toEqual([
      { kind: "list", tools: [expect.objectContaining({ id: "opacity", label: "Opacity", action: { kind: "sub" } })] },
      { kind: "list", tools: [expect.objectContaining({ id: "copy" }), expect.objectContaining({ id: "arrange" })] },
      { kind: "list", tools: ["adjust-timing", "disable", "delete"].map((id) => expect.objectContaining({ id })) },
    ]);
    const videoSpec = toolbarFor(video(), { asset: media("video", { audio: {} }), web: false })!;
    expect(all(videoSpec).map((t) => t.id)).not.toContain("disable");
    // The flip and fit group is an array of arrays, which is what makes `isRow` turn it into a row
    // of clusters instead of a list.
    expect(videoSpec.more![0]).toEqual({ kind: "row", clusters: [["flip-vertical", "flip-horizontal"], ["fit-canvas", "fill-canvas"]].map((c) => c.map((id) => expect.objectContaining({ id }))) });
  });

  it("locks a text's style tools to the S format, and keeps the others working", () => {
    const spec = toolbarFor(item("text", { style: { schema: "S", color: "#fff" } }), { web: false })!;
    const locked = "This text uses the S style format and cannot be edited here yet.";
    // These are the tools whose action passes through `textStyleAction`: the three inline ones,
    // the five toggles, text-styles and the two spacing tools.
    for (const id of ["color", "font", "size", "text-styles", "bold", "italic", "align-left", "align-center", "align-right", "line-height", "letter-spacing"] as ToolId[]) {
      // The second argument of `expect` is the failure message, so a broken case in the loop names
      // its tool.
      expect(reason(spec, id), id).toBe(locked);
    }
    expect(["opacity", "copy", "arrange", "properties", "adjust-timing", "disable", "delete"].map((id) => action(spec, id as ToolId)?.kind)).toEqual(["sub", "command", "sub", "jump", "sub", "command", "command"]);
    // This reason depends on the item being a text, not on its style format, so an editable text
    // gets it too.
    expect(reason(spec, "save-to-brand-kit")).toBe(R.brandText);
  });

  it("sends a counter's text tools to the inspector's top, never locked", () => {
    // Uses the same locked format as the test above. `toolAction` answers for counters before it
    // looks at the style, so the format has no say here.
    const spec = toolbarFor(item("text", { counter: { mode: "countup" }, style: { schema: "S" } }), { web: false })!;
    for (const id of ["color", "font", "size", "bold", "italic", "align-left", "align-center", "align-right"] as ToolId[]) expect(action(spec, id), id).toEqual({ kind: "jump" });
  });

  // Volume depends on the item type alone, so it stays "pop" in all four rows. A clip that is not
  // linear loses speed and detach-audio, and detach-audio then gives the sound reason although the
  // time map is the cause.
  it.each([
    ["a linear clip with sound", video(), media("video", { audio: {} }), "pop", "pop", "command"],
    ["a clip that is not linear", video({ timeMap: { kind: "hold", sourceAt: { ticks: "0", timescale: 1 } } }), media("video", { audio: {} }), "pop", R.speed, R.sound],
    ["a clip with its sound off", video({ embeddedAudio: { enabled: false } }), media("video", { audio: {} }), "pop", "pop", R.sound],
    ["a clip whose media has no sound", video(), media("video"), "pop", "pop", R.sound],
  ])("%s: volume, speed and detach-audio", (_, clip, asset, volume, speed, detach) => {
    const spec = toolbarFor(clip, { asset, web: false })!;
    expect([reason(spec, "volume"), reason(spec, "speed"), reason(spec, "detach-audio")]).toEqual([volume, speed, detach]);
  });

  // The first two rows differ only in the web flag, which is tested before the asset is looked at:
  // the same linked file is a command on the desktop and off on the web.
  it.each([
    ["a linked video on the desktop", video(), media("video", linked), false, "command"],
    ["a linked video on the web", video(), media("video", linked), true, R.brandWeb],
    ["an embedded image", item("image", { assetRef: { id: "ast", revision: "r1" } }), media("image", { storage: { mode: "embedded" } }), false, BRAND_LIBRARY_COPY.embedded],
    ["a clip without an asset", video(), null, false, R.brand],
  ])("save-to-brand-kit on %s", (_, clip, asset, web, expected) => {
    const spec = toolbarFor(clip, { asset, web })!;
    expect(reason(spec, "save-to-brand-kit")).toBe(expected);
  });

  it("drops a progress style's colour group when its kind has no colour labels, keeping picker and animation", () => {
    // The colour group becomes empty once its only tool is filtered out, and `specOf` drops empty
    // groups, so three groups become two instead of leaving a gap.
    expect(ids(toolbarFor(item("progress", { progress: { style: "rainbow_border" } }), { web: false })!)).toEqual([["progress-picker"], ["animation"]]);
    expect(ids(toolbarFor(item("progress", { progress: { style: "normal" } }), { web: false })!)).toEqual([["progress-colors"], ["progress-picker"], ["animation"]]);
  });
});

describe("toolIsOn", () => {
  // Centre is the fallback for any alignment that is neither left nor right, so an empty style
  // counts as centred. `textAlign` wins over `align`, and bold and italic need a real `true`: 1
  // and "yes" do not count.
  it.each([
    ["align-center", {}, true],
    ["align-center", { align: "left" }, false],
    ["align-left", { align: "left" }, true],
    ["align-right", { textAlign: "right", align: "left" }, true],
    ["italic", { fontStyle: "italic" }, true],
    ["italic", { italic: "yes" }, false],
    ["bold", { bold: true }, true],
    ["bold", { bold: 1 }, false],
  ] as const)("%s over %o is %s", (id, style, on) => {
    expect(toolIsOn(id, item("text", { style }))).toBe(on);
  });

  it("reads the flips from the place, and a non-text item's style as empty", () => {
    // The bold flag is set on purpose: it must read as off because only text items have their
    // style read. The missing `flipY` reads as off too.
    const shape = item("shape", { place: { flipX: true }, style: { bold: true } });
    expect([toolIsOn("flip-horizontal", shape), toolIsOn("flip-vertical", shape), toolIsOn("bold", shape)]).toEqual([true, false, false]);
  });
});

describe("captionToolbar", () => {
  it("leaves out the line-to-edit group of unpaired captions", () => {
    expect(ids(captionToolbar({ paired: true, styled: true, web: false }))[0]).toEqual(["sub-scope"]);
    expect(ids(captionToolbar({ paired: false, styled: true, web: false }))[0]).toEqual(["color", "font", "size"]);
  });

  // In the second row both reasons apply, and the web one wins because it is tested first.
  it.each([
    [{ styled: false, web: false }, R.captionDefaultStyle],
    [{ styled: false, web: true }, R.brandWeb],
    [{ styled: true, web: false }, "command"],
  ])("save-to-brand-kit with %o", (input, expected) => {
    expect(reason(captionToolbar({ paired: false, ...input }), "save-to-brand-kit")).toBe(expected);
  });
});

it("has a picture for exactly the 36 tools drawn as icons", () => {
  expect(Object.keys(TOOL_ICON)).toHaveLength(36);
  // `toBe` compares identity: tools with the same picture share one entry, and each of them still
  // counts as a key in the total above.
  expect(TOOL_ICON["replace-video"]).toBe(TOOL_ICON["replace-image"]);
  expect([TOOL_ICON["sub-style"], TOOL_ICON["sub-animation"], TOOL_ICON["hide-subs"]]).toEqual([TOOL_ICON["text-styles"], TOOL_ICON.animation, TOOL_ICON.disable]);
});

describe("the toolbar texts", () => {
  it("follow a change of locale through the live views", async () => {
    const { prepareLocale } = await import("../../../shared/i18n/lazy");
    const { setLocale } = await import("../../../shared/i18n/locales");
    const { ARRANGE_COPY, OFF_REASON, TOOL_LABEL } = await import("./messages/element-toolbar-messages");
    // The German texts have to be loaded before the switch, since the locale is prepared
    // asynchronously and `setLocale` is not awaited.
    await prepareLocale("de");
    setLocale("de");
    try {
      expect([OFF_REASON.sound, ARRANGE_COPY.front, TOOL_LABEL.copy]).toEqual(["Dieser Clip hat keinen Ton.", "In den Vordergrund", "Duplizieren"]);
      // The spec takes its reason from the live view when it is built, so a toolbar made after the
      // switch carries the German sentence.
      expect(reason(toolbarFor(item("shape"), { web: false })!, "animation")).toBe(OFF_REASON.animation);
    } finally {
      // Runs even when an expectation fails, so that a failure here does not leave German set for
      // whatever runs next.
      setLocale("en");
    }
    expect(OFF_REASON.sound).toBe(R.sound);
  });
});
