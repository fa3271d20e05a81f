// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { ToolPage } from "./tool-page";

afterEach(unmountAll);

describe("ToolPage", () => {
  // Each row gives the test name, the bar and whether a sticky strip is expected; `ToolPage`
  // derives the strip from `bar !== undefined`, so the second row passes `undefined` itself.
  it.each([
    ["with a bar: sticky, the bar beside the title, the chips above the content", <span className="bar">BAR</span>, true],
    ["without a bar: no sticky strip, the chips still above the content", undefined, false],
  ])("%s", (_, bar, sticky) => {
    const view = mount(
      <ToolPage title="Compress video" bar={bar} chip={<p className="chip">CHIP</p>}>
        <p className="body">BODY</p>
      </ToolPage>,
    );
    const root = view.container.querySelector(".vx-utility")!;
    expect(root.getAttribute("data-kind")).toBe("tools");
    expect(root.querySelector("h1")?.textContent).toBe("Compress video");
    const strip = root.querySelector(".vx-page-bar");
    expect(!!strip).toBe(sticky);
    if (sticky) expect(strip!.querySelector(".bar")).not.toBeNull();
    // `querySelectorAll` returns matches in document order, whatever the order in the selector, so
    // the array proves that the chip stands above the body.
    const order = [...root.querySelectorAll(".chip, .body")].map((n) => n.className);
    expect(order).toEqual(["chip", "body"]);
  });
});
