// Seed records of a conversation whose agent worked on the seeded interview video: a long history of turns, the
// video created in its last turn, the jobs it started on it (transcriptions, a translate pipeline, exports, a link
// import) in `store/jobs.jsonl`, and a screen recording it asked for in `store/recordings.json`.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { conversationSeed, EDITED_VIDEO, seedConversation } from "./conversation-seed";

const base = Date.now() - 60 * 60_000;
const at = (minute: number, second = 0) => new Date(base + minute * 60_000 + second * 1000).toISOString();

/** The conversation whose jobs the seed holds. */
export const JOBS_CONVERSATION = "conv_jobs";

/** The items of `turns` finished turns: a question, the agent's reply and the task end each. */
export function historyItems(turns: number, prefix = "h"): Record<string, unknown>[] {
  const items: Record<string, unknown>[] = [];
  for (let n = 1; n <= turns; n += 1) {
    const task = `task_${prefix}${n}`;
    items.push(
      { id: `msg_${prefix}${n}`, kind: "user-message", taskId: task, createdAt: at(n / 100), text: `Question ${n}: what happens at ${n}:00 in the interview?` },
      { id: `am_${prefix}${n}`, kind: "agent-message", taskId: task, createdAt: at(n / 100, 1), text: `At ${n}:00 the guest talks about part ${n} of the story.` },
      { id: task, kind: "task", taskId: task, createdAt: at(n / 100), status: "completed", startedAt: at(n / 100), endedAt: at(n / 100, 3) },
    );
  }
  return items;
}

/** The items of the conversation: 44 earlier turns, then the turn that made the video and started its jobs. */
export function jobsItems(): Record<string, unknown>[] {
  return [
    ...historyItems(44),
    { id: "msg_v", kind: "user-message", taskId: "task_video", createdAt: at(30), text: "Make a video from the interview, transcribe it and translate the captions to French." },
    { id: "rs_v", kind: "reasoning", taskId: "task_video", createdAt: at(30, 1), text: "Creating the video first.\nThen the transcription, the French captions and an export." },
    { id: "tc_v", kind: "tool-call", taskId: "task_video", createdAt: at(30, 2), tool: "mcp", title: "mcp__velmox__videos_create", status: "completed", exitCode: null, durationMs: 900, output: "{\"ok\":true}" },
    { id: "vcr_v", kind: "video-created", taskId: "task_video", createdAt: at(30, 3), videoId: EDITED_VIDEO.videoId, videoName: "Interview", target: EDITED_VIDEO.target },
    { id: "am_v", kind: "agent-message", taskId: "task_video", createdAt: at(31), text: "The video is ready. I started the transcription, the French captions and an export; the first transcription attempt was interrupted." },
    { id: "task_video", kind: "task", taskId: "task_video", createdAt: at(30), status: "completed", startedAt: at(30), endedAt: at(31, 5) },
  ];
}

const agent = (taskId: string) => ({ kind: "agent", id: JOBS_CONVERSATION, taskId });
const job = (jobId: string, fields: Record<string, unknown>) => ({
  jobId, state: "completed", phase: null, progress: { done: 1, total: 1, unit: "steps" }, pipeline: null, attempt: 1, error: null, result: null,
  videoId: EDITED_VIDEO.videoId, submitter: agent("task_video"), createdAt: at(30, 5), updatedAt: at(31), startedAt: at(30, 5), endedAt: at(31), ...fields,
});

/** The job records of the conversation: the interrupted one is retryable (a transcription of a video the agent asked for). */
export function seedJobs(): Record<string, unknown>[] {
  return [
    job("job_tr1", { kind: "transcribe", state: "running", endedAt: null, providerId: "local", modelId: "whisper-small", transcribe: { language: { tag: "en" }, diarize: true }, createdAt: at(30, 4) }),
    job("job_tr2", { kind: "transcribe", providerId: "local", modelId: "whisper-small", transcribe: { language: { tag: "en" }, diarize: false }, result: { outputs: [], documentId: "doc_speech" }, createdAt: at(30, 6) }),
    job("job_fr", { kind: "pipeline", pipeline: { name: "translate-subtitles", params: { targetLanguage: "fr", target: { videoId: EDITED_VIDEO.videoId } }, steps: [{ name: "translate", label: "Translate", status: "completed" }, { name: "publish", label: "Save", status: "completed" }] }, createdAt: at(30, 7) }),
    job("job_export", { kind: "export", export: { settings: { kind: "video", format: "mp4", purpose: "final" } }, result: { outputs: [{ artifactId: "art_cut", path: "/tmp/velmox-exports/Interview.mp4", byteLength: 18_400_000, media: { kind: "video", width: 1920, height: 1080, durationSec: 42 } }] }, createdAt: at(30, 8) }),
    job("job_preview", { kind: "export", export: { settings: { kind: "video", format: "mp4", purpose: "preview" } }, createdAt: at(30, 9) }),
    job("job_link", { kind: "pipeline", state: "failed", videoId: null, pipeline: { name: "link-import", params: { url: "https://www.example.com/watch?v=launch", outDir: "/tmp/velmox-downloads" } }, error: { code: "NETWORK_ERROR", message: "The site could not be reached" }, createdAt: at(30, 10) }),
  ];
}

/** A screen recording the conversation asked for, already added to the video. */
export function seedRecordings(): Record<string, unknown>[] {
  return [{ recordingId: "rec_demo", state: "in-timeline", elapsed: 42, videoId: EDITED_VIDEO.videoId, requestedBy: { conversationId: JOBS_CONVERSATION }, result: { videoId: EDITED_VIDEO.videoId, duration: 42 }, createdAt: at(30, 11) }];
}

/** Adds the jobs conversation, its jobs and its recording to a seed folder. */
export async function addJobsSeed(seed: string): Promise<void> {
  await writeJsonAtomic(path.join(seed, "store", "conversations", `${JOBS_CONVERSATION}.json`), { conversation: seedConversation(JOBS_CONVERSATION, "Interview package", null), items: jobsItems() });
  await fsp.mkdir(path.join(seed, "store"), { recursive: true });
  await fsp.writeFile(path.join(seed, "store", "jobs.jsonl"), seedJobs().map((j) => JSON.stringify(j) + "\n").join(""));
  await writeJsonAtomic(path.join(seed, "store", "recordings.json"), { recordings: seedRecordings() });
}

/** The conversation seed folder with the jobs conversation added; gives its root. */
export async function jobsSeed(): Promise<string> {
  const seed = await conversationSeed();
  await addJobsSeed(seed);
  return seed;
}
