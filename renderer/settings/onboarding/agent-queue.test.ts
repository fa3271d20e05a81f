// The agent install queue: one run at a time in the order chosen, a re-chosen agent moving to the end, and a failed
// start reported while the queue goes on.
import { describe, expect, it } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import { AgentInstallQueue } from "./agent-queue";

// The expected toast is English text, so the locale is fixed before any queue exists.
setLocale("en");
/**
 * A zero timeout runs after the pending promise callbacks, so a start that has settled, and the
 * pump that follows it, are finished when the awaiting test goes on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds a queue over fake deps. Drivers named in `failing` reject their start, and the others
 * count as running until `finish` is called for them.
 */
function queue(failing: readonly string[] = []) {
  const started: string[] = [];
  const running = new Set<string>();
  const toasts: [string, number][] = [];
  const q = new AgentInstallQueue({
    start: async (driverId) => {
      // Recorded before the throw, so `started` lists attempts and includes the failed ones.
      started.push(driverId);
      if (failing.includes(driverId)) throw new Error("no network");
      running.add(`run-${driverId}`);
      return { runId: `run-${driverId}` };
    },
    isRunning: (runId) => running.has(runId),
    toastFailure: (text, timeout) => toasts.push([text, timeout]),
  });
  // The queue does not watch runs by itself. Dropping the run from the set changes nothing until
  // `pump` asks `isRunning` again.
  const finish = async (driverId: string) => {
    running.delete(`run-${driverId}`);
    q.pump();
    await flush();
  };
  return { q, started, toasts, finish };
}
const entry = (driverId: string) => ({ driverId, name: driverId.toUpperCase(), kind: "npm" });

describe("the agent install queue", () => {
  it("starts one install at a time, the next once the previous run stops", async () => {
    const { q, started, finish } = queue();
    q.enqueue([entry("a"), entry("b")]);
    // `enqueue` has already pumped and a's start has not settled yet, so both extra calls must
    // return early at the `starting` flag.
    q.pump();
    q.pump();
    await flush();
    expect(started).toEqual(["a"]);
    await finish("a");
    expect(started).toEqual(["a", "b"]);
  });

  it("moves an agent chosen again to the end", async () => {
    const { q, started, finish } = queue();
    q.enqueue([entry("a"), entry("b"), entry("c")]);
    // The start of a is still under way here. Only b is taken out and appended again, which turns
    // a, b, c into a, c, b.
    q.enqueue([entry("b")]);
    expect(q.list().map((j) => j.driverId)).toEqual(["a", "c", "b"]);
    await flush();
    await finish("a");
    await finish("c");
    expect(started).toEqual(["a", "c", "b"]);
  });

  it("reports a failed start for 5000 ms and goes on", async () => {
    const { q, started, toasts } = queue(["a"]);
    q.enqueue([entry("a"), entry("b")]);
    await flush();
    await flush();
    expect(toasts).toEqual([["A · Couldn’t start the setup: no network", 5000]]);
    expect(started).toEqual(["a", "b"]);
    // The failed job stays in the list with a null `runId`. Its `failed` flag is what keeps `pump`
    // from picking it again.
    expect(q.list().map((j) => [j.driverId, j.failed, j.runId])).toEqual([["a", true, null], ["b", false, "run-b"]]);
  });
});
