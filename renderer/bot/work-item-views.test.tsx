// @vitest-environment happy-dom
// The work item screens against the local Runtime: the revert lines, the redirect dialog, the task panel's rows and
// add row, the make panel's suggestion controls and output cards, and a subtitle body over the size limit.
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { VelmoxClient } from "../../shared/client/velmox-client";
import type { WorkItem } from "../../shared/protocol/work-items";
import { openChannelsStore } from "../../platform/runtime/channels/channels-store";
import { registerChannels } from "../../platform/runtime/channels/register-channels";
import { openCreateLedger } from "../../platform/runtime/store/create-ledger";
import { registerWorkItems } from "../../platform/runtime/work-items/register-work-items";
import { openWorkItemsStore } from "../../platform/runtime/work-items/work-items-store";
import { installFakeSession } from "../../test/support/fake-session";
import { mountSettled, unmountAll, untilRendered } from "../../test/support/mount";
import { buttonNamed, press } from "../../test/support/press";
import { startTestRuntime, testClient, type TestRuntime } from "../../test/support/test-runtime";
import { until } from "../../test/support/until";
import { setRuntimeSession } from "../session/runtime-session";
import { installChatShell } from "../session/ports";
import { memoryChatShell } from "../session/ports/memory-chat-shell";
import { useConnection } from "../session/use-connection";
import { WorkItemDetail } from "./work-item-detail";
import { BOT_LIMITS } from "./bot-limits";
import { MakeOutputCard, SuggestionHero, SuggestionRow } from "./make-panel";
import { SubtitleCues } from "./output-views";
import { AddTaskRow, rowLine, showMore, TaskRow } from "./task-panel";
import { useWorkItems } from "./use-work-items";
import { RedirectDialog, RevertChanges } from "./work-item-dialogs";
import { syncWorkItemSubscriptions } from "./work-item-subscriptions";

/**
 * Builds a complete item from an id. `fields` is spread last, so it overrides the defaults:
 * work("w1", { status: "active" }) keeps the title "Task w1", the owner "agent" and the channel
 * "edits", but is active rather than upNext.
 */
const work = (id: string, fields: Partial<WorkItem> = {}): WorkItem => ({
  id, channelId: "edits", title: `Task ${id}`, description: "", owner: "agent", status: "upNext", steps: [], dueOn: null, eventOn: null, updatedAt: "2026-03-01T09:00:00.000Z", outputs: [], ...fields,
});
/**
 * The one channel `start` writes to channels.json. Its id has to match the channelId that `work`
 * sets, the name of the items file and the channel subscribed.
 */
const channel = { channel: { id: "edits", kind: "channel", name: "Edits", conversationId: "conv-edits", pinned: false, muted: false }, counts: { needsYou: 0, open: 0, scheduled: 0 }, lastActivityAt: "2026-01-01T00:00:00.000Z" };

/**
 * Kept outside the tests so that afterEach can close them even when a test fails halfway. Both
 * stay null in tests that never call `start`.
 */
let running: TestRuntime | null = null;
let client: VelmoxClient | null = null;
// The order matters: the screens go first, while the session they use still exists, and the client
// closes before the Runtime it talks to stops.
afterEach(async () => {
  unmountAll();
  // Releases the page's hold on its channels. With nothing wanted, the stub's subscribe is never
  // called; the real subscriptions end through the functions kept from when they were made, and
  // their items are dropped.
  syncWorkItemSubscriptions({ subscribeWorkItems: () => () => undefined }, []);
  useWorkItems.setState({ byChannel: {} });
  useConnection.setState({ drivers: undefined, checking: [] });
  installChatShell(null);
  setRuntimeSession(null);
  vi.restoreAllMocks();
  client?.close();
  await running?.stop();
  running = client = null;
});

/** The local Runtime with the channel "edits" and its items, the page's session over it, and the channel subscribed. */
async function start(items: WorkItem[]): Promise<VelmoxClient> {
  // Steps run from disk upwards: the files are written, the stores opened over them, the methods
  // registered, and only then does a client connect and subscribe.
  running = await startTestRuntime();
  const store = path.join(running.home, "store");
  // The recursive option also creates the store folder itself, which the write of channels.json
  // needs.
  mkdirSync(path.join(store, "work-items"), { recursive: true });
  writeFileSync(path.join(store, "channels.json"), JSON.stringify({ channels: [channel], groups: [] }));
  writeFileSync(path.join(store, "work-items", "edits.json"), JSON.stringify({ items }));
  // One channels store is opened and given to both registrations, so channels and work items
  // answer from the same object.
  const channels = await openChannelsStore(path.join(store, "channels.json"));
  registerChannels(running.runtime, { store: channels, tasks: () => [], conversationItems: () => undefined, schedulesFile: null });
  registerWorkItems(running.runtime, { store: await openWorkItemsStore(path.join(store, "work-items")), channels, ledger: await openCreateLedger(path.join(store, "create-ledger")) });
  client = testClient(running.runtime);
  installFakeSession({ client: client as never });
  syncWorkItemSubscriptions(client, ["edits"]);
  // Waits for the channel's entry, not for items in it, so start([]) finishes too. Without the
  // wait, a test could mount its screen before the snapshot arrived.
  await until(() => (useWorkItems.getState().byChannel.edits ? true : null), 5000, "the channel's items");
  return client;
}

