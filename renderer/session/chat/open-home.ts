// Opening a project's start page from another screen, with a prompt or materials to prefill its unsent message.
import { ATTACHMENT_COPY } from "../messages/session-messages";
import { startDraftKey, workspaceKey } from "../draft-keys";
import { chatShell } from "../ports";
import type { HomeRoute, Route } from "../route-types";
import { addMaterials, MATERIALS_FULL_MS, MAX_HOME_MATERIALS, startBriefOf, useStartBrief } from "../start-brief";
import { toastQueue, type ShowToast } from "../toast-queue";

type Toasts = { neutral: ShowToast };

const isStartPage = (route: Route): route is HomeRoute => route.tab === "home" && !route.conversationId;

/** The pane a Home route shows, to keep when the route changes project; empty otherwise. */
export const paneOf = (route: Route) => (route.tab === "home" && route.pane ? { pane: route.pane } : {});

/** Opens a project's start page from another screen, with a prompt (never over a draft) or materials to prefill. */
export function openHome(projectId: string | null, prefill: { prompt?: string; materials?: readonly string[] } = {}, toasts: Toasts = toastQueue): void {
  const shell = chatShell().getState();
  const key = startDraftKey(projectId);
  if (prefill.prompt !== undefined && !(shell.drafts[key] ?? "").trim()) shell.setDraft(key, prefill.prompt);
  if (prefill.materials?.length) {
    const { materials, left } = addMaterials(startBriefOf(key).materials, prefill.materials);
    useStartBrief.getState().patch(key, { materials });
    if (left > 0) toasts.neutral(ATTACHMENT_COPY.materialsFull(MAX_HOME_MATERIALS, left), { timeout: MATERIALS_FULL_MS });
  }
  const route = shell.route;
  const start = isStartPage(route);
  if (start) shell.carryWorkspace(workspaceKey(null, route.projectId), workspaceKey(null, projectId));
  shell.go({ tab: "home", conversationId: null, projectId, ...(start ? paneOf(route) : {}) });
}
