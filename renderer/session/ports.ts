// The ports of the page: what its features need of each other, declared here in the base. The feature that owns a
// port implements it; the shell, the composition root, installs the implementations at start.
import { useSyncExternalStore, type ComponentType, type ReactNode } from "react";
import type { AgentMode } from "../../shared/approvals";
import type { BundleLicenseRecord } from "../../shared/protocol/model-bundles";
import type { AttachmentRecord, VideoTarget } from "../../shared/protocol/records";
import type { Asset, DocumentRecord, Sequence } from "../../shared/video/video-document";
import type { Pane, Route } from "./route-types";
import type { QueuedMessage, SkillRef } from "./queued-messages";
import type { ContextScope } from "./chat/editor-context";
import type { ConversationOutput } from "./chat/conversation-output";
import type { PendingGrant } from "../../shared/data-grants";
import type { LegacyRun } from "../../shared/protocol/legacy-import";
import type { TaskRow } from "./jobs/task-row";
import type { RunStep } from "./jobs/run-view";
import type { SpaceEntry } from "../../shared/protocol/space";

/** What the user picked for a conversation not created yet; a field that is absent says nothing. */
export interface AgentChoice {
  driverId?: string;
  /** A model id, or null for the agent tool's own default. */
  model?: string | null;
  /** An effort id, or null for the model's default. */
  effort?: string | null;
}

/** The colour scheme setting of the page. */
export type ColorSchemeSetting = "system" | "light" | "dark";

/** The chat shell: the shell state the conversation and every feature that opens a conversation or a video use: the queues, the drafts' agent choices and access modes, the colour scheme and the key of what the route shows. */
export interface ChatShellState {
  queues: Readonly<Record<string, readonly QueuedMessage[]>>;
  setQueue(conversationId: string, change: (list: QueuedMessage[]) => QueuedMessage[]): void;
  /** The key of the target that the current route shows, or null. */
  shownKey: string | null;
  /** The key of a video target, in the same form as `shownKey`. */
  keyOf(target: unknown): string;
  /** Draft key to the agent choice of a conversation not created yet. */
  draftAgents: Readonly<Record<string, AgentChoice>>;
  /** Draft key to the access mode of a conversation not created yet. */
  draftAccessModes: Readonly<Record<string, AgentMode>>;
  setDraftAgent(key: string, choice: AgentChoice | null): void;
  setDraftAccessMode(key: string, mode: AgentMode | null): void;
  colorScheme: ColorSchemeSetting;
  /** Draft key to the text of its draft. */
  drafts: Readonly<Record<string, string>>;
  setDraft(key: string, text: string): void;
  /** Video target key to the conversation its quick chat started. */
  videoChats: Readonly<Record<string, string>>;
  setVideoChat(videoKey: string, conversationId: string): void;
  go(route: Route): void;
  openPane(pane: Pane, from?: { conversationId?: string | null; projectId?: string | null }): void;
  /** The current route. */
  route: Route;
  /** Moves the workspace (its tabs and view) filed under one key to another. */
  carryWorkspace(fromKey: string, toKey: string): void;
  /** Opens a video in the workspace, on the Home route of `from` when given, else of the current route. */
  openVideo(target: VideoTarget, from?: { conversationId?: string | null; projectId?: string | null }): void;
  /** Opens a video in the workspace beside a conversation. */
  openVideoBeside(target: VideoTarget, conversationId: string): void;
}

/** A store of that state with a subscription to every change. */
export interface ChatShell {
  getState(): ChatShellState;
  subscribe(listener: () => void): () => void;
}

let installed: ChatShell | null = null;

/** Installs the page's shell (the page root does this once). */
export function installChatShell(shell: ChatShell | null): void {
  installed = shell;
}

/** The installed shell. */
export function chatShell(): ChatShell {
  if (!installed) throw new Error("The chat shell has not been installed");
  return installed;
}

const subscribeInstalled = (listener: () => void) => chatShell().subscribe(listener);