/**
 * Asks the Runtime instead of reading useWorkItems, so a check on the result proves that the
 * change reached the Runtime and not just the page's own state.
 */
const item = async (id: string) => (await client!.request("workItems.get", { id })).item;
const typeInto = async (field: HTMLInputElement | HTMLTextAreaElement, text: string) =>
  act(async () => {
    // The setter must come from the element's own class: the one for inputs throws when it is
    // called on a textarea.
    const proto = field instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
    // React puts its own value property on the element to track what it last saw. A plain
    // assignment would update that record too, and the input event would then be ignored as no
    // change; the prototype's setter goes past it.
    Object.getOwnPropertyDescriptor(proto, "value")!.set!.call(field, text);
    // The event has to bubble, because React listens at the root and not on the field.
    field.dispatchEvent(new Event("input", { bubbles: true }));
  });
/**
 * Accepts any of the three ways a control may be marked as disabled. A missing element gives
 * false, so expecting true also proves that the button is there.
 */
const disabled = (b: Element | null | undefined) => !!b && (b.hasAttribute("disabled") || b.getAttribute("aria-disabled") === "true" || b.hasAttribute("data-disabled"));
const menuItem = async (text: string) => {
  // Searches the whole document, since a menu's popover is drawn outside the component that opens
  // it. The text must match in full, so "Add" can't pick a longer label that contains it.
  await untilRendered(() => [...document.querySelectorAll('[role="menuitem"], [role="menuitemradio"]')].some((m) => m.textContent?.trim() === text));
  return [...document.querySelectorAll('[role="menuitem"], [role="menuitemradio"]')].find((m) => m.textContent?.trim() === text)!;
};

describe("the detail's dialogs", () => {
  it("sums the counts of changes that render to one label, in first-seen order", async () => {
    // Trim appears in two edits, 2 + 3 = 5, and stays ahead of Cut because it was met first. The
    // last edit has no changes at all and must neither throw nor add a line.
    await mountSettled(<RevertChanges edits={[{ changes: [{ label: "Trim", count: 2 }, { label: "Cut", count: 1 }] }, { changes: [{ label: "Trim", count: 3 }] }, {}]} />);
    expect([...document.querySelectorAll("li")].map((li) => li.textContent)).toEqual(["Trim × 5", "Cut × 1"]);
  });

  it("sends a redirect with its text trimmed and never a text of blanks", async () => {
    await start([work("w1", { status: "active" })]);
    // The spy still passes each call on, so the redirect really reaches the Runtime and gets its
    // refusal.
    const sent = vi.spyOn(client!, "request");
    await mountSettled(<RedirectDialog item={work("w1", { status: "active" })} onClose={() => undefined} />);
    const field = document.querySelector("textarea") as HTMLTextAreaElement;
    await typeInto(field, "   ");
    expect(disabled(buttonNamed("Send"))).toBe(true);
    await typeInto(field, "  Keep the music  ");
    await press(buttonNamed("Send"));
    await until(() => (sent.mock.calls.some(([m]) => m === "workItems.redirect") ? true : null), 5000, "the redirect");
    // The blank text came first, so finding the trimmed one as the first redirect also shows that
    // the blanks were never sent.
    expect(sent.mock.calls.find(([m]) => m === "workItems.redirect")?.[1]).toEqual({ id: "w1", text: "Keep the music", oldWork: "stop" });
    // This Runtime has no agent: the refusal keeps the dialog open with its text.
    await untilRendered(() => !disabled(buttonNamed("Send")));
    // Trimming applies to what is sent, not to the field: after a refusal the user finds the text
    // as typed, blanks included.
    expect(field.value).toBe("  Keep the music  ");
  });
});

