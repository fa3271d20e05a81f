// How a feature view asks the shell to show a route: the shell installs the one handler, views call `requestRoute`.
import type { Route } from "./route-types";
import { routeHrefPort, type RouteHrefWriter } from "./ports/route-href";
import { routeRequestPort, type RouteRequestHandler } from "./ports/route-request";

/** Installs the shell's navigation; gives the function that removes it. */
export function onRouteRequest(go: RouteRequestHandler): () => void {
  routeRequestPort.install(go);
  return () => {
    if (routeRequestPort.find() === go) routeRequestPort.install(null);
  };
}

/** Asks the shell to show `route`; false when no shell listens (a view mounted alone). */
export function requestRoute(route: Route): boolean {
  const go = routeRequestPort.find();
  if (!go) return false;
  go(route);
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
