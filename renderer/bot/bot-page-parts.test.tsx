// @vitest-environment happy-dom
// The bot page's parts: the side tabs and seam, the narrow switch, the main channel request, the channel menus and
// rows, the dialogs' checks, the head and away state, and the memory page's save gate.
import { act, type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mount, unmountAll } from "../../test/support/mount";
import { RpcError } from "../../shared/rpc-error";
import type { AwaySummary } from "../../shared/protocol/channels";
import { setRuntimeSession, type RuntimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import type { ChannelRecord, ChannelSummary } from "../session/use-channels";
import { archiveBody, instructionsTooLong, nameProblem } from "./bot-dialogs";
import { BotSideSeam, HomeTab, narrowShowsConversation, SideTab, taskTabLook, useEnsureMain, useMainWidth, wantedWorkItemChannels } from "./bot-frame";
import { useBotLayout } from "./bot-layout";
import { workspaceTabStyles } from "../session/styles/workspace-tab-styles";
import { ListTodo } from "lucide-react";
import { sideTabActions, type BotSide } from "./bot-side";
import { awayParts, pressToggle, spendText, useAwayAndSeenWith, type AwayDeps, type SideHandle } from "./channel-head";
import { channelMenuSections, runChannelMenu } from "./channel-menu";
import { rowLabel } from "./channel-sidebar";
import { conflictOf, LatestOnly, useMemory, type MemoryStoreOf } from "./memory-page";

// Trees are unmounted while the test's session is still set, so effect cleanups run against it.
// The layout and channel stores are not reset here, so a test that depends on their state must set
// it first. Stubbed globals are not undone by restoreAllMocks either.
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
  vi.restoreAllMocks();
});

/**
 * Defaults describe an ordinary channel that is neither archived nor in a group. The id "c1" and
 * the name "Edits" are repeated in the expectations below, so changing them here breaks those
 * tests.
 */
const channel = (extra: Partial<ChannelRecord> = {}): ChannelRecord => ({ id: "c1", kind: "channel", name: "Edits", conversationId: "conv", pinned: false, muted: false, ...extra });
/**
 * The first argument changes the summary, the second the channel record inside it. The merge is
 * shallow: a caller that passes counts replaces the whole object and must give all three numbers.
 */
const summary = (extra: Partial<ChannelSummary> = {}, c: Partial<ChannelRecord> = {}): ChannelSummary => ({ channel: channel(c), unread: false, counts: { needsYou: 0, open: 0, scheduled: 0 }, lastActivityAt: "", ...extra });

/**
 * Runs a hook inside a real component and copies its result out on each render. Read out.current
 * again after every act, because a value kept from before belongs to an older render. When two
 * probes share one out, the last to render wins.
 */
function Probe<T>({ use, out }: { use: () => T; out: { current: T | null } }): ReactNode {
  out.current = use();
  return null;
}

