// The Skills page's navigation, through the shell the page root installs.
import { chatShell } from "../../session/ports";
import type { Route } from "../../session/route-types";

/** The route of the Skills tab. */
export type SkillsRoute = Extract<Route, { tab: "skills" }>;

/** Navigates to a route as a new history entry. */
export function goTo(route: Route): void {
  chatShell().getState().go(route);
}
