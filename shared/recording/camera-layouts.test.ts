/*
 * Checks the edit operations that place a camera and its linked screens, and the functions that
 * read a layout back from an item. The builders below make one camera and screens in the same link
 * group, and the tests compare the returned operations by content and by order. Nothing is applied
 * to a sequence: where a result is read back, the test builds the item itself. The read-back cases
 * also show that a small change by hand makes a known layout unrecognised.
 */
import { describe, expect, it } from "vitest";
import { makeItem, makeSequence, makeTrack } from "../../test/support/video-builders";
import type { Item } from "../video/video-document";
import { cameraLayoutOf, cameraLayoutOps, cropTo, isCameraItem, presentationOf, presentationOps, INSET_SHADOW } from "./camera-layouts";

/**
 * `extra` is spread last, so a test can override any default, the link group included.
 */
const camera = (extra: Partial<Item> = {}): Item => makeItem("cam", "v2", 0, 90, { linkGroupId: "g", ...extra });
/**
 * The `screenView` marks the item as a screen, and sharing group "g" with the camera links the
 * two.
 */
const screenAt = (id: string, extra: Partial<Item> = {}): Item => makeItem(id, "v1", 0, 90, { linkGroupId: "g", screenView: { documentId: "sv" }, ...extra });
const seq = (items: Item[]) => makeSequence([makeTrack("v1", "visual", 0), makeTrack("v2", "visual", 1)], items);
/**
 * Gives undefined when the item has no setStyle. The crop rows that expect null therefore need an
 * operation that really carries `crop: null`.
 */
const styleOf = (ops: ReturnType<typeof cameraLayoutOps>, itemId: string) => ops.find((o) => o.type === "setStyle" && o.itemId === itemId);

describe("camera crops", () => {
  const landscape = { width: 1920, height: 1080 };
  // Crops are fractions of the camera picture, split evenly over two sides. A circle needs a
  // square: 1080 / 1920 keeps 0.5625 of the width, so 0.4375 goes, 0.21875 a side. Rounded is 4:3,
  // keeping 1440 of 1920. Split fills half the canvas, 8:9, keeping 960 of 1920. A square camera
  // needs no cut for the circle, and a size of zero has no ratio to work from.
  it.each([
    ["circle of a 16:9 camera", "corner-circle", landscape, { left: 0.21875, right: 0.21875, top: 0, bottom: 0 }],
    ["rounded of a 16:9 camera", "corner-rounded", landscape, { left: 0.125, right: 0.125, top: 0, bottom: 0 }],
    ["split of a 16:9 camera on a 16:9 canvas", "split", landscape, { left: 0.25, right: 0.25, top: 0, bottom: 0 }],
    ["circle of a square camera", "corner-circle", { width: 720, height: 720 }, null],
    ["a camera without a picture size", "corner-rounded", { width: 0, height: 0 }, null],
  ] as const)("%s", (_name, layout, size, crop) => {
    expect(styleOf(cameraLayoutOps(layout, seq([camera()]), camera(), size, []), "cam")?.crop).toEqual(crop);
  });

  it("cuts a portrait camera at the top and bottom for the rounded corner", () => {
    // 4:3 at a width of 1080 is 810 high, which is 0.421875 of 1920. The remaining 0.578125 is
    // shared by top and bottom.
    const crop = cropTo({ width: 1080, height: 1920 }, 4 / 3)!;
    expect(crop.left).toBe(0);
    expect(crop.top).toBeCloseTo(0.2890625, 3);
    expect(crop.bottom).toBeCloseTo(0.2890625, 3);
  });
});

