// A seed folder with a project, a video and conversations: one idle, one in the middle of a running turn, one
// whose finished turn cut the video through a Velmox tool, two waiting on a plan and on questions, one failed.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { tempHome } from "./temp-home";
import { fixtureVideo } from "./video-home";

// Times a few minutes before the seed is written, so that a running turn reads as just started.
const base = Date.now() - 5 * 60_000;
const at = (minute: number, second = 0) => new Date(base + minute * 60_000 + second * 1000).toISOString();

/** A conversation record of the project "prj1". */
export function seedConversation(id: string, title: string, activeTaskId: string | null) {
  return {
    id, title, projectId: "prj1", pinned: false, archived: false, archivedAt: null, activity: activeTaskId ? "running" : "idle",
    unread: false, updatedAt: at(5), cwd: null, activeTaskId, driverId: null,
  };
}

/** The items of a conversation with one finished turn and one running turn of task "task_seed". */
export function busyItems() {
  return [
    { id: "msg_1", kind: "user-message", taskId: "task_done", createdAt: at(0), text: "Find the long pauses in the interview and list them." },
    { id: "rs_1", kind: "reasoning", taskId: "task_done", createdAt: at(0, 2), text: "Reading the transcript for gaps." },
    { id: "tc_1", kind: "tool-call", taskId: "task_done", createdAt: at(0, 3), tool: "other", title: "Read transcript", status: "completed", exitCode: null, durationMs: 800, output: "" },
    { id: "tc_2", kind: "tool-call", taskId: "task_done", createdAt: at(0, 5), tool: "other", title: "Detect silences", status: "completed", exitCode: null, durationMs: 2100, output: "" },
    { id: "am_1", kind: "agent-message", taskId: "task_done", createdAt: at(0, 9), text: "I found four pauses longer than two seconds: at 0:42, 1:17, 3:05 and 4:50." },
    { id: "task_done", kind: "task", taskId: "task_done", createdAt: at(0), status: "completed", startedAt: at(0), endedAt: at(0, 12) },
    { id: "msg_2", kind: "user-message", taskId: "task_seed", createdAt: at(4), text: "Cut all four and tighten the intro." },
    { id: "tc_3", kind: "tool-call", taskId: "task_seed", createdAt: at(4, 2), tool: "other", title: "Remove ranges", status: "running", exitCode: null, durationMs: null, output: "" },
    { id: "task_seed", kind: "task", taskId: "task_seed", createdAt: at(4), status: "running", startedAt: at(4) },
  ];
}

/** The seeded video the agent cut: its target, and the transaction that removed its second clip. */
export const EDITED_VIDEO = { videoId: "vid_interview", target: { projectId: "prj1", path: "vid_interview" }, transactionId: "tx_seed_cut" };

/** The video record, in the single-file form of seeds: now without its second clip, the cut undoable. */
export function editedVideoRecord() {
  const before = { ...fixtureVideo(), name: "Interview" };
  const sequence = before.sequences[before.rootSequenceId];
  const after = { ...before, revision: "rev-2", sequences: { [sequence.id]: { ...sequence, items: sequence.items.filter((i) => i.id !== "clip2") } } };
  const receipt = { transactionId: EDITED_VIDEO.transactionId, label: "Cut the long pause", previousRevision: "rev-1", videoRevision: "rev-2", createdIds: [], updatedIds: [], deletedIds: ["clip2"], refs: {}, undo: { available: true } };
  return {
    videoId: EDITED_VIDEO.videoId,
    target: EDITED_VIDEO.target,
    video: after,
    bodies: { doc1: { d1: { title: "Hello", segments: [{ id: "s1", text: "one" }] } } },
    transactions: [{ transactionId: EDITED_VIDEO.transactionId, label: "Cut the long pause", labelRef: null, actor: { kind: "agent", id: "agent" }, at: at(1, 4), undoOf: null, undoneBy: null, before, receipt }],
    undoStack: [EDITED_VIDEO.transactionId],
    redoStack: [],
    commands: {},
  };
}

