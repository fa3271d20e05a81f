// @vitest-environment happy-dom
// The make panel against the local Runtime over a real socket: adding a template makes a recurring task of the
// channel with the template's prompt and cadence, and a toast says it was added; the card is pending while that
// runs and then says the channel has it, so it is never made twice.
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ScheduleRecord } from "../../shared/protocol/schedules";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { parseRuntimeFlags } from "../../platform/runtime/runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../../platform/runtime/runtime-process";
import { RuntimeSession, setRuntimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { useChannels } from "../session/use-channels";
import { useTasks } from "../session/use-tasks";
import { mountSettled, unmountAll, untilRendered } from "../../test/support/mount";
import { removeHome, tempHome } from "../../test/support/temp-home";
import { SCHEDULE_COPY } from "./messages/schedule-messages";
import { WORK_ITEM_COPY } from "./messages/work-item-messages";
import { templateSchedule } from "./make-panel";
import { MakePanel } from "./work-item-page";

/**
 * Homes made by the running test. Each is noted before its Runtime starts, so the teardown removes
 * it even when the start fails.
 */
const homes: string[] = [];
let running: RunningRuntime | null = null;
let session: RuntimeSession | null = null;

// The order matters. The panel goes first, so it does not render against emptied stores; the
// session is disposed before the Runtime it talks to shuts down; the homes go last, once nothing
// runs in them.
afterEach(async () => {
  unmountAll();
  // The toast queue is shared by the tests here. A toast left over would end the next test's wait
  // for its own toast too early.
  for (const toast of toastQueue.kit.visibleToasts) toastQueue.kit.close(toast.key);
  session?.dispose();
  session = null;
  setRuntimeSession(null);
  // The stores outlive a test. Without these resets the next wait for a channel could pass on the
  // channels of a Runtime that is already gone.
  useChannels.getState().reset();
  useTasks.getState().reset();
  await running?.shutdown();
  running = null;
  // splice(0) empties the list while handing over its entries, so a later teardown does not remove
  // the same home again.
  for (const home of homes.splice(0)) removeHome(home);
});

/**
 * Starts a Runtime on a temporary home of its own and connects a session to it. Both are kept in
 * module variables as soon as they exist, so the teardown can end them when a later step throws.
 */
async function start(): Promise<RuntimeSession> {
  const home = tempHome("vx-make-panel-");
  homes.push(home);
  const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home, PATH: process.env.PATH ?? "" }, out: () => undefined });
  if (!outcome.started) throw new Error("the Runtime did not start");
  running = outcome.running;
  const { endpoint, token } = outcome.running.runtime;
  session = new RuntimeSession({ platform: "linux", getConnection: async () => ({ endpoint, token }), revealPath: async () => undefined }, { WebSocket: NodeWebSocket as never });
  setRuntimeSession(session);
  session.start();
  return session;
}

it("adding a template makes a channel schedule with its prompt and cadence and says so", async () => {
  const s = await start();
  await s.client.request("settings.set", { values: { "features.bot": true } });
  await s.client.request("channels.ensureMain", {});
  // Waits on the stores rather than on the requests' answers, because the next line reads the
  // first channel and would throw on an empty list.
  await untilRendered(() => useChannels.getState().channels.length > 0 && useTasks.getState().ready);
  const channel = useChannels.getState().channels[0]!.channel;
  const go = vi.fn();
  const view = await mountSettled(<MakePanel channelId={channel.id} go={go} onOpenItem={() => undefined} />);
  const t = WORK_ITEM_COPY.make.template.weeklyRecap;
  expect(view.container.textContent).toContain(t.every);
  const add = [...view.container.querySelectorAll("button")].find((b) => b.getAttribute("aria-label") === WORK_ITEM_COPY.make.addTemplate(t.title))!;
  await act(async () => add.click());

  await untilRendered(() => useTasks.getState().schedules.some((x) => x.name === t.title));
  const schedule = useTasks.getState().schedules.find((x) => x.name === t.title)!;
  // toMatchObject compares just the fields listed, so the id and the times the Runtime sets are
  // left free.
  expect(schedule).toMatchObject({
    prompt: t.prompt, target: "work-item", status: "active", maxRuns: null, conversationId: channel.conversationId,
    cadence: { type: "weekly", days: [5], time: "09:00" },
    workItem: { channelId: channel.id, template: { title: t.title, prompt: t.prompt, owner: "agent" } },
  });

  // The toast has a wait of its own: the schedule reaching the store does not mean that the toast
  // is already shown.
  await untilRendered(() => toastQueue.kit.visibleToasts.length > 0);
  const toast = toastQueue.kit.visibleToasts[0]!;
  expect(toast.content).toMatchObject({ kind: "positive", actionLabel: SCHEDULE_COPY.view });
  expect(String(toast.content.text)).toContain(t.title);
  // The action is called straight from the toast's content, as just the panel is mounted here and
  // no toast button exists to press.
  act(() => toast.content.onAction?.());
  expect(go).toHaveBeenCalledWith({ tab: "tasks", scheduleId: schedule.id });
}, 30_000);

