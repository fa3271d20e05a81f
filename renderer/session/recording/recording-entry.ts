// Whether the main window page offers screen recording, the request that opens the recorder with its landing line,
// the page's view of the recording sources, and what happens when a recording lands. Plain functions of records.
import type { ConversationRecord, ProjectRecord, VideoTarget } from "../../../shared/protocol/records";
import type { RecordingRecord } from "../../../shared/protocol/templates";
import type { RecordingSources } from "../../../shared/recording/recording-choice";
import { formatRef, isMessageRef } from "../../../shared/i18n/catalog";
import { RC } from "./messages/rc-messages";

/** The page's view of the recording sources. */
export type SourcesState =
  | { status: "loading"; last: RecordingSources | null }
  | { status: "ready"; sources: RecordingSources }
  | { status: "error"; code: string | null; reason: string | null; message: string };

export type EntryBlock = { kind: "remote" } | { kind: "unsupported"; code: string; text: string | null } | { kind: "busy" };
export type EntryState = { kind: "hidden" } | { kind: "ready" } | { kind: "disabled"; block: EntryBlock };

/** Where a recording goes, as callers ask for it. */
export type OpenTarget = { videoId: string; at?: number } | { create: { projectId?: string; conversationId?: string; name?: string } } | { home: { projectId: string | null } };
export interface OpenRequest {
  target: OpenTarget;
  recordingId?: string;
}

/** The request that asks the desktop to open the recorder. */
export interface SessionRequest {
  target: { videoId: string; at?: number } | { create: { projectId?: string; conversationId?: string; name?: string } } | { home: { projectId: string | null; name: string } };
  landing: { kind: "new" | "into" | "agent"; text: string; note?: string };
  recordingId?: string;
}

const UNAVAILABLE_CODES = ["remote", "no-worker", "no-window", "unsupported", "unsupported-platform"];
/** States in which a recording holds the recorder (the desktop's current recording). */
const LIVE = new Set(["preparing", "countdown", "recording", "paused", "stopping", "finalizing", "importing"]);

export const isLiveRecording = (state: string) => LIVE.has(state);

/** A reason reduced to one of the unavailability codes: the code itself, else by the words of a free message. */
export function unavailableCode(reason: string | undefined): string {
  if (!reason) return "unsupported";
  if (UNAVAILABLE_CODES.includes(reason)) return reason;
  const text = reason.toLowerCase();
  if (/\bremote\b/.test(text)) return "remote";
  if (/\b(worker|recorder)\b/.test(text)) return "no-worker";
  if (/\bwindows?\b/.test(text)) return "no-window";
  if (/\bplatform\b/.test(text)) return "unsupported-platform";
  return "unsupported";
}

/** Hidden, disabled with a reason, or ready; the first rule that applies. */
export function recordingEntry(input: { platform: string; hostCapable: boolean; sources: SourcesState; recordings: readonly Pick<RecordingRecord, "state">[] | undefined }): EntryState {
  if (input.platform === "web" || !input.hostCapable) return { kind: "hidden" };
  const { sources } = input;
  if (sources.status === "error" && sources.code === "RECORDING_UNAVAILABLE") {
    if (sources.reason === "remote") return { kind: "disabled", block: { kind: "remote" } };
    return { kind: "disabled", block: { kind: "unsupported", code: sources.reason ?? "unsupported", text: sources.message || null } };
  }
  if (sources.status === "ready" && !sources.sources.available) {
    const code = unavailableCode(sources.sources.reason);
    if (code === "remote") return { kind: "disabled", block: { kind: "remote" } };
    const reason = sources.sources.reason;
    return { kind: "disabled", block: { kind: "unsupported", code, text: reason && reason !== code ? reason : null } };
  }
  if ((input.recordings ?? []).some((r) => isLiveRecording(r.state))) return { kind: "disabled", block: { kind: "busy" } };
  return { kind: "ready" };
}

/** The words of an unsupported block. */
export function unsupportedText(code: string, text: string | null): string {
  switch (code) {
    case "remote":
      return RC.blockRemote;
    case "no-worker":
      return RC.unavailableNoWorker;
    case "no-window":
      return RC.unavailableNoWindow;
    case "unsupported":
    case "unsupported-platform":
      return RC.blockUnsupported;
    default:
      return text || RC.blockUnsupported;
  }
}

/** The words a disabled entry shows after its name. */
export function blockText(block: EntryBlock): string {
  if (block.kind === "remote") return RC.blockRemote;
  if (block.kind === "busy") return RC.blockBusy;
  return unsupportedText(block.code, block.text);
}