/** A value of the installed shell's state, read again on every change (the selector must give a stable value). */
export function useChatShell<T>(select: (state: ChatShellState) => T): T {
  return useSyncExternalStore(subscribeInstalled, () => select(chatShell().getState()));
}

/** The strip of the background tasks beside the open video, drawn in the editor's video bar; the bot owns it. */
export type TaskPillStrip = ComponentType<{ videoId: string | null }>;

let installedPills: TaskPillStrip | null = null;

/** Installs the task pill strip (the page root does this once). */
export function installTaskPills(strip: TaskPillStrip | null): void {
  installedPills = strip;
}

/** The installed task pill strip; none where the page draws no task pills (a test that mounts the editor alone). */
export function taskPills(): TaskPillStrip | null {
  return installedPills;
}

/** A video's quick chat, drawn in the Space viewer; the conversation owns it. */
export type VideoQuickChat = ComponentType<{ videoId: string | null; videoKey: string; projectId: string | null; ownerConversationId?: string | null }>;

let installedQuickChat: VideoQuickChat | null = null;

/** Installs the video quick chat (the page root does this once). */
export function installVideoQuickChat(chat: VideoQuickChat | null): void {
  installedQuickChat = chat;
}

/** The installed video quick chat; none where the page draws no quick chat. */
export function videoQuickChat(): VideoQuickChat | null {
  return installedQuickChat;
}

/** One row of a video's made-shorts list, drawn by the Space viewer; the editor owns it. */
export type MadeShortRow = ComponentType<{ entry: SpaceEntry }>;

let installedMadeRow: MadeShortRow | null = null;

/** Installs the made-shorts row (the page root does this once). */
export function installMadeShortRow(row: MadeShortRow | null): void {
  installedMadeRow = row;
}

/** The installed made-shorts row; none where the page has no editor. */
export function madeShortRow(): MadeShortRow | null {
  return installedMadeRow;
}

/** How a model's install dialog opens: a first install, the rest of a partial one, or a repair. */
export type InstallMode = "install" | "complete" | "repair";

/** What opens a model's install dialog. */
export interface ModelInstallDialogProps {
  bundleId: string;
  name: string;
  license: BundleLicenseRecord | null;
  licenseUse?: string;
  mode: InstallMode;
  onClose: () => void;
  onStarted?: (jobId: string) => void;
}

/** The install dialog of a local model's bundle, opened from the pages that offer a download; the settings own it. */
export type ModelInstallDialog = ComponentType<ModelInstallDialogProps>;

let installedInstallDialog: ModelInstallDialog | null = null;

/** Installs the model install dialog (the page root does this once). */
export function installModelInstallDialog(dialog: ModelInstallDialog | null): void {
  installedInstallDialog = dialog;
}

/** The installed model install dialog; none where the page offers no download (a test that mounts a page alone). */
export function modelInstallDialog(): ModelInstallDialog | null {
  return installedInstallDialog;
}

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

let installedToolPanes: EditorToolPanes | null = null;

/** Installs the tools' editor panes (the page root does this once). */
export function installEditorToolPanes(panes: EditorToolPanes | null): void {
  installedToolPanes = panes;
}

/** The installed editor panes of the tools; none where the page has no tools (a test that mounts the editor alone). */
export function editorToolPanes(): EditorToolPanes | null {
  return installedToolPanes;
}

/** How a composer is used: a conversation or quick chat, the start page, or a tool screen. */
export type ComposerMode = "plain" | "start" | "tool";

/** The send handler of a composer's host: yes when the message left. */
export type ComposerSend = (text: string, attachments: AttachmentRecord[], skills: SkillRef[], options: { skipProjectBrand: boolean }) => Promise<boolean>;

/** The token of the reference while included: its label, description and the action that leaves the video out. */
export interface EditorReferenceToken {
  label: string;
  description: string;
  remove(): void;
}

