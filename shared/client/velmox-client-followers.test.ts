// Several followers of one topic on one client, over a real socket to the local Runtime.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startTestRuntime, testClient, type TestRuntime } from "../../test/support/test-runtime";
import { TOPICS } from "./topics";
import type { VelmoxClient } from "./velmox-client";

/**
 * The Runtime and the client list are made anew before each test, so topics, sequence values and
 * spies do not carry over from one test to the next.
 */
let started: TestRuntime;
let clients: VelmoxClient[];

beforeEach(async () => {
  started = await startTestRuntime();
  clients = [];
});

afterEach(async () => {
  // Clients end before the Runtime stops; one made with `reconnect: true` would otherwise take the
  // stop for a lost connection and start trying again.
  for (const client of clients) client.close();
  await started.stop();
});

/** A jobs topic whose snapshot is the list of job ids published so far. */
function serveJobs(): { publish(id: string): void } {
  const jobs: string[] = [];
  const rt = started.runtime;
  // The snapshot copies the list, so a job pushed later does not change a snapshot already taken.
  rt.topics.register(TOPICS.jobs, { snapshot: () => ({ jobs: [...jobs] }) });
  return {
    publish(id) {
      // The job is in the list before its event goes out, so a snapshot that counts the event also
      // holds the job.
      jobs.push(id);
      rt.topics.publish(TOPICS.jobs, { type: "job.updated", job: { id } });
    },
  };
}

/** A follower that keeps the job ids it was told: the snapshot's, then one per event. */
function follower() {
  const seen: { snapshots: number; ids: string[]; seqs: number[] } = { snapshots: 0, ids: [], seqs: [] };
  return {
    seen,
    handlers: {
      snapshot: (s: unknown, seq: number) => {
        seen.snapshots += 1;
        // A snapshot replaces the ids while an event appends one, so an event handed over twice,
        // or one the snapshot already covers, shows up as a repeated id.
        seen.ids = [...(s as { jobs: string[] }).jobs];
        seen.seqs.push(seq);
      },
      event: (e: unknown, seq: number) => {
        seen.ids.push((e as { job: { id: string } }).job.id);
        seen.seqs.push(seq);
      },
    },
  };
}

function client(options: { reconnect?: boolean } = {}): VelmoxClient {
  const c = testClient(started.runtime, options);
  clients.push(c);
  return c;
}

describe("several followers of one topic", () => {
  it("hands a late joiner the current state and keeps the first one hearing every event", async () => {
    const jobs = serveJobs();
    jobs.publish("a");
    const c = client();
    const first = follower();
    c.subscribeJobs(first.handlers);
    await vi.waitFor(() => expect(first.seen.ids).toEqual(["a"]));
    jobs.publish("b");
    await vi.waitFor(() => expect(first.seen.ids).toEqual(["a", "b"]));

    const late = follower();
    c.subscribeJobs(late.handlers);
    // Published without waiting for the late joiner's answer, so "c" can reach it inside its
    // snapshot or as an event after it. Both give a, b, c, which is why its ids and snapshot count
    // are checked but not its sequence values.
    jobs.publish("c");
    await vi.waitFor(() => expect(late.seen.ids).toEqual(["a", "b", "c"]));
    jobs.publish("d");
    await vi.waitFor(() => expect([first.seen.ids, late.seen.ids]).toEqual([["a", "b", "c", "d"], ["a", "b", "c", "d"]]));
    expect(first.seen.snapshots).toBe(1);
    // "a" was published before the client subscribed, so the snapshot carries 1, and b, c and d
    // follow as 2, 3 and 4.
    expect(first.seen.seqs).toEqual([1, 2, 3, 4]);
    expect(late.seen.snapshots).toBe(1);
  });

  it("ends only the follower that undoes; the Runtime is told to stop when the last one leaves", async () => {
    const jobs = serveJobs();
    // The spy only watches: the real unsubscribe still runs, and the last check on "c" depends on
    // it.
    const unsubscribe = vi.spyOn(started.runtime.topics, "unsubscribe");
    const c = client();
    const first = follower();
    const second = follower();
    const undoFirst = c.subscribeJobs(first.handlers);
    const undoSecond = c.subscribeJobs(second.handlers);
    await vi.waitFor(() => expect([first.seen.snapshots, second.seen.snapshots]).toEqual([1, 1]));
    jobs.publish("a");
    await vi.waitFor(() => expect(first.seen.ids).toEqual(["a"]));

    undoFirst();
    jobs.publish("b");
    await vi.waitFor(() => expect(second.seen.ids).toEqual(["a", "b"]));
    expect(first.seen.ids).toEqual(["a"]);
    expect(unsubscribe).not.toHaveBeenCalled();

    undoSecond();
    await vi.waitFor(() => expect(unsubscribe).toHaveBeenCalledTimes(1));
    jobs.publish("c");
    // One round trip after the publish: an event sent to this connection would have arrived before the answer.
    started.runtime.methods.register("test.ping", () => null);
    await c.request("test.ping");
    expect(second.seen.ids).toEqual(["a", "b"]);
  });

  it("resumes both followers after a dropped connection with one subscribe and only the missed events", async () => {
    const jobs = serveJobs();
    jobs.publish("a");
    const subscribe = vi.spyOn(started.runtime.topics, "subscribe");
    const c = client({ reconnect: true });
    const first = follower();
    const second = follower();
    c.subscribeJobs(first.handlers);
    c.subscribeJobs(second.handlers);
    await vi.waitFor(() => expect([first.seen.ids, second.seen.ids]).toEqual([["a"], ["a"]]));

    started.runtime.dropConnections();
    // Waits until the client has noticed the drop, so that "b" and "c" are published while it is
    // away and have to come with the resume.
    await vi.waitFor(() => expect(c.state.status).not.toBe("connected"));
    jobs.publish("b");
    jobs.publish("c");
    await vi.waitFor(() => expect([first.seen.ids, second.seen.ids]).toEqual([["a", "b", "c"], ["a", "b", "c"]]), { timeout: 3000 });
    jobs.publish("d");
    await vi.waitFor(() => expect(second.seen.ids).toEqual(["a", "b", "c", "d"]));
    expect([first.seen.snapshots, second.seen.snapshots]).toEqual([1, 1]);
    expect(first.seen.seqs).toEqual([1, 2, 3, 4]);
    // The second argument of each call holds the params. Two followers still cause one call per
    // connection, and the resume names position 1, the value of the snapshot that held "a".
    expect(subscribe.mock.calls.map((call) => call[1])).toEqual([{ topic: "jobs" }, { topic: "jobs", afterSeq: 1 }]);
  });
});