/** What `sessionRequest` looks records up in. */
export interface RequestContext {
  recordings: readonly RecordingRecord[] | undefined;
  conversations: readonly Pick<ConversationRecord, "id" | "title">[];
  projects: readonly Pick<ProjectRecord, "id" | "name">[];
}

const projectName = (ctx: RequestContext, id: string | null | undefined) => (id ? (ctx.projects.find((p) => p.id === id)?.name ?? "") : "");
const landingNew = (name: string) => RC.landingNew(name || RC.defaultProject);

/** The recorder's session request for an open request, with where the recording will land. */
export function sessionRequest(open: OpenRequest, ctx: RequestContext): SessionRequest {
  const { target } = open;
  if (open.recordingId !== undefined) {
    const recording = ctx.recordings?.find((r) => r.recordingId === open.recordingId);
    const conversationId = recording?.requestedBy?.conversationId;
    const title = conversationId ? ctx.conversations.find((c) => c.id === conversationId)?.title : undefined;
    const given = "home" in target ? { create: target.home.projectId ? { projectId: target.home.projectId } : {} } : target;
    return { target: given, landing: { kind: "agent", text: RC.landingAgent, ...(title ? { note: title } : {}) }, recordingId: open.recordingId };
  }
  if ("videoId" in target) return { target, landing: { kind: "into", text: RC.landingInto } };
  if ("home" in target) {
    const projectId = target.home.projectId;
    return { target: { home: { projectId, name: RC.defaultProject } }, landing: { kind: "new", text: landingNew(projectName(ctx, projectId)) } };
  }
  return { target, landing: { kind: "new", text: landingNew(projectName(ctx, target.create.projectId)) } };
}

/** The error state of a failed `recordings.sources`. */
export function sourcesError(error: unknown): SourcesState {
  const details = (error as { details?: unknown } | null)?.details;
  const d = typeof details === "object" && details !== null ? (details as Record<string, unknown>) : {};
  const message = error instanceof Error ? error.message : String(error);
  return { status: "error", code: typeof d.code === "string" ? d.code : null, reason: typeof d.reason === "string" ? d.reason : null, message };
}

/** The loading state that follows `state`, keeping the last ready sources. */
export function loadingFrom(state: SourcesState): SourcesState {
  if (state.status === "ready") return { status: "loading", last: state.sources };
  if (state.status === "loading") return { status: "loading", last: state.last };
  return { status: "loading", last: null };
}

/** Whether a record that the page watched just landed in its timeline. */
export const shouldOpenAfter = (before: string | undefined, record: Pick<RecordingRecord, "state">) => before !== undefined && before !== "in-timeline" && record.state === "in-timeline";

/** The text of a recording's error in the page's language. */
export function errorText(error: RecordingRecord["error"]): string {
  if (!error) return "";
  return isMessageRef(error.messageRef) ? formatRef(error.messageRef, error.message ?? "") : (error.message ?? "");
}

/** What the landing handler does on the page: ask for a video's target, open it, show a toast. */
export interface LandingDeps {
  videoTarget(videoId: string): Promise<VideoTarget>;
  openVideo(target: VideoTarget, from: { conversationId?: string | null; projectId?: string | null }): void;
  failed(text: string, timeout: number): void;
}

/** How long a failed recording's toast stays. */
export const FAILED_TOAST_MS = 8000;

/** The handler of recording records: keeps the state seen last per id, opens a new video that landed, reports failures. */
export function landingHandler(deps: () => LandingDeps): (record: RecordingRecord, fromSnapshot: boolean) => void {
  const seen = new Map<string, string>();
  return (record, fromSnapshot) => {
    const before = fromSnapshot ? undefined : seen.get(record.recordingId);
    seen.set(record.recordingId, record.state);
    if (record.state === "failed") {
      if (before !== undefined && before !== "failed" && !record.requestedBy) deps().failed(RC.cardFailed(errorText(record.error)), FAILED_TOAST_MS);
      return;
    }
    if (!shouldOpenAfter(before, record) || !record.result) return;
    const target = record.target as OpenTarget | undefined;
    if (!target || typeof target !== "object" || !("create" in target)) return;
    const { conversationId, projectId } = target.create ?? {};
    const from = conversationId ? { conversationId, projectId: null } : { projectId: projectId ?? null };
    const d = deps();
    d.videoTarget(record.result.videoId).then(
      (t) => d.openVideo(t, from),
      () => undefined,
    );
  };
}
