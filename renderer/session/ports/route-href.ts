// The route href port: the shell's writer of a route's URL path, which feature rows link with.
import type { Route } from "../route-types";
import { definePort } from "../port-kit/define-port";

/** Writes the URL path of a route, as the shell's addresses are. */
export type RouteHrefWriter = (route: Route) => string;

/** The port itself, for the shell's one installation. */
export const routeHrefPort = definePort<RouteHrefWriter>("route href writer");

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
