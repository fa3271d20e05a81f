// Sending from the start page: the conversation is made in the start page project, the page's workspace follows
// it, and the first message goes out. Once the conversation exists nothing typed is lost: a refused send leaves
// the composed text, images and skills as that conversation's draft.
import { chatShell } from "../session/ports";
import { createFromDraft, type DraftSession } from "../session/chat/create-from-draft";
import { focusComposerWhenShown } from "../session/chat/focus-composer";
import { carriedVideoAnnotations } from "../session/annotation/annotation-wire";
import { useDraftImages, useDraftSkills } from "../session/drafts/draft-stores";
import type { Route } from "../session/route-types";
import type { ShowToast } from "../session/toast-queue";
import { sendFailureMessage } from "../session/skills/skill-errors";
import { checkTextLength } from "../session/session-operations";
import { homeBrief } from "./home-brief";
import type { HomeTemplate } from "./home-template";
import { starterTarget } from "./home-starters";
import { useHomeMemory } from "../session/home-memory";
import { startBriefOf, useStartBrief } from "../session/start-brief";

/** How long a refused send's toast stays. */
export const SEND_FAILED_MS = 5000;

/** What the start page needs of the shell store beyond the conversation's own part. */
export interface StartShell {
  route(): Route;
  carryWorkspace(fromKey: string, toKey: string): void;
  workspaceKey(conversationId: string | null, projectId: string | null): string;
}

/** What sending needs. */
export interface StartSendDeps {
  session: DraftSession & {
    send(conversationId: string, text: string, context?: unknown, attachments?: readonly string[], template?: unknown, skills?: readonly { id: string }[], videoAnnotations?: readonly unknown[], options?: { skipProjectBrand?: boolean }): Promise<string>;
    uploadAttachment?(file: File): Promise<{ id: string }>;
  };
  shell: StartShell;
  draftKey: string;
  /** The project the new conversation is filed under. */
  projectId: string | null;
  templates: readonly HomeTemplate[];
  reference: { capture(): Promise<unknown>; reset(): void };
  toasts: { negative: ShowToast };
}

/** The scene reference of a brief's template: with its version and language when the catalog has it. */
export function sceneReference(id: string | null, templates: readonly HomeTemplate[]): { id: string; version?: string; language?: string } | null {
  if (!id) return null;
  const known = templates.find((t) => t.id === id);
  return known ? { id, version: known.version, language: known.language } : { id };
}

/** Sends the start page's message; true when the composer may let go of its images, files and sent skills. */
export async function sendFromStart(deps: StartSendDeps, text: string, attachments: readonly { id: string }[], skills: readonly { id: string }[], options: { skipProjectBrand?: boolean }): Promise<boolean> {
  const { draftKey: key } = deps;
  const brief = startBriefOf(key);
  const template = sceneReference(brief.template, deps.templates);
  const message = homeBrief(text, { images: attachments.length, materials: brief.materials.map((m) => m.path) });
  // A message the Runtime would refuse is refused here, before a conversation is made for it; the draft stays.
  try {
    checkTextLength(message);
  } catch (error) {
    deps.toasts.negative(sendFailureMessage(error), { timeout: SEND_FAILED_MS });
    return false;
  }
  const target = starterTarget(text);
  if (target) useHomeMemory.getState().setTarget(target);
  let conversationId: string | null = null;
  try {
    const { conversation } = await createFromDraft(deps.session, deps.projectId, key, brief.readScope ? { spaceReadScope: brief.readScope } : {});
    conversationId = conversation.id;
    useStartBrief.getState().clear(key);
    const context = await deps.reference.capture();
    // The referenced video's draft annotations travel with the message, each marked frame's shot as an attachment.
    const videoId = typeof (context as { videoId?: unknown } | null)?.videoId === "string" ? (context as { videoId: string }).videoId : null;
    const upload = deps.session.uploadAttachment?.bind(deps.session);
    const carried = upload ? await carriedVideoAnnotations(videoId, upload) : null;
    const route = deps.shell.route();
    if (route.tab === "home") deps.shell.carryWorkspace(deps.shell.workspaceKey(route.conversationId, route.projectId), conversation.id);
    const now = deps.shell.route();
    const pane = now.tab === "home" ? now.pane : undefined;
    chatShell().getState().go({ tab: "home", conversationId: conversation.id, projectId: null, ...(pane ? { pane } : {}) });
    // The start page's composer goes with the start page; the new conversation's composer takes the focus it held.
    focusComposerWhenShown(conversation.id);
    const annotations = carried?.annotations ?? [];
    const ids = [...attachments, ...(carried?.attachments ?? [])].map((a) => a.id);
    await deps.session.send(conversation.id, message, context ?? undefined, ids, template ?? undefined, skills.length ? skills.map((s) => ({ id: s.id })) : undefined, annotations.length ? annotations : undefined, options.skipProjectBrand ? { skipProjectBrand: true } : undefined);
    carried?.sent();
    deps.reference.reset();
    return true;
  } catch (error) {
    deps.toasts.negative(sendFailureMessage(error), { timeout: SEND_FAILED_MS });
    if (conversationId === null) return false;
    chatShell().getState().setDraft(conversationId, message);
    useDraftImages.getState().move(key, conversationId);
    useDraftSkills.getState().move(key, conversationId);
    return true;
  }
}
