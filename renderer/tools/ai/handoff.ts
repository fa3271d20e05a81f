// The hand-off of an editor request to the chat agent: which conversation receives it (the video's own, a new one
// in its project or folder, or none), creating it when needed, then sending or queueing the request, and keeping it
// as the conversation's composer draft when the send fails. Never rejects: every failure is a toast.
import type { AgentMode } from "../../../shared/approvals";
import type { ConversationRecord } from "../../../shared/protocol/records";
import { chatShell } from "../../session/ports";
import { useDraftImages, useDraftSkills } from "../../session/drafts/draft-stores";
import { captureEditorContext } from "../../session/chat/editor-context";
import { mergeDraft, sendOrQueue } from "../../session/chat/send-or-queue";
import type { TransportSession } from "../../session/chat/send-queue";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { sendFailureMessage } from "../../session/skills/skill-errors";
import { rememberAgentChoice, setDefaultAccessMode } from "../../session/agents/agent-defaults";
import { workspaceKey } from "../../session/draft-keys";
import type { RuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useDirectory } from "../../session/use-directory";
import { AI_TOOLS_COPY } from "./messages/ai-tools-messages";
import { messageOf } from "../../../shared/unknown-values";

const TOAST_MS = 5000;

/** The project or conversation a video belongs to. */
export interface VideoSource {
  projectId?: string | null;
  conversationId?: string | null;
}

/** A conversation summary as read here. */
export type HandoffConversation = Pick<ConversationRecord, "id" | "projectId" | "archived" | "updatedAt" | "activeTaskId"> & { folderOf?: string };

/** Where a request goes. */
export type HandoffPlan = { kind: "create"; projectId: string } | { kind: "create"; projectId: null; folderOf: string } | { kind: "existing"; conversationId: string } | { kind: "none" };

/** A request handed to the agent. */
export interface HandoffRequest {
  /**
   * A null video and a null source are treated alike: a new conversation is then impossible, but
   * an existing one can still be chosen by id.
   */
  video: { source?: VideoSource | null } | null;
  session: "new" | { id: string };
  /**
   * Read just when a conversation is created; a request to an existing conversation ignores it.
   */
  create?: { accessMode?: AgentMode; driverId?: string; model?: string | null; effort?: string | null };
  text: string;
  attachments: readonly { id: string; [field: string]: unknown }[];
  skills: readonly { id: string }[];
  /**
   * Where the request's images are held in the draft image store. It is used when the send fails,
   * to move them to the conversation.
   */
  draftKey: string;
  /**
   * True leaves the user on the current page, except when the request ends as a draft.
   */
  stay: boolean;
}

/** What was sent or drafted. */
export interface HandoffResult {
  conversationId: string;
  /**
   * Null when the request was queued or drafted, as no task has been started for it yet.
   */
  taskId: string | null;
  drafted: boolean;
  /**
   * An ISO time taken just before the send, so it does not come after the start of the task it
   * leads to.
   */
  handedAt: string;
}

/**
 * A project takes precedence: when the source has one, its conversation id is ignored. Otherwise
 * the owner itself and the conversations in its folder belong. A source with neither matches
 * nothing.
 */
const belongs = (c: HandoffConversation, source: VideoSource): boolean =>
  source.projectId ? c.projectId === source.projectId : !!source.conversationId && (c.id === source.conversationId || (!!c.folderOf && c.folderOf === source.conversationId));

/** The conversation that a video's AI work goes to by default, or null. */
export function currentConversation(source: VideoSource | null | undefined, current: string | null, conversations: readonly HandoffConversation[]): HandoffConversation | null {
  if (!source) return null;
  // The conversation on show wins over a newer one, even if archived, provided it belongs to the
  // video.
  if (current) {
    const shown = conversations.find((c) => c.id === current);
    if (shown && belongs(shown, source)) return shown;
  }
  let best: HandoffConversation | null = null;
  // Times are compared as text, which works while they share one ISO format. The strict comparison
  // keeps the earlier entry on equal times.
  for (const c of conversations) if (!c.archived && belongs(c, source) && (!best || c.updatedAt > best.updatedAt)) best = c;
  if (best) return best;
  // Reached when each belonging conversation is archived or missing: the owner is then returned
  // even if archived. A project video has no such fallback and gets null.
  if (!source.projectId && source.conversationId) return conversations.find((c) => c.id === source.conversationId) ?? null;
  return null;
}

