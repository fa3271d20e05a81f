// @vitest-environment happy-dom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { toastQueue } from "../../session/toast-queue";
import { useEditor } from "../../session/video/use-editor";
import type { OpenVideo } from "../../session/video/use-video";
import type { VideoController } from "../../session/video/video-controller";
import { LITE_COPY } from "../messages/lite-messages";
import { VIDEO_BAR_COPY as B } from "../messages/video-bar-messages";
import { VIDEO_VERSIONS_COPY as C } from "../messages/versions-messages";
import { SaveState, ViewToggle } from "./video-bar";
import { VersionsStrip } from "./versions-strip";

// React checks this global before it accepts act(); without it, each act call logs a warning that
// the environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLDivElement;
/**
 * Later calls in one test render into the same root, so the component is updated, not mounted
 * anew. act flushes state and effects before the assertions read the DOM.
 */
const render = (node: React.ReactNode) => act(() => root.render(node));
/**
 * Matches the whole trimmed text, so an icon beside the label does not matter. A missing button
 * gives undefined despite the type, and the test then fails where the result is used.
 */
const button = (name: string) => [...container.querySelectorAll<HTMLButtonElement>("button")].find((b) => b.textContent?.trim() === name)!;

beforeEach(() => {
  container = document.createElement("div");
  document.body.append(container);
  root = createRoot(container);
});
// Unmounting comes before the container is removed, so effect cleanups still run against an
// attached DOM.
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

/**
 * The defaults alone give the "saved" row: ready, nothing in flight and no last change. The given
 * fields are spread last and win, so each case names only what differs.
 */
const record = (fields: Partial<OpenVideo>): OpenVideo => ({ target: { projectId: "prj1", path: "vid1" }, status: "ready", error: null, inFlight: 0, commandError: null, ...fields });
const agent = { by: "agent", label: "Trim", labelRef: null, transactionId: "tx1" };
const user = { by: "user", label: "Rename", labelRef: null, transactionId: "tx2" };

describe("SaveState", () => {
  // Cases also carry values that would match a lower row, which tests the order in saveRow. The
  // first has status "error" with inFlight 2 and an agent change, so it would read "saving" or
  // "agent" if the status were not checked first.
  it.each([
    ["an open failure over everything", { status: "error", inFlight: 2, lastChange: agent }, "error", B.openFailed],
    ["stale over edits in flight", { status: "stale", inFlight: 2 }, "stale", B.stale],
    ["opening over edits in flight", { status: "opening", inFlight: 1 }, "opening", B.opening],
    ["saving while edits are in flight, even after the agent's change", { inFlight: 1, lastChange: agent }, "saving", B.saving],
    ["the agent's change", { lastChange: agent }, "agent", B.savedByAgent],
    ["saved", { lastChange: user }, "saved", B.saved],
  ] as const)("shows %s", (_label, fields, row, text) => {
    render(<SaveState video={record(fields as Partial<OpenVideo>)} />);
    const shown = container.querySelector("[data-row]")!;
    expect([shown.getAttribute("data-row"), shown.textContent]).toEqual([row, text]);
  });

  it("after the agent's change, shows a user's edit as saving, then saved once its change arrives", () => {
    render(<SaveState video={record({ lastChange: agent })} />);
    expect(container.querySelector("[data-row]")!.getAttribute("aria-label")).toBe(`${B.savedByAgent} — ${B.agentChanged("Trim")}`);
    // lastChange still names the agent here, because the user's edit has not come back yet; the
    // count in flight alone must move the row to "saving".
    render(<SaveState video={record({ lastChange: agent, inFlight: 1 })} />);
    expect(container.querySelector("[role=progressbar]")!.getAttribute("aria-label")).toBe(B.savingAria);
    render(<SaveState video={record({ lastChange: user })} />);
    expect(container.querySelector("[data-row]")!.getAttribute("data-row")).toBe("saved");
  });
});

describe("ViewToggle", () => {
  const setView = vi.fn();
  beforeEach(() => {
    setView.mockClear();
    // Runs after the outer hook, so each test starts in the timeline view with the studio closed
    // and with a mock that has no calls from the test before.
    useEditor.setState({ view: "timeline", templateStudio: null, setView });
  });

  it("changes the view only for another view", async () => {
    render(<ViewToggle />);
    expect(container.querySelector("[role=radiogroup], [role=toolbar], [role=group]")!.getAttribute("aria-label")).toBe(LITE_COPY.viewGroup);
    // Timeline is already the view, so this click must not reach setView; only the next one, on
    // the other view, may.
    await act(async () => button(LITE_COPY.viewTimeline).click());
    expect(setView).not.toHaveBeenCalled();
    await act(async () => button(LITE_COPY.viewLite).click());
    expect(setView).toHaveBeenCalledWith("lite");
  });

  it("is disabled while the template studio is open", async () => {
    useEditor.setState({ templateStudio: { id: "t1" } });
    render(<ViewToggle />);
    expect([button(LITE_COPY.viewLite).disabled, button(LITE_COPY.viewTimeline).disabled]).toEqual([true, true]);
    await act(async () => button(LITE_COPY.viewLite).click());
    expect(setView).not.toHaveBeenCalled();
  });
});

describe("VersionsStrip refusals", () => {
  // toastQueue is shared by the whole module graph, so the real method is kept here and put back
  // after each case.
  const original = toastQueue.negative;
  afterEach(() => {
    toastQueue.negative = original;
  });

  // At most one stop goes, together with the blanks behind it: "Two stops..  " keeps its first
  // stop, the full-width stop counts too, and a stop inside the text stays.
  it.each([
    ["Locked.", "Locked"],
    ["ロック中。  ", "ロック中"],
    ["Two stops..  ", "Two stops."],
    ["No stop", "No stop"],
    ["A stop. inside", "A stop. inside"],
  ])("shows %j without one final stop and the blanks after it", async (message, shown) => {
    const toasts: string[] = [];
    toastQueue.negative = (text) => (toasts.push(text), () => undefined);
    const controller = { resolveVersions: async () => Promise.reject(new Error(message)) } as unknown as VideoController;
    const video = record({ ref: { videoId: "vid1", name: "Demo", source: { projectId: "prj1" } }, versionStatus: { state: "conflict", conflict: "both", changedPaths: ["video.json"] } });
    render(<VersionsStrip video={video} controller={controller} />);
    await act(async () => button(C.keepVideo).click());
    await act(async () => {
      // The confirm dialog is searched for in the whole document, because overlays are drawn in a
      // portal outside the container. The short wait lets the rejection reach the toast before act
      // ends.
      [...document.querySelectorAll<HTMLButtonElement>("[role=alertdialog] button")].find((b) => b.textContent === C.keepConfirm)!.click();
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(toasts).toEqual([C.refusedText(shown)]);
  });
});