describe("side tabs", () => {
  it("wear the workspace tab look in its fixed variant, with the close control in the shared close slot", () => {
    const closed = vi.fn();
    const look = { name: "Trim", aria: "Trim", icon: ListTodo };
    const view = mount(
      <div>
        <HomeTab look={look} selected onSelect={() => undefined} />
        <SideTab id="t1" look={look} selected={false} onSelect={() => undefined} onClose={closed} />
      </div>,
    );
    // The look sits on two elements: the wrapper around the tab carries the item class and the tab
    // itself the target class, hence the step up to the parent.
    const items = [...view.container.querySelectorAll('[role="tab"]')].map((tab) => tab.parentElement!);
    expect(items.map((item) => item.className)).toEqual([workspaceTabStyles.item({ fixed: true }), workspaceTabStyles.item({ fixed: true })]);
    // Without this check the comparison above would also pass if the fixed variant had the same
    // classes as the default one.
    expect(workspaceTabStyles.item({ fixed: true })).not.toBe(workspaceTabStyles.item());
    for (const tab of view.container.querySelectorAll('[role="tab"]')) expect(tab.className).toBe(workspaceTabStyles.target);
    // The style names are put straight after a dot, so each must be a single class name; a space
    // in one would turn the rest into a descendant selector.
    const close = items[1]!.querySelector<HTMLElement>(`.${workspaceTabStyles.closeSlot} .${workspaceTabStyles.close}`)!;
    act(() => close.click());
    expect(closed).toHaveBeenCalledOnce();
    expect(items[0]!.querySelector(`.${workspaceTabStyles.close}`)).toBeNull();
  });

  it("shows the missing-task look until the item arrives, then keeps its last title and status after it goes", () => {
    expect(taskTabLook("w-tab", undefined, undefined).name).toBe("Task not loaded");
    expect(taskTabLook("w-tab", { title: "Trim" }, { key: "working", label: "Working" })).toMatchObject({ name: "Trim", aria: "Trim, Working" });
    // These are the same arguments as in the first call, with a different answer: the look made by
    // the second call is remembered outside the function. The three calls therefore depend on
    // their order, and on an id that no earlier test has used.
    expect(taskTabLook("w-tab", undefined, undefined)).toMatchObject({ name: "Trim", aria: "Trim, Working" });
  });

  // Columns are the tab closed, the tab selected before, and the tab expected after. Closing b out
  // of a, b, c leaves a, c, and c moves into its place; closing c leaves nothing to its right, so
  // b is taken. The last row's expected key is not compared, since closing an unselected tab must
  // send no route.
  it.each([
    ["the selected middle tab", "b", "b", "c"],
    ["the selected last tab", "c", "c", "b"],
    ["a tab not selected", "a", "c", "c"],
  ])("closing %s selects the tab that takes its place", (_, close, active, expected) => {
    const tabs = ["a", "b", "c"].map((k) => ({ key: k, workItemId: `w${k}` }));
    const routes: unknown[] = [];
    let kept: readonly unknown[] = [];
    // Closing reads just these three fields. Selecting a tab would also call show, which this
    // partial handle lacks.
    const side = { channelId: "c1", tabs, activeKey: active } as unknown as BotSide;
    // The shortened list is stored before any route is sent. The page's effect that adds a tab for
    // the routed item does not depend on the tab list, so storing the list does not by itself
    // bring the closed tab back.
    sideTabActions(side, (r) => routes.push(r), (_, t) => void (kept = t)).close(tabs.find((t) => t.key === close)!);
    expect(kept).toHaveLength(2);
    if (close === active) expect(routes).toEqual([{ tab: "bot", channelId: "c1", workItemId: `w${expected}`, view: "channel" }]);
    else expect(routes).toEqual([]);
  });
});

describe("the seam", () => {
  // The width stays at 360 for the whole test because onResize is a mock and nothing feeds its
  // value back, so expected widths are worked out from 360.
  const seam = (grows = false) => {
    const onResize = vi.fn();
    const view = mount(<BotSideSeam width={360} min={280} max={640} grows={grows} label="Side panel width" onResize={onResize} onReset={() => undefined} />);
    const el = view.container.querySelector<HTMLElement>('[role="separator"]')!;
    // Pointer capture is replaced by stubs that hold nothing, so the drag has to be followed by
    // the pointerId of the events and not by who has the capture.
    el.setPointerCapture = () => undefined;
    el.hasPointerCapture = () => false;
    return { el, onResize };
  };
  // Events must bubble, because React listens at the root of the tree and not on the separator
  // itself.
  const pointer = (el: HTMLElement, type: string, init: PointerEventInit) => act(() => void el.dispatchEvent(new PointerEvent(type, { bubbles: true, ...init })));

  it("drags with the primary button only, follows its own pointer, and ends without a resize once no button is held", () => {
    const { el, onResize } = seam();
    pointer(el, "pointerdown", { button: 2, pointerId: 1, clientX: 100 });
    pointer(el, "pointermove", { pointerId: 1, clientX: 80, buttons: 2 });
    expect(onResize).not.toHaveBeenCalled();
    pointer(el, "pointerdown", { button: 0, pointerId: 1, clientX: 100 });
    // A second pointer pressed during a drag must not take it over. Were it followed, its move
    // from 300 to 0 would ask for 660 before limits.
    pointer(el, "pointerdown", { button: 0, pointerId: 2, clientX: 300 });
    pointer(el, "pointermove", { pointerId: 2, clientX: 0, buttons: 1 });
    // The first pointer went from 100 to 80, and moving left widens the panel: 360 + 20 = 380.
    pointer(el, "pointermove", { pointerId: 1, clientX: 80, buttons: 1 });
    expect(onResize.mock.calls).toEqual([[380]]);
    // A move with no button held means the release was missed, so the drag ends there. The next
    // move reports a held button but has no new pointerdown before it, and must not resume the
    // drag.
    pointer(el, "pointermove", { pointerId: 1, clientX: 40, buttons: 0 });
    pointer(el, "pointermove", { pointerId: 1, clientX: 20, buttons: 1 });
    expect(onResize).toHaveBeenCalledTimes(1);
  });

  // One key press moves the seam by 16 px: 360 + 16 = 376 or 360 - 16 = 344. With grows set, the
  // directions swap, so the right arrow widens.
  it.each([
    [false, "ArrowLeft", 376],
    [false, "ArrowRight", 344],
    [true, "ArrowRight", 376],
  ])("with grows %s, %s asks for %i px", (grows, key, width) => {
    const { el, onResize } = seam(grows);
    act(() => void el.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true })));
    expect(onResize).toHaveBeenCalledWith(width);
  });
});

