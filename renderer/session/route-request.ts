// How a feature view asks the shell to show a route: the shell installs the one handler, views call `requestRoute`.
import type { Route } from "./route-types";
import { routeHrefPort, type RouteHrefWriter } from "./ports/route-href";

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

/** Installs the shell's writer of a route's URL path; gives the function that removes it. */
export function installRouteHref(write: RouteHrefWriter): () => void {
  routeHrefPort.install(write);
  return () => {
    if (routeHrefPort.find() === write) routeHrefPort.install(null);
  };
}

/** The URL path of `route` as the shell writes it; none while no shell is installed (a view mounted alone). */
export function routeHref(route: Route): string | undefined {
  return routeHrefPort.find()?.(route);
}
