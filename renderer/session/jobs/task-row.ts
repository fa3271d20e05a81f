// A row of work as the page lists it (a job, an agent task, a setup run or a legacy import) and the names of job kinds.
import { TASK_VIEW_COPY as C } from "./messages/task-view-messages";

/** The stop or cancel action a row offers. */
export type RowAction = { type: "cancel"; jobId: string } | { type: "stop"; taskId: string } | { type: "cancelSetup"; runId: string };

/** The tones of a row's status. */
export type RowTone = "info" | "accent" | "notice" | "positive" | "negative" | "neutral";

/** One row of work: a job, an agent task or an agent setup run. */
export interface TaskRow {
  id: string;
  origin: "job" | "task" | "agent-setup" | "legacy-import";
  kind: string;
  kindText: string;
  title: string;
  where: string;
  startedAt: string | null;
  endedAt: string | null;
  /** Queued or running. */
  live: boolean;
  queued: boolean;
  /** An agent task that waits for an answer or an approval. */
  waiting: boolean;
  attention: boolean;
  label: string;
  tone: RowTone;
  phase: string | null;
  pct: number | null;
  /** A whole percent, "indet" for a bar without a value, or null for no bar. */
  progress: number | "indet" | null;
  chip: "agent" | "cli" | null;
  action: RowAction | null;
  conversationId: string | null;
  projectId: string | null;
  videoId: string | null;
  error: string | null;
}

const KIND_LABEL: Record<string, () => string> = {
  export: () => C.kindExport,
  transcribe: () => C.kindTranscribe,
  translate: () => C.kindTranslate,
  agentTranslate: () => C.kindTranslate,
  "translate-subtitles": () => C.kindTranslate,
  dub: () => C.kindDub,
  generateImage: () => C.kindGenerate,
  synthesizeSpeech: () => C.kindGenerate,
  generateText: () => C.kindGenerate,
  generateMusic: () => C.kindGenerate,
  import: () => C.kindImport,
  "link-import": () => C.kindImport,
  download: () => C.kindDownload,
  fontDownload: () => C.kindDownload,
  modelInstall: () => C.kindDownload,
  agent: () => C.kindAgent,
  agentInstall: () => C.kindAgentInstall,
  agentUpgrade: () => C.kindAgentUpgrade,
  legacyImport: () => C.kindLegacyImport,
};

/** The display name of a job kind (also "agent", "agentInstall" and "agentUpgrade"). */
export function kindLabel(kind: string): string {
  return (Object.hasOwn(KIND_LABEL, kind) ? KIND_LABEL[kind] : () => C.kindJob)();
}
