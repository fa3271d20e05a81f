// @vitest-environment happy-dom
// The schedule page against the local Runtime over a real socket: a schedule paused by archiving its channel is
// offered no resume while the channel stays archived, and once it is restored the resume makes it run again.
import { act } from "react";
import { afterEach, expect, it } from "vitest";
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
import { ScheduleDetail } from "./schedule-detail";

/**
 * Homes created by start, kept in a list so that the cleanup can remove them even when a test
 * fails halfway.
 */
const homes: string[] = [];
let running: RunningRuntime | null = null;
let session: RuntimeSession | null = null;

// Takes things down from the page inwards: first the mounted view, then the session it talks
// through, then the stores, then the Runtime process. The home directories go last, once the
// Runtime that was given them has shut down.
afterEach(async () => {
  unmountAll();
  for (const toast of toastQueue.kit.visibleToasts) toastQueue.kit.close(toast.key);
  session?.dispose();
  session = null;
  setRuntimeSession(null);
  useChannels.getState().reset();
  useTasks.getState().reset();
  await running?.shutdown();
  running = null;
  // splice(0) empties the list while handing over its entries, so no later cleanup tries to remove
  // the same home again.
  for (const home of homes.splice(0)) removeHome(home);
});

/**
 * Starts a Runtime on a fresh home and connects a session to it with the endpoint and token it
 * reports. The session is also installed globally, because the page under test fetches it through
 * runtimeSession().
 */
async function start(): Promise<RuntimeSession> {
  const home = tempHome("vx-schedule-detail-");
  // Recorded before the Runtime starts, so the directory is removed even if the start fails.
  homes.push(home);
  const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home, PATH: process.env.PATH ?? "" }, out: () => undefined });
  if (!outcome.started) throw new Error("the Runtime did not start");
  // Stored before the session is built, so a failure further down still gets the process shut down
  // in afterEach.
  running = outcome.running;
  const { endpoint, token } = outcome.running.runtime;
  session = new RuntimeSession({ platform: "linux", getConnection: async () => ({ endpoint, token }), revealPath: async () => undefined }, { WebSocket: NodeWebSocket as never });
  setRuntimeSession(session);
  session.start();
  return session;
}

const buttonWith = (root: HTMLElement, text: string) => [...root.querySelectorAll("button")].find((b) => b.textContent === text);

it("resumes a schedule its channel's archive paused, once the channel is restored", async () => {
  const s = await start();
  await s.client.request("settings.set", { values: { "features.bot": true } });
  await s.client.request("channels.ensureMain", {});
  const { channel } = await s.client.request("channels.create", { name: "Recaps" });
  // The page reads from the stores and not from request results, so the test waits until the main
  // channel and the task data have arrived there. The lookup on the next line relies on this wait.
  await untilRendered(() => useChannels.getState().channels.some((r) => r.channel.kind === "main") && useTasks.getState().ready);
  const main = useChannels.getState().channels.find((r) => r.channel.kind === "main")!.channel;
  // The schedule talks in the main channel's conversation but files its work items in the new
  // channel. Archiving that channel can thus only be matched through workItem.channelId, not
  // through the conversation id.
  const { schedule } = await s.createSchedule({
    conversationId: main.conversationId, name: "Recap", prompt: "Sum up the week", cadence: { type: "daily", time: "09:00" }, target: "work-item", maxRuns: null,
    workItem: { channelId: channel.id, template: {} },
  });
  await s.client.request("channels.archive", { id: channel.id });
  // Both changes must have reached the stores before the page is mounted. Checked earlier, a
  // missing resume button might only reflect a schedule that is still active.
  await untilRendered(() => useTasks.getState().schedules.some((x) => x.id === schedule.id && x.status === "paused") && useChannels.getState().channels.some((r) => r.channel.id === channel.id && r.channel.archived));
  const view = await mountSettled(<ScheduleDetail scheduleId={schedule.id} go={() => undefined} />);
  expect(view.container.textContent).toContain(SCHEDULE_COPY.statusPaused);
  expect(buttonWith(view.container, SCHEDULE_COPY.resume)).toBeUndefined();

  await s.client.request("channels.unarchive", { id: channel.id });
  // Restoring the channel only brings the button back on the page that is already mounted. The
  // schedule itself becomes active through the click below.
  await untilRendered(() => buttonWith(view.container, SCHEDULE_COPY.resume) !== undefined);
  await act(async () => buttonWith(view.container, SCHEDULE_COPY.resume)!.click());
  await untilRendered(() => useTasks.getState().schedules.find((x) => x.id === schedule.id)?.status === "active");
  // The store turning active and the page showing it are separate steps, so the button's
  // disappearance is awaited on its own.
  await untilRendered(() => buttonWith(view.container, SCHEDULE_COPY.resume) === undefined);
  expect(toastQueue.kit.visibleToasts.map((t) => t.content.text)).toContain(SCHEDULE_COPY.resumed);
}, 30_000);