describe("the narrow layout", () => {
  it("ignores a first zero width and switches nothing on the first measurement; crossing narrow asks what to show", () => {
    // Width 0 stands for not measured yet: useBotSide treats the layout as single only when the
    // width is above 0 and below the narrow limit.
    useBotLayout.setState({ mainWidth: 0, narrowShown: false, wideHidden: false });
    let width = 0;
    let resize: () => void = () => undefined;
    // The stub keeps the observer's callback so the test can fire it by hand. It passes no
    // entries, so the width has to come from getBoundingClientRect, which reads the variable
    // above.
    vi.stubGlobal("ResizeObserver", class { constructor(cb: () => void) { resize = cb; } observe() {} disconnect() {} });
    const el = document.createElement("div");
    el.getBoundingClientRect = () => ({ width }) as DOMRect;
    const ref: { current: ((e: HTMLElement | null) => void) | null } = { current: null };
    mount(<Probe use={() => useMainWidth()} out={ref} />);
    // Probe renders nothing, so React never attaches the hook's callback ref; the test calls it
    // with a detached element instead.
    ref.current!(el);
    expect(useBotLayout.getState().mainWidth).toBe(0);
    width = 800;
    resize();
    expect(useBotLayout.getState()).toMatchObject({ mainWidth: 800, narrowShown: false, wideHidden: false });
    width = 500;
    resize();
    // Focus is not in the main column and the side panel was open: the narrow layout shows the side panel.
    expect(useBotLayout.getState()).toMatchObject({ mainWidth: 500, narrowShown: true });
    // Hides the panel for the wide layout while narrowShown is still true. After the crossing back
    // to wide, the panel that was in view stays in view, so wideHidden must have been cleared.
    useBotLayout.setState({ wideHidden: true });
    width = 900;
    resize();
    expect(useBotLayout.getState().wideHidden).toBe(false);
    expect(narrowShowsConversation(true, true)).toBe(true);
    vi.unstubAllGlobals();
  });
});

describe("the page's duties", () => {
  it("asks for the main channel once per session, and again after a failure", async () => {
    const request = vi.fn().mockRejectedValueOnce(new Error("busy")).mockResolvedValue({});
    setRuntimeSession({ client: { request } } as unknown as RuntimeSession);
    const out: { current: ReturnType<typeof useEnsureMain> | null } = { current: null };
    const first = mount(<Probe use={useEnsureMain} out={out} />);
    // An empty async act lets the rejected request settle and the resulting state render before
    // the check.
    await act(async () => undefined);
    expect(out.current!.failed).toBe("busy");
    first.unmount();
    // Two components mounted together must share one request. The total of two calls is the failed
    // one plus this shared one.
    mount(<Probe use={useEnsureMain} out={out} />);
    mount(<Probe use={useEnsureMain} out={out} />);
    await act(async () => undefined);
    expect(request).toHaveBeenCalledTimes(2);
    expect(out.current!.failed).toBeNull();
  });

  it("follows the open channel, and every unarchived one when asked", () => {
    const rows = [summary({}, { id: "a" }), summary({}, { id: "b", archived: true }), summary({}, { id: "c" })];
    expect(wantedWorkItemChannels(rows, "c", false)).toEqual(["c"]);
    // The open channel comes first and is not repeated when the others are added; b is left out
    // because it is archived.
    expect(wantedWorkItemChannels(rows, "c", true)).toEqual(["c", "a"]);
  });
});