/** What a composer is drawn with. */
export interface ComposerProps {
  draftKey: string;
  scope: ContextScope;
  onSend?: ComposerSend;
  mode?: ComposerMode;
  look?: "start" | "compact" | "regular";
  onPaths?: (paths: string[]) => void;
  onStart?: (text: string, attachments: AttachmentRecord[]) => Promise<boolean>;
  onSkill?: (id: string) => void;
  /** The agent driver of the conversation, when known. */
  driverId?: string | null;
  /** The pickers of the toolbar. */
  toolbar?: ReactNode;
  /** The editor reference token, when the host has one. */
  reference?: EditorReferenceToken | null;
  placeholder?: string;
  autoFocus?: boolean;
}

/** The thread item a message answers, and what to do once it is sent. */
export interface ReplyTarget {
  itemId: string;
  onSent(): void;
}

/** The card of one conversation output, with the ids of the jobs listed under it. */
export interface OutputCardProps {
  output: ConversationOutput;
  conversationId: string;
  jobIds?: readonly string[];
  placement?: "popover" | "thread";
  onOpen?: () => void;
}

/** A draft's composer, drawn on the start page; the conversation owns it. */
export type ComposerView = ComponentType<ComposerProps>;

let installedComposer: ComposerView | null = null;

/** Installs the composer (the shell does this once, with the layout that hosts the start page). */
export function installComposer(view: ComposerView | null): void {
  installedComposer = view;
}

/** The installed composer; none where the page draws no composer (a test that mounts a page alone). */
export function composerView(): ComposerView | null {
  return installedComposer;
}

/** The conversation's views that the bot draws: a conversation's thread with its composer, and an output's card; the conversation owns them. */
export interface ConversationViews {
  ConversationView: ComponentType<{ conversationId: string; replyTarget?: ReplyTarget | null }>;
  OutputCard: ComponentType<OutputCardProps>;
}

let installedConversationViews: ConversationViews | null = null;

/** Installs the conversation's views (the page root does this once). */
export function installConversationViews(views: ConversationViews | null): void {
  installedConversationViews = views;
}

/** The installed conversation views; none where the page draws no conversation (a test that mounts a page alone). */
export function conversationViews(): ConversationViews | null {
  return installedConversationViews;
}

/** The tokens of video annotations drawn in chat: those a draft carries, and those a sent message carried; the editor owns them. */
export interface AnnotationTokens {
  Draft: ComponentType<{ videoId: string | null | undefined }>;
  Sent: ComponentType<{ annotations: unknown }>;
}

let installedAnnotationTokens: AnnotationTokens | null = null;

/** Installs the annotation tokens (the page root does this once). */
export function installAnnotationTokens(tokens: AnnotationTokens | null): void {
  installedAnnotationTokens = tokens;
}

/** The installed annotation tokens; none where the page has no editor (a test that mounts a view alone). */
export function annotationTokens(): AnnotationTokens | null {
  return installedAnnotationTokens;
}

/** The editor's workspace of the open video, drawn where another feature shows a video in full; the editor owns it. */
export type EditorWorkspaceView = ComponentType;

let installedWorkspace: EditorWorkspaceView | null = null;

/** Installs the editor workspace (the page root does this once). */
export function installEditorWorkspace(view: EditorWorkspaceView | null): void {
  installedWorkspace = view;
}

/** The installed editor workspace; none where the page has no editor. */
export function editorWorkspace(): EditorWorkspaceView | null {
  return installedWorkspace;
}

/** The pending approvals of outside clients, drawn on the tasks page; the settings own them. */
export type OutsideApprovalsView = ComponentType<{ platform?: string; headingId: string }>;

let installedOutsideApprovals: OutsideApprovalsView | null = null;

/** Installs the outside approvals view (the page root does this once). */
export function installOutsideApprovals(view: OutsideApprovalsView | null): void {
  installedOutsideApprovals = view;
}

/** The installed outside approvals view; none where the page draws none. */
export function outsideApprovals(): OutsideApprovalsView | null {
  return installedOutsideApprovals;
}

/** The schedule dialog opened for a conversation (its header's "schedule"); the bot owns it. */
export type ConversationScheduleView = ComponentType<{ conversationId: string; go: (route: Route) => void; onClose: () => void }>;

let installedConversationSchedule: ConversationScheduleView | null = null;

