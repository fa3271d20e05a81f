// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { paneEdge } from "./pane-registry";
import { PaneDividers } from "./title-bar";
import { conversationHeadBounds, HEAD_MIN, useConversationHead } from "./title-head";

// The pane registry outlives a single test, so a view left mounted would go on reading it while
// the next test runs.
afterEach(() => unmountAll());

/** An element whose box is `left`…`right`, 40 pixels high; `move` changes it. */
function boxed(left: number, right: number) {
  const element = document.createElement("div");
  // Held in a variable the reader below closes over, so `move` can swap the box without replacing
  // the method on the element.
  let rect = { left, right };
  // The test DOM lays nothing out, so the box is supplied by hand. The height drops to 0 when
  // right is not past left, so an element moved to 900…900 has no size either way.
  element.getBoundingClientRect = () => ({ left: rect.left, right: rect.right, width: rect.right - rect.left, height: rect.right > rect.left ? 40 : 0, top: 0, bottom: 40, x: rect.left, y: 0, toJSON: () => ({}) }) as DOMRect;
  return { element, move: (l: number, r: number) => (rect = { left: l, right: r }) };
}

/**
 * Reads the inline `left` in document order. React adds the unit to a number, so a divider at 419
 * reads as "419px".
 */
const positions = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>("[data-pane-divider]")].map((d) => d.style.left);

describe("the title bar's pane dividers", () => {
  it("stand at the end of each registered edge less a pixel, in order, and follow the edges as they change", () => {
    const bar = boxed(100, 1300);
    const column = boxed(100, 520);
    const side = boxed(880, 1300);
    const view = mount(<PaneDividers bar={bar.element} />);
    expect(positions(view.container)).toEqual([]);
    let undoSide = () => {};
    let undoColumn = () => {};
    // Registering tells the mounted dividers to measure again; `act` lets that render finish
    // before the check.
    act(() => {
      undoSide = paneEdge(side.element);
      undoColumn = paneEdge(column.element);
    });
    // Positions count from the bar's left: 520 − 100 − 1 = 419 and 1300 − 100 − 1 = 1199. The side
    // was registered first yet comes last, so the order is by position and not by registration.
    expect(positions(view.container)).toEqual(["419px", "1199px"]);
    // A resize of the column is seen on the next registry change; an edge of no size draws nothing.
    column.move(100, 600);
    side.move(900, 900);
    // Neither move above tells the registry anything. Removing the side is the change that makes
    // the column get measured again: 600 − 100 − 1 = 499.
    act(() => undoSide());
    expect(positions(view.container)).toEqual(["499px"]);
    act(() => undoColumn());
    expect(positions(view.container)).toEqual([]);
  });
});

describe("conversationHeadBounds", () => {
  // The left is the navigation's end plus 12, counted from the bar: 150 + 12 = 162, and with the
  // bar at 10, 160 − 10 + 12 = 162 again. The width runs from there to the nearer end: 500 − 162 =
  // 338 for the docked column, 1100 − 4 − 162 = 934 before the controls. The last case leaves
  // HEAD_MIN − 1 pixels, one too few, and gives null.
  it.each([
    ["over a docked column, clear of the navigation", { barLeft: 0, width: 1200, navRight: 150, column: { left: 64, right: 500 }, controlsLeft: 1100 }, { left: 162, width: 338 }],
    ["a column filling the content ends 4 px before the view controls", { barLeft: 0, width: 1200, navRight: 150, column: { left: 64, right: 1200 }, controlsLeft: 1100 }, { left: 162, width: 934 }],
    ["no column shown: from the navigation to the controls", { barLeft: 10, width: 1200, navRight: 160, controlsLeft: 1010 }, { left: 162, width: 834 }],
    ["no controls: 8 px short of the bar's end", { barLeft: 0, width: 800, navRight: 150 }, { left: 162, width: 630 }],
    ["a column too narrow for a head", { barLeft: 0, width: 1200, navRight: 150, column: { left: 64, right: 162 + HEAD_MIN - 1 }, controlsLeft: 1100 }, null],
  ])("%s", (_name, input, bounds) => {
    expect(conversationHeadBounds(input)).toEqual(bounds);
  });
});

describe("useConversationHead", () => {
  // A probe that prints the hook's result as text. Null controls and no column leave the bar and
  // the navigation as the only boxes that decide the head.
  function Head({ bar, nav, shown }: { bar: HTMLElement; nav: HTMLElement; shown: boolean }) {
    const head = useConversationHead(bar, nav, null, undefined, shown);
    return <p>{head ? `${head.left}+${head.width}` : "none"}</p>;
  }
  it("measures nothing while no head is shown (a start page's first frame forces no layout), and places the head once one is", () => {
    const bar = boxed(0, 800);
    const nav = boxed(0, 150);
    let reads = 0;
    // Wraps both readers with a counter, so a measurement made anywhere under the mount is
    // noticed.
    for (const { element } of [bar, nav]) {
      const read = element.getBoundingClientRect.bind(element);
      element.getBoundingClientRect = () => (reads += 1, read());
    }
    const view = mount(<Head bar={bar.element} nav={nav.element} shown={false} />);
    expect([view.container.textContent, reads]).toEqual(["none", 0]);
    act(() => view.root.render(<Head bar={bar.element} nav={nav.element} shown />));
    // From 150 + 12 = 162 to 800 − 8 = 792, which is 630 wide.
    expect(view.container.textContent).toBe("162+630");
    expect(reads).toBeGreaterThan(0);
    // Hiding the head again must clear the bounds measured before, not leave the last ones
    // standing.
    act(() => view.root.render(<Head bar={bar.element} nav={nav.element} shown={false} />));
    expect(view.container.textContent).toBe("none");
  });
});