describe("channel menus and rows", () => {
  it("offers the main channel no move, rename, icon, archive or delete", () => {
    // Flattening the sections fixes the order of the entries but leaves open where one section
    // ends and the next begins.
    const ids = (c: ChannelRecord) => channelMenuSections(c, [{ id: "g1", name: "Clients" }]).flat().map((e) => e.id);
    // Pin is missing for the main channel too, besides the entries the title names.
    expect(ids(channel({ kind: "main", id: "main" }))).toEqual(["memory", "mute", "settings", "schedule", "instructions"]);
    expect(ids(channel())).toEqual(["memory", "pin", "mute", "settings", "schedule", "rename", "instructions", "icon", "move", "archive", "delete"]);
    expect(channelMenuSections(channel(), [{ id: "g1", name: "Clients" }]).flat().find((e) => e.id === "move")!.children!.map((e) => e.id)).toEqual(["move:none", "move:g1", "move:new"]);
  });

  // Columns are the menu key, changes to the channel, expected requests and expected dialogs.
  // Toggles send the opposite of the present value, so a muted channel gets muted: false.
  // Archiving opens a dialog first, while unarchiving sends its request at once. Leaving a group
  // sends an explicit null.
  it.each<[string, Partial<ChannelRecord>, unknown[], unknown[]]>([
    ["pin", {}, [["channels.update", { id: "c1", patch: { pinned: true } }]], []],
    ["mute", { muted: true }, [["channels.update", { id: "c1", patch: { muted: false } }]], []],
    ["archive", {}, [], [{ kind: "archive", channelId: "c1" }]],
    ["archive", { archived: true }, [["channels.unarchive", { id: "c1" }]], []],
    ["move:new", {}, [], [{ kind: "newGroup", moveChannelId: "c1" }]],
    ["move:none", {}, [["channels.update", { id: "c1", patch: { groupId: null } }]], []],
    ["move:g1", {}, [["channels.update", { id: "c1", patch: { groupId: "g1" } }]], []],
    ["rename", {}, [], [{ kind: "rename", channelId: "c1" }]],
  ])("runs %s (%o)", async (key, extra, calls, dialogs) => {
    const positive = vi.spyOn(toastQueue, "positive").mockImplementation(() => () => undefined);
    const call = vi.fn(async () => ({}));
    const opened: unknown[] = [];
    await runChannelMenu(key, channel(extra), { call, go: () => undefined, openDialog: (d) => void opened.push(d) });
    expect(call.mock.calls).toEqual(calls);
    expect(opened).toEqual(dialogs);
    // Unarchiving is the one action here that shows a success toast.
    expect(positive).toHaveBeenCalledTimes(extra.archived ? 1 : 0);
  });

  it("announces a row's marks in order, and no pin for a pinned archived channel", () => {
    // Counts of zero are not announced, and the waiting mark carries the needsYou count.
    expect(rowLabel(summary({ unread: true, counts: { needsYou: 2, open: 0, scheduled: 0 } }, { pinned: true, muted: true, private: true }))).toBe("Edits, unread, waiting for you: 2, pinned, muted, private");
    expect(rowLabel(summary({}, { pinned: true, archived: true }))).toBe("Edits, archived");
  });
});

describe("dialog checks", () => {
  // The limit applies to the trimmed name: 80 letters with a space on both sides pass, 81 letters
  // fail, and spaces alone count as empty.
  it.each([
    ["   ", "required"],
    ["x".repeat(81), "tooLong"],
    [` ${"x".repeat(80)} `, null],
    ["Edits", null],
  ])("name %j has the problem %s", (name, problem) => expect(nameProblem(name, 80)).toBe(problem));

  it("counts trailing spaces against the instructions limit, and words the archive body by its counts", () => {
    // Unlike names, instructions are measured untrimmed: 4000 letters plus one space make 4001,
    // which is over the limit.
    expect(instructionsTooLong(`${"x".repeat(4000)} `)).toBe(true);
    expect(instructionsTooLong("x".repeat(4000))).toBe(false);
    expect(archiveBody(0, 0)).toMatch(/restore/);
    expect(archiveBody(2, 1)).toBe("2 open tasks stay, and work already started is finished. 1 scheduled task is paused; resume it yourself after restoring.");
  });
});