describe("the task panel", () => {
  // The day and the time zone are passed in, so the row's dates don't depend on the clock or zone
  // of the machine running the tests.
  const row = (i: WorkItem) => <ul><TaskRow item={i} today="2026-03-01" timeZone="UTC" selected={false} onOpen={() => undefined} /></ul>;

  it("gives a suggestion no menu button and a scheduled item without a start its next line, then its due day", async () => {
    installFakeSession();
    await mountSettled(row(work("s1", { status: "suggested" })));
    expect(document.querySelector('[aria-label="More actions"]')).toBeNull();
    // Three scheduled items, each with one thing to tell: p1 an active step, p2 only a due day, p3
    // only a start. The last pattern leaves open what stands between the day and the time.
    expect(rowLine(work("p1", { status: "scheduled", steps: [{ state: "active", text: "Pick the music" }] }), "UTC")).toBe("Pick the music");
    expect(rowLine(work("p2", { status: "scheduled", dueOn: "2026-03-05" }), "UTC")).toMatch(/^Due Mar 5$/);
    expect(rowLine(work("p3", { status: "scheduled", startAt: "2026-03-02T08:30:00Z" }), "UTC")).toMatch(/^Starts Mar 2.*8:30/);
  });

  // Shared by the row and the detail tests, which holds both screens to the same wording.
  const WAITS = "No AI agent is set up on this computer, so the bot can’t work on this task until one is set up";
  // The waiting line needs an agent-owned task and a known list of drivers with none ready. Each
  // later case changes one of these and gets the description back; undefined drivers mean the
  // search hasn't ended, which is not the same as finding none.
  it.each<[string, WorkItem, unknown, string]>([
    ["the bot's task waits with no agent ready, and says why", work("b1", { description: "A teaser" }), [{ id: "claude", name: "Claude Code", state: "not-installed" }], WAITS],
    ["the bot's task with an agent ready shows its own line", work("b2", { description: "A teaser" }), [{ id: "claude", name: "Claude Code", state: "ready" }], "A teaser"],
    ["the bot's task while agents are still looked for shows its own line", work("b3", { description: "A teaser" }), undefined, "A teaser"],
    ["the user's own task never waits for an agent", work("b4", { owner: "user", description: "A teaser" }), [{ id: "claude", name: "Claude Code", state: "not-installed" }], "A teaser"],
  ])("row line: %s", async (_what, i, drivers, line) => {
    installFakeSession();
    // Set before mounting, so the first render already knows the drivers.
    useConnection.setState({ drivers: drivers as never, checking: [] });
    await mountSettled(row(i));
    expect(document.querySelector(".vx-workitem-row-line")?.textContent).toBe(line);
  });

  it("shows a bot's task added for later on the Runtime as waiting for an agent, with the way to the agent settings", async () => {
    await start([]);
    // Created through the Runtime with `start` false, so the upNext status checked next is the
    // Runtime's answer and not a default of `work`.
    const made = (await client!.request("workItems.create", { channelId: "edits", title: "Cut a teaser", owner: "agent", start: false, commandId: "c1" })).item;
    expect(made.status).toBe("upNext");
    // A shell held in memory lets the test read the route that the button sets.
    const shell = memoryChatShell();
    installChatShell(shell);
    useConnection.setState({ drivers: [{ id: "claude", name: "Claude Code", state: "not-installed" }] as never, checking: [] });
    await mountSettled(<WorkItemDetail workItemId={made.id} onDeleted={() => undefined} />);
    await untilRendered(() => document.querySelector(".vx-workitem-title")?.textContent === "Cut a teaser");
    expect(document.querySelector('.vx-workitem-line[role="status"]')?.textContent).toBe(WAITS);
    await press(buttonNamed("Open agent settings"));
    expect(shell.getState().route).toEqual({ tab: "settings", section: "agent" });
  });

  it("runs a quick action against the Runtime: reopening a resolved item", async () => {
    // The Runtime holds the resolved item, while the row below gets a separate copy. That copy
    // never changes, so the reopen is checked by asking the Runtime.
    await start([work("r1", { status: "resolved", resolution: { kind: "done", at: "2026-03-01T09:00:00Z" } })]);
    await mountSettled(row(work("r1", { status: "resolved" })));
    await press(document.querySelector('[aria-label="More actions"]'));
    await press(await menuItem("Reopen"));
    await until(async () => ((await item("r1")).status === "upNext" ? true : null), 5000, "the reopen");
  });

  it("adds a title of exactly the limit once however quickly add is pressed twice, and never one of blanks", async () => {
    await start([]);
    const sent = vi.spyOn(client!, "request");
    const added = vi.fn();
    await mountSettled(<AddTaskRow channelId="edits" onAdded={added} onClose={() => undefined} />);
    const field = document.querySelector("input") as HTMLInputElement;
    await typeInto(field, "    ");
    expect(disabled(buttonNamed("Add"))).toBe(true);
    const title = "x".repeat(BOT_LIMITS.title);
    // One blank plus a title one short of the limit fills the limit exactly. The next call
    // replaces this text instead of adding to it, as typeInto sets the whole value.
    await typeInto(field, ` ${title.slice(0, BOT_LIMITS.title - 1)}`);
    await typeInto(field, title);
    const add = buttonNamed("Add");
    // The same button is pressed twice with no wait for the first request's answer in between; a
    // single create may go out.
    await press(add);
    await press(add);
    await untilRendered(() => added.mock.calls.length > 0);
    expect(sent.mock.calls.filter(([m]) => m === "workItems.create")).toHaveLength(1);
    expect(sent.mock.calls.find(([m]) => m === "workItems.create")?.[1]).toMatchObject({ channelId: "edits", title, owner: "user", start: false, commandId: expect.stringMatching(/^cmd/) });
    // The form stays open, emptied, for the next task.
    expect(field.value).toBe("");
    // The whole list is compared, so the new task must be in the page's state once, not twice.
    expect(useWorkItems.getState().byChannel.edits?.items.map((i) => i.title)).toEqual([title]);
  });

  it("shows more without a call to the Runtime when it holds no older items", async () => {
    const load = vi.fn(async () => []);
    const setAllDone = vi.fn();
    // Called directly with plain functions, without mounting a panel; `older: false` is the only
    // input that decides the path here.
    await showMore({ older: false, setLoadingOlder: vi.fn(), setAllDone, load, merge: vi.fn() });
    expect(load).not.toHaveBeenCalled();
    expect(setAllDone).toHaveBeenCalledOnce();
  });
});

