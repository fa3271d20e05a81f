// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useDirectory, type ConversationRecord } from "../session/use-directory";
import { AttentionHost } from "./attention-host";
import { approvalToast, toast } from "./attention-toast";
import { TASKS_NOTICE_ID } from "./attention";
import { useServices } from "../settings/services/services-store";
import { setRuntimeSession, type RuntimeSession } from "../session/runtime-session";
import { useShell } from "./shell-store";
import { toastQueue } from "../session/toast-queue";
import { mount as mountRoot, unmountAll } from "../../test/support/mount";

/**
 * Builds a full directory record, so a test names just the fields it is about. `extra` is spread
 * last and so wins over the defaults: `conv("d", "awaiting-answer", { archived: true })` is a
 * waiting conversation that the badge must leave out.
 */
const conv = (id: string, activity: ConversationRecord["activity"], extra: Partial<ConversationRecord> = {}): ConversationRecord => ({
  id,
  title: `Cut ${id}`,
  projectId: null,
  pinned: false,
  archived: false,
  archivedAt: null,
  activity,
  unread: false,
  updatedAt: "2026-01-01T00:00:00.000Z",
  cwd: null,
  activeTaskId: null,
  driverId: null,
  ...extra,
});

/**
 * The fake desktop notifications of the current test, made anew for each mount. `click` holds the
 * listener the host registered, so a test can play a click on a desktop notice.
 */
let notifications: { show: ReturnType<typeof vi.fn>; setBadge: ReturnType<typeof vi.fn>; onClick: ReturnType<typeof vi.fn>; click?: (id: string) => void };
/**
 * Read by the `hasFocus` spy at every call, so a test can send the page to the background between
 * two changes without mounting again.
 */
let focused = true;
/**
 * One line per toast shown or closed, in call order; the spacing and the label in brackets come
 * from the recorders set in `beforeEach`.
 */
let toasts: string[];
let undoToasts: () => void;

/**
 * The session has to be set before the render, because AttentionHost reads `runtimeSession().host`
 * while it renders. The clock stands still at 1_000_000, so the last input always lies 0 ms back
 * and the user counts as working in the page.
 */
function mount(withNotifications = true) {
  notifications = { show: vi.fn(), setBadge: vi.fn(), onClick: vi.fn() };
  // Mirrors the host's contract: `onClick` returns its own unsubscribe, which the effect hands to
  // React as its cleanup.
  notifications.onClick.mockImplementation((listener: (id: string) => void) => {
    notifications.click = listener;
    return () => (notifications.click = undefined);
  });
  // Without the `notifications` member `hostNotifications` gives null, which is how a host without
  // desktop notices looks to the component.
  setRuntimeSession({ host: { platform: "linux", ...(withNotifications ? { notifications } : {}) } } as unknown as RuntimeSession);
  mountRoot(<AttentionHost now={() => 1_000_000} />);
}

/**
 * A whole new list, as after a connection. The host compares nothing across a snapshot, so this
 * sets the starting point for a later `change`.
 */
const snapshot = (conversations: ConversationRecord[]) => act(() => useDirectory.getState().replace({ projects: [], conversations }));
/**
 * Swaps the list alone and leaves `ready` and `snapshots` as they are, which is what makes the
 * host look for events between the old and the new list.
 */
const change = (conversations: ConversationRecord[]) => act(() => useDirectory.setState({ conversations }));

// The stores and the toast queue are module-wide and outlive a test, so each one starts from a
// directory that is not ready, notices on, and Home with no conversation open.
beforeEach(() => {
  focused = true;
  vi.spyOn(document, "hasFocus").mockImplementation(() => focused);
  useDirectory.setState({ projects: [], conversations: [], ready: false, snapshots: 0 });
  useShell.setState({ notifications: true });
  useShell.getState().go({ tab: "home", conversationId: null, projectId: null });
  toasts = [];
  // The queue object is changed in place because `toast` and `approvalToast` take it as their
  // default argument; the two real functions are kept here for `undoToasts`.
  const original = { neutral: toastQueue.neutral, negative: toastQueue.negative };
  // Writes "kept" for a persistent toast and the timeout otherwise, as in "neutral Cut b ·
  // Finished [View] 5000". The closer it returns logs too, so a test can count the notices taken
  // away.
  toastQueue.neutral = (text, options) => (toasts.push(`neutral ${text} [${options?.actionLabel}] ${options?.persistent ? "kept" : options?.timeout}`), () => toasts.push(`closed ${text}`));
  toastQueue.negative = (text, options) => (toasts.push(`negative ${text} [${options?.actionLabel}] ${options?.timeout}`), () => undefined);
  undoToasts = () => Object.assign(toastQueue, original);
});