describe("camera layout operations", () => {
  // `x` is the centre in percent: 25 with a width of 50 spans 0 to 50, exactly the left half. The
  // next screen is only 5 off, which is enough for it not to count as side by side.
  const split = screenAt("s1", { mode: "pip", place: { x: 25, y: 50, w: 50 } });
  const elsewhere = screenAt("s2", { mode: "pip", place: { x: 30, y: 50, w: 50 } });

  it("enables a disabled camera before placing it", () => {
    const ops = cameraLayoutOps("corner-circle", seq([]), camera({ enabled: false }), { width: 1920, height: 1080 }, []);
    // The list is exact, so enabling must come first. A camera that is already enabled gets the
    // last two operations only.
    expect(ops.map((o) => o.type)).toEqual(["updateItem", "setStyle", "setTransform"]);
    expect(ops[0]).toMatchObject({ enabled: true, itemId: "cam" });
    expect(ops[2]).toMatchObject({ x: 85, y: 80, w: 22 });
  });

  it("only disables an enabled camera for hidden, and does nothing for a hidden one", () => {
    // The side-by-side screen is passed in as well, and the exact match shows that hiding the
    // camera leaves it where it is.
    expect(cameraLayoutOps("hidden", seq([]), camera(), { width: 1, height: 1 }, [split])).toEqual([{ type: "updateItem", sequenceId: "seq", itemId: "cam", enabled: false }]);
    expect(cameraLayoutOps("hidden", seq([]), camera({ enabled: false }), { width: 1, height: 1 }, [split])).toEqual([]);
  });

  it.each([
    ["corner-circle", ["s1", "s1", "cam", "cam"]],
    ["corner-rounded", ["s1", "s1", "cam", "cam"]],
    ["camera-full", ["cam", "cam"]],
  ] as const)("%s returns only side-by-side screens to full screen", (layout, items) => {
    const ops = cameraLayoutOps(layout, seq([]), camera(), { width: 1920, height: 1080 }, [split, elsewhere]);
    // "s2" never appears, because a screen placed by hand keeps its place. For the corner layouts
    // the operations of "s1" come before the camera's, and camera-full touches no screen at all.
    expect(ops.map((o) => o.itemId)).toEqual(items);
    // The nulls clear the stored place and must be present, since a missing field would not equal
    // null.
    if (items[0] === "s1") expect(ops.slice(0, 2)).toEqual([
      { type: "setStyle", sequenceId: "seq", itemId: "s1", mode: "fullscreen" },
      { type: "setTransform", sequenceId: "seq", itemId: "s1", x: null, y: null, w: null },
    ]);
  });

  it("puts every linked screen in the left half for side by side", () => {
    const ops = cameraLayoutOps("split", seq([]), camera(), { width: 1920, height: 1080 }, [elsewhere]);
    // Skips the camera's own two operations, which come first in this layout. Unlike in the corner
    // layouts, a screen placed by hand is moved too, here from x 30 to 25.
    expect(ops.slice(2)).toEqual([
      { type: "setStyle", sequenceId: "seq", itemId: "s2", mode: "pip", fit: "contain", radius: null },
      { type: "setTransform", sequenceId: "seq", itemId: "s2", x: 25, y: 50, w: 50 },
    ]);
  });

  // The place has to match the layout's own numbers: a circle with a width of 23 instead of 22
  // reads as null. The ellipse mask marks the circle, while the rounded and split rows carry none.
  it.each([
    ["disabled", { enabled: false }, "hidden"],
    ["full screen", { mode: "fullscreen" }, "camera-full"],
    ["circle", { mode: "pip", mask: { shape: "ellipse" }, place: { x: 85, y: 80, w: 22 } }, "corner-circle"],
    ["circle widened by hand", { mode: "pip", mask: { shape: "ellipse" }, place: { x: 85, y: 80, w: 23 } }, null],
    ["rounded", { mode: "pip", place: { x: 17, y: 78, w: 26 } }, "corner-rounded"],
    ["split", { mode: "pip", place: { x: 75, y: 50, w: 50 } }, "split"],
  ] as const)("reads a %s camera back", (_name, extra, layout) => {
    expect(cameraLayoutOf(camera(extra as Partial<Item>))).toBe(layout);
  });

  it("counts a video linked with a screen instance as the camera", () => {
    // "other" sits on the camera's track, but its group "h" holds no screen, so it is not a
    // camera. A screen is not one either.
    const items = [screenAt("s1"), camera(), makeItem("other", "v2", 0, 90, { linkGroupId: "h" })];
    expect(items.map((i) => isCameraItem(i, seq(items)))).toEqual([false, true, false]);
  });
});

describe("presentation", () => {
  it("takes a lone shadow away entirely for full screen, keeping other effects otherwise", () => {
    const shadow = { offsetX: 1, offsetY: 1, blur: 2, opacity: 1, color: "#ff0000" };
    // The third operation carries the effects. Once the only shadow is gone nothing is left, so
    // `fx` becomes null and not an empty record.
    expect(presentationOps("full", seq([]), screenAt("s", { fx: { shadow } }))[2]).toEqual({ type: "setEffects", sequenceId: "seq", itemId: "s", fx: null });
    expect(presentationOps("full", seq([]), screenAt("s", { fx: { shadow, blur: 3 } }))[2]).toMatchObject({ fx: { blur: 3 } });
    // Inset replaces the item's own shadow with `INSET_SHADOW` and keeps the blur.
    expect(presentationOps("inset", seq([]), screenAt("s", { fx: { shadow, blur: 3 } }))[2]).toMatchObject({ fx: { blur: 3, shadow: INSET_SHADOW } });
  });

  it("reads an inset screen back as inset and a hand-placed one as neither", () => {
    // Relies on the style coming first and the place second. Building the item from them keeps the
    // read-back in step with the values that inset really writes.
    const [style, place] = presentationOps("inset", seq([]), screenAt("s"));
    const inset = screenAt("s", { mode: "pip", fit: "contain", radius: style!.radius, place: { x: place!.x as number, y: place!.y as number, w: place!.w as number } });
    expect(presentationOf(inset)).toBe("inset");
    expect(presentationOf({ ...inset, place: { x: 40, y: 50, w: 86 } })).toBeNull();
    expect(presentationOf(screenAt("s", { mode: "fullscreen" }))).toBe("full");
  });
});