describe("the make panel", () => {
  it("offers no do-now for a suggestion proposed for the user, and its menu's add accepts for the user without starting", async () => {
    // `work` makes the agent the owner, so the owner "user" found at the end can only come from
    // the accept.
    const s = work("s1", { status: "suggested", suggestion: { owner: "user", reason: "" } });
    await start([s]);
    await mountSettled(<ul><SuggestionRow item={s} channelName="Edits" /></ul>);
    expect(buttonNamed("Do now")).toBeUndefined();
    expect(document.querySelector(".vx-workitem-row-line")?.textContent).toBe("Edits");
    await press(document.querySelector('[aria-label="More actions"]'));
    await press(await menuItem("Add"));
    await until(async () => ((await item("s1")).status === "upNext" ? true : null), 5000, "the accept");
    expect(await item("s1")).toMatchObject({ owner: "user", status: "upNext" });
  });

  it("disables the hero's dismiss while an accept runs", async () => {
    const s = work("s2", { status: "suggested" });
    // Keeps the resolver of the pending request, so the test decides when the accept ends and can
    // look at the buttons while it still runs.
    let settle: (v: unknown) => void = () => undefined;
    installFakeSession({ client: { request: vi.fn(() => new Promise((r) => (settle = r))) } });
    await mountSettled(<SuggestionHero item={s} />);
    const dismiss = document.querySelector('[aria-label="Dismiss “Task s2”"]');
    expect(disabled(dismiss)).toBe(false);
    await press(buttonNamed("Do now"));
    expect(disabled(dismiss)).toBe(true);
    // Resolved inside act, so the state updates that follow are rendered before the last check.
    await act(async () => settle({ item: s }));
    expect(disabled(dismiss)).toBe(false);
  });

  it("dates an output older than yesterday in its meta line", async () => {
    installFakeSession();
    const now = Date.parse("2026-03-10T12:00:00Z");
    // Nine days before `now`. Noon UTC stays March 1 in zones from twelve hours behind to just
    // under twelve ahead, which matters because the card is given no time zone.
    const entry = { item: work("d1"), output: { kind: "file", path: "/x/poster.png" }, kind: "image" as const, at: Date.parse("2026-03-01T12:00:00Z") };
    await mountSettled(<MakeOutputCard output={entry} now={now} onOpen={() => undefined} />);
    const meta = document.querySelector(".vx-make-output-meta")?.textContent ?? "";
    expect(meta).toMatch(/^Image · Mar 1$/);
  });
});

describe("the subtitle body", () => {
  it("never fetches a file over the size limit", async () => {
    const fetched = vi.spyOn(globalThis, "fetch");
    // The answer claims 1e12 bytes, so the size alone has to stop the view before it fetches the
    // URL.
    installFakeSession({ client: { request: vi.fn(async () => ({ url: "/media/x.srt", size: 1e12, mimeType: "text/plain", contentKind: "text" })) } });
    await mountSettled(<SubtitleCues target={{ conversationId: "c1", path: "x.srt" }} format="srt" />);
    // Waits for the message first; checked sooner, the missing fetch could just mean that the view
    // hadn't decided yet.
    await untilRendered(() => (document.body.textContent ?? "").includes("The file is too large"));
    expect(fetched).not.toHaveBeenCalled();
  });
});