/** The items of a conversation whose one finished turn cut the seeded video through the Velmox edit tool. */
export function editItems() {
  const operations = [{ type: "deleteItems", sequenceId: "seq", itemIds: ["clip2"] }];
  return [
    { id: "msg_e1", kind: "user-message", taskId: "task_edit", createdAt: at(1), text: "Cut the long pause at the end." },
    { id: "tc_e1", kind: "tool-call", taskId: "task_edit", createdAt: at(1, 2), tool: "mcp", title: "mcp__velmox__edits_apply", detail: JSON.stringify({ operations, label: "Cut the long pause" }), status: "completed", exitCode: null, durationMs: 1200, output: "{\"ok\":true}" },
    {
      id: "vc_e1", kind: "video-change", taskId: "task_edit", createdAt: at(1, 4), videoId: EDITED_VIDEO.videoId, videoName: "Interview", target: EDITED_VIDEO.target, transactionId: EDITED_VIDEO.transactionId,
      label: "Cut the long pause", createdIds: [], updatedIds: [], deletedIds: ["clip2"], durationSeconds: { before: 3, after: 2 }, previousRevision: "rev-1", videoRevision: "rev-2",
    },
    { id: "am_e1", kind: "agent-message", taskId: "task_edit", createdAt: at(1, 6), text: "I removed the pause at the end; the video is a second shorter." },
    { id: "task_edit", kind: "task", taskId: "task_edit", createdAt: at(1), status: "completed", startedAt: at(1), endedAt: at(1, 7) },
  ];
}

/** A conversation record in plan mode. */
function planConversation(id: string, title: string, activeTaskId: string | null) {
  return { ...seedConversation(id, title, activeTaskId), accessMode: "plan" };
}

/** The items of a turn that waits on a proposed plan. */
export function planItems() {
  const plan = [
    "## Teaser cut",
    "",
    "1. Open on the strongest quote at **0:42** (“we built it in a garage”).",
    "2. Cut the three long pauses and tighten the intro to under 6 seconds.",
    "3. Add French captions in the brand style.",
    "4. Export a 30-second vertical version for shorts.",
  ].join("\n");
  return [
    { id: "msg_p1", kind: "user-message", taskId: "task_plan", createdAt: at(2), text: "Plan a 30-second teaser from the interview before you change anything." },
    { id: "rs_p1", kind: "reasoning", taskId: "task_plan", createdAt: at(2, 3), text: "Looking for the strongest quotes." },
    { id: "tc_p1", kind: "tool-call", taskId: "task_plan", createdAt: at(2, 4), tool: "other", title: "Read transcript", status: "completed", exitCode: null, durationMs: 900, output: "" },
    { id: "ap_plan", kind: "approval", taskId: "task_plan", createdAt: at(2, 20), approvalId: "ap_plan", status: "pending", request: { kind: "plan", plan } },
    { id: "task_plan", kind: "task", taskId: "task_plan", createdAt: at(2), status: "running", startedAt: at(2) },
  ];
}

/** The items of a turn that waits on the agent's questions. */
export function questionItems() {
  const questions = [
    {
      id: "q_length", header: "Length", question: "How long should the teaser be?", multiSelect: false, allowOther: true,
      options: [{ label: "15 seconds", description: "For stories and ads" }, { label: "30 seconds", description: "For shorts and reels" }, { label: "60 seconds" }],
    },
    { id: "q_formats", header: "Formats", question: "Which formats do you need?", multiSelect: true, allowOther: false, options: [{ label: "Vertical 9:16" }, { label: "Square 1:1" }, { label: "Wide 16:9" }] },
  ];
  return [
    { id: "msg_q1", kind: "user-message", taskId: "task_question", createdAt: at(3), text: "Make a teaser for social media." },
    { id: "ap_question", kind: "approval", taskId: "task_question", createdAt: at(3, 5), approvalId: "ap_question", status: "pending", request: { kind: "question", questions } },
    { id: "task_question", kind: "task", taskId: "task_question", createdAt: at(3), status: "running", startedAt: at(3) },
  ];
}

