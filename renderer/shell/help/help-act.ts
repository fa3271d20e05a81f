// Carrying out a guide's action: the help closes first, then the shell goes where the action says.
import type { Route } from "../../session/route-types";
import type { HelpTarget } from "./help-search";

/** What carrying out an action needs of the shell and the editor. */
export interface HelpActDeps {
  close(): void;
  route(): Route;
  go(route: Route): void;
  /** The start page of a project, or without one. */
  openHome(projectId: string | null): void;
  showPanel(tab: string): void;
}

/** Closes the help, then performs the action's target. */
export function helpAct(target: HelpTarget, deps: HelpActDeps): void {
  deps.close();
  switch (target) {
    case "new": {
      const route = deps.route();
      deps.openHome(route.tab === "home" ? route.projectId : null);
      return;
    }
    case "space": return deps.go({ tab: "space", category: "all", projectId: null });
    case "agent": return deps.go({ tab: "settings", section: "agent" });
    case "models": return deps.go({ tab: "models", category: "asr" });
    case "subtitle": return deps.showPanel("subtitle");
    case "close": return;
  }
}

/** Whether the route shows an open video in the editor. */
export function routeInVideo(route: Route, workspaceVisible: boolean): boolean {
  if (route.tab === "home") return route.pane?.kind === "video" && workspaceVisible;
  return route.tab === "space" && !!route.video;
}
