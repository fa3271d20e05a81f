// Brings the user to a project's start page from another screen, optionally with a prompt or materials to prefill.
import { chatShell } from "../conversation/chat-shell";
import type { Route } from "../session/route-types";
import { toastQueue } from "../session/toast-queue";
import { HOME_COPY } from "./messages/home-copy-messages";
import { MATERIALS_FULL_MS } from "./start-actions";
import { addMaterials, MAX_HOME_MATERIALS, startBriefOf, useStartBrief } from "./start-brief";
import type { StartShell } from "./start-send";

/** What `openHome` needs of the shell store. */
export interface OpenHomeShell extends StartShell {
  startDraftKey(projectId: string | null): string;
  go(route: Route): void;
}

/** What the start page is opened with. */
export interface HomePrefill {
  prompt?: string;
  materials?: readonly string[];
}

/** Opens the start page of `projectId` (or without a project); a prompt fills only a blank draft. */
export function openHome(shell: OpenHomeShell, projectId: string | null, prefill: HomePrefill = {}): void {
  const key = shell.startDraftKey(projectId);
  const drafts = chatShell().getState();
  if (prefill.prompt !== undefined && (drafts.drafts[key] ?? "").trim() === "") drafts.setDraft(key, prefill.prompt);
  if (prefill.materials?.length) {
    const { materials, left } = addMaterials(startBriefOf(key).materials, prefill.materials);
    useStartBrief.getState().patch(key, { materials });
    if (left > 0) toastQueue.neutral(HOME_COPY.materialsFull(MAX_HOME_MATERIALS, left), { timeout: MATERIALS_FULL_MS });
  }
  const route = shell.route();
  const onStart = route.tab === "home" && !route.conversationId;
  if (onStart) {
    const from = shell.workspaceKey(null, route.projectId);
    const to = shell.workspaceKey(null, projectId);
    if (from !== to) shell.carryWorkspace(from, to);
  }
  const next: Route = { tab: "home", conversationId: null, projectId };
  if (onStart && route.tab === "home" && route.pane) shell.go({ ...next, pane: route.pane, ...(route.view ? { view: route.view } : {}) });
  else shell.go(next);
}
