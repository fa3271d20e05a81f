/*
 * Checks the text under a layer's name and the parts a timeline block shows at a given width. Both
 * are plain functions called with literal input, so nothing is mounted. Expected texts are built
 * from the same message table the page uses, which keeps the cases valid when the wording changes.
 */
import { describe, expect, it } from "vitest";
import { TEMPLATE_COPY as T } from "../templates/messages/template-messages";
import { blockParts } from "../timeline/template-row";
import { layerSubText } from "./template-page";

describe("layerSubText", () => {
  // The case at 0.01 expects 5%, so the text shows the opacity after layerOpacity has raised it,
  // not the stored number.
  it.each([
    ["a tiled text logo at 0.5", { id: "l", kind: "logo", text: "VX", tile: true, opacity: 0.5 }, `${T.layerLogoText("VX")} · ${T.layerTiled} · 50%`],
    ["a logo at 0.01, read as the lowest opacity", { id: "l", kind: "logo", src: { brandLogo: "b1" }, opacity: 0.01 }, `${T.layerLogoImage} · 5%`],
    ["an opaque text logo without text", { id: "l", kind: "logo" }, T.layerLogoText("")],
    ["dimmed chapters", { id: "l", kind: "chapters", fill: "dim" }, T.layerChaptersDim],
    ["chapters as a bar", { id: "l", kind: "chapters" }, T.layerChaptersBar],
    ["a text layer", { id: "l", kind: "text", text: "Hi" }, T.layerQuoted("Hi")],
  ])("%s", (_, layer, text) => {
    expect(layerSubText(layer)).toBe(text);
  });
});

describe("template block parts by width", () => {
  // The lock tag needs more room than the name: a locked block has the name at 100 px but the tag
  // only at 200. At 300 px the unlocked block has no tag and is marked whole.
  it.each([
    [40, true, { thumb: false, name: false, lockTag: false, whole: false }],
    [100, true, { thumb: true, name: true, lockTag: false, whole: false }],
    [200, true, { thumb: true, name: true, lockTag: true, whole: false }],
    [300, false, { thumb: true, name: true, lockTag: false, whole: true }],
  ])("%i px, locked %s", (width, locked, parts) => {
    expect(blockParts(width, locked)).toEqual(parts);
  });
});
