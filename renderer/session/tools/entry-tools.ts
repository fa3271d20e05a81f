// The tools of a Space entry: which tools take it as input, which tool made it (and how to run that again), and
// the folder its file is in.
import type { JobView } from "../../../shared/protocol/jobs";
import type { Route } from "../route-types";
import { useJobs } from "../use-jobs";
import { useSpace, type SpaceEntry } from "../use-space";
import { useVideoTools, type RunMeta } from "./use-video-tools";
import { saveDirLabel } from "./readers";
import { goRerun, isVideoTool, rerunOf } from "./reruns";
import { entryJobId } from "../space-entry-job";
import { toolById } from "./tool-descriptors";
import { toolIds } from "./tool-shapes";
import { toolStatusStore } from "./tool-status";

// A tool that makes a new Space entry works file to file: its "video" means video files and exports, never a
// workspace video, which is an edit with no file of its own. Tools that write into a video take the kinds they name.
const FILE_ENTRY_KINDS: Readonly<Record<string, readonly string[]>> = { video: ["video-file", "export"] };

/** The tools that take an entry of a kind from Space, as {id, name}. */
export function toolsForKind(kind: string): Array<{ id: string; name: string }> {
  return toolIds().map((id) => toolById(id)!)
    .filter((tool) => {
      const readsFiles = tool.output !== "video";
      return tool.inputs.some((input) => input.kind === "space" && (input.kinds ?? []).some((taken) => (readsFiles ? (FILE_ENTRY_KINDS[taken] ?? [taken]) : [taken]).includes(kind)));
    })
    .map(({ id, name }) => ({ id, name }));
}

/** The entry tools of a Space entry, or null without an entry. */
export function entryTools(entry: SpaceEntry | null | undefined, jobs: readonly JobView[], saveDirectory: string | null, go: (route: Route) => void) {
  if (!entry) return null;
  const jobId = entryJobId(entry);
  const job = jobId ? jobs.find((j) => j.jobId === jobId) : undefined;
  const trashed = !!(entry.user as { trashedAt?: unknown } | undefined)?.trashedAt;
  const rerun = job && !trashed ? rerunOf(job) : null;
  const tool = job ? rerunOf({ ...job, state: "completed" })?.tool : null;
  const filePath = (entry.file as { path?: unknown } | undefined)?.path;
  const folder = entry.kind !== "video" && typeof filePath === "string" ? filePath.replace(/[\\/][^\\/]*$/, "") : null;
  return {
    tools: toolsForKind(entry.kind),
    origin: tool && jobId ? { toolName: toolById(tool)?.name ?? tool, jobId, rerun } : null,
    location: folder ? { label: saveDirLabel(folder), isSaveDir: saveDirectory !== null && folder === saveDirectory.replace(/[\\/]+$/, "") } : null,
    openTool: (toolId: string) => {
      const store = useVideoTools.getState();
      store.setPreset({ tool: toolId, entryId: entry.id });
      if (isVideoTool(toolId)) store.setView(toolId, null);
      go({ tab: "tools", tool: toolId });
    },
    rerun: () => {
      if (rerun && jobId) goRerun(rerun, jobId, go);
    },
  };
}

/** The entry tools of a Space entry, from the jobs store and the tool status. */
export function useEntryTools(entry: SpaceEntry | null | undefined, go: (route: Route) => void) {
  const jobs = useJobs((s) => s.jobs);
  const saveDirectory = toolStatusStore((s) => s.saveDirectory);
  return entryTools(entry, jobs, saveDirectory, go);
}

/** The title of a run, the record the page kept of its start, and the Space entry of its result video. */
export function useRunTitle(job: JobView & { title?: string; videoId?: string | null; result?: { videoId?: string } | null }): { title: string; meta: RunMeta | null; entry: SpaceEntry | null } {
  const meta = useVideoTools((s) => s.metas[job.jobId]) ?? null;
  const videoId = job.result?.videoId ?? job.videoId ?? null;
  const entry = useSpace((s) => (videoId ? s.entries.find((e) => e.ref?.videoId === videoId) : undefined)) ?? null;
  const tool = rerunOf({ ...job, state: "completed" })?.tool;
  return { title: meta?.title ?? job.title ?? (tool ? (toolById(tool)?.name ?? tool) : job.jobId), meta, entry };
}