describe("the channel head", () => {
  // The month decides whether anything is shown: a month of 0 gives null even with 3 spent today.
  // A missing today reads as zero in the month's currency.
  it.each([
    [{ month: { amount: "0", currency: "USD" }, today: { amount: "3", currency: "USD" } }, null],
    [{ month: { amount: "12.5", currency: "EUR" } }, "€0.00 today · €12.50 this month"],
  ])("spend %o reads %s", (spend, text) => expect(spendText(spend, "en")).toBe(text));

  it("joins only the away counts above zero, and toggles a fixed panel by what is in view", () => {
    expect(awayParts({ done: [], needsYou: [], stopped: [{ id: "a", title: "A" }] })).toBe("Stopped: 1");
    const calls: string[] = [];
    const side = (over: Partial<SideHandle>): SideHandle => ({ shown: true, active: false, sideKind: "tasks", hide: () => calls.push("hide"), selectFixed: (k) => calls.push(k), waiting: 0, suggestions: 0, ...over });
    // Pressing hides the panel just when it is shown, no opened tab covers it and the same kind is
    // in view. In the second call an opened tab is active, so tasks is selected again; in the
    // third the kind differs.
    pressToggle(side({}), "tasks");
    pressToggle(side({ active: true }), "tasks");
    pressToggle(side({}), "make");
    expect(calls).toEqual(["hide", "tasks", "make"]);
  });

  it("marks the channel seen on leaving and on switching, and reloads the summary only after a leave", async () => {
    // Separate event targets stand in for window and document, so these events reach this hook
    // alone. The visibility stays visible throughout, which leaves blur and focus as the sole
    // signs of leaving and returning.
    const win = new EventTarget();
    const doc = Object.assign(new EventTarget(), { visibilityState: "visible" as DocumentVisibilityState });
    const news: AwaySummary = { done: [{ id: "w", title: "Trim" }], needsYou: [], stopped: [], firstUnreadItemId: "i9" };
    const awaySummary = vi.fn(async (id: string) => (id === "c1" ? news : { done: [], needsYou: [], stopped: [] }));
    const markSeen = vi.fn();
    const deps: AwayDeps = { awaySummary, markSeen, lastItemId: () => "i8", jump: () => undefined, win: win as never, doc: doc as never };
    const out: { current: ReturnType<typeof useAwayAndSeenWith> | null } = { current: null };
    const view = mount(<Probe use={() => useAwayAndSeenWith({ id: "c1", conversationId: "x" }, deps)} out={out} />);
    await act(async () => undefined);
    expect(out.current).toMatchObject({ summary: news, firstUnread: "i9" });
    // A focus with no blur before it is not a return, so the summary is not loaded again.
    act(() => void win.dispatchEvent(new Event("focus")));
    expect(awaySummary).toHaveBeenCalledTimes(1);
    act(() => void win.dispatchEvent(new Event("blur")));
    act(() => void win.dispatchEvent(new Event("blur")));
    // Each blur marks the channel seen, even twice in a row, and with the last item i8, not the
    // first unread one i9.
    expect(markSeen.mock.calls).toEqual([["c1", "i8"], ["c1", "i8"]]);
    await act(async () => void win.dispatchEvent(new Event("focus")));
    expect(awaySummary).toHaveBeenCalledTimes(2);
    view.render(<Probe use={() => useAwayAndSeenWith({ id: "c2", conversationId: "y" }, deps)} out={out} />);
    // The switch must mark the channel being left, so the call carries c1 although the hook has
    // already been rendered with c2.
    expect(markSeen.mock.calls.at(-1)).toEqual(["c1", "i8"]);
    await act(async () => undefined);
    // A summary whose three lists are empty is reported as null, which is what keeps the page from
    // drawing the banner.
    expect(out.current!.summary).toBeNull();
    expect(awaySummary).toHaveBeenLastCalledWith("c2");
  });
});