/** Installs the conversation's schedule dialog (the page root does this once). */
export function installConversationSchedule(view: ConversationScheduleView | null): void {
  installedConversationSchedule = view;
}

/** The installed conversation schedule dialog; none where the page offers no schedules. */
export function conversationSchedule(): ConversationScheduleView | null {
  return installedConversationSchedule;
}

/** The shell's part in the Space page: navigation, opening a video, the start page and the blank video of a project. */
export interface SpaceShell {
  go(route: Route): void;
  openVideo(target: VideoTarget, from?: { conversationId?: string | null; projectId?: string | null }): void;
  /** Opens the start page of a project with local files as the brief's materials. */
  openHome(projectId: string | null, materials: readonly string[]): void;
  /** Makes an empty 16:9 video in the project and opens it; a failure ends in a negative toast. */
  createBlankVideo(projectId: string): void;
}

/** The parts of the tool workbench that other features show: a run's steps, its data-grant ask and the Space entries
 * it produced, the Full Disk Access notice and the download tool's card; the tools own them. */
export interface ToolParts {
  ToolSteps: ComponentType<{ list: readonly RunStep[] }>;
  GrantCard: ComponentType<{ items: readonly PendingGrant[]; onAgree: () => void; busy: boolean; hint?: string; labels?: Readonly<Record<string, string>> }>;
  ToolOutputs: ComponentType<{ entries: readonly SpaceEntry[]; fromTool?: string; saveDir?: string | null; onOpen?: (entry: SpaceEntry) => void }>;
  FullDiskNotice: ComponentType<{ browsers: readonly string[] }>;
  DownloaderCard: ComponentType<Record<string, never>>;
  /** On macOS with Full Disk Access missing, the button that opens its settings pane; otherwise nothing. */
  OpenAccessButton: ComponentType<{ size?: "s" | "m" }>;
  /** Checks the download tool while mounted, reports whether it is usable, and draws its card when asked. */
  DownloaderCheck: ComponentType<{ showCard: boolean; onState: (state: { ready: boolean; installing: boolean }) => void }>;
  /** The Space entries of some media kinds with a file, as a searchable picker; hands the chosen entry's id on. */
  SpaceMediaPicker: ComponentType<{ kinds: readonly string[]; label: string; onPick: (entryId: string) => void }>;
}

let installedToolParts: ToolParts | null = null;

/** Installs the tool parts (the page root does this once). */
export function installToolParts(parts: ToolParts | null): void {
  installedToolParts = parts;
}

/** One installed tool part; none where the page draws no tool parts (a test that mounts one feature alone). */
export function toolPart<K extends keyof ToolParts>(name: K): ToolParts[K] | null {
  return installedToolParts?.[name] ?? null;
}

/** The note on the legacy import's task card, drawn on the tasks page; the legacy import owns it. */
export type LegacyImportNote = ComponentType;

let installedLegacyImportNote: LegacyImportNote | null = null;

/** Installs the legacy import's card note (the page root does this once). */
export function installLegacyImportNote(note: LegacyImportNote | null): void {
  installedLegacyImportNote = note;
}

/** The installed legacy import card note; none where the page draws none. */
export function legacyImportNote(): LegacyImportNote | null {
  return installedLegacyImportNote;
}

/** The detail page of the legacy import run's task row, drawn by the tasks page; the legacy import owns it. */
export type LegacyImportDetailView = ComponentType<{ row: TaskRow; run: LegacyRun; back: ReactNode }>;

let installedLegacyImportDetail: LegacyImportDetailView | null = null;

/** Installs the legacy import run's detail page (the page root does this once). */
export function installLegacyImportDetail(view: LegacyImportDetailView | null): void {
  installedLegacyImportDetail = view;
}

/** The installed legacy import detail page; none where the page draws none. */
export function legacyImportDetail(): LegacyImportDetailView | null {
  return installedLegacyImportDetail;
}

/** The earlier settings report's notice, drawn on the speech recognition models page; the legacy import owns it. */
export type LegacySettingsNoticeView = ComponentType;

