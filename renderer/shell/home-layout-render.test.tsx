// @vitest-environment happy-dom
// The Home route measures its row once it is drawn; a width that changes neither the narrow layout nor a docked column
// must not draw the start page, its header or the panes again (at start that second pass was most of Home's commit).
// The start page (no tabs) takes the width from the observer's first report instead of reading it in its commit,
// which would force a layout of the page before its first frame; with tabs the docked column needs it at once.
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mount, unmountAll, untilRendered } from "../../test/support/mount";
import { useShell } from "./shell-store";

const drawn = { start: 0, header: 0 };
vi.mock("../home", async (actual) => ({
  ...(await actual<typeof import("../home")>()),
  StartPage: () => {
    drawn.start += 1;
    return <p className="start-page" />;
  },
  DraftConversationHeader: () => {
    drawn.header += 1;
    return null;
  },
}));
vi.mock("./workspace-panes/workspace-panes", () => ({ WorkspacePanes: () => <div className="panes" /> }));

const { HomeLayout } = await import("./home-layout");
const { WorkspaceViewControls } = await import("./frame/title-bar-parts");

// The observers made, so a test can give the report the browser would make after its layout.
const observers: Array<(entries: ResizeObserverEntry[]) => void> = [];
class ReportingObserver {
  constructor(callback: (entries: ResizeObserverEntry[]) => void) {
    observers.push(callback);
  }
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
const report = (width: number) =>
  act(() => observers.forEach((callback) => callback([{ borderBoxSize: [{ inlineSize: width, blockSize: 900 }] } as unknown as ResizeObserverEntry])));

let rowReads = 0;
const initial = useShell.getState();
beforeEach(() => {
  drawn.start = 0;
  drawn.header = 0;
  rowReads = 0;
  observers.length = 0;
  vi.stubGlobal("ResizeObserver", ReportingObserver);
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    if (this.classList.contains("vx-home-row")) rowReads += 1;
    return { width: 1440, height: 900, x: 0, y: 0, top: 0, left: 0, right: 1440, bottom: 900, toJSON: () => ({}) } as DOMRect;
  });
  useShell.setState({ ...initial, route: { tab: "home", conversationId: null, projectId: null } }, true);
});
afterEach(() => {
  unmountAll();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  useShell.setState(initial, true);
});

describe("the Home route at start", () => {
  it("reads no layout in its commit and draws the start page and its header once when the reported width changes nothing they show", async () => {
    const view = mount(<HomeLayout />);
    await untilRendered(() => view.container.querySelector(".start-page") !== null && observers.length > 0);
    expect(rowReads).toBe(0);
    report(1440);
    await new Promise((r) => setTimeout(r, 20));
    expect(drawn).toEqual({ start: 1, header: 1 });
    expect(rowReads).toBe(0);
  });

  it("measures the row at once when tabs stand beside the column", async () => {
    act(() => useShell.getState().openPane({ kind: "video", target: { projectId: "p1", path: "v" } }));
    const view = mount(<HomeLayout />);
    await untilRendered(() => view.container.querySelector(".panes") !== null);
    expect(rowReads).toBe(1);
  });
});

describe("the Home route through a narrow window", () => {
  const conversationTab = (el: Element) => el.querySelector<HTMLElement>('[data-workspace-tab="conversation"]');
  const names = (el: Element) => [...el.querySelectorAll(".vx-view-controls button")].map((b) => b.getAttribute("aria-label"));

  it.each([
    ["a full view", true, ["Exit full width", "Workspace tabs"]],
    ["the workspace docked beside the conversation", false, ["Full width", "Workspace tabs"]],
  ])("shows %s again when the window is wide again after its conversation tab was picked", async (_name, full, controls) => {
    act(() => useShell.getState().openPane({ kind: "video", target: { projectId: "p1", path: "v" } }));
    if (full) act(() => useShell.getState().toggleWorkspaceFull());
    const view = mount(<><WorkspaceViewControls /><HomeLayout /></>);
    await untilRendered(() => view.container.querySelector(".panes") !== null && observers.length > 0);
    report(500);
    await untilRendered(() => conversationTab(view.container) !== null);
    act(() => conversationTab(view.container)!.click());
    expect(view.container.querySelector(".vx-home-workspace")?.hasAttribute("data-hidden")).toBe(true);
    report(1440);
    await untilRendered(() => conversationTab(view.container) === null);
    expect(view.container.querySelector(".vx-home-workspace")?.hasAttribute("data-hidden")).toBe(false);
    expect(names(view.container)).toEqual(controls);
  });

  it("keeps the workspace hidden once the user hid it, whatever the width did meanwhile", async () => {
    act(() => useShell.getState().openPane({ kind: "video", target: { projectId: "p1", path: "v" } }));
    act(() => useShell.getState().toggleWorkspace());
    const view = mount(<><WorkspaceViewControls /><HomeLayout /></>);
    await untilRendered(() => observers.length > 0);
    report(500);
    await untilRendered(() => conversationTab(view.container) !== null);
    act(() => conversationTab(view.container)!.click());
    report(1440);
    await untilRendered(() => conversationTab(view.container) === null);
    expect(view.container.querySelector(".vx-home-workspace")?.hasAttribute("data-hidden")).toBe(true);
    expect(names(view.container)).toEqual(["Full width", "Workspace tabs"]);
  });
});
