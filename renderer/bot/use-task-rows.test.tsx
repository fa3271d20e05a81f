// @vitest-environment happy-dom
// The task rows hook over the page's mirrors: ready only once both snapshots came, and agent setup runs as rows.
import { act, type ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { mount } from "../../test/support/mount";
import { useConnection } from "../session/use-connection";
import { useJobs } from "../session/use-jobs";
import { useTasks } from "../session/use-tasks";
import { useAgentSetup } from "../session/agents/use-agent-setup";
import { kindLabel } from "../session/jobs/job-row";
import { setupTaskId, useTaskRows, type TaskRow } from "./task-rows";

/**
 * Probe overwrites this on each render, so after an `act` the assertions read the hook's newest
 * result as plain data and need no markup.
 */
let seen: { rows: TaskRow[]; ready: boolean } = { rows: [], ready: false };
function Probe(): ReactNode {
  seen = useTaskRows();
  return null;
}

// The stores live at module level and outlast the mounted view, so anything left in them would
// leak into a later test.
afterEach(() => {
  useJobs.getState().reset();
  useTasks.getState().reset();
  useAgentSetup.getState().reset();
  useConnection.setState({ drivers: undefined });
});

describe("useTaskRows", () => {
  it("is ready once the jobs and tasks snapshots both came, and lists setup runs among the rows by start", () => {
    const view = mount(<Probe />);
    // One snapshot already yields its rows, but `ready` stays false until the tasks snapshot has
    // come too.
    act(() => useJobs.getState().replace({ jobs: [{ jobId: "j1", kind: "export", state: "completed", startedAt: "2026-01-01T10:00:00Z" }] }));
    expect(seen).toMatchObject({ ready: false, rows: [{ id: "j1" }] });
    act(() => useTasks.getState().replace({ tasks: [{ taskId: "t1", status: "running", goal: "Cut", startedAt: "2026-01-01T09:00:00Z" }] }));
    expect(seen.ready).toBe(true);
    act(() => {
      // The driver list goes in along with the run because the row's title takes the driver's name
      // from it, found by `driverId`.
      useConnection.setState({ drivers: [{ id: "codex", name: "Codex" }] as never });
      useAgentSetup.getState().replace({ runs: [{ runId: "r1", driverId: "codex", action: "install", kind: "npm", command: "npm i -g codex", state: "running", output: [], droppedLines: 0, startedAt: "2026-01-01T09:30:00Z" }] });
    });
    // Latest start first, across all three sources: 10:00 for the job, 09:30 for the setup run,
    // 09:00 for the task.
    expect(seen.rows.map((r) => r.id)).toEqual(["j1", setupTaskId("r1"), "t1"]);
    expect(seen.rows[1].title).toBe(`${kindLabel("agentInstall")} · Codex`);
    view.unmount();
  });
});
