// The session's operations that carry logic of their own: sending, steering, earlier pages and the creation flows.
import type { VideoTarget } from "../../shared/protocol/records";
import { newCommandId } from "../editor/video-controller";
import { importAndPlace } from "../editor/placement";
import { EditLabel } from "../../shared/messages/edit-label-messages";
import { transactionLabel } from "../../shared/edit-label";
import type { Sequence } from "../../shared/video/video-document";
import { useTimeline } from "../conversation/use-timeline";
import { insertVisual, type VisualLayer } from "../library/insert-visual";
import { CREATE_COPY } from "./session-messages";

/** What the operations need of the client. */
export interface Requester {
  /**
   * The type parameter is the caller's claim about the reply; nothing here checks its shape at run
   * time.
   */
  request<T = unknown>(method: string, params?: unknown): Promise<T>;
}

/** Options of `send` beyond the text. */
export interface SendExtras {
  context?: unknown;
  attachments?: readonly string[];
  template?: unknown;
  /**
   * Only the id of each skill is sent, whatever else the caller's objects hold.
   */
  skills?: readonly { id: string }[];
  videoAnnotations?: readonly unknown[];
  options?: { skipProjectBrand?: boolean; replyToItemId?: string };
}

/** Sends a message; only present parts travel, and empty lists are left out. Gives the task id. */
export async function sendMessage(client: Requester, conversationId: string, text: string, extras: SendExtras = {}): Promise<string> {
  // The command id is taken anew on each call, so sending the same text twice makes two commands.
  const params: Record<string, unknown> = { conversationId, text, commandId: newCommandId() };
  // Null and undefined both mean absent here, while other falsy values such as an empty string
  // would still be sent.
  if (extras.context !== undefined && extras.context !== null) params.context = extras.context;
  if (extras.attachments?.length) params.attachments = [...extras.attachments];
  if (extras.template !== undefined && extras.template !== null) params.template = extras.template;
  if (extras.skills?.length) params.skills = extras.skills.map((s) => ({ id: s.id }));
  if (extras.videoAnnotations?.length) params.videoAnnotations = [...extras.videoAnnotations];
  if (extras.options?.skipProjectBrand) params.skipProjectBrand = true;
  if (extras.options?.replyToItemId) params.replyToItemId = extras.options.replyToItemId;
  return (await client.request<{ taskId: string }>("conversations.send", params)).taskId;
}

/** Steers a running turn; gives the Runtime's status unchanged. */
export async function steerMessage(client: Requester, conversationId: string, text: string, attachments?: readonly string[], videoAnnotations?: readonly unknown[]): Promise<string> {
  const params: Record<string, unknown> = { conversationId, text, commandId: newCommandId() };
  if (attachments?.length) params.attachments = [...attachments];
  if (videoAnnotations?.length) params.videoAnnotations = [...videoAnnotations];
  return (await client.request<{ status: string }>("conversations.steer", params)).status;
}

/** Fetches the page before the held offset and prepends it; `beforeApply` runs just before. */
export async function loadEarlierPage(client: Requester, conversationId: string, beforeApply?: () => void): Promise<void> {
  // Read once before the wait: the same offset goes to the request and to `prepend`, even if the
  // held one changes in between.
  const before = useTimeline.getState().byConversationId[conversationId]?.offset;
  // A conversation that is not held and one already at offset 0 both end here, with no request and
  // no `beforeApply`.
  if (!before || before <= 0) return;
  const page = await client.request<{ items: never[]; offset: number }>("conversations.loadEarlier", { conversationId, before });
  // Runs after the reply with no await before `prepend`, so no other task can change anything
  // between the two. A failed request skips both.
  beforeApply?.();
  useTimeline.getState().prepend(conversationId, before, page);
}

/** Loads earlier pages until the wanted index is held, the start is reached, or a page moves nothing. */
export async function loadEarlierThrough(load: (beforeApply?: () => void) => Promise<void>, conversationId: string, index: number, beforeApply?: () => void): Promise<void> {
  // The offset is read again each round. With index 40, a held offset of 120 and pages of 50, it
  // goes 120, 70, 20 and stops there, since 20 is not above 40.
  for (;;) {
    const offset = useTimeline.getState().byConversationId[conversationId]?.offset;
    if (!offset || offset <= index) return;
    await load(beforeApply);
    // Without this check a load that leaves the offset unchanged would be repeated forever.
    if (useTimeline.getState().byConversationId[conversationId]?.offset === offset) return;
  }
}

/**
 * Spread as it is into the create request, and into the target when the reply names none.
 */
type Scope = { projectId: string } | { conversationId: string };
type Created = { ref: { videoId: string; target?: VideoTarget; [f: string]: unknown }; snapshot: { revision: string; rootSequenceId?: string; sequences?: Record<string, Sequence> | Sequence[]; video?: unknown } };

/**
 * Accepts the document either under `video` or as the snapshot itself, with its sequences as a
 * list or as a map keyed by id. Gives undefined when the root id or the sequences are absent, or
 * when no sequence has that id; callers must handle that before building operations.
 */
function rootOf(snapshot: Created["snapshot"]): Sequence | undefined {
  const s = (snapshot.video ?? snapshot) as { rootSequenceId?: string; sequences?: Record<string, Sequence> | Sequence[] };
  if (!s.sequences || !s.rootSequenceId) return undefined;
  return Array.isArray(s.sequences) ? s.sequences.find((q) => q.id === s.rootSequenceId) : s.sequences[s.rootSequenceId];
}

