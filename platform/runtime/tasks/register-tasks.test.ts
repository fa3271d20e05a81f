/*
 * Drives `tasks.stop` and the tasks topic through a connected client, with a task registry whose
 * changes are published on the test Runtime's topics. Tests start tasks directly in the registry,
 * stop them by request, and compare the answer with the registry's state and the events received.
 * Each test has a fresh Runtime and registry, so task ids don't carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TOPICS } from "../../../shared/client/topics";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { RpcError } from "../../../shared/rpc-error";
import type { LocalRuntime } from "../local-runtime";
import { registerTasks } from "./register-tasks";
import { createTaskRegistry, type TaskRegistry } from "./task-registry";
import { startTestRuntime, testClient } from "../../../test/support/test-runtime";

let runtime: LocalRuntime;
let stopRuntime: () => Promise<void>;
let tasks: TaskRegistry;
let undo: () => void;
let client: VelmoxClient;

beforeEach(async () => {
  ({ runtime, stop: stopRuntime } = await startTestRuntime());
  // The registry has to share the Runtime's topics, or its status changes would not reach the
  // subscribed client.
  tasks = createTaskRegistry({ topics: runtime.topics });
  undo = registerTasks(runtime, tasks);
  client = testClient(runtime, { reconnect: true });
});

afterEach(async () => {
  client.close();
  undo();
  await stopRuntime();
});

/**
 * Gives the error of a refused request, or null if it succeeded, so a missing refusal shows up as
 * a failed comparison of codes.
 */
const failure = (promise: Promise<unknown>) => promise.then(() => null, (error: unknown) => error as RpcError);

describe("tasks.stop over the socket", () => {
  it("stops a running task through its runner and publishes stopping, then stopped", async () => {
    let release!: () => void;
    // The runner's promise stays open until `release` is called, which lets the test hold the task
    // in "stopping".
    const runnerEnded = new Promise<void>((r) => (release = r));
    tasks.start({ taskId: "t1", goal: "Cut the trailer" }, () => runnerEnded);
    const statuses: string[] = [];
    client.subscribe(TOPICS.tasks, {
      snapshot: (s) => statuses.push(...(s as { tasks: { status: string }[] }).tasks.map((t) => `snapshot ${t.status}`)),
      event: (e) => statuses.push((e as { task: { status: string } }).task.status),
    });
    await client.connect();
    // The snapshot must arrive before the stop is sent; otherwise it could already show a later
    // status and the expected sequence would not hold.
    while (statuses.length === 0) await new Promise((r) => setTimeout(r, 5));
    const stopped = client.request("tasks.stop", { taskId: "t1", commandId: "cmd1" });
    let settled = false;
    void stopped.then(() => (settled = true));
    while (tasks.get("t1")?.status !== "stopping") await new Promise((r) => setTimeout(r, 5));
    // Leaves time for an answer sent too early to arrive, so the check that follows can catch it.
    await new Promise((r) => setTimeout(r, 20));
    expect(settled).toBe(false);
    release();
    await expect(stopped).resolves.toEqual({ stopped: true });
    expect(tasks.get("t1")).toMatchObject({ status: "stopped", endedAt: expect.any(String) });
    expect(statuses).toEqual(["snapshot running", "stopping", "stopped"]);
    expect(tasks.active()).toBe(0);
  });

  it("settles at once for a task that has ended, and a second stop waits for the same end", async () => {
    tasks.start({ taskId: "t2", goal: "Write captions" });
    // Both stops are sent before either is awaited, and both must settle. The request after them
    // meets a task that has already ended.
    await Promise.all([client.request("tasks.stop", { taskId: "t2" }), client.request("tasks.stop", { taskId: "t2" })]);
    expect(tasks.get("t2")?.status).toBe("stopped");
    await expect(client.request("tasks.stop", { taskId: "t2" })).resolves.toEqual({ stopped: true });
  });

  // An unknown id reaches the handler, whose own refusal is not-found. A missing or empty id must
  // be refused as invalid-request instead.
  it.each([
    [{ taskId: "nope" }, "not-found", "There’s no agent task nope"],
    [{}, "invalid-request", undefined],
    [{ taskId: "" }, "invalid-request", undefined],
  ])("refuses %j", async (params, code, message) => {
    // Widening the method name to `string` lets the malformed params past the type checker.
    const error = await failure(client.request("tasks.stop" as string, params));
    expect(error?.code).toBe(code);
    if (message) expect(error?.message).toBe(message);
  });
});
