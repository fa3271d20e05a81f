// Which tool a job is a run of, and running it again: video tools show the run on their page, the others refill
// their form from the job.
import type { JobView } from "../../../shared/protocol/jobs";
import type { Route } from "../route-types";
import { RECORD_STATE_COPY } from "./messages/tool-run-messages";
import { useVideoTools } from "./use-video-tools";
import { toolById } from "./tool-descriptors";


const GENERATION_TOOLS: Readonly<Record<string, string>> = {
  generateImage: "generate-image", synthesizeSpeech: "synthesize-speech", generateText: "generate-text", generateMusic: "generate-music",
};
const TRANSCODE_TOOLS: Readonly<Record<string, string>> = { compress: "compress-video", merge: "merge-video", "extract-audio": "extract-audio" };

/** The tool a job was made by, or null for a job of no known tool. */
export function toolOfJob(job: JobView): string | null {
  const name = job.pipeline?.name;
  if (name === "transcode") return TRANSCODE_TOOLS[String(job.pipeline?.params?.action ?? "")] ?? null;
  if (name === "translate") return "translate-subtitles";
  if (name && toolById(name)) return name;
  const capability = job.generation?.capability ?? job.kind;
  return (capability && GENERATION_TOOLS[capability]) || null;
}

/** Whether a tool writes its result into a video (its runs are viewed, not refilled). */
export function isVideoTool(toolId: string): boolean {
  return toolById(toolId)?.output === "video";
}

/** How to run a job again: view the run for a video tool, else refill the tool's form; null while it is under way or unsettled. */
export function rerunOf(job: JobView): { tool: string; label: string; mode: "view" | "refill" } | null {
  if (job.state === "queued" || job.state === "running" || job.state === "needs-reconciliation") return null;
  const tool = toolOfJob(job);
  if (!tool) return null;
  if (isVideoTool(tool)) return { tool, label: RECORD_STATE_COPY.runAgain, mode: "view" };
  const retry = job.state === "failed" || job.state === "interrupted";
  return { tool, label: retry ? RECORD_STATE_COPY.retry : RECORD_STATE_COPY.runAgain, mode: "refill" };
}

/** Opens the tools tab on the rerun's tool, viewing the job or refilling the form from it. */
export function goRerun(rerun: { tool: string; mode: "view" | "refill" }, jobId: string, go: (route: Route) => void): void {
  const store = useVideoTools.getState();
  if (rerun.mode === "view") store.setView(rerun.tool, jobId);
  else store.setPreset({ tool: rerun.tool, retryJobId: jobId });
  go({ tab: "tools", tool: rerun.tool });
}
