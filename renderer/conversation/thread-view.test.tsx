// @vitest-environment happy-dom
// The thread view over the local Runtime with seeded conversations: step groups and their live heads, reasoning
// rows, fresh video outputs opening beside the conversation, suggestions, the to-do dock and earlier history.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { act, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { registerCatalogMethods } from "../../platform/runtime/catalog-methods";
import { registerPageServices, type PageServices } from "../../platform/runtime/register-page-services";
import type { LocalRuntime } from "../../platform/runtime/local-runtime";
import { pageSession } from "../../test/support/page-session";
import { mountSettled, unmountAll, untilRendered } from "../../test/support/mount";
import { startVideoRuntime } from "../../test/support/test-runtime";
import { historyItems } from "../../test/support/jobs-seed";
import { setRuntimeSession, type RuntimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { useJobs } from "../session/use-jobs";
import { useTimeline } from "../session/use-timeline";
import { installChatShell } from "../session/ports";
import { BotItemsContext } from "../session/chat/bot-thread-context";
import { memoryChatShell } from "../session/ports/memory-chat-shell";
import { ConversationView } from "./conversation-view";

/**
 * Seconds after a fixed start, so `at(12)` is 2026-01-01T00:00:12.000Z. Strings of this form sort
 * as text in time order.
 */
const at = (s: number) => new Date(Date.parse("2026-01-01T00:00:00.000Z") + s * 1000).toISOString();
/**
 * `activity` is derived from `activeTaskId`, so a seeded conversation cannot be idle while it has
 * an active task.
 */
const conversation = (id: string, activeTaskId: string | null) => ({
  id, title: id, projectId: "prj1", pinned: false, archived: false, archivedAt: null, activity: activeTaskId ? "running" : "idle",
  unread: false, updatedAt: at(0), cwd: null, activeTaskId, driverId: null,
});
/**
 * The letter gives the item, the video and its path matching names: "a" makes item `vc_a` and
 * video `vid_a`.
 */
const created = (n: string, taskId: string, s: number) => ({ id: `vc_${n}`, kind: "video-created", taskId, createdAt: at(s), videoId: `vid_${n}`, videoName: `Video ${n}`, target: { projectId: "prj1", path: `vid_${n}` } });
/**
 * One item in each state. The dock's head counts the completed one and names the one in progress,
 * hence "1 of 3 done · Add captions".
 */
const todo = { items: [{ text: "Cut the intro", status: "completed" }, { text: "Add captions", status: "inProgress" }, { text: "Export", status: "pending" }] };

/** A finished turn that made three videos, then a running turn whose only running step is streaming reasoning. */
const cardItems = [
  { id: "m1", kind: "user-message", taskId: "t1", createdAt: at(0), text: "Make three cuts." },
  { id: "r1", kind: "reasoning", taskId: "t1", createdAt: at(1), text: "Only one line of thought." },
  { id: "c1", kind: "tool-call", taskId: "t1", createdAt: at(2), tool: "command", title: "ls", detail: "ls", status: "completed", exitCode: 0, durationMs: 10, output: "" },
  created("a", "t1", 3), created("b", "t1", 4), created("c", "t1", 5),
  { id: "a1", kind: "agent-message", taskId: "t1", createdAt: at(6), text: "Three cuts are ready." },
  { id: "t1", kind: "task", taskId: "t1", createdAt: at(0), status: "completed", startedAt: at(0), endedAt: at(7) },
  { id: "m2", kind: "user-message", taskId: "t2", createdAt: at(10), text: "Now caption them." },
  { id: "r2", kind: "reasoning", taskId: "t2", createdAt: at(11), text: "Planning the captions.\nStarting with the first cut.", streaming: true },
  { id: "t2", kind: "task", taskId: "t2", createdAt: at(10), status: "running", startedAt: at(10), todo },
];
/** Finished turns, each with a relayed bot item that a bot channel's renderer draws. */
const relayItems = Array.from({ length: 12 }, (_, n) => [
  { id: `m${n}`, kind: "user-message", taskId: `t${n}`, createdAt: at(n * 10), text: `Question ${n}` },
  { id: `relay${n}`, kind: "relay", taskId: `t${n}`, createdAt: at(n * 10 + 1), text: `Relay ${n}` },
  { id: `t${n}`, kind: "task", taskId: `t${n}`, createdAt: at(n * 10), status: "completed", startedAt: at(n * 10), endedAt: at(n * 10 + 2) },
]).flat();
/**
 * Both calls run in the same turn with no end, which is what makes the group's head count steps
 * instead of showing a time.
 */
const twoCalls = [
  { id: "m1", kind: "user-message", taskId: "t1", createdAt: at(0), text: "Look around." },
  { id: "c1", kind: "tool-call", taskId: "t1", createdAt: at(1), tool: "command", title: "ls", status: "running", exitCode: null, durationMs: null, output: "" },
  { id: "c2", kind: "tool-call", taskId: "t1", createdAt: at(2), tool: "command", title: "pwd", status: "running", exitCode: null, durationMs: null, output: "" },
  { id: "t1", kind: "task", taskId: "t1", createdAt: at(0), status: "running", startedAt: at(0) },
];

/**
 * These are assigned anew before each test and torn down after it, so no test may keep one of them
 * beyond its own run.
 */
let runtime: LocalRuntime;
let home: string;
let stopRuntime: () => Promise<void>;
let services: PageServices;
let undoCatalog: () => void;
let session: RuntimeSession;
let shell: ReturnType<typeof memoryChatShell>;

const text = () => document.body.textContent ?? "";
/**
 * The async `act` lets the updates that follow a click settle before the test goes on. A missing
 * element throws here, so a wrong selector fails at the press.
 */
const press = (el: Element | null | undefined) => act(async () => void (el as HTMLElement).click());
/**
 * Heads are counted in document order: in `conv_cards`, 0 is the finished turn and 1 the running
 * one.
 */
const headOf = (n: number) => document.querySelectorAll(".vx-steps-head")[n] as HTMLElement | undefined;

// The thread is virtualised: give its viewport a size, which happy-dom does not lay out.
const SIZES = { clientWidth: 720, clientHeight: 2000, offsetWidth: 720, offsetHeight: 2000 };
/**
 * Read once as the module loads, before the first `beforeEach` puts its getters in place. Read any
 * later, the fake sizes would be taken for the originals.
 */
const sizes = Object.keys(SIZES).map((key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const);

// The order matters: the runtime supplies `home`, the conversations are written there before the
// services are registered on it, and the session starts only when the runtime, services and shell
// are in place.
beforeEach(async () => {
  // `configurable: true` is what allows the same property to be defined again, by the teardown or
  // by the next test's setup.
  for (const [key, value] of Object.entries(SIZES)) Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
  ({ runtime, home, stop: stopRuntime } = await startVideoRuntime({ videos: [{ videoId: "vid1" }] }));
  const dir = path.join(home, "store", "conversations");
  await fsp.mkdir(dir, { recursive: true });
  await writeJsonAtomic(path.join(dir, "conv_cards.json"), { conversation: conversation("conv_cards", "t2"), items: cardItems });
  await writeJsonAtomic(path.join(dir, "conv_two.json"), { conversation: conversation("conv_two", "t1"), items: twoCalls });
  await writeJsonAtomic(path.join(dir, "conv_empty.json"), { conversation: conversation("conv_empty", null), items: [] });
  // Long enough that the view offers a button for earlier history, which the failed load test
  // presses.
  await writeJsonAtomic(path.join(dir, "conv_long.json"), { conversation: conversation("conv_long", null), items: historyItems(45) });
  await writeJsonAtomic(path.join(dir, "conv_relays.json"), { conversation: conversation("conv_relays", null), items: relayItems });
  // An empty file means no jobs, so every video card in these tests comes from conversation items.
  await fsp.writeFile(path.join(home, "store", "jobs.jsonl"), "");
  undoCatalog = registerCatalogMethods(runtime, { jobsFile: path.join(home, "store", "jobs.jsonl") });
  services = await registerPageServices(runtime, { home });
  // The route starts at `conv_cards`. A test that mounts another conversation sets the route
  // first, so that shell and view agree.
  shell = memoryChatShell({ route: { tab: "home", conversationId: "conv_cards", projectId: "prj1" } });
  installChatShell(shell);
  // The timeline store belongs to its module and outlives a test. Without this reset, items
  // applied in one test would still be there in the next.
  useTimeline.setState({ byConversationId: {} });
  session = pageSession(runtime);
  session.start();
  setRuntimeSession(session);
  // Waiting for the job store keeps a test from mounting while the session is still bringing in
  // its first state.
  await untilRendered(() => useJobs.getState().ready);
});

// Views are unmounted first, so nothing still on the page reacts when the shell and session are
// taken away. The rest is closed from the outside in: session, services, catalog methods and the
// runtime they use last.
afterEach(async () => {
  unmountAll();
  for (const [key, descriptor] of sizes) if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
  // Undoes the spy on `toastQueue`, a shared object that would otherwise stay wrapped for later
  // tests.
  vi.restoreAllMocks();
  installChatShell(null);
  setRuntimeSession(null);
  session.dispose();
  services.dispose();
  undoCatalog();
  await stopRuntime();
});

describe("step groups", () => {
  it("shows the live head of streaming reasoning, a finished turn's summary, and a one-line reasoning that cannot open", async () => {
    await mountSettled(<ConversationView conversationId="conv_cards" />);
    // One group for each turn: t1 with its reasoning and command, t2 with only the streaming
    // reasoning.
    await untilRendered(() => document.querySelectorAll(".vx-steps-head").length === 2);
    expect(headOf(1)!.querySelector(".vx-steps-live-label")?.textContent).toBe("Thinking");
    expect(headOf(0)!.querySelector(".vx-steps-live")).toBeNull();
    expect(headOf(0)!.textContent).toContain("Ran commands");
    // The group is opened so that its rows can be queried.
    await press(headOf(0));
    // The text of r1 is a single line with nothing more to unfold, so its row has neither a button
    // nor a chevron.
    const reasoning = document.querySelector('[data-find-item="r1"]')!;
    expect(reasoning.querySelector("button")).toBeNull();
    expect(reasoning.querySelector(".vx-step-chevron")).toBeNull();
    await press(headOf(1));
    // The text of r2 has a second line, so its row does get a button. It starts folded even while
    // the reasoning streams.
    const streaming = document.querySelector('[data-find-item="r2"] button');
    expect(streaming?.getAttribute("aria-expanded")).toBe("false");
  });

  it("shows how many steps run at once instead of the elapsed time", async () => {
    // Set before mounting, as the shell otherwise still points at `conv_cards`.
    shell.set({ route: { tab: "home", conversationId: "conv_two", projectId: "prj1" } });
    await mountSettled(<ConversationView conversationId="conv_two" />);
    await untilRendered(() => !!document.querySelector(".vx-steps-live-after"));
    expect(document.querySelector(".vx-steps-live-after")!.textContent).toBe("2 steps at once");
  });
});

describe("outputs, suggestions, the to-do dock and history", () => {
  it("opens none of the three outputs present at first, and a fourth once beside the conversation", async () => {
    await mountSettled(<ConversationView conversationId="conv_cards" />);
    await untilRendered(() => document.querySelectorAll(".vx-output-card").length === 3);
    // The three cards are already drawn at this point, so an empty list shows that outputs found
    // on first display are left alone.
    expect(shell.beside).toEqual([]);
    const fourth = created("d", "t2", 12);
    // The event goes straight into the timeline store, so the test needs no agent run to bring in
    // a new output.
    await act(async () => useTimeline.getState().apply("conv_cards", { type: "item.upsert", item: fourth }));
    await untilRendered(() => document.querySelectorAll(".vx-output-card").length === 4);
    expect(shell.beside).toEqual([{ target: fourth.target, conversationId: "conv_cards" }]);
    // Same id and video with a new name: an update replaces the item and must not count as another
    // fresh output, so the list beside the conversation stays at one.
    await act(async () => useTimeline.getState().apply("conv_cards", { type: "item.upsert", item: { ...fourth, videoName: "Renamed" } }));
    expect(shell.beside).toHaveLength(1);
  });

  it("shows the to-do dock only while the task runs", async () => {
    await mountSettled(<ConversationView conversationId="conv_cards" />);
    await untilRendered(() => !!document.querySelector(".vx-todo-dock"));
    expect(document.querySelector(".vx-todo-head")!.textContent).toBe("1 of 3 done · Add captions");
    expect([...document.querySelectorAll(".vx-todo-mark")].map((m) => m.getAttribute("aria-label"))).toEqual(["Done", "In progress", "Not started"]);
    const task = cardItems.find((i) => i.id === "t2")!;
    // The spread keeps the to-do list on the task and changes only its status and end. The dock
    // therefore has to vanish because the turn stopped, not because its list is gone.
    await act(async () => useTimeline.getState().apply("conv_cards", { type: "item.upsert", item: { ...task, status: "stopped", endedAt: at(20) } }));
    await untilRendered(() => !document.querySelector(".vx-todo-dock"));
  });

  it("puts a suggestion in place of the draft and focuses the composer on the next frame", async () => {
    shell.set({ route: { tab: "home", conversationId: "conv_empty", projectId: "prj1" } });
    // An existing draft is needed to tell replacing from appending: afterwards the draft must
    // equal the chip's text exactly.
    shell.getState().setDraft("conv_empty", "an old draft");
    await mountSettled(<ConversationView conversationId="conv_empty" />);
    await untilRendered(() => !!document.querySelector(".vx-thread-empty-chip"));
    const chip = document.querySelector(".vx-thread-empty-chip")!;
    await press(chip);
    expect(shell.getState().drafts.conv_empty).toBe(chip.textContent);
    // Focus arrives a frame after the press, so it is polled for instead of asserted at once.
    // `closest` accepts any focused element inside the composer and checks that it belongs to this
    // conversation.
    await untilRendered(() => document.activeElement?.closest("[data-composer]")?.getAttribute("data-composer") === "conv_empty");
  });

  it("keeps the items and toasts the failure for 5000 ms when earlier history cannot load", async () => {
    shell.set({ route: { tab: "home", conversationId: "conv_long", projectId: "prj1" } });
    await mountSettled(<ConversationView conversationId="conv_long" />);
    await untilRendered(() => !!document.querySelector("[data-thread-history] button"));
    // The array itself is kept, because the later `toBe` compares identity: a failed load may not
    // even swap in an equal copy.
    const held = useTimeline.getState().byConversationId.conv_long!.items;
    const negative = vi.spyOn(toastQueue, "negative");
    // Closed only once the history button is there, since the first page of items has to arrive
    // over this client. The request made by the press then fails.
    session.client.close();
    await press(document.querySelector("[data-thread-history] button"));
    await untilRendered(() => negative.mock.calls.length === 1);
    // Only the fixed opening is matched, as the reason after the colon comes from the failure
    // itself.
    expect(negative.mock.calls[0][0]).toMatch(/^Couldn’t load earlier messages: /);
    expect(negative.mock.calls[0][1]).toEqual({ timeout: 5000 });
    expect(useTimeline.getState().byConversationId.conv_long!.items).toBe(held);
    // The button must return to its resting label after the failure and not stay in a loading
    // state.
    await untilRendered(() => document.querySelector("[data-thread-history] button")?.textContent === "Load earlier messages");
    expect(text()).toContain("Question 6:");
  });
});

describe("scrolling the thread", () => {
  it("does not draw again the turns that stay in view while the list moves under them", async () => {
    shell.set({ route: { tab: "home", conversationId: "conv_relays", projectId: "prj1" } });
    const drawn = new Map<string, number>();
    // Created once, outside any component, so the context value keeps its identity. A new function
    // on each render would make the consumers draw again and spoil the counts.
    const render = (item: { id: string }): ReactNode => {
      // Counts calls for each relay item, so a turn drawn again shows up as a higher number even
      // when its output looks the same.
      drawn.set(item.id, (drawn.get(item.id) ?? 0) + 1);
      return <p className="vx-test-relay">{item.id}</p>;
    };
    await mountSettled(
      <BotItemsContext.Provider value={render}>
        <ConversationView conversationId="conv_relays" />
      </BotItemsContext.Provider>,
    );
    await untilRendered(() => document.querySelectorAll(".vx-test-relay").length > 0);
    const shownNow = () => [...document.querySelectorAll(".vx-test-relay")].map((p) => p.textContent!);
    // Once the rows are measured, the ones in view (and those just outside it) stay put.
    await act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    // Taken after the frame above, so draws caused by the first measuring belong to the baseline
    // and are not blamed on scrolling.
    const before = new Map(shownNow().map((id) => [id, drawn.get(id)]));
    const scroller = document.querySelector<HTMLElement>("[data-thread-scroll]")!;
    // Small steps, 160 pixels in all against a viewport of 2000, so that turns in view at the
    // start can stay in view. The scroll event is sent by hand after each new position.
    for (const top of [40, 80, 120, 160]) {
      await act(async () => {
        scroller.scrollTop = top;
        scroller.dispatchEvent(new Event("scroll"));
      });
    }
    // Ends the scroll explicitly, so that any drawing done when the list comes to rest is counted
    // too.
    await act(async () => void scroller.dispatchEvent(new Event("scrollend")));
    // Turns that entered the view during the scroll have no earlier count and are left out of the
    // comparison.
    const kept = shownNow().filter((id) => before.has(id));
    // Guards the comparison below: with no turn kept, both sides would be empty objects and pass
    // without testing anything.
    expect(kept.length).toBeGreaterThan(0);
    // Comparing by id makes a failure name the turn that was drawn again and how often.
    expect(Object.fromEntries(kept.map((id) => [id, drawn.get(id)]))).toEqual(Object.fromEntries(kept.map((id) => [id, before.get(id)])));
  });
});