// Unmounting comes first: it runs the host's cleanups and ends its store subscriptions, so the
// resets before the next test reach no old host.
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
  undoToasts();
  vi.restoreAllMocks();
});

describe("toast", () => {
  it("opens the conversation from its action and closes on it", () => {
    const seen: Array<{ text: string; options: Record<string, unknown> }> = [];
    // `neutral` is enough here, since `toast` picks `negative` for the kind "failed" alone.
    const queue = { neutral: (text: string, options = {}) => (seen.push({ text, options }), () => undefined) } as never;
    const open = vi.fn();
    toast({ conversationId: "a", title: " Intro ", kind: "question" }, queue, open);
    expect(seen[0].text).toBe("Intro · Waiting for your answer");
    expect(seen[0].options).toMatchObject({ timeout: 5000, actionLabel: "View", shouldCloseOnAction: true });
    (seen[0].options.onAction as () => void)();
    expect(open).toHaveBeenCalledWith("a");
  });
});

describe("AttentionHost", () => {
  // The blank title of b turns into the product name. In the second snapshot both activities
  // differ from before, and b's step to "awaiting-answer" would be a question in a plain change,
  // yet the count of toasts stays at 2.
  it("raises a toast per change in list order, and none for a fresh snapshot", () => {
    mount();
    snapshot([conv("a", "running"), conv("b", "running", { title: "   " })]);
    change([conv("a", "failed"), conv("b", "awaiting-approval", { title: "   " })]);
    expect(toasts).toEqual(["negative Cut a · Failed [View] 5000", "neutral Velmox · Waiting for your approval [View] 5000"]);
    snapshot([conv("a", "idle"), conv("b", "awaiting-answer")]);
    expect(toasts).toHaveLength(2);
  });

  it("sends a desktop notification while the page is in the background, and opens the conversation on its click", () => {
    mount();
    snapshot([conv("a", "awaiting-answer")]);
    focused = false;
    change([conv("a", "idle")]);
    expect(notifications.show).toHaveBeenCalledExactlyOnceWith({ title: "Cut a", body: "Finished", conversationId: "a" });
    expect(toasts).toEqual([]);
    act(() => notifications.click?.("a"));
    expect(useShell.getState().route).toMatchObject({ tab: "home", conversationId: "a", projectId: null });
  });

  // Of the four, a and b wait, c runs and d is archived, which gives 2; once a runs again, 1 is
  // left. Turning notices off forces the badge to 0 although b still waits.
  it("keeps the badge at the number of waiting conversations while notices are on", () => {
    mount();
    expect(notifications.setBadge).toHaveBeenLastCalledWith(0);
    snapshot([conv("a", "awaiting-approval"), conv("b", "awaiting-answer"), conv("c", "running"), conv("d", "awaiting-answer", { archived: true })]);
    expect(notifications.setBadge).toHaveBeenLastCalledWith(2);
    change([conv("a", "running"), conv("b", "awaiting-answer"), conv("c", "running"), conv("d", "awaiting-answer", { archived: true })]);
    expect(notifications.setBadge).toHaveBeenLastCalledWith(1);
    act(() => useShell.getState().setNotifications(false));
    expect(notifications.setBadge).toHaveBeenLastCalledWith(0);
    // With notices off the host has dropped its directory subscription, so even a failure raises
    // nothing.
    change([conv("a", "failed"), conv("b", "awaiting-answer")]);
    expect(toasts).toEqual([]);
  });

  // Both conversations finish in one change. For a the route matches and the last input is 0 ms
  // old, under the 60_000 ms limit, so its channel is "none"; b is not on screen and gets its
  // toast.
  it("says nothing while the user works in that very conversation", () => {
    mount();
    snapshot([conv("a", "running"), conv("b", "running")]);
    act(() => useShell.getState().go({ tab: "home", conversationId: "a", projectId: null }));
    change([conv("a", "idle"), conv("b", "idle")]);
    expect(toasts).toEqual(["neutral Cut b · Finished [View] 5000"]);
  });

  // An unfocused page would normally use the desktop; with no notifications to call, the channel
  // falls back to a toast.
  it("still raises toasts on a host without notifications", () => {
    mount(false);
    snapshot([conv("a", "running")]);
    focused = false;
    change([conv("a", "awaiting-approval")]);
    expect(toasts).toEqual(["neutral Cut a · Waiting for your approval [View] 5000"]);
  });
});

