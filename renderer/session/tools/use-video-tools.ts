// The Tools tab's page store: presets handed to the tool that opens next, the run each tool page shows, and what a
// started run was started with (the record a run view names it by).
import { create } from "zustand";

/** A preset for a tool page: an input to start from, a job to refill from, or the soundtrack of a video. */
export interface ToolPreset {
  tool: string;
  entryId?: string;
  retryJobId?: string;
  /** A web address for the link tool's field. */
  url?: string;
  soundtrack?: { videoId: string; videoName: string; videoSec: number; targetDurationSec: number };
}

/** What a started run was started with, as its run view shows it. */
export interface RunMeta {
  /** The tool that started the run (records made before it was kept have none). */
  tool?: string;
  input?: string;
  target?: string;
  transcribe?: boolean;
  title?: string;
  /** The video the run worked on, by name, or null. */
  videoName?: string | null;
  /** The project a new video was made in, by name, or null. */
  projectName?: string | null;
  /** The language of the transcript a dub was read from, or null. */
  sourceLanguage?: string | null;
}

/** The page store of the Tools tab. */
export interface VideoToolsState {
  preset: ToolPreset | null;
  /** The job each tool page shows, by tool id; none shows the form. */
  views: Readonly<Record<string, string | null>>;
  metas: Readonly<Record<string, RunMeta>>;
  /** The project last used for a new video. */
  lastProject: string | null;
  setLastProject(projectId: string | null): void;
  setPreset(preset: ToolPreset | null): void;
  clearPreset(): void;
  setView(tool: string, jobId: string | null): void;
  setMeta(jobId: string, meta: RunMeta): void;
}

/** The Tools tab's page store. */
export const useVideoTools = create<VideoToolsState>()((set) => ({
  preset: null,
  views: {},
  metas: {},
  lastProject: null,
  setLastProject: (lastProject) => set({ lastProject }),
  setPreset: (preset) => set({ preset }),
  clearPreset: () => set({ preset: null }),
  setView: (tool, jobId) => set((s) => (s.views[tool] === jobId ? s : { views: { ...s.views, [tool]: jobId } })),
  setMeta: (jobId, meta) => set((s) => ({ metas: { ...s.metas, [jobId]: meta } })),
}));

/** Remembers the project last used for a new video. */
export function setLastProject(projectId: string | null): void {
  useVideoTools.getState().setLastProject(projectId);
}