let installedLegacySettingsNotice: LegacySettingsNoticeView | null = null;

/** Installs the earlier settings report's notice (the page root does this once). */
export function installLegacySettingsNotice(view: LegacySettingsNoticeView | null): void {
  installedLegacySettingsNotice = view;
}

/** The installed earlier settings notice; none where the page draws none. */
export function legacySettingsNotice(): LegacySettingsNoticeView | null {
  return installedLegacySettingsNotice;
}

/** The line of the voices bound to a speech model or provider, drawn under a cloning provider's group; the tools own it. */
export type ModelVoicesLineView = ComponentType<{ target: { kind: "local" | "cloud"; id: string }; name: string }>;

let installedModelVoicesLine: ModelVoicesLineView | null = null;

/** Installs the bound voices line (the page root does this once). */
export function installModelVoicesLine(view: ModelVoicesLineView | null): void {
  installedModelVoicesLine = view;
}

/** The installed bound voices line; none where the page draws none. */
export function modelVoicesLine(): ModelVoicesLineView | null {
  return installedModelVoicesLine;
}

/** A request that an editor screen hands to the chat agent. */
export interface AgentHandoffRequest {
  video: { source?: { projectId?: string | null; conversationId?: string | null } | null } | null;
  session: "new" | { id: string };
  text: string;
  attachments: readonly { id: string; [field: string]: unknown }[];
  skills: readonly { id: string }[];
  draftKey: string;
  stay: boolean;
}

/** Hands a request to the chat agent; what was sent or drafted, or null when nothing was. */
export type AgentHandoff = (
  session: import("./runtime-session").RuntimeSession,
  request: AgentHandoffRequest,
) => Promise<{ conversationId: string; taskId: string | null; drafted: boolean; handedAt: string } | null>;

let handoff: AgentHandoff | null = null;

/** Installs the hand-off to the agent (the page root does this once). */
export function installAgentHandoff(next: AgentHandoff | null): void {
  handoff = next;
}

/** The installed hand-off, or null. */
export function agentHandoff(): AgentHandoff | null {
  return handoff;
}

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
  bind(binding: { runtime: import("./runtime-session").RuntimeSession; toast: (tone: "positive" | "neutral" | "negative", message: string, undo?: () => void) => void }): void;
  /** Starts a transcription of the asset on the video: its job id once the Runtime took it, else why not. */
  startTranscribe(videoId: string, asset: { id: string; name: string }, options: Record<string, unknown>): Promise<{ jobId: string } | { error: string | null }>;
  /** Starts a translation; whether the Runtime took it. */
  startTranslate(setup: FlowTranslateSetup): Promise<boolean>;
  translation(videoId: string): FlowTranslation;
  /** Calls the listener on every change of the translation run store; gives the undo. */
  subscribeTranslations(listener: () => void): () => void;
}

let flowStepsLoad: (() => Promise<FlowSteps>) | null = null;
let flowStepsLoaded: Promise<FlowSteps> | null = null;

/** Installs the loader of the flow steps (the page root does this once). */
export function installFlowSteps(load: (() => Promise<FlowSteps>) | null): void {
  flowStepsLoad = load;
  flowStepsLoaded = null;
}

/** The flow steps, loaded once; null where the page has no editor. */
export function flowSteps(): Promise<FlowSteps> | null {
  if (!flowStepsLoad) return null;
  flowStepsLoaded ??= flowStepsLoad();
  return flowStepsLoaded;
}

/** The starter prompt of the start page for a flow kind; the home owns the starters. */
export type StarterPrompt = (key: "sub" | "a2v") => string;

let installedStarterPrompt: StarterPrompt | null = null;

/** Installs the starter prompts (the page root does this once). */
export function installStarterPrompt(prompt: StarterPrompt | null): void {
  installedStarterPrompt = prompt;
}

/** The starter prompt of a flow kind; empty where the page has no start page. */
export function starterPrompt(key: "sub" | "a2v"): string {
  return installedStarterPrompt?.(key) ?? "";
}