/**
 * Gives undefined when no button has exactly this label, which lets the waits below poll for a
 * label that has yet to appear.
 */
const buttonNamed = (root: HTMLElement, name: string) => [...root.querySelectorAll("button")].find((b) => b.getAttribute("aria-label") === name);

it("keeps a template's card pending while its add runs, then says the channel has it and makes no second schedule", async () => {
  const s = await start();
  await s.client.request("settings.set", { values: { "features.bot": true } });
  await s.client.request("channels.ensureMain", {});
  await untilRendered(() => useChannels.getState().channels.length > 0 && useTasks.getState().ready);
  const channel = useChannels.getState().channels[0]!.channel;
  // The create's answer is held back until the test lets it go, so the pending state can be looked at.
  let release!: () => void;
  // A promise runs its executor at once, so release is set before anything can call it.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Bound before the spy replaces the method; taken afterwards, create would be the mock and call
  // itself without end.
  const create = s.createSchedule.bind(s);
  const spy = vi.spyOn(s, "createSchedule").mockImplementation(async (params) => {
    await held;
    return create(params);
  });
  const view = await mountSettled(<MakePanel channelId={channel.id} go={() => undefined} onOpenItem={() => undefined} />);
  const t = WORK_ITEM_COPY.make.template.dailyClips;
  const add = buttonNamed(view.container, WORK_ITEM_COPY.make.addTemplate(t.title))!;
  // The card is held as an element and read again after the add, so the panel has to update this
  // same element rather than replace it.
  const card = add.closest(".vx-make-template")!;
  await act(async () => add.click());
  expect(card.getAttribute("aria-busy")).toBe("true");
  expect(add.getAttribute("aria-disabled")).toBe("true");
  // aria-disabled alone does not stop a native click, so the count of one shows that the second
  // press was dropped while the first was held.
  await act(async () => add.click());
  expect(spy).toHaveBeenCalledTimes(1);

  release();
  await untilRendered(() => buttonNamed(view.container, WORK_ITEM_COPY.make.templateAdded(t.title)) !== undefined);
  const added = buttonNamed(view.container, WORK_ITEM_COPY.make.templateAdded(t.title))!;
  expect(added.disabled).toBe(true);
  expect(card.hasAttribute("aria-busy")).toBe(false);
  expect(card.textContent).toContain(WORK_ITEM_COPY.make.templateAddedNote);
  await act(async () => added.click());
  expect(spy).toHaveBeenCalledTimes(1);
  expect(useTasks.getState().schedules.filter((x) => x.prompt === t.prompt)).toHaveLength(1);

  // A panel opened later reads the channel's schedules and says the same; the other templates can still be added.
  unmountAll();
  // Unmounting drops the panel's own state while the stores keep theirs, so the added label here
  // has to come from the schedules.
  const again = await mountSettled(<MakePanel channelId={channel.id} go={() => undefined} onOpenItem={() => undefined} />);
  expect(buttonNamed(again.container, WORK_ITEM_COPY.make.templateAdded(t.title))?.disabled).toBe(true);
  const other = WORK_ITEM_COPY.make.template.weeklyRecap;
  // A missing button gives undefined, which is not false, so this also checks that the other
  // template's button is there.
  expect(buttonNamed(again.container, WORK_ITEM_COPY.make.addTemplate(other.title))?.disabled).toBe(false);
}, 30_000);

