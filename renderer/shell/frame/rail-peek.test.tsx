// @vitest-environment happy-dom
import { act, useRef, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { useJobs } from "../../session/use-jobs";
import { useLegacyImport } from "../../session/legacy/use-legacy-import";
import { useTasks } from "../../session/use-tasks";
import { useShell } from "../shell-store";
import { PEEK_DELAY_MS, type PeekControls } from "./peek-controls";
import { Rail } from "./rail";
import { runningCount } from "./rail-entries";
import { ShellPeek, ShellPeekProvider, useShellPeekControls } from "./shell-peek";

// The Home sidebar needs a Runtime session; the peek's own behaviour does not.
vi.mock("../../home/home-sidebar", () => ({ HomeSidebar: () => null }));

/**
 * Probe fills this whenever it renders, so a case can drive the peek's controls directly instead
 * of moving a pointer over the rail.
 */
let controls: PeekControls | null = null;
function Probe(): ReactNode {
  controls = useShellPeekControls();
  return null;
}

/**
 * The provider wraps the rail and the peek because both read its context. The empty sheet is there
 * to be measured: without an element in that ref the peek never gets a box and draws nothing.
 */
function Frame(): ReactNode {
  const sheet = useRef<HTMLDivElement>(null);
  return (
    <ShellPeekProvider>
      <Probe />
      <Rail />
      <div ref={sheet} className="vx-content-sheet" />
      <ShellPeek sheet={sheet} />
    </ShellPeekProvider>
  );
}

const initial = useShell.getState();
const peekFrame = () => document.querySelector("[data-shell-peek]");
/**
 * Asks for the peek and then moves the clock by the full delay, which works only under the fake
 * timers set in beforeEach.
 */
const peekNow = (tab: "home" | "space") => {
  act(() => controls!.peekSidebar(tab));
  act(() => vi.advanceTimersByTime(PEEK_DELAY_MS));
};

beforeEach(() => {
  vi.useFakeTimers();
  // Starts from Space with the docked sidebar hidden, since a peek is drawn only while it is
  // hidden. A case that needs another start overrides this before it mounts the frame.
  useShell.setState({ ...initial, route: { tab: "space", category: "all", projectId: null }, sidebarHidden: true }, true);
});
afterEach(() => {
  // Unmounting goes first, so the provider disposes its controls while the fake timers are still
  // installed and no mounted component reacts to the store resets below.
  unmountAll();
  // The menu and toast nodes hang on the body, outside the mounted tree, so unmounting does not
  // remove them. A menu left by a failed case would keep the next case's peek open on Escape.
  document.querySelectorAll("[data-test-menu]").forEach((el) => el.remove());
  useTasks.setState({ tasks: [] });
  useJobs.setState({ jobs: [] });
  useLegacyImport.setState({ run: null });
  vi.useRealTimers();
});

describe("the sidebar peek", () => {
  it("raises nothing while the docked sidebar shows", () => {
    useShell.setState({ sidebarHidden: false });
    mount(<Frame />);
    peekNow("home");
    expect(peekFrame()).toBeNull();
  });

  it("closes on Escape only when no menu of the peeked sidebar is open", () => {
    mount(<Frame />);
    peekNow("home");
    expect(peekFrame()?.getAttribute("data-shell-peek")).toBe("home");
    // A menu opened from the sidebar draws outside the frame; its Escape closes the menu, not the peek.
    const menu = document.createElement("div");
    menu.setAttribute("role", "menu");
    menu.setAttribute("data-test-menu", "");
    document.body.append(menu);
    act(() => void window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" })));
    expect(peekFrame()).not.toBeNull();
    menu.remove();
    // A toast on show holds nothing open.
    const toasts = document.createElement("div");
    toasts.setAttribute("data-vx-toasts", "");
    toasts.setAttribute("data-test-menu", "");
    toasts.innerHTML = '<div role="alertdialog">Saved</div>';
    document.body.append(toasts);
    act(() => void window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" })));
    expect(peekFrame()).toBeNull();
  });

  it("pinning from the Space tab shows the sidebar and goes Home; on a Home route it only shows the sidebar", () => {
    mount(<Frame />);
    peekNow("home");
    // Looks the button up at each call, because the first pin takes the peek away and the second
    // acts on a newly drawn one.
    const pin = () => act(() => (document.querySelector('[data-shell-peek] button[aria-label="Keep sidebar open"]') as HTMLElement).click());
    pin();
    expect(useShell.getState().sidebarHidden).toBe(false);
    expect(useShell.getState().route.tab).toBe("home");
    expect(peekFrame()).toBeNull();

    act(() => useShell.setState({ route: { tab: "home", conversationId: "c9", projectId: null }, sidebarHidden: true }));
    const route = useShell.getState().route;
    peekNow("home");
    pin();
    expect(useShell.getState().sidebarHidden).toBe(false);
    // Compared by identity: the route already belongs to the home kind, so pinPeek skips goTab and
    // conversation c9 stays selected.
    expect(useShell.getState().route).toBe(route);
  });

  it("closes when the route changes", () => {
    mount(<Frame />);
    peekNow("space");
    expect(peekFrame()?.getAttribute("data-shell-peek")).toBe("space");
    // No pointer or key event is involved here; the provider's store subscription alone has to
    // notice the new route.
    act(() => useShell.getState().goTab("tasks"));
    expect(peekFrame()).toBeNull();
  });
});

describe("the Tasks entry", () => {
  it.each([
    [0, 0, null, 0],
    [2, 1, null, 3],
    [0, 0, { state: "running" }, 1],
    [1, 0, { state: "finished" }, 1],
  ])("counts %i tasks, %i job rows and the import %o as %i", (tasks, jobs, run, count) => {
    // The import adds at most 1 and only while unfinished: 2 tasks, 1 job row and no import give
    // 3, while 1 task beside a finished import stays 1.
    expect(runningCount(tasks, jobs, run)).toBe(count);
  });

  it("carries the running count as a badge and in its name", () => {
    useTasks.setState({ tasks: [{ taskId: "t1", status: "running" }, { taskId: "t2", status: "completed" }] as never });
    // One task is live, j1 gives one job row, its child j2 adds no row of its own and j3 has
    // ended. With the running import that makes 1 + 1 + 1 = 3, and 2 once the import is dropped.
    useJobs.setState({ jobs: [{ jobId: "j1", state: "running" }, { jobId: "j2", state: "running", parentJobId: "j1" }, { jobId: "j3", state: "completed" }] as never });
    useLegacyImport.setState({ run: { state: "running" } as never });
    const { container } = mount(<Frame />);
    const tasks = container.querySelector('button[aria-label^="Tasks"]')!;
    expect(tasks.getAttribute("aria-label")).toBe("Tasks, 3 running");
    expect(tasks.querySelector(".vx-rail-badge")?.textContent).toBe("3");
    act(() => useLegacyImport.setState({ run: null }));
    expect(tasks.getAttribute("aria-label")).toBe("Tasks, 2 running");
  });

  it("marks the entry of the current tab, and the archive as Home's", () => {
    useShell.setState({ route: { tab: "archived" } });
    const { container } = mount(<Frame />);
    // Comparing the whole list also proves that no second entry is marked as current.
    expect([...container.querySelectorAll('[aria-current="page"]')].map((b) => b.getAttribute("aria-label"))).toEqual(["Home"]);
  });
});
