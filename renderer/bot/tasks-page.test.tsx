// @vitest-environment happy-dom
// The tasks page over the page's mirrors: empty states only once both snapshots came, the card's buttons by what
// the row offers, clearing the history with its undo, and the detail page's not-found state.
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mount } from "../../test/support/mount";
import { buttonNamed, press } from "../../test/support/press";
import { installChatShell, installOutsideApprovals } from "../session/ports";
import { memoryChatShell } from "../session/ports/memory-chat-shell";
import { setRuntimeSession, type RuntimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { useDirectory } from "../session/use-directory";
import { useJobs } from "../session/use-jobs";
import { useTasks } from "../session/use-tasks";
import { TASK_VIEW_COPY as C } from "../session/jobs/messages/task-view-messages";
import { TK } from "./messages/task-detail-messages";
import { useTaskHistory } from "./task-history";
import { TasksScreen } from "./tasks-page";
import { APPROVAL_CARD_COPY } from "../settings/services/messages/services-messages";
import { useServices } from "../settings/services/services-store";
import { OutsideApprovals } from "../settings/services/service-approvals";

/**
 * Gives an ISO time the stated number of minutes before the moment of the call, so a larger number
 * is an earlier time: `recent(5)` to `recent(4)` is a job that ran for one minute.
 */
const recent = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
let shell: ReturnType<typeof memoryChatShell>;
/**
 * Holds just the session members these tests reach, so the object needs a cast when it is
 * installed. `host.platform` has to be there because `useTaskRows` reads it on every render once a
 * session exists.
 */
let session: { stop: ReturnType<typeof vi.fn>; cancelJob: ReturnType<typeof vi.fn>; client: { request: ReturnType<typeof vi.fn> }; host: { platform: string } };

// Builds a new shell and new mocks for each test, so recorded routes and calls start out empty.
// All of it is installed before a test mounts the screen.
beforeEach(() => {
  shell = memoryChatShell({ route: { tab: "tasks" } });
  installChatShell(shell);
  installOutsideApprovals(OutsideApprovals);
  session = { stop: vi.fn(async () => undefined), cancelJob: vi.fn(async () => undefined), client: { request: vi.fn(async () => ({})) }, host: { platform: "linux" } };
  setRuntimeSession(session as unknown as RuntimeSession);
});
afterEach(() => {
  // The port and the stores live at module level and outlast an unmount. Without these resets, the
  // next test would start with this one's jobs already ready, or with a history still cleared.
  installOutsideApprovals(null);
  useJobs.getState().reset();
  useTasks.getState().reset();
  useDirectory.getState().reset();
  useTaskHistory.setState({ clearedAt: null, more: 0 });
  vi.restoreAllMocks();
});

/**
 * Delivers both snapshots in one `act`, which turns `ready` of `useTaskRows` true, as that needs
 * jobs and tasks alike. The `unknown[]` parameters let a test pass records with just the fields it
 * needs; called bare, it means loaded but empty.
 */
const ready = (jobs: unknown[] = [], tasks: unknown[] = []) =>
  act(() => {
    useJobs.getState().replace({ jobs });
    useTasks.getState().replace({ tasks });
  });
/**
 * Finds a card by its row id, which for an agent task is the task id. Null means the list shows no
 * such row, and the tests use that to check for hidden history.
 */
const cardOf = (container: HTMLElement, id: string) => container.querySelector<HTMLElement>(`[data-task-id="${id}"]`);
const text = (container: HTMLElement) => container.textContent ?? "";

describe("the task list", () => {
  it("shows no empty state before both snapshots, then says nothing runs and nothing has ended", () => {
    const view = mount(<TasksScreen />);
    // With the jobs alone `ready` is still false, so an empty list can't yet be told from one that
    // is loading.
    act(() => useJobs.getState().replace({ jobs: [] }));
    expect(text(view.container)).not.toContain(C.emptyActive);
    act(() => useTasks.getState().replace({ tasks: [] }));
    expect(text(view.container)).toContain(C.emptyActive);
    expect(text(view.container)).toContain(C.emptyHistory);
    expect(buttonNamed(C.clearHistory)).toBeUndefined();
    view.unmount();
  });

  it("says the history has no recent tasks when only old ones are left, and offers them", async () => {
    const view = mount(<TasksScreen />);
    // 60 * 24 * 30 is 43,200 minutes, so the job started 30 days ago and ended one minute later.
    // It is part of the history but too old to be shown at first.
    ready([{ jobId: "old", kind: "export", state: "completed", startedAt: recent(60 * 24 * 30), endedAt: recent(60 * 24 * 30 - 1) }]);
    expect(text(view.container)).toContain(C.emptyRecentHistory);
    await press(buttonNamed(C.showOlder(1, 1)));
    expect(cardOf(view.container, "old")).not.toBeNull();
    await press(buttonNamed(C.hideOlder));
    expect(cardOf(view.container, "old")).toBeNull();
    view.unmount();
  });

  it("gives a queued job a bar without value and a cancel, and a task waiting for approval a stop without a bar", async () => {
    // The approval state comes from the conversation and not from the task: `agentRow` finds `c1`
    // through the task's `conversationId` and reads its `activity`. The task must also be
    // "running", or it would not count as waiting.
    act(() => useDirectory.getState().replace({ projects: [], conversations: [{ id: "c1", projectId: null, activity: "awaiting-approval" }] }));
    const view = mount(<TasksScreen />);
    ready([{ jobId: "q", kind: "export", state: "queued", createdAt: recent(1) }], [{ taskId: "t", conversationId: "c1", goal: "Cut the intro", status: "running", startedAt: recent(2) }]);
    const queued = cardOf(view.container, "q")!;
    const bar = queued.querySelector('[role="progressbar"]')!;
    // A progress bar without `aria-valuenow` is an indeterminate one to assistive technology; a 0
    // here would claim a known value.
    expect(bar.getAttribute("aria-valuenow")).toBeNull();
    expect(bar.getAttribute("aria-label")).toBe(TK.progress(queued.querySelector(".vx-tasks-card-title")!.textContent!, C.queued));
    await press([...queued.querySelectorAll("button")].find((b) => b.textContent === C.actionCancel));
    expect(session.cancelJob).toHaveBeenCalledWith("q");
    const waiting = cardOf(view.container, "t")!;
    // `agentRow` sets `progress` to null for a waiting task though it is live, while its stop
    // action depends on the "running" status alone. That is why the card has a button but no bar.
    expect(waiting.querySelector('[role="progressbar"]')).toBeNull();
    expect(waiting.textContent).toContain(C.awaitingApproval);
    await press([...waiting.querySelectorAll("button")].find((b) => b.textContent === C.actionStop));
    expect(session.stop).toHaveBeenCalledWith("t");
    view.unmount();
  });

  it("offers the conversation only while the directory knows it, and opens a row's details", async () => {
    // Only `c_known` is in the directory. The two jobs below differ in nothing but their id and
    // the conversation that submitted them, so a difference in buttons must come from this lookup.
    act(() => useDirectory.getState().replace({ projects: [], conversations: [{ id: "c_known", projectId: "p1" }] }));
    const view = mount(<TasksScreen />);
    ready([
      { jobId: "kept", kind: "export", state: "completed", submitter: { kind: "agent", id: "c_known" }, startedAt: recent(3), endedAt: recent(2) },
      { jobId: "gone", kind: "export", state: "completed", submitter: { kind: "agent", id: "c_deleted" }, startedAt: recent(3), endedAt: recent(2) },
    ]);
    const names = (id: string) => [...cardOf(view.container, id)!.querySelectorAll("button")].map((b) => b.textContent);
    // `toEqual` fixes the order as well as the names, and the presses below rely on it: index 0 is
    // the conversation button on "kept" but Details on "gone".
    expect(names("kept")).toEqual([C.openConversation, C.details]);
    expect(names("gone")).toEqual([C.details]);
    await press([...cardOf(view.container, "kept")!.querySelectorAll("button")][0]);
    expect(shell.routes.at(-1)).toEqual({ tab: "home", conversationId: "c_known", projectId: null });
    await press([...cardOf(view.container, "gone")!.querySelectorAll("button")][0]);
    expect(shell.routes.at(-1)).toEqual({ tab: "tasks", taskId: "gone" });
    view.unmount();
  });

  // Each case gives its name, the jobs to add beside the finished one, and a function that finds
  // the expected focus target. The target is a function because the element doesn't exist until
  // the screen is mounted and the history is cleared.
  it.each([
    ["a running task's first button", [{ jobId: "run", kind: "export", state: "running", startedAt: recent(1) }], () => cardOf(document.body, "run")!.querySelector("button")],
    ["the history's button that shows it again", [], () => buttonNamed(C.showOlder(1, 1))],
  ] as const)("moves the focus from the cleared history's button to %s", async (_name, more, target) => {
    vi.spyOn(toastQueue, "neutral").mockImplementation(() => () => undefined);
    const view = mount(<TasksScreen />);
    ready([{ jobId: "done", kind: "export", state: "completed", startedAt: recent(5), endedAt: recent(4) }, ...more]);
    buttonNamed(C.clearHistory)!.focus();
    await press(buttonNamed(C.clearHistory));
    // Lets one animation frame pass before looking at the focus, so that a move put off to the
    // next frame has happened by then.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(buttonNamed(C.clearHistory)).toBeUndefined();
    expect(document.activeElement).toBe(target());
    view.unmount();
  });

  it("clears the clearable history behind a toast whose undo brings it back, and keeps a job waiting for a decision", async () => {
    // The stub shows no toast but records its arguments, and returns a function as its result. The
    // undo is taken from those arguments further down.
    const neutral = vi.spyOn(toastQueue, "neutral").mockImplementation(() => () => undefined);
    const view = mount(<TasksScreen />);
    ready([
      { jobId: "done", kind: "export", state: "completed", startedAt: recent(5), endedAt: recent(4) },
      { jobId: "decide", kind: "generateImage", state: "needs-reconciliation", generation: { capability: "generateImage" }, startedAt: recent(9), endedAt: recent(8) },
    ]);
    await press(buttonNamed(C.clearHistory));
    expect(cardOf(view.container, "done")).toBeNull();
    expect(cardOf(view.container, "decide")).not.toBeNull();
    // The "decide" card is still in view, yet the button is gone: it depends on whether anything
    // can be cleared, not on whether the history has rows. The count of 1 in the message likewise
    // leaves that job out.
    expect(buttonNamed(C.clearHistory)).toBeUndefined();
    const [message, options] = neutral.mock.calls[0]!;
    expect(message).toBe(C.historyCleared(1));
    expect(options).toMatchObject({ timeout: 6000, actionLabel: C.undo });
    // Runs the callback directly, in place of a click on the toast's action, which the stub never
    // renders.
    act(() => options!.onAction!());
    expect(cardOf(view.container, "done")).not.toBeNull();
    view.unmount();
  });
});

describe("the focus on the way to a task's details", () => {
  const job = { jobId: "j1", kind: "export", state: "completed", startedAt: recent(3), endedAt: recent(2) };
  it("goes from a card's Details button to the detail's first control, Back, and back to that Details button", async () => {
    const view = mount(<TasksScreen />);
    ready([job]);
    const details = [...cardOf(view.container, "j1")!.querySelectorAll("button")].find((b) => b.textContent === C.details)!;
    act(() => details.focus());
    await press(details);
    expect(shell.routes.at(-1)).toEqual({ tab: "tasks", taskId: "j1" });
    expect(document.activeElement).toBe(buttonNamed(C.back));
    // And Back returns it to the same card's Details.
    await press(buttonNamed(C.back));
    expect(shell.routes.at(-1)).toEqual({ tab: "tasks" });
    // Looks the button up afresh, because the list was replaced by the detail page in between and
    // the earlier element may no longer be in the document.
    const again = [...cardOf(view.container, "j1")!.querySelectorAll("button")].find((b) => b.textContent === C.details);
    expect(document.activeElement).toBe(again);
    view.unmount();
  });

  it("stays where the user put it when the detail opens from elsewhere", () => {
    // This input sits outside the mounted screen, so unmounting leaves it behind and the test has
    // to remove it itself. The route is then changed through the shell, with no Details button
    // holding the focus.
    const outside = document.body.appendChild(document.createElement("input"));
    outside.focus();
    const view = mount(<TasksScreen />);
    ready([job]);
    act(() => shell.getState().go({ tab: "tasks", taskId: "j1" }));
    expect(buttonNamed(C.back)).toBeDefined();
    expect(document.activeElement).toBe(outside);
    view.unmount();
    outside.remove();
  });
});

describe("the detail page's address", () => {
  it("shows the bare page until the snapshots came, then says the task is not found", () => {
    act(() => shell.getState().go({ tab: "tasks", taskId: "job_gone" }));
    const view = mount(<TasksScreen />);
    // Before the snapshots, an unknown id may still turn out to exist, so there is no heading that
    // says otherwise. Back is offered even so, which leaves a way out while loading.
    expect(view.container.querySelector("h1")).toBeNull();
    expect(buttonNamed(C.back)).toBeDefined();
    ready();
    expect(view.container.querySelector("h1")?.textContent).toBe(C.notFound);
    expect(text(view.container)).toContain(C.notFoundBody);
    view.unmount();
  });

  it("shows the detail once the job's record arrives", () => {
    act(() => shell.getState().go({ tab: "tasks", taskId: "j1" }));
    const view = mount(<TasksScreen />);
    ready([{ jobId: "j1", kind: "export", state: "completed", export: { settings: { kind: "audio", format: "wav" } }, startedAt: recent(3), endedAt: recent(2) }]);
    expect(view.container.querySelector("h1")?.textContent).not.toBe(C.notFound);
    // The heading check above would also pass with no heading at all; the facts section shows that
    // the detail itself was rendered.
    expect(text(view.container)).toContain(C.factsSection);
    view.unmount();
  });
});

describe("outside clients' approvals in the task center", () => {
  const approval = (approvalId: string, kind = "service") => ({
    approvalId,
    subject: { kind, serviceId: "mcp", clientName: "Claude Desktop" },
    action: { name: "edits_apply", targets: [{ kind: "video", videoId: "vid1" }], summary: "Apply edits" },
    expiresAt: new Date(Date.now() + 40_000).toISOString(),
  });
  // The outer teardown doesn't cover the services store, so approvals would otherwise carry over
  // into the next test.
  afterEach(() => useServices.getState().reset());

  it("shows each live approval of an outside client with its card, and Allow there answers it", async () => {
    const respondApproval = vi.fn(async () => ({ status: "allowed" as const }));
    // Adds the method to the session object that `beforeEach` already installed. The next test
    // gets a new object, so the addition doesn't spread.
    Object.assign(session, { respondApproval });
    vi.spyOn(toastQueue, "positive").mockImplementation(() => () => undefined);
    const view = mount(<TasksScreen />);
    ready();
    expect(text(view.container)).not.toContain(APPROVAL_CARD_COPY.listLabel);
    // Of the three approvals just `apr1` counts: `apr2` belongs to a conversation, and `apr3`
    // expired a minute ago. This gives the single card expected below.
    act(() => useServices.getState().replace({ services: [], approvals: [approval("apr1"), approval("apr2", "conversation"), { ...approval("apr3"), expiresAt: recent(1) }] }));
    expect(text(view.container)).toContain(APPROVAL_CARD_COPY.listLabel);
    expect(view.container.querySelectorAll(".vx-services-approval")).toHaveLength(1);
    expect(text(view.container)).toContain(APPROVAL_CARD_COPY.title("Claude Desktop", "edits_apply"));
    await press(buttonNamed(APPROVAL_CARD_COPY.allow));
    expect(respondApproval).toHaveBeenCalledWith({ approvalId: "apr1", decision: "allow" });
    view.unmount();
  });

  it("leaves the answers to the desktop in a browser session", () => {
    const view = mount(<TasksScreen platform="web" />);
    ready();
    act(() => useServices.getState().replace({ services: [], approvals: [approval("apr1")] }));
    // The button must be present and disabled: if it were missing, the optional chain would yield
    // undefined and the check would fail.
    expect(buttonNamed(APPROVAL_CARD_COPY.allow)?.hasAttribute("disabled")).toBe(true);
    view.unmount();
  });
});