/** Where a request of a session choice goes. */
export function planHandoff(session: HandoffRequest["session"], source: VideoSource | null | undefined, conversations: readonly HandoffConversation[]): HandoffPlan {
  if (session === "new") {
    if (source?.projectId) return { kind: "create", projectId: source.projectId };
    // The owner has to be listed, since the new conversation is filed under it; a vanished owner
    // gives "none".
    if (source?.conversationId && conversations.some((c) => c.id === source.conversationId)) return { kind: "create", projectId: null, folderOf: source.conversationId };
    return { kind: "none" };
  }
  // Checks that the chosen conversation exists, not that it belongs to the video.
  return conversations.some((c) => c.id === session.id) ? { kind: "existing", conversationId: session.id } : { kind: "none" };
}

/** The Runtime session calls the hand-off uses. */
export type HandoffSession = TransportSession & Pick<RuntimeSession, "createConversation" | "client">;

/** Hands a request to the agent; null when nothing was sent or drafted. */
export async function handToAgent(session: HandoffSession, request: HandoffRequest): Promise<HandoffResult | null> {
  const source = request.video?.source ?? null;
  const conversations = useDirectory.getState().conversations as readonly HandoffConversation[];
  const plan = planHandoff(request.session, source, conversations);
  if (plan.kind === "none") {
    toastQueue.negative(AI_TOOLS_COPY.noConversation, { timeout: TOAST_MS });
    return null;
  }
  const shell = chatShell();
  // The previewed video is noted before the conversation is created, because the user may move to
  // another page during that wait.
  const route = shell.getState().route;
  const previewKey = route.tab === "space" && route.video ? shell.getState().keyOf(route.video) : null;
  const scope = { projectId: source?.projectId ?? null, conversationId: source?.conversationId ?? null };
  let conversationId: string;
  if (plan.kind === "create") {
    try {
      // The folder is added last and just for a video without a project, so a project conversation
      // carries no folder owner.
      const options = { ...(request.create ?? {}), ...(plan.projectId === null ? { folderOf: plan.folderOf } : {}) };
      conversationId = (await session.createConversation(plan.projectId, options)).id;
    } catch (error) {
      toastQueue.negative(AI_TOOLS_COPY.createFailed(messageOf(error)), { timeout: TOAST_MS });
      return null;
    }
    // Defaults are saved in the background; their failures change nothing here.
    if (request.create?.accessMode) void setDefaultAccessMode(session, request.create.accessMode).catch(() => undefined);
    if (request.create) void rememberAgentChoice(session, request.create).catch(() => undefined);
  } else conversationId = plan.conversationId;
  // Read again after the possible wait, so the context below reflects the shell as it is now.
  const state = shell.getState();
  // Captured before any navigation, so the agent gets the editor as the user left it.
  const context = captureEditorContext(scope, { video: useVideo.getState().video, editor: useEditor.getState(), shownKey: state.shownKey, keyOf: state.keyOf });
  if (previewKey) state.setVideoChat(previewKey, conversationId);
  const show = () => shell.getState().go({ tab: "home", conversationId, projectId: null });
  if (!request.stay) {
    const now = shell.getState().route;
    // Has to run before the route changes, because the workspace key is built from the project of
    // the home page being left. It applies just to a new conversation started from a home page
    // with none open.
    if (plan.kind === "create" && now.tab === "home" && !now.conversationId) shell.getState().carryWorkspace(workspaceKey(null, now.projectId), conversationId);
    show();
  }
  const handedAt = new Date().toISOString();
  try {
    const sent = await sendOrQueue(session, conversationId, { text: request.text, attachments: request.attachments, skills: request.skills }, context);
    toastQueue.info(sent.status === "queued" ? AI_TOOLS_COPY.queued : plan.kind === "create" ? AI_TOOLS_COPY.sentNew : AI_TOOLS_COPY.sentCurrent, { timeout: TOAST_MS });
    return { conversationId, taskId: sent.status === "sent" ? sent.taskId : null, drafted: false, handedAt };
  } catch (error) {
    toastQueue.negative(sendFailureMessage(error), { timeout: TOAST_MS });
    const now = shell.getState();
    // The shell is read again because the draft may have changed during the send. The existing
    // draft is merged with the request text rather than replaced by it.
    now.setDraft(conversationId, mergeDraft(now.drafts[conversationId], request.text));
    // Images change keys just on failure; after a successful send or queueing this function leaves
    // them under the request's key.
    useDraftImages.getState().move(request.draftKey, conversationId);
    for (const skill of request.skills) useDraftSkills.getState().add(conversationId, skill.id);
    // Without "stay" the conversation was already shown before the send.
    if (request.stay) show();
    return { conversationId, taskId: null, drafted: true, handedAt };
  }
}
