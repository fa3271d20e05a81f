/*
 * Exercises the tool starter against a real local Runtime started anew for each test, with the
 * toasts mocked. A start ends in a job, a grant request, an edited-transcript question or a
 * failure toast, and the tests follow each of these. What waits for the user's answer is held in
 * the starter's state under the key given to `start`, here "form", and `agree` or `acceptEdited`
 * with the same key resumes it. Effects are checked at the Runtime too, through its job list and
 * the grants file in its home directory.
 */
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PendingGrant } from "../../../shared/data-grants";
import { RpcError } from "../../../shared/rpc-error";
import { startWorkbenchRuntime, type WorkbenchRuntime } from "../../../test/support/workbench-runtime";
import { RUN_COPY } from "../messages/tools-messages";
import { BLOCK_COPY } from "./messages/workbench-messages";
import { grantAndRestart, grantKey, startTool } from "../../session/tools/start-tool";
import { createToolStarter } from "./use-tool-start";

let rt: WorkbenchRuntime;
beforeEach(async () => {
  rt = await startWorkbenchRuntime();
});
afterEach(async () => {
  await rt.stop();
});

const transcribeOnline = { pipeline: "transcribe", params: { target: { videoId: "vid_1" }, provider: "openai", model: "whisper-1" } };
/**
 * Writes a real file under the Runtime's home on each call, so the request names an input that
 * exists; the tests look at how the start is handled, not at the finished video.
 */
const compress = () => {
  const input = path.join(rt.home, "in.mp4");
  writeFileSync(input, "not really a video");
  return { pipeline: "transcode", params: { action: "compress", inputs: [input], outDir: path.join(rt.home, "out") } };
};
/**
 * A grants file that cannot be read or parsed counts as no grants, so a test can expect an empty
 * list even if nothing was ever written.
 */
const grantsOnDisk = (): unknown[] => {
  try {
    return (JSON.parse(readFileSync(path.join(rt.home, "store", "grants.json"), "utf8")) as { grants: unknown[] }).grants;
  } catch {
    return [];
  }
};

/**
 * Builds a starter with fresh mocks and its own counter, so command ids run cmd_test_1, cmd_test_2
 * and so on. `overrides` is spread last and therefore replaces any default, such as the session or
 * the tool id.
 */
function starter(overrides: Partial<Parameters<typeof createToolStarter>[0]> = {}) {
  const positive = vi.fn(() => () => undefined);
  const negative = vi.fn(() => () => undefined);
  const started: string[] = [];
  let n = 0;
  const s = createToolStarter({ session: rt.calls, toolId: "transcribe", positive, negative, onStarted: (jobId) => started.push(jobId), commandId: () => `cmd_test_${++n}`, ...overrides });
  return { s, positive, negative, started };
}

describe("starting a tool against the local Runtime", () => {
  it("keeps a grant refusal's items, and agreeing creates each grant and starts again", async () => {
    const { s, negative } = starter();
    await s.start(transcribeOnline, {}, "form");
    const asked = s.getState().asking.form;
    expect(asked).toEqual([expect.objectContaining({ recipient: "openai", dataKinds: ["audio"], videoId: "vid_1" })]);
    await s.agree("form");
    expect(grantsOnDisk()).toEqual([expect.objectContaining({ recipient: "openai", dataKinds: ["audio"], scope: { videoId: "vid_1" } })]);
    // With the grant, the start is refused as a Runtime without a transcription provider would refuse it.
    expect(s.getState().asking.form).toBeUndefined();
    // One toast after two starts: the grant refusal was kept as a question and not toasted, and
    // the restart after agreeing produced this one.
    expect(negative).toHaveBeenCalledTimes(1);
    // The mock's implementation declares no parameters, so its calls are typed as empty tuples and
    // need the cast through `unknown`.
    const [text, options] = negative.mock.calls[0] as unknown as [string, { actionLabel?: string; onAction?: () => void }];
    expect(text).toMatch(/transcri/i);
    expect(options.actionLabel).toBeTruthy();
  });

  it("fails with the grant-loop text and creates nothing when a grant given before is asked again", async () => {
    const asked = await startTool(rt.calls, transcribeOnline, "cmd_loop_1");
    expect(asked.kind).toBe("grants");
    const items = (asked as { items: PendingGrant[] }).items;
    // The last argument holds the keys of grants already given; with every asked item in it, the
    // call fails before creating a grant, which the empty list on disk confirms.
    const outcome = await grantAndRestart(rt.calls, transcribeOnline, "cmd_loop_1", items, new Set(items.map(grantKey)));
    expect(outcome).toMatchObject({ kind: "failed", error: { message: BLOCK_COPY.grantLoop } });
    expect(grantsOnDisk()).toEqual([]);
  });

  it("ignores a press while a start runs, and a started run shows its job with a 3 s toast", async () => {
    const { s, positive, started } = starter({ toolId: "compress-video" });
    const request = compress();
    // Both calls are made before either is awaited, so the second arrives while the first is still
    // running; one job and one `onStarted` call show that it was dropped.
    await Promise.all([s.start(request, {}, "form"), s.start(request, {}, "form")]);
    const { jobs } = await rt.client.request("jobs.list", { kind: "pipeline" });
    expect(jobs).toHaveLength(1);
    expect(started).toEqual([jobs[0]!.jobId]);
    expect(positive).toHaveBeenCalledWith(RUN_COPY.started, { timeout: 3000 });
  });

  it("shows other failures as a negative toast for 6 s", async () => {
    const { s, negative } = starter();
    await s.start({ pipeline: "no-such-pipeline", params: {} }, {}, "form");
    expect(negative).toHaveBeenCalledWith(expect.stringContaining(RUN_COPY.submitFailed("").trim()), { timeout: 6000 });
  });
});

describe("an edited transcript", () => {
  it("restarts with acceptEdited and a new command id", async () => {
    // The local Runtime keeps no edit marks on transcripts, so the first refusal is the Runtime's answer as recorded.
    const calls: Array<{ params: Record<string, unknown>; commandId: string }> = [];
    const session = {
      createGrant: rt.calls.createGrant.bind(rt.calls),
      // The call is recorded before the check, so a length of 1 means the first attempt, which is
      // refused; the second goes through to the real Runtime.
      startPipelineWithCommand: async (name: string, params: unknown, commandId: string) => {
        calls.push({ params: params as Record<string, unknown>, commandId });
        if (calls.length === 1) throw new RpcError("conflict", "The transcript was edited", { code: "TRANSCRIPT_EDITED" });
        return rt.calls.startPipelineWithCommand(name, params, commandId);
      },
    };
    const { s } = starter({ session, toolId: "compress-video" });
    await s.start(compress(), {}, "form");
    expect(s.getState().edited.form).toBe(true);
    await s.acceptEdited("form");
    expect(calls[1]!.params.acceptEdited).toBe(true);
    // The restart carries changed params, so it must count as a new command and not as a repeat of
    // the refused one.
    expect(calls[1]!.commandId).not.toBe(calls[0]!.commandId);
    expect(s.getState().edited.form).toBeUndefined();
  });
});
