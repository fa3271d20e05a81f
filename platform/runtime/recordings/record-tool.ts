// The catalog tool `record`: starts a screen recording through `recordings.start` and follows it as a job that
// ends when the recording is in its video (or has failed or been discarded). Cancelling the job cancels it.
import { z } from "zod";
import { pathParam } from "../../../shared/schemas/path-params";
import type { RecordingRecord } from "../../../shared/protocol/templates";
import { RcRecording } from "../../../shared/messages/recording-messages";
import { RcTools } from "../../../shared/messages/tools-messages";
import { RpcError } from "../../../shared/rpc-error";
import { resolveProject } from "../tools/default-tools";
import { callMethod, type ToolDefinition } from "../tools/tool-catalog";

/**
 * Unknown keys are rejected. The defaults named in the descriptions are not set here: an omitted
 * field stays undefined after parsing, and `run` fills it in.
 */
const input = z.strictObject({
  video: z.string().min(1).max(200).optional().describe("The video to add the recording to; without it a new video is made in the project."),
  project: pathParam("ref", z.string().min(1).max(1000)).optional().describe("The project of the new video: its folder, id or name."),
  display: z.string().min(1).max(100).optional().describe("The display to record (an id of recordings.sources); the primary display by default."),
  fps: z.int().min(1).max(120).optional().describe("Frames per second; 30 by default."),
  microphone: z.string().min(1).max(300).optional().describe("The microphone to record: \"default\" or an id of recordings.sources."),
  systemAudio: z.boolean().optional().describe("Also record the system sound."),
  countdown: z.int().min(0).max(10).optional().describe("Seconds to count down before recording."),
});

/**
 * The states at which the job stops following its recording. Only "in-timeline" can complete the
 * job; the other three end it as failed, with the state passed along.
 */
const ENDS = new Set(["in-timeline", "failed", "discarded", "importable"]);

/** The `record` tool over the recordings' change feed (`watch` gives the undo of one listener). */
export function recordTool(watch: (listener: (r: RecordingRecord) => void) => () => void): ToolDefinition {
  return {
    name: "record",
    title: "Record the screen",
    description: "Record the screen into a video until the recording is stopped (cancelling the job discards it).\nWithout video a new video is made in the project named in project.",
    effect: "job",
    examples: [{ title: "The main display at 30 frames per second", args: { fps: 30 } }],
    surfaces: ["cli", "mcp"],
    risk: "command",
    input,
    // Returns once the recording has started, while the job goes on following it. The target is
    // settled first, so an unknown project throws before a recording or a job exists.
    async run(args, ctx) {
      const a = input.parse(args);
      let target: Record<string, unknown>;
      // A given video wins: `project` is then neither resolved nor checked.
      if (a.video !== undefined) target = { videoId: a.video };
      else {
        const project = await resolveProject(ctx, a.project);
        const projectText = a.project ?? ctx.project ?? ctx.cwd ?? "";
        if (!project) throw new RpcError("not-found", RcTools.projectNotFound({ project: projectText }), { code: "PROJECT_NOT_FOUND", project: projectText });
        target = { create: { projectId: project.id } };
      }
      // With only `{ fps: 30 }` this gives source `{ kind: "display" }`, microphone null,
      // systemAudio false, countdown 0 and fps 30. `displayId` is left out rather than sent as
      // undefined.
      const options = {
        source: { kind: "display", ...(a.display !== undefined ? { displayId: a.display } : {}) },
        microphone: a.microphone ?? null,
        systemAudio: a.systemAudio ?? false,
        countdown: a.countdown ?? 0,
        fps: a.fps ?? 30,
      };
      // Awaited before the job starts, because the job needs the recording's id; if the call
      // rejects, no job is made.
      const { recording } = await callMethod<{ recording: RecordingRecord }>(ctx, "recordings.start", { options, target });
      const id = recording.recordingId;
      const job = ctx.jobs.start("record", (control) =>
        new Promise<void>((resolve) => {
          const undo = watch((r) => {
            // The listener also hears of other recordings and of states on the way, and passes
            // over both.
            if (r.recordingId !== id || !ENDS.has(r.state)) return;
            // Unsubscribing first keeps a later change of the same recording from ending the job
            // twice.
            undo();
            // The job carries the recording with its result, which `jobs.inspect` answers and the command line reports.
            ctx.jobs.settle(control.jobId, { recording: { recordingId: id, state: r.state, ...(r.result ? { result: r.result } : {}) } });
            // An "in-timeline" recording without a result takes the failure branch too.
            if (r.state === "in-timeline" && r.result) control.complete({ recordingId: id, ...r.result });
            else control.fail("RECORDING_FAILED", r.error?.message ?? RcRecording.empty(), { recordingId: id, state: r.state });
            resolve();
          });
          control.onCancel(() => {
            // The listener goes before the cancel call, so the state change that call causes is
            // not reported as a failed job.
            undo();
            // Not awaited: the job ends at once, and a rejected cancel is swallowed instead of
            // becoming an unhandled rejection.
            void callMethod(ctx, "recordings.cancel", { recordingId: id }).catch(() => undefined);
            resolve();
          });
        }),
        { recordingId: id },
      );
      return { recordingId: id, jobId: job.jobId, recording };
    },
  };
}
