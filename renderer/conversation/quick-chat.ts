// The quick chat of a video outside conversations: its send handler creates a conversation about the video and sends there.
import type { AttachmentRecord } from "../../shared/protocol/records";
import { VIDEO_NOTES } from "../session/annotation/messages/video-notes-messages";
import { carriedVideoAnnotations, type CarriedAnnotations } from "../session/annotation/annotation-wire";
import type { RuntimeSession } from "../session/runtime-session";
import { sendFailureMessage } from "../session/skills/skill-errors";
import { chatShell } from "../session/ports";
import { createFromDraft } from "../session/chat/create-from-draft";
import { useDraftImages, useDraftSkills } from "../session/drafts/draft-stores";
import type { EditorContext } from "../session/chat/editor-context";
import type { SkillRef } from "../session/queued-messages";

/** The draft key of a video's quick chat. */
export function quickChatDraftKey(videoKey: string): string {
  return `video-chat:${videoKey}`;
}

/** What starting a conversation from the quick chat reads. */
export interface QuickChatInputs {
  session: Pick<RuntimeSession, "uploadAttachment" | "createConversation" | "send" | "client">;
  videoId: string | null;
  videoKey: string;
  projectId: string | null;
  /** The conversation whose folder holds the video, when it is known. */
  ownerConversationId: string | null;
  reference: { capture(): Promise<EditorContext | null>; reset(): void };
  toasts: { negative(text: string, o: { timeout: number }): void };
}

const TOAST_MS = 5000;

/** The quick chat's send handler: yes when the message left or became the new conversation's draft; no when nothing was made. */
export async function startConversation(inputs: QuickChatInputs, text: string, attachments: readonly AttachmentRecord[], skills: readonly SkillRef[], options: { skipProjectBrand: boolean }): Promise<boolean> {
  const draftKey = quickChatDraftKey(inputs.videoKey);
  const context = await inputs.reference.capture();
  let carried: CarriedAnnotations<{ id: string }>;
  try {
    carried = await carriedVideoAnnotations<{ id: string }>(inputs.videoId, (file) => inputs.session.uploadAttachment(file) as Promise<AttachmentRecord>);
  } catch (error) {
    inputs.toasts.negative(sendFailureMessage(error), { timeout: TOAST_MS });
    return false;
  }
  const all: { id: string }[] = [...attachments, ...carried.attachments];
  const { annotations } = carried;
  const body = text === "" && annotations.length ? VIDEO_NOTES.message : text;
  let conversationId: string | null = null;
  try {
    const { conversation } = await createFromDraft(inputs.session, inputs.projectId, draftKey, inputs.ownerConversationId ? { folderOf: inputs.ownerConversationId } : {});
    conversationId = conversation.id;
    const shell = chatShell().getState();
    shell.setVideoChat(inputs.videoKey, conversation.id);
    shell.go({ tab: "home", conversationId: conversation.id, projectId: null });
    await inputs.session.send(conversation.id, body, context ?? undefined, all.map((a) => a.id), undefined, skills, annotations, { skipProjectBrand: options.skipProjectBrand });
    inputs.reference.reset();
    carried.sent();
    return true;
  } catch (error) {
    inputs.toasts.negative(sendFailureMessage(error), { timeout: TOAST_MS });
    if (!conversationId) return false;
    // The page is on the new conversation already: the message waits there as its draft.
    chatShell().getState().setDraft(conversationId, text);
    useDraftImages.getState().move(draftKey, conversationId);
    useDraftSkills.getState().move(draftKey, conversationId);
    return true;
  }
}
