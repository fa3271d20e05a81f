// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { STAGE_LEAST_WIDTH } from "../frame/panel-fit";
import { LITE_SIDE_WIDTH, LiteBody } from "./lite-body";

// Unmounting comes first, so the row leaves the page before the real getBoundingClientRect is put
// back.
afterEach(() => {
  unmountAll();
  vi.restoreAllMocks();
});

describe("the lite view's body", () => {
  // At the exact sum of the two widths the stage still gets its least width, so the side stays
  // beside it; one pixel less moves it below.
  it.each([
    ["not measured yet", 0, false],
    ["as narrow as the editor beside a session at 1024 px", 360, true],
    ["just too narrow for the side beside a stage worth watching", LITE_SIDE_WIDTH + STAGE_LEAST_WIDTH - 1, true],
    ["wide enough for both", LITE_SIDE_WIDTH + STAGE_LEAST_WIDTH, false],
    ["wide", 1200, false],
  ])("puts the script side below the stage in a row %s (%i px): %s", (_case, width, below) => {
    // happy-dom does no layout, so the width is stubbed, and only for the row's own class.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      return { x: 0, y: 0, top: 0, left: 0, right: 0, bottom: 0, height: 0, width: this.classList.contains("vx-lite-body") ? width : 0 } as DOMRect;
    });
    mount(
      <LiteBody>
        <div className="vx-stage" />
      </LiteBody>,
    );
    expect(document.querySelector(".vx-lite-body")!.hasAttribute("data-below")).toBe(below);
  });
});
