// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { useShell } from "../shell-store";
import { measureDividers, measureRegions, paneEdge, regionRef } from "./pane-registry";
import { TabStackIcon } from "./tab-stack-icon";
import { SessionSummaryButton, WorkspaceViewControls } from "./title-bar-parts";

/**
 * Gives an element a fixed box, since the test DOM lays nothing out, and returns the same element
 * so the call can be nested in another.
 */
const box = (el: Element, rect: { left: number; width: number; height?: number }) => {
  el.getBoundingClientRect = () => ({ left: rect.left, right: rect.left + rect.width, width: rect.width, height: rect.height ?? 20, top: 0, bottom: rect.height ?? 20, x: rect.left, y: 0, toJSON: () => ({}) }) as DOMRect;
  return el;
};

/**
 * The shell store is shared by the whole module, so its starting state is kept here and put back
 * before each test. The `true` replaces the state instead of merging, which also drops keys a test
 * has added.
 */
const initial = useShell.getState();
beforeEach(() => useShell.setState(initial, true));
afterEach(() => unmountAll());

describe("TabStackIcon", () => {
  it.each([
    ["9+", true],
    ["7", false],
  ])("draws the badge %s scaled: %s", (badge, scaled) => {
    const { container } = mount(<TabStackIcon badge={badge} />);
    const text = container.querySelector(".vx-tab-stack-badge") as HTMLElement;
    expect(text.textContent).toBe(badge);
    expect(text.hasAttribute("data-scaled")).toBe(scaled);
    // With no inline transform the style reads as an empty string, which is what a one-character
    // badge must show.
    expect(text.style.transform).toBe(scaled ? "scale(0.75)" : "");
  });

  it("draws a plus without a badge", () => {
    const { container } = mount(<TabStackIcon />);
    expect(container.querySelector(".vx-tab-stack-badge")).toBeNull();
    expect(container.querySelector(".vx-tab-stack-overlay svg")).not.toBeNull();
  });
});

describe("WorkspaceViewControls", () => {
  // One tab is needed for the full-width toggle, which is drawn only for a count above zero. The
  // narrow flag is then the one thing that differs between the two tests.
  const withTabs = (narrow: boolean) =>
    useShell.setState({
      route: { tab: "home", conversationId: "c1", projectId: null },
      workspaces: { c1: { tabs: [{ kind: "files" }], active: null } },
      workspaceNarrow: narrow,
    });
  const conversation = { id: "c1", title: "Cut the intro" } as never;

  it("shows the summary, the full-width toggle and the tabs button in a wide window", () => {
    withTabs(false);
    const { container } = mount(<WorkspaceViewControls conversation={conversation} />);
    const names = [...container.querySelectorAll("button")].map((b) => b.getAttribute("aria-label"));
    // The order is the drawing order. The last button is named for the tab strip and not for a new
    // tab, because the conversation already has one.
    expect(names).toEqual(["Session summary", "Full width", "Workspace tabs"]);
    expect(container.querySelector('[role="group"]')?.getAttribute("aria-label")).toBe("Workspace view");
  });

  it("leaves out the full-width toggle and the tabs button in a narrow window, keeping the summary", () => {
    withTabs(true);
    const { container } = mount(<WorkspaceViewControls conversation={conversation} />);
    expect([...container.querySelectorAll("button")].map((b) => b.getAttribute("aria-label"))).toEqual(["Session summary"]);
  });

  it("draws nothing off the Home tab", () => {
    // This merges into the restored starting state, so just the route changes. Off Home there is
    // no mode, and not even the empty group is drawn.
    useShell.setState({ route: { tab: "tasks" } });
    const { container } = mount(<WorkspaceViewControls conversation={conversation} />);
    expect(container.innerHTML).toBe("");
  });
});

describe("SessionSummaryButton", () => {
  it("shows the title, the live status and no outputs, and closes when the conversation changes", async () => {
    const view = mount(<SessionSummaryButton conversation={{ id: "c1", title: "Trailer", activity: "awaiting-approval" } as never} />);
    const button = view.container.querySelector('button[aria-label="Session summary"]') as HTMLElement;
    act(() => button.click());
    // Looked up in the whole document because the popover is drawn outside the mounted container,
    // and as a function so each check sees the current DOM.
    const popover = () => document.querySelector('section[aria-label="Session summary"]');
    expect(popover()?.querySelector("h3")?.textContent).toBe("Trailer");
    expect(popover()?.querySelector('[role="status"]')?.getAttribute("data-tone")).toBe("notice");
    expect(popover()?.textContent).toContain("Outputs (0)");
    expect(button.getAttribute("aria-pressed")).toBe("true");
    // The same component instance gets another conversation, so its open state would survive if
    // the change of id did not reset it.
    view.render(<SessionSummaryButton conversation={{ id: "c2", title: "" } as never} />);
    expect(popover()).toBeNull();
  });
});

describe("pane registry", () => {
  it("leaves out regions and edges that measure zero wide or high", () => {
    // The fractional left shows the rounding: 10.4 and 110.4 come back as 10 and 110.
    const wide = box(document.createElement("div"), { left: 10.4, width: 100 });
    const flat = box(document.createElement("div"), { left: 0, width: 100, height: 0 });
    // Each call returns its own undo. They are collected because these elements are registered by
    // hand, so unmounting the views would not remove them from the registry.
    const offs = [regionRef("t-wide")(wide), regionRef("t-flat")(flat), paneEdge(wide), paneEdge(flat)];
    const regions = measureRegions();
    expect(regions["t-wide"]).toEqual({ left: 10, right: 110 });
    expect(regions["t-flat"]).toBeUndefined();
    const bar = box(document.createElement("div"), { left: 4, width: 500 });
    // The wide edge ends at 110.4; less the bar's left of 4 and one pixel that is 105.4, given as
    // 105. The flat element adds no divider.
    expect(measureDividers(bar)).toEqual([105]);
    act(() => offs.forEach((off) => off?.()));
  });

  it("keeps the newer element of a region name when the older one is removed", () => {
    const older = box(document.createElement("div"), { left: 0, width: 50 });
    const newer = box(document.createElement("div"), { left: 200, width: 50 });
    const offOlder = regionRef("t-main")(older);
    const offNewer = regionRef("t-main")(newer);
    // React may attach a new element under a name before the old one's cleanup runs. The cleanup
    // must therefore remove the name only while it still belongs to its own element.
    offOlder?.();
    expect(measureRegions()["t-main"]).toEqual({ left: 200, right: 250 });
    offNewer?.();
    expect(measureRegions()["t-main"]).toBeUndefined();
  });

  it("measures no dividers while the bar has no size", () => {
    // Null, not an empty list, so a caller can tell "not measurable yet" from "no edges to
    // divide".
    expect(measureDividers(box(document.createElement("div"), { left: 0, width: 0 }))).toBeNull();
  });
});