/** The items of a running turn that waits on a command approval, after the agent wrote a message and read a file. */
export function commandApprovalItems() {
  return [
    { id: "msg_c1", kind: "user-message", taskId: "task_command", createdAt: at(3), text: "Render a proxy of the interview so the timeline plays smoothly." },
    { id: "am_c1", kind: "agent-message", taskId: "task_command", createdAt: at(3, 2), text: "I'll make a half-size proxy with ffmpeg.", streaming: true },
    { id: "tc_c1", kind: "tool-call", taskId: "task_command", createdAt: at(3, 3), tool: "other", title: "Read media info", status: "completed", exitCode: null, durationMs: 300, output: "" },
    {
      id: "ap_command", kind: "approval", taskId: "task_command", createdAt: at(3, 4), approvalId: "ap_command", status: "pending", risk: "command",
      request: { kind: "command", command: "ffmpeg -i interview.mp4 -vf scale=iw/2:-2 proxy.mp4" },
    },
    { id: "task_command", kind: "task", taskId: "task_command", createdAt: at(3), status: "running", startedAt: at(3) },
  ];
}

/** Writes a conversation waiting on a command approval into a seed or Home folder. */
export async function seedCommandApproval(root: string, id = "conv_command", title = "Proxy render"): Promise<void> {
  await writeJsonAtomic(path.join(root, "store", "conversations", `${id}.json`), { conversation: { ...seedConversation(id, title, "task_command"), accessMode: "ask" }, items: commandApprovalItems() });
}

/** The items of a turn that failed because no agent is set up. */
export function failedItems() {
  return [
    { id: "msg_f1", kind: "user-message", taskId: "task_failed", createdAt: at(1), text: "Add chapter markers for each question." },
    {
      id: "task_failed", kind: "task", taskId: "task_failed", createdAt: at(1), status: "failed", startedAt: at(1), endedAt: at(1, 2),
      error: "No AI agent is set up on this computer, so this turn couldn't run", errorRef: { key: "rcConversations.agentNotConfigured" }, code: "AGENT_NOT_CONFIGURED",
    },
  ];
}

/** Writes the seed folder (in a fresh temporary folder); gives its root. */
export async function conversationSeed(): Promise<string> {
  const seed = tempHome("velmox-seed-");
  const projectDir = path.join(seed, "work", "interview");
  await fsp.mkdir(projectDir, { recursive: true });
  await writeJsonAtomic(path.join(seed, "store", "projects.json"), { projects: [{ id: "prj1", name: "Interview", path: projectDir }] });
  await writeJsonAtomic(path.join(seed, "store", "conversations", "conv_busy.json"), { conversation: seedConversation("conv_busy", "Interview cut", "task_seed"), items: busyItems() });
  await writeJsonAtomic(path.join(seed, "store", "conversations", "conv_idle.json"), { conversation: seedConversation("conv_idle", "Captions", null), items: [] });
  await writeJsonAtomic(path.join(seed, "store", "conversations", "conv_edit.json"), { conversation: seedConversation("conv_edit", "Tighten the interview", null), items: editItems() });
  await writeJsonAtomic(path.join(seed, "store", "conversations", "conv_plan.json"), { conversation: planConversation("conv_plan", "Teaser plan", "task_plan"), items: planItems() });
  await writeJsonAtomic(path.join(seed, "store", "conversations", "conv_question.json"), { conversation: seedConversation("conv_question", "Social teaser", "task_question"), items: questionItems() });
  await writeJsonAtomic(path.join(seed, "store", "conversations", "conv_failed.json"), { conversation: seedConversation("conv_failed", "Chapters", null), items: failedItems() });
  await writeJsonAtomic(path.join(seed, "store", "videos", `${EDITED_VIDEO.videoId}.json`), editedVideoRecord());
  return seed;
}
