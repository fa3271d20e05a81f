// The built command line following a pipeline job of the fixture Runtime: the record of the step it runs is shown.
import { afterEach, describe, expect, it } from "vitest";
import { endRuntimeOf, runCli, tempDirs } from "../../../test/support/cli-harness";
import { startToolRuntime } from "../../../test/support/tool-runtime-harness";

/**
 * Homes whose Runtime is still to be ended. The cleanup takes them out with splice(0), so the list
 * is empty again before the next test adds its own.
 */
const homes: string[] = [];
afterEach(async () => {
  for (const home of homes.splice(0)) await endRuntimeOf(home);
});

/**
 * Records the home before starting the Runtime, so a start that throws still leaves the home for
 * the cleanup to end.
 */
async function withRuntime() {
  const d = tempDirs();
  homes.push(d.home);
  await startToolRuntime(d.home, d.cwd);
  return d;
}

describe("following a pipeline job", () => {
  it("shows the running step's own job, found by the pipeline's current index", async () => {
    const d = await withRuntime();
    const json = await runCli(["test", "pipeline", "--progress", "jsonl"], d);
    expect(json.code).toBe(0);
    const jobId = json.json.result.jobId as string;
    const records = json.stderr.trim().split("\n").map((line) => JSON.parse(line) as { type: string; jobId: string; step?: { jobId: string; phase: string | null; progress: unknown } });
    const steps = records.filter((r) => r.type === "progress" && r.step).map((r) => r.step!);
    expect(steps.length).toBeGreaterThan(0);
    // The last step record must carry a job id other than the pipeline's, which shows that the
    // step's own record was looked up rather than the parent's repeated.
    expect(steps.at(-1)).toMatchObject({ jobId: expect.not.stringMatching(jobId), phase: "rendering", progress: { unit: "frames", total: 4 } });

    const text = await runCli(["test", "pipeline"], d);
    expect(text.code).toBe(0);
    // The step's phase, not the pipeline's own.
    expect(text.stderr).toMatch(/^job_\S+ rendering /m);
  }, 60_000);
});