describe("the memory page", () => {
  it("lets only the newest of overlapping runs report, and nothing once the key changed", async () => {
    const gate = new LatestOnly("a");
    // Takes the promise's resolver out so the test decides when the first run ends. This needs run
    // to call its function at once; otherwise the call below would hit the empty placeholder and
    // the first run would never settle.
    let first: (v: string) => void = () => undefined;
    const one = gate.run(() => new Promise<string>((r) => (first = r)));
    const two = gate.run(async () => "second");
    first("first");
    // Null means the result is out of date: a newer run had started, even though the first one
    // finished normally.
    expect(await one).toBeNull();
    expect(await two).toEqual({ ok: true, value: "second" });
    const three = gate.run(async () => "third");
    // Changing the key is enough to discard a pending run; no newer run is needed.
    gate.setKey("b");
    expect(await three).toBeNull();
  });

  // A conflict with malformed details is still a conflict: missing content becomes an empty
  // string, and the version "4", being a string, is not converted but becomes -1. Errors with
  // another code or type give null.
  it.each([
    [new RpcError("conflict", "changed", { content: "theirs", version: 4 }), { content: "theirs", version: 4 }],
    [new RpcError("conflict", "changed", { version: "4" }), { content: "", version: -1 }],
    [new RpcError("busy", "busy"), null],
    [new Error("x"), null],
  ])("reads the conflict of %s", (error, conflict) => expect(conflictOf(error)).toEqual(conflict));

  it("holds a conflict until a later save succeeds, and replaces the draft only when asked", async () => {
    const positive = vi.spyOn(toastQueue, "positive").mockImplementation(() => () => undefined);
    const write = vi.fn().mockRejectedValueOnce(new RpcError("conflict", "changed", { content: "theirs", version: 2 })).mockResolvedValue({ version: 3 });
    const store: MemoryStoreOf = { read: async () => ({ content: "mine", version: 1 }), write, limit: 100 };
    const out: { current: ReturnType<typeof useMemory> | null } = { current: null };
    mount(<Probe use={() => useMemory(store, "k")} out={out} />);
    await act(async () => undefined);
    act(() => out.current!.setDraft("typed"));
    // The second argument is the version the text is based on, here the loaded 1. The refused save
    // keeps the typed draft and holds their text and version beside it.
    await act(() => out.current!.save("typed", 1));
    expect(out.current!.conflict).toEqual({ content: "theirs", version: 2 });
    expect(out.current!.draft).toBe("typed");
    // This save is based on the conflict's version 2, and the third argument lets it replace the
    // draft. The loaded version then becomes 3, taken from the write's result.
    await act(() => out.current!.save("theirs", 2, true));
    expect(out.current).toMatchObject({ conflict: null, draft: "theirs", loaded: { content: "theirs", version: 3 } });
    expect(positive).toHaveBeenCalledTimes(1);
  });
});

describe("the dialog dispatcher", () => {
  // Searches the whole document, since dialogs may be drawn outside the mounted container.
  const dialogs = () => [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')];
  // Matches the button by its exact text and waits inside an async act, so a request started by
  // the press can settle before the next check.
  const press = async (name: string) => {
    const button = [...document.querySelectorAll("button")].find((b) => b.textContent === name)!;
    await act(async () => void button.click());
  };

  it("draws nothing for a channel that has gone, and a new channel without its gone group", async () => {
    // A dynamic import gives the same module instance as a static one, so the store filled here is
    // the one the dialog body reads.
    const { useChannels } = await import("../session/use-channels");
    const { BotDialogBody } = await import("./bot-dialogs");
    setRuntimeSession({ client: { request: vi.fn() } } as unknown as RuntimeSession);
    useChannels.getState().replace({ channels: [summary()], groups: [], settings: null });
    const view = mount(<BotDialogBody dialog={{ kind: "rename", channelId: "gone" }} go={() => undefined} onClose={() => undefined} />);
    expect(dialogs()).toHaveLength(0);
    // The named group is not in the store, yet the dialog is still drawn, unlike a rename whose
    // channel is missing.
    view.render(<BotDialogBody dialog={{ kind: "newChannel", groupId: "gone" }} go={() => undefined} onClose={() => undefined} />);
    expect(document.body.textContent).toContain("A channel has its own conversation, tasks and memory.");
  });

  it("closes a rename to the current name without a request, and keeps a failed archive open", async () => {
    const { useChannels } = await import("../session/use-channels");
    const { BotDialogBody } = await import("./bot-dialogs");
    const request = vi.fn().mockRejectedValue(new Error("busy"));
    setRuntimeSession({ client: { request } } as unknown as RuntimeSession);
    vi.spyOn(toastQueue, "negative").mockImplementation(() => () => undefined);
    useChannels.getState().replace({ channels: [summary()], groups: [], settings: null });
    const onClose = vi.fn();
    const view = mount(<BotDialogBody dialog={{ kind: "rename", channelId: "c1" }} go={() => undefined} onClose={onClose} />);
    // The field is left untouched, so the name saved equals the current one, "Edits".
    await press("Save");
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
    view.render(<BotDialogBody dialog={{ kind: "archive", channelId: "c1" }} go={() => undefined} onClose={onClose} />);
    await press("Archive");
    expect(request).toHaveBeenCalledWith("channels.archive", { id: "c1" });
    // The count is still the one left by the rename, which shows that the failed archive did not
    // call onClose.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dialogs()).toHaveLength(1);
  });
});
