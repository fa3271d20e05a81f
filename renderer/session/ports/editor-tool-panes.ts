// The editor tool panes port: the tools' panes drawn inside the editor.
import type { ComponentType } from "react";
import type { Asset, DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { definePort } from "../port-kit/define-port";

/** What the editor's own flows give the AI tools tab: the translation flow and the refresh of a translation. */
export interface AiToolsEditorParts {
  /** Binds the translation run to the page's session while the caller is mounted. */
  useBindTranslate(): void;
  TranslateFlow: ComponentType<{ videoId: string; documents: Readonly<Record<string, DocumentRecord>>; backLabel: string; onBack: () => void; onStarted: () => void }>;
  /** Re-translates the outdated sentences of a translation in place; true when the Runtime took the job. */
  startRefresh(order: { videoId: string; record: { id: string; sourceDocumentId?: string | null }; language: string; count: number; model?: { providerId: string; modelId: string; effort?: string } | null }): Promise<boolean>;
  /** This page's refresh of a translation: its job once known and its sentence count; none without one. */
  useOwnRefresh(translationId: string | null): { jobId: string | null; count: number } | null;
  /** The shorts made from a host video, with their export, rename and next steps. */
  ShortsResultPage: ComponentType<{ videoId: string; host: string }>;
  /** The shorts facts of a video: the parent it was cut from (none unless it is a short) and whether it has a shorts run. */
  useShortsFacts(videoId: string, documents: Readonly<Record<string, DocumentRecord>>): { parent: string | null; hasRun: boolean };
  /** Records a shorts request handed to the agent, so that the result page follows its conversation. */
  recordShortsRun(run: { conversationId: string; parentVideoId: string; taskId: string | null; handedAt: string }): void;
}

/** What the AI tools tab is drawn with: the open video's root sequence and documents, and the editor's flows. */
export interface AiToolsTabProps {
  /** The tab's name, the list's heading. */
  title: string;
  sequence: Sequence | null;
  documents: Readonly<Record<string, DocumentRecord>>;
  editor: AiToolsEditorParts | null;
}

/** The panes of the tools drawn inside the editor; the tools own them. */
export interface EditorToolPanes {
  /** The content of the side panel's AI tools tab. */
  AiToolsTab: ComponentType<AiToolsTabProps>;
  /** The image generator under the image tab's media, for the open video. */
  ImageGenTab: ComponentType<{ sequence: Sequence; assets: Record<string, Asset> }>;
  /** Places the finished soundtracks of the open video on its timeline; draws nothing. */
  SoundtrackBed: ComponentType<{ videoId: string; sequence: Sequence | null; assets: Readonly<Record<string, Asset>> }>;
  /** The ways into the speech pane, drawn above the audio tab's list. */
  SpeechEntries: ComponentType<{ onOpen: (mode: SpeechMode) => void }>;
  /** The speech pane of the open video, drawn in place of the audio tab's list until its back action. */
  SpeechPane: ComponentType<{ mode: SpeechMode; sequence: Sequence; assets: Readonly<Record<string, Asset>>; onBack: () => void }>;
}

/** How the speech pane was opened: to read a text with a model's voice, or with a voice cloned in My voices. */
export type SpeechMode = "generate" | "clone";

/** The port itself, for the shell's one installation. */
export const editorToolPanesPort = definePort<EditorToolPanes>("editor tool panes");

/** Installs the tools' editor panes (the page root does this once). */
export const installEditorToolPanes = editorToolPanesPort.install;

/** The installed editor panes of the tools; none where the page has no tools (a test that mounts the editor alone). */
export const editorToolPanes = editorToolPanesPort.find;
