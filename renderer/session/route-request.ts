// How a feature view asks the shell to show a route: the shell installs the one handler, views call `requestRoute`.
import type { Route } from "./route-types";

let handler: ((route: Route) => void) | null = null;

/** Installs the shell's navigation; gives the function that removes it. */
export function onRouteRequest(go: (route: Route) => void): () => void {
  handler = go;
  return () => {
    if (handler === go) handler = null;
  };
}

/** Asks the shell to show `route`; false when no shell listens (a view mounted alone). */
export function requestRoute(route: Route): boolean {
  if (!handler) return false;
  handler(route);
  return true;
}