describe("AttentionHost and outside clients' approvals", () => {
  // Expires 45 s into 2026. Seen from the clock of `mount`, 1_000_000 ms after the epoch, that is
  // further off than `setTimeout` can hold, so those tests run without an expiry timer.
  const approval = (approvalId: string, kind = "service") => ({
    approvalId,
    subject: { kind, serviceId: "mcp", clientName: "Claude Desktop" },
    action: { name: "edits_apply", targets: [], summary: "Apply edits" },
    expiresAt: "2026-01-01T00:00:45.000Z",
  });
  const services = (approvals: ReturnType<typeof approval>[]) => act(() => useServices.getState().replace({ services: [], approvals }));
  const raise = (approvals: ReturnType<typeof approval>[]) => act(() => useServices.setState({ approvals }));

  beforeEach(() => useServices.getState().reset());

  // Of the three approvals apr1 was already in the snapshot and apr3 is not of kind "service",
  // which leaves a single notice for apr2.
  it("raises one notice per new approval, none for the snapshot, and its action opens the task center", () => {
    mount();
    services([approval("apr1")]);
    raise([approval("apr1"), approval("apr2"), approval("apr3", "conversation")]);
    expect(toasts).toEqual(['neutral Claude Desktop wants to call "edits_apply" · Waiting for your approval [View] kept']);
    const seen: Array<{ onAction: () => void }> = [];
    // Called with its own queue, since the shared recorder writes down the text and drops
    // `onAction`.
    approvalToast(approval("apr4"), { neutral: (_text: string, options: { onAction: () => void }) => (seen.push(options), () => undefined) } as never);
    seen[0]!.onAction();
    expect(useShell.getState().route).toMatchObject({ tab: "tasks" });
  });

  // Nothing is subscribed when apr2 arrives. The host finds it at mount by comparing the store's
  // approvals with the ones kept from the snapshot.
  it("notices at its start an approval that came after the snapshot, while the host was still loading", () => {
    services([approval("apr1")]);
    raise([approval("apr1"), approval("apr2")]);
    mount();
    expect(toasts).toEqual(['neutral Claude Desktop wants to call "edits_apply" · Waiting for your approval [View] kept']);
  });

  it("keeps the notice while the call waits and closes it once the approval is answered or runs out", () => {
    // Has to come before the approvals are raised, or their expiry timers would be real ones that
    // `advanceTimersByTime` cannot move.
    vi.useFakeTimers();
    try {
      const at = Date.parse("2026-01-01T00:00:00.000Z");
      notifications = { show: vi.fn(), setBadge: vi.fn(), onClick: vi.fn(() => () => undefined) };
      setRuntimeSession({ host: { platform: "linux", notifications } } as unknown as RuntimeSession);
      // Mounted by hand for a clock at exactly 00:00:00, which leaves each approval 45_000 ms and
      // so gives it a timer.
      mountRoot(<AttentionHost now={() => at} />);
      // An empty snapshot makes the store ready first; the approvals raised after it then count as
      // new.
      services([]);
      const notice = `neutral Claude Desktop wants to call "edits_apply" · Waiting for your approval [View] kept`;
      raise([approval("apr1"), approval("apr2")]);
      expect(toasts).toEqual([notice, notice]);
      // Answered: the Runtime's end of the first approval takes its notice away; the other stays.
      raise([approval("apr2")]);
      expect(toasts.filter((t) => t.startsWith("closed"))).toHaveLength(1);
      act(() => vi.advanceTimersByTime(40_000));
      expect(toasts.filter((t) => t.startsWith("closed"))).toHaveLength(1);
      // Its 45 s run out: the notice goes even before the Runtime's event arrives.
      act(() => vi.advanceTimersByTime(5_000));
      // 40 s and 5 s make up the 45 s of apr2. The count is 2 and not 3, because dropping apr1
      // also cleared its timer.
      expect(toasts.filter((t) => t.startsWith("closed"))).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it("shows a desktop notice while the window is away, and a click on it opens the task center", () => {
    mount();
    services([]);
    focused = false;
    raise([approval("apr1")]);
    // The notice carries `TASKS_NOTICE_ID` in place of a conversation's id; the click listener
    // compares against it to choose the task center over a Home route.
    expect(notifications.show).toHaveBeenCalledWith({ title: "Claude Desktop", body: 'Claude Desktop wants to call "edits_apply"', conversationId: TASKS_NOTICE_ID });
    act(() => notifications.click!(TASKS_NOTICE_ID));
    expect(useShell.getState().route).toMatchObject({ tab: "tasks" });
    expect(toasts).toEqual([]);
  });
});