it("makes one schedule for two presses in one frame, and a resend after a lost answer reuses its command id", async () => {
  const s = await start();
  await s.client.request("settings.set", { values: { "features.bot": true } });
  await s.client.request("channels.ensureMain", {});
  await untilRendered(() => useChannels.getState().channels.length > 0 && useTasks.getState().ready);
  const channel = useChannels.getState().channels[0]!.channel;
  // The first create fails as a dropped connection does: whether the Runtime made it is not known.
  const create = s.createSchedule.bind(s);
  const sent: (string | undefined)[] = [];
  const spy = vi.spyOn(s, "createSchedule").mockImplementation(async (params) => {
    // Noted before the throw, so the id of the failed attempt can be compared with that of the
    // resend.
    sent.push(params.commandId);
    if (sent.length === 1) throw new Error("The connection was lost");
    return create(params);
  });
  const view = await mountSettled(<MakePanel channelId={channel.id} go={() => undefined} onOpenItem={() => undefined} />);
  const t = WORK_ITEM_COPY.make.template.captionBacklog;
  const add = buttonNamed(view.container, WORK_ITEM_COPY.make.addTemplate(t.title))!;
  // Both clicks fall in one act with no render awaited between them, so the second must be refused
  // without relying on the button being drawn as pending.
  await act(async () => {
    add.click();
    add.click();
  });
  await untilRendered(() => toastQueue.kit.visibleToasts.some((x) => x.content.kind === "negative"));
  expect(spy).toHaveBeenCalledTimes(1);

  // The failure has to end the pending state first; a press made before that would be dropped and
  // no resend would follow.
  await untilRendered(() => add.getAttribute("aria-disabled") !== "true");
  await act(async () => add.click());
  await untilRendered(() => buttonNamed(view.container, WORK_ITEM_COPY.make.templateAdded(t.title)) !== undefined);
  expect(sent).toHaveLength(2);
  // Checked before the comparison, since two missing ids would also be equal.
  expect(sent[0]).toEqual(expect.any(String));
  expect(sent[1]).toBe(sent[0]);
  expect(useTasks.getState().schedules.filter((x) => x.prompt === t.prompt)).toHaveLength(1);
}, 30_000);

describe("the schedule a template made in a channel", () => {
  const prompt = WORK_ITEM_COPY.make.template.weeklyRecap.prompt;
  // The defaults describe a matching record and each row patches what it tests. The patch is
  // spread last, so an explicit workItem of undefined overrides the default, where leaving it out
  // would keep it.
  const schedule = (patch: Partial<ScheduleRecord>): ScheduleRecord => ({
    id: "s1", conversationId: "conv-main", name: "Weekly recap", prompt, cadence: { type: "weekly", days: [5], time: "09:00" },
    target: "work-item", maxRuns: null, runCount: 0, status: "active", workItem: { channelId: "main", template: {} },
    createdAt: "", updatedAt: "", nextRunAt: null, runs: [], ...patch,
  });
  // The match rests on prompt, channel and target. A trailing space or a paused status still
  // counts as added, while the same name with another prompt does not.
  it.each([
    ["its prompt in that channel", schedule({}), true],
    ["its prompt with a trailing space, paused", schedule({ prompt: `${prompt} `, status: "paused" }), true],
    ["its prompt in another channel", schedule({ workItem: { channelId: "other", template: {} } }), false],
    ["its prompt sent to a conversation", schedule({ target: "conversation", workItem: undefined }), false],
    ["another prompt under the template's name", schedule({ prompt: "Something else" }), false],
  ])("%s", (_name, record, found) => {
    expect(templateSchedule([record], "main", "weeklyRecap") !== undefined).toBe(found);
  });
});
