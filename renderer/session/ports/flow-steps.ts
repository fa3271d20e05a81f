// The flow steps port: the editor's transcription and translation run stores that a quick flow runs through.
import { definePort } from "../port-kit/define-port";

/** What a quick flow's subtitle steps are told to start. */
export interface FlowTranslateSetup {
  videoId: string;
  speechDocumentId: string;
  targetLanguage: string;
  style: string;
  model: { providerId: string; modelId: string; effort?: string | null } | null;
  bilingual: boolean;
}

/** How a video's translation stands in the translation run store. */
export interface FlowTranslation {
  running: boolean;
  jobId: string | null;
  problem: { kind: string; title: string; message: string } | null;
  receipt: boolean;
}

/** The subtitle steps a quick flow runs through: the transcription and translation run stores; the editor owns them. */
export interface FlowSteps {
  /** Binds both run stores to the session and a toast that offers their undo. */
  bind(binding: { runtime: import("../runtime-session").RuntimeSession; toast: (tone: "positive" | "neutral" | "negative", message: string, undo?: () => void) => void }): void;
  /** Starts a transcription of the asset on the video: its job id once the Runtime took it, else why not. */
  startTranscribe(videoId: string, asset: { id: string; name: string }, options: Record<string, unknown>): Promise<{ jobId: string } | { error: string | null }>;
  /** Starts a translation; whether the Runtime took it. */
  startTranslate(setup: FlowTranslateSetup): Promise<boolean>;
  translation(videoId: string): FlowTranslation;
  /** Calls the listener on every change of the translation run store; gives the undo. */
  subscribeTranslations(listener: () => void): () => void;
}

/** The port itself, for the shell's one installation: the loader of the flow steps, called once. */
export const flowStepsPort = definePort<() => Promise<FlowSteps>>("flow steps");

/** Installs the loader of the flow steps (the page root does this once). */
export function installFlowSteps(load: (() => Promise<FlowSteps>) | null): void {
  let loaded: Promise<FlowSteps> | null = null;
  flowStepsPort.install(load && (() => (loaded ??= load())));
}

/** The flow steps, loaded once; null where the page has no editor. */
export function flowSteps(): Promise<FlowSteps> | null {
  return flowStepsPort.find()?.() ?? null;
}
