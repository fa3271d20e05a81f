// @vitest-environment happy-dom
// The start page's project switch draws a plain closed button in its first frame and the kit's select once that
// frame is painted: the button must look exactly like the select's closed trigger, or the page would change as the
// select takes its place.
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { mount, unmountAll } from "../../test/support/mount";
import { useDirectory } from "../session/use-directory";
import { ProjectSwitch } from "./start-page";

// Attributes that only the kit's wiring uses (ids, labelling, its press marker): none of them is styled.
const WIRING = ["id", "aria-labelledby", "tabindex", "data-react-aria-pressable"];

/** The switch as drawn: its elements, classes and texts, without the kit's wiring and its off-screen native select. */
function drawn(container: HTMLElement): string {
  const copy = container.querySelector(".vx-start-project")!.cloneNode(true) as HTMLElement;
  copy.querySelector("[data-testid='hidden-select-container']")?.remove();
  for (const el of [copy, ...copy.querySelectorAll("*")]) for (const name of WIRING) el.removeAttribute(name);
  return copy.outerHTML;
}

const isSelect = (container: HTMLElement): boolean => !!container.querySelector(".vx-start-project select");
const painted = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

afterEach(() => {
  unmountAll();
  useDirectory.setState({ projects: [], conversations: [] });
});

describe("the start page's project switch", () => {
  it.each([
    ["no project", null, "No project"],
    ["a listed project", "p1", "Demo"],
  ])("with %s draws the select's closed trigger first, the same as the select draws it", async (_case, value, name) => {
    useDirectory.setState({ projects: [{ id: "p1", name: "Demo", path: "/work/demo" }] as never });
    const view = mount(<ProjectSwitch value={value} onChange={() => undefined} />);
    expect(isSelect(view.container)).toBe(false);
    const first = drawn(view.container);
    expect(view.container.querySelector(".vx-start-project-value")?.textContent).toBe(name);
    await painted();
    expect(isSelect(view.container)).toBe(true);
    expect(drawn(view.container)).toBe(first);
  });

  it("draws the select at once for a project not listed yet, whose placeholder only the select knows", () => {
    const view = mount(<ProjectSwitch value="p9" onChange={() => undefined} />);
    expect(isSelect(view.container)).toBe(true);
  });
});
