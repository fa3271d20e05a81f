// How the start page's unsent message travels: the page moves its draft to another project (`moveDraft`,
// `switchProject`) or trades its media materials for a recent video (`pickRecent`). Each project's start page keeps
// its own draft; other screens open a start page with `openHome` of the page's base.
import { chatShell } from "../session/ports";
import { useDraftImages, useDraftSkills } from "../session/drafts/draft-stores";
import { startDraftKey, workspaceKey } from "../session/draft-keys";
import type { Route } from "../session/route-types";
import { toastQueue, type ShowToast } from "../session/toast-queue";
import { useSpace } from "../session/use-space";
import { useHomeMemory } from "../session/home-memory";
import { HOME_COPY } from "./messages/home-copy-messages";
import { paneOf } from "../session/chat/open-home";
import { addMaterials, startBriefOf, useStartBrief } from "../session/start-brief";

/** How long the toast of a recent video that stands in for media materials stays. */
export const RECENT_REPLACED_MS = 6000;

type Toasts = { neutral: ShowToast };

const routeProject = (route: Route) => (route.tab === "home" ? route.projectId : null);

/** Moves the unsent message of a start page key to the start page of another project, with its workspace. */
export function moveDraft(fromKey: string, projectId: string | null): void {
  const shell = chatShell().getState();
  const toKey = startDraftKey(projectId);
  if (fromKey === toKey) return;
  const text = shell.drafts[fromKey] ?? "";
  if (text) {
    shell.setDraft(toKey, text);
    shell.setDraft(fromKey, "");
  }
  useDraftImages.getState().move(fromKey, toKey);
  useDraftSkills.getState().move(fromKey, toKey);
  useStartBrief.getState().move(fromKey, toKey);
  const mode = shell.draftAccessModes[fromKey];
  if (mode) {
    shell.setDraftAccessMode(toKey, mode);
    shell.setDraftAccessMode(fromKey, null);
  }
  const agent = shell.draftAgents[fromKey];
  if (agent) {
    shell.setDraftAgent(toKey, agent);
    shell.setDraftAgent(fromKey, null);
  }
  const route = chatShell().getState().route;
  if (route.tab === "home") chatShell().getState().carryWorkspace(workspaceKey(route.conversationId, route.projectId), workspaceKey(null, projectId));
}

/** Picks the start page's project: remembered always; another project takes the draft along and shows its start page. */
export function switchProject(fromKey: string, projectId: string | null): void {
  useHomeMemory.getState().setProject(projectId);
  const route = chatShell().getState().route;
  if (routeProject(route) === projectId) return;
  moveDraft(fromKey, projectId);
  chatShell().getState().go({ tab: "home", conversationId: null, projectId, ...paneOf(route) });
}

/** Opens a recent video of the Space list from the start page; the video stands in for the brief's media materials. */
export function pickRecent(fromKey: string, entryId: string, toasts: Toasts = toastQueue): void {
  const entry = useSpace.getState().entries.find((e) => e.id === entryId);
  const projectId = entry?.source?.projectId;
  if (!entry || !projectId) return;
  const media = startBriefOf(fromKey).materials.filter((m) => m.kind === "media");
  if (projectId !== routeProject(chatShell().getState().route)) moveDraft(fromKey, projectId);
  const key = startDraftKey(projectId);
  if (media.length) useStartBrief.getState().patch(key, { materials: startBriefOf(key).materials.filter((m) => m.kind !== "media") });
  chatShell().getState().openVideo({ entryId: entry.id }, { conversationId: null, projectId });
  if (!media.length) return;
  const name = entry.user?.displayName || entry.name || entry.fileName || entry.id;
  toasts.neutral(HOME_COPY.recentReplaced(name, media.map((m) => m.name)), {
    timeout: RECENT_REPLACED_MS,
    actionLabel: HOME_COPY.undo,
    // Paths that no longer fit are dropped without a word.
    onAction: () => useStartBrief.getState().patch(key, { materials: addMaterials(startBriefOf(key).materials, media.map((m) => m.path)).materials }),
  });
}