/**
 * Prefers the revision inside `video`, the same place `rootOf` looks first, and falls back to the
 * snapshot's own.
 */
function revisionOf(snapshot: Created["snapshot"]): string {
  return ((snapshot.video as { revision?: string } | undefined)?.revision ?? snapshot.revision) as string;
}

/**
 * The reply's own target wins. Otherwise one is built from the scope: project p1 with a ref
 * holding only videoId v1 gives projectId p1 and path v1.
 */
function targetOf(ref: Created["ref"], scope: Scope): VideoTarget {
  return ref.target ?? ({ ...scope, path: String(ref.path ?? ref.videoId) } as VideoTarget);
}

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Creates a video in a scope with one file placed at frame 0; only the creation itself may reject. */
export async function createVideoFromFile(client: Requester, scope: Scope, file: { path: string; kind?: string }, name?: string): Promise<{ target: VideoTarget; importError: string | null }> {
  // Kept outside the try, so a failed creation rejects. From here on the video exists, and the
  // caller needs its target even when the import fails, which is why later failures are returned
  // as `importError`.
  const created = await client.request<Created>("videos.create", { ...scope, ...(name ? { name } : {}), commandId: newCommandId() });
  const target = targetOf(created.ref, scope);
  const root = rootOf(created.snapshot);
  if (!root) return { target, importError: CREATE_COPY.noRootSequence };
  try {
    // The edit is tied to the revision the creation returned, the one whose root sequence the
    // placement is computed from.
    await client.request("edits.apply", {
      videoId: created.ref.videoId,
      commandId: newCommandId(),
      expectedRevision: revisionOf(created.snapshot),
      operations: importAndPlace(root, [file as never], 0),
      ...transactionLabel(EditLabel.importAssets()),
    });
    return { target, importError: null };
  } catch (error) {
    return { target, importError: messageOf(error) };
  }
}

/** Creates a blank video with an optional background, file and waveform; later failures come back as texts. */
export async function createFlowVideo(
  client: Requester,
  scope: Scope,
  options: { name?: string; width?: number; height?: number; background?: string; file?: { path: string; kind?: string }; wave?: VisualLayer },
): Promise<{ target: VideoTarget; videoId: string; assetId: string | null; importError: string | null; waveError: string | null }> {
  // The size travels only as a pair; a width without a height is left out.
  const size = options.width !== undefined && options.height !== undefined ? { width: options.width, height: options.height } : {};
  const created = await client.request<Created>("videos.create", { ...scope, ...(options.name ? { name: options.name } : {}), ...size, commandId: newCommandId() });
  const target = targetOf(created.ref, scope);
  const videoId = created.ref.videoId;
  const root = rootOf(created.snapshot);
  if (!root) return { target, videoId, assetId: null, importError: CREATE_COPY.noRootSequence, waveError: null };
  const operations: unknown[] = [];
  if (options.background) operations.push({ type: "updateSequence", sequenceId: root.id, background: options.background.toUpperCase() });
  // Background and file go into one list and so into one edit, based on the creation's revision.
  // The label then names the import, even when a background is set too.
  if (options.file) operations.push(...importAndPlace(root, [options.file as never], 0));
  // With neither background nor file there is no edit to send and no receipt to take a duration
  // from, so the function ends before the wave step.
  if (operations.length === 0) return { target, videoId, assetId: null, importError: null, waveError: null };
  // Declared outside the try because the wave step below reads its refs, revision and duration.
  let receipt: { refs?: Record<string, string>; videoRevision?: string; impact?: { newDurationFrames?: number } };
  try {
    ({ receipt } = await client.request<{ receipt: typeof receipt }>("edits.apply", {
      videoId,
      commandId: newCommandId(),
      expectedRevision: revisionOf(created.snapshot),
      operations,
      ...transactionLabel(options.file ? EditLabel.importAssets() : EditLabel.setBackground()),
    }));
  } catch (error) {
    // The wave is not tried after a failed first edit, so a null `waveError` here does not mean
    // that a wave was placed.
    return { target, videoId, assetId: null, importError: messageOf(error), waveError: null };
  }
  const assetId = receipt?.refs?.drop0 ?? null;
  if (!options.wave) return { target, videoId, assetId, importError: null, waveError: null };
  const durationFrames = receipt?.impact?.newDurationFrames ?? 0;
  // Written as a negated comparison so that NaN ends here as well as 0, the fallback for a receipt
  // without a duration.
  if (!(durationFrames > 0)) return { target, videoId, assetId, importError: null, waveError: CREATE_COPY.noDuration };
  // A second edit, because the wave spans the duration that the first one produced. It must expect
  // the receipt's revision, not the creation's, and its failure leaves the first edit in place.
  try {
    await client.request("edits.apply", {
      videoId,
      commandId: newCommandId(),
      expectedRevision: receipt.videoRevision,
      operations: insertVisual(root, { fromFrame: 0, durationFrames }, [options.wave], CREATE_COPY.waveTrack),
      ...transactionLabel(EditLabel.addWaveform()),
    });
    return { target, videoId, assetId, importError: null, waveError: null };
  } catch (error) {
    // The asset id is still given, since the first edit has already succeeded.
    return { target, videoId, assetId, importError: null, waveError: messageOf(error) };
  }
}
