/*
 * Drives the schedule methods through a real client connection to a test Runtime and checks both
 * the answers and what arrives on the tasks topic. `start` builds the Runtime, the registrations
 * and the client on a given Home, so starting twice on one Home stands for a restart. It also
 * records how to stop each one, and the hook after each test works through that list before it
 * deletes the Homes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { TOPICS } from "../../../shared/client/topics";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { RcConversations } from "../../../shared/messages/conversations-messages";
import type { ScheduleRecord } from "../../../shared/protocol/schedules";
import type { RpcError } from "../../../shared/rpc-error";
import { nextCronRun, parseCron } from "../../../shared/schedules/cron";
import { startTestRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { registerTasks } from "../tasks/register-tasks";
import { createTaskRegistry } from "../tasks/task-registry";
import { registerSchedules } from "./register-schedules";

/**
 * Homes are kept apart from the running Runtimes because a Home must outlive a restart within one
 * test.
 */
const homes: string[] = [];
const open: Array<() => Promise<void>> = [];

// A Runtime on `home` with the schedules and the tasks topic registered, and a connected client.
async function start(home: string): Promise<{ client: VelmoxClient; events: unknown[]; snapshot: Promise<{ schedules: ScheduleRecord[] }>; stop: () => Promise<void> }> {
  const test: TestRuntime = await startTestRuntime({ home });
  // Only "c1" counts as an existing conversation; any other id must be refused with not-found.
  const schedules = await registerSchedules(test.runtime, { home, conversationExists: (id) => id === "c1" });
  // Needs the schedules registered first: their `list` supplies the schedules found in the topic's
  // snapshot.
  const undoTasks = registerTasks(test.runtime, createTaskRegistry({ topics: test.runtime.topics }), schedules.list);
  const client = testClient(test.runtime);
  const events: unknown[] = [];
  // Subscribes before connecting, so that no event of the test can go by unseen. The promise keeps
  // the first snapshot only.
  const snapshot = new Promise<{ schedules: ScheduleRecord[] }>((resolve) =>
    client.subscribe(TOPICS.tasks, { snapshot: (s) => resolve(s as { schedules: ScheduleRecord[] }), event: (e) => events.push(e) }),
  );
  await client.connect();
  // Takes things down in the reverse order of their making: the client first, the Runtime under
  // them last.
  const stop = async () => {
    client.close();
    undoTasks();
    schedules.dispose();
    await test.stop();
  };
  open.push(stop);
  return { client, events, snapshot, stop };
}

afterEach(async () => {
  // A failed stop is swallowed so the remaining ones still run. All Runtimes are stopped before
  // the next loop removes the folders they write to.
  while (open.length) await open.pop()!().catch(() => undefined);
  while (homes.length) removeHome(homes.pop()!);
});

const base = { conversationId: "c1", name: "Morning recap", prompt: "Summarise yesterday", target: "conversation", maxRuns: null } as const;
/**
 * Turns a rejection into a value. A request that unexpectedly succeeds gives null, so the `?.code`
 * checks see undefined and fail.
 */
const failure = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as RpcError);

describe("schedules over the socket", () => {
  it("runs a schedule created with runNow once: failed with the agent's reason, on the tasks topic", async () => {
    const home = tempHome();
    homes.push(home);
    const { client, events } = await start(home);
    const answer = await client.request("schedules.create", { ...base, cadence: { type: "daily", time: "09:00" }, runNow: true, commandId: "cmd1" });
    // The creation itself succeeds although the run fails: the schedule stays active and the
    // failed run counts towards `runCount`.
    expect(answer.outcome).toBe("failed");
    expect(answer.schedule).toMatchObject({ runCount: 1, status: "active" });
    expect(answer.schedule.runs[0]).toMatchObject({ status: "failed", error: RcConversations.agentNotConfigured().text, conversationId: "c1" });
    expect(events).toContainEqual({ type: "schedule.upsert", schedule: answer.schedule });
    // The same command sent again makes no second schedule.
    const again = await client.request("schedules.create", { ...base, cadence: { type: "daily", time: "09:00" }, runNow: true, commandId: "cmd1" });
    expect(again.schedule.id).toBe(answer.schedule.id);
    // The count goes from 1 to 2, which also shows that the repeated create above did not run the
    // schedule again.
    const run = await client.request("schedules.run", { scheduleId: answer.schedule.id });
    expect(run).toMatchObject({ outcome: "failed", schedule: { runCount: 2 } });
  });

  it("keeps a weekly schedule's next run from the cron rules across a restart", async () => {
    const home = tempHome();
    homes.push(home);
    const first = await start(home);
    // Read before the request, so the expected run is worked out from nearly the same moment the
    // Runtime uses.
    const before = Date.now();
    const { schedule } = await first.client.request("schedules.create", { ...base, cadence: { type: "weekly", days: [1], time: "08:00" }, commandId: "cmd2" });
    // Minute 0, hour 8, weekday 1: the cron form of `days: [1], time: "08:00"`, Monday at eight.
    const parsed = parseCron("0 8 * * 1");
    if (!parsed.ok) throw new Error("cron");
    const expected = nextCronRun(parsed.cron, before);
    expect(Date.parse(schedule.nextRunAt as string)).toBe(expected);
    await first.stop();
    // This Runtime was stopped by hand, so its entry is taken off the list; otherwise the hook
    // would stop it a second time.
    open.pop();
    const second = await start(home);
    const snapshot = await second.snapshot;
    // The whole record must come back from the Home unchanged, its next run included.
    expect(snapshot.schedules).toEqual([schedule]);
    // Sends no `target`, so the "conversation" expected below must be carried over from the stored
    // schedule.
    const { schedule: edited } = await second.client.request("schedules.update", { scheduleId: schedule.id, name: "Weekly", prompt: "Recap", cadence: { type: "hourly", minute: 5 }, maxRuns: 3 });
    expect(edited).toMatchObject({ name: "Weekly", cadence: { type: "hourly", minute: 5 }, maxRuns: 3, target: "conversation" });
  });

  // The first case breaks two rules, no day and a malformed time, and expects the missing day to
  // be reported. The cron case names 31 February, a date that never comes.
  it.each([
    [{ ...base, cadence: { type: "weekly", days: [], time: "8" } }, "invalid-request", "weekly-no-day"],
    [{ ...base, prompt: "   ", cadence: { type: "hourly", minute: 1 } }, "invalid-request", "prompt-empty"],
    [{ ...base, cadence: { type: "cron", expr: "0 0 31 2 *" } }, "invalid-request", "cron-never"],
    [{ ...base, conversationId: "gone", cadence: { type: "hourly", minute: 1 } }, "not-found", undefined],
    [{ ...base, cadence: { type: "yearly" } }, "invalid-request", undefined],
  ])("refuses %j", async (params, code, problem) => {
    const home = tempHome();
    homes.push(home);
    const { client } = await start(home);
    // The cast widens the method name to a plain string, so that parameters the typed client would
    // reject, such as a "yearly" cadence, can be sent.
    const error = await failure(client.request("schedules.create" as string, { ...params, commandId: "cmd3" }));
    expect(error?.code).toBe(code);
    // Cases without a problem code are checked by their error code alone.
    if (problem) expect((error?.details as { problem: { code: string } }).problem.code).toBe(problem);
  });

  it("answers not-found for a run of an unknown schedule", async () => {
    const home = tempHome();
    homes.push(home);
    const { client } = await start(home);
    expect((await failure(client.request("schedules.run", { scheduleId: "nope" })))?.code).toBe("not-found");
  });
});
