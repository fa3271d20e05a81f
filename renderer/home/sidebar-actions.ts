// What the Home sidebar does with projects and conversations: the project menu's entries, archiving a conversation,
// removing a project, and opening a project that was just made. Each failure toasts the error's message and leaves
// the route and the sidebar as they were.
import type { ConversationRecord, ProjectRecord } from "../../shared/protocol/records";
import { HOME, type Route } from "../session/route-types";
import type { ShowToast } from "../session/toast-queue";
import { UI_COPY } from "../session/messages/ui-messages";
import { shownTitle } from "./archived-actions";
import { ARCHIVED } from "./messages/archived-messages";
import { revealPath } from "../session/reveal-path";
import { messageOf } from "../../shared/unknown-values";

/** The keys of the project menu, in menu order. */
export const PROJECT_ACTIONS = ["new", "pin", "rename", "space", "brand", "reveal", "settings", "import", "remove"] as const;
/** A key of the project menu. */
export type ProjectAction = (typeof PROJECT_ACTIONS)[number];

/** The project actions that work on the project's folder, and so are off while it is missing. */
export const NEEDS_FOLDER: readonly ProjectAction[] = ["new", "space", "brand", "reveal", "settings", "import"];

/** How long the sidebar's toasts stay. */
export const SIDEBAR_TOAST_MS = 5000;

/** A dialog the sidebar shows. */
export type SidebarDialog = { kind: "rename-project" | "remove-project"; project: ProjectRecord } | { kind: "import"; project?: ProjectRecord } | { kind: "create-project" };

/** What the actions need. */
export interface SidebarDeps {
  session: {
    updateConversation(id: string, patch: { archived: boolean }): Promise<unknown>;
    updateProject(id: string, patch: { name: string } | { pinned: boolean }): Promise<unknown>;
    removeProject(id: string): Promise<unknown>;
    host: { revealPath?(path: string): Promise<unknown> };
  };
  toasts: { neutral: ShowToast; negative: ShowToast };
  route(): Route;
  go(route: Route): void;
  /** The directory's conversations now. */
  conversations(): readonly ConversationRecord[];
  openSettings(projectId: string): void;
  openDialog(dialog: SidebarDialog): void;
}

const failed = (deps: SidebarDeps, error: unknown) => deps.toasts.negative(messageOf(error), { timeout: SIDEBAR_TOAST_MS });

/** Runs one entry of a project's menu. */
export function onProjectAction(deps: SidebarDeps, project: ProjectRecord, key: ProjectAction): void {
  switch (key) {
    case "new": return deps.go({ tab: "home", conversationId: null, projectId: project.id });
    case "pin": return void deps.session.updateProject(project.id, { pinned: !project.pinned }).catch((error) => failed(deps, error));
    case "rename": return deps.openDialog({ kind: "rename-project", project });
    case "space": return deps.go({ tab: "space", category: "all", projectId: project.id });
    case "brand": return deps.go({ tab: "skills", brand: project.id });
    // The file manager's answer is not waited for.
    case "reveal": return void revealPath(deps.session.host, project.path, deps.toasts.negative);
    case "settings": return deps.openSettings(project.id);
    case "remove": return deps.openDialog({ kind: "remove-project", project });
    case "import": return deps.openDialog({ kind: "import", project });
  }
}

/** Archives a conversation; when it is open, the start page of its project takes its place, then a toast that leads to the archive. */
export async function archive(deps: SidebarDeps, conversation: ConversationRecord): Promise<void> {
  const title = shownTitle(conversation);
  try {
    await deps.session.updateConversation(conversation.id, { archived: true });
  } catch (error) {
    failed(deps, error);
    return;
  }
  const route = deps.route();
  if (route.tab === "home" && route.conversationId === conversation.id) deps.go({ tab: "home", conversationId: null, projectId: conversation.projectId ?? null });
  deps.toasts.neutral(UI_COPY.sidebar.archived(title), {
    timeout: SIDEBAR_TOAST_MS,
    actionLabel: ARCHIVED.viewArchived,
    onAction: () => deps.go({ tab: "archived", focus: conversation.id }),
  });
}

/** Whether a route shows a project or something of it: its start page, one of its conversations, its Space or brand. */
export function routeShowsProject(route: Route, projectId: string, conversationIds: ReadonlySet<string>): boolean {
  switch (route.tab) {
    case "home": return route.conversationId ? conversationIds.has(route.conversationId) : route.projectId === projectId;
    case "space": return route.projectId === projectId;
    case "skills": return route.brand === projectId;
    default: return false;
  }
}

/** Removes a project after the user confirmed; true when the Runtime removed it. */
export async function removeProject(deps: SidebarDeps, project: ProjectRecord): Promise<boolean> {
  // Collected before the call: archived conversations count, and the directory drops them as the removal lands.
  const owned = new Set(deps.conversations().filter((c) => c.projectId === project.id).map((c) => c.id));
  try {
    await deps.session.removeProject(project.id);
  } catch (error) {
    deps.toasts.negative(UI_COPY.sidebar.removeProjectFailed(messageOf(error)), { timeout: SIDEBAR_TOAST_MS });
    return false;
  }
  if (routeShowsProject(deps.route(), project.id, owned)) deps.go(HOME);
  deps.toasts.neutral(UI_COPY.sidebar.removedProject(project.name), { timeout: SIDEBAR_TOAST_MS });
  return true;
}
