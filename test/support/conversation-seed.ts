// A seed folder with a project and two conversations: one idle, one in the middle of a running turn.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { tempHome } from "./temp-home";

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

/** Writes the seed folder (in a fresh temporary folder); gives its root. */
export async function conversationSeed(): Promise<string> {
  const seed = tempHome("velmox-seed-");
  const projectDir = path.join(seed, "work", "interview");
  await fsp.mkdir(projectDir, { recursive: true });
  await writeJsonAtomic(path.join(seed, "store", "projects.json"), { projects: [{ id: "prj1", name: "Interview", path: projectDir }] });
  await writeJsonAtomic(path.join(seed, "store", "conversations", "conv_busy.json"), { conversation: seedConversation("conv_busy", "Interview cut", "task_seed"), items: busyItems() });
  await writeJsonAtomic(path.join(seed, "store", "conversations", "conv_idle.json"), { conversation: seedConversation("conv_idle", "Captions", null), items: [] });
  return seed;
}
