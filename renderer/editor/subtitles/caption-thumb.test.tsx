// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { mount } from "../../../test/support/mount";
import { LINE_STYLE_KEY } from "../captions/studio-style";
import { CaptionThumb } from "./caption-thumb";

describe("CaptionThumb", () => {
  // The rows rise in precedence: color, then fontColor, then the override stored under the line
  // kind's key, with white when none is set.
  it.each([
    ["a studio root's fontColor", { fontColor: "#FFD400" }, "#FFD400"],
    ["a plain color", { color: "#00FF00" }, "#00FF00"],
    ["fontColor over color", { fontColor: "#FFD400", color: "#00FF00" }, "#FFD400"],
    ["the line override over the root", { fontColor: "#FFD400", [LINE_STYLE_KEY.original]: { fontColor: "#123456" } }, "#123456"],
    ["no colour at all", {}, "#FFFFFF"],
  ])("draws %s", async (_, root, colour) => {
    const m = mount(<CaptionThumb root={root} kind="original" scale={20} />);
    const el = m.container.querySelector<HTMLElement>(".vx-caption-thumb")!;
    // Upper-casing makes the comparison ignore hex letter case; it still relies on the DOM giving
    // the colour back as hex.
    expect(el.style.color.toUpperCase()).toBe(colour);
    m.unmount();
  });

  it.each([
    ["title", "Aa"],
    ["capitalize", "Aa"],
    ["uppercase", "AA"],
    ["lowercase", "aa"],
    ["none", "Aa"],
  ])("draws the letter case %s into the sample's text, never as CSS", (textTransform, text) => {
    const m = mount(<CaptionThumb root={{ textTransform }} kind="original" scale={20} />);
    const el = m.container.querySelector<HTMLElement>(".vx-caption-thumb")!;
    expect(el.textContent).toBe(text);
    // The case is already applied to the characters, so a CSS transform on top would alter the
    // sample a second time.
    expect(el.style.textTransform).toBe("");
    m.unmount();
  });
});
