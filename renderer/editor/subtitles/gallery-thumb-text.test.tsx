// @vitest-environment happy-dom
// Until the planner has loaded, a gallery card draws its sample as text: each line at the size the planner gives it
// (the largest line the card's text size, a translation in its ratio to the original), in the style's letter case.
import { afterAll, afterEach, expect, it } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { provideThumbnailPlannerLoad } from "../../preview/thumbnail-planner";
import { lineSize } from "../captions/caption-line-size";
import { thumbScene } from "../captions/caption-gallery";
import { GalleryThumb } from "./gallery-thumb";

const restore = provideThumbnailPlannerLoad(() => new Promise(() => undefined));
afterAll(() => restore());
afterEach(() => unmountAll());

it.each([
  ["the default ratio", {}],
  ["a style's own translation ratio", { transScale: 0.5 }],
  ["a translation larger than its original", { transStyle: { fontSize: 60 } }],
])("sizes both lines of a bilingual sample as the planner does, with %s", (_name, root) => {
  const view = mount(<GalleryThumb root={{ textTransform: "uppercase", ...root }} kinds={["original", "translation"]} px={20} />);
  const lines = [...view.container.querySelectorAll<HTMLElement>(".vx-gallery-thumb > span")];
  const scene = thumbScene({ ...root }, ["original", "translation"], { width: 160, height: 48 }, 20);
  const sizes = scene.lines.map((line) => lineSize(scene.root, line.kind, true).size);
  const largest = Math.max(...sizes);
  expect(lines.map((el) => Number.parseFloat(el.style.fontSize))).toEqual(sizes.map((size) => Math.round((20 * size) / largest * 10) / 10));
  expect(lines.map((el) => el.textContent)).toEqual(scene.lines.map((line) => line.text.toUpperCase()));
  expect(lines.every((el) => el.style.textTransform === "")).toBe(true);
});
