// An interrupt that arrives while a job's call is still under way (a recording answers only after its countdown).
import { describe, expect, it } from "vitest";
import { defaultGlobals } from "../flags/globals";
import type { WaitProcess } from "../jobs/wait-for-job";
import { Output } from "../output";
import type { CliToolCommand } from "../tools/command-tree";
import { runTool } from "./run-tool";
import type { ToolRunContext } from "./tool-run-context";

/** A run of a job tool against a fake Runtime whose `catalog.call` answers when the test says so. */
function setup(toolName: string, result: Record<string, unknown>) {
  const requests: string[] = [];
  const exits: number[] = [];
  let interrupt: (() => void) | null = null;
  let jobEvent: ((event: { type: string; job: unknown }) => void) | null = null;
  let answerCall: () => void = () => undefined;
  const called = new Promise<void>((resolve) => (answerCall = resolve));
  const client = {
    onState: () => () => undefined,
    subscribeJobs: (handlers: { event: (event: { type: string; job: unknown }) => void }) => ((jobEvent = handlers.event), () => undefined),
    request: async (method: string, params: Record<string, unknown>) => {
      requests.push(method);
      if (method === "catalog.call") return called.then(() => ({ ok: true, result }));
      if (method === "jobs.cancel" || method === "recordings.stop") {
        queueMicrotask(() => jobEvent?.({ type: "job.updated", job: { jobId: "j1", state: method === "jobs.cancel" ? "cancelled" : "completed" } }));
      }
      return method === "jobs.inspect" ? { jobId: params.jobId } : {};
    },
  };
  const proc: WaitProcess = {
    onInterrupt: (listener) => ((interrupt = listener), () => (interrupt = null)),
    exit: (code) => void exits.push(code),
  };
  let stdout = "";
  const ctx = {
    command: { noun: null, verb: toolName, display: toolName, tool: { name: toolName, effect: "job", inputSchema: { type: "object", properties: {} } } } as unknown as CliToolCommand,
    args: {},
    globals: { ...defaultGlobals(), json: true },
    output: new Output({ stdout: { write: (text: string) => (stdout += text) }, stderr: { write: () => true }, json: true }),
    cwd: "/tmp",
    session: { client: client as unknown as ToolRunContext["session"]["client"] },
    process: proc,
  } satisfies ToolRunContext;
  return { ctx, requests, exits, answerCall, interrupt: () => interrupt?.(), stdout: () => JSON.parse(stdout) };
}

describe("an interrupt during a job's call", () => {
  it.each([
    ["stops the recording once it has started", "record", { jobId: "j1", recordingId: "rec1" }, "recordings.stop", 0],
    ["cancels any other job once it has started", "export", { jobId: "j1" }, "jobs.cancel", 1],
  ] as const)("%s", async (_name, toolName, result, request, code) => {
    const s = setup(toolName, result);
    const running = runTool(s.ctx);
    await new Promise((resolve) => setTimeout(resolve, 0));
    s.interrupt();
    expect(s.exits).toEqual([]);
    s.answerCall();
    expect(await running).toBe(code);
    expect(s.requests.filter((r) => r === request)).toHaveLength(1);
    expect(s.stdout().ok).toBe(code === 0);
  });

  it("leaves with 130 on a second one, as while following the job", async () => {
    const s = setup("record", { jobId: "j1", recordingId: "rec1" });
    void runTool(s.ctx);
    await new Promise((resolve) => setTimeout(resolve, 0));
    s.interrupt();
    s.interrupt();
    expect(s.exits).toEqual([130]);
  });
});
