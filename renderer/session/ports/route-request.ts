// The route request port: the shell's navigation, which feature views ask to show a route. The shell installs the one
// handler, views call `requestRoute`.
import type { Route } from "../route-types";
import { definePort } from "../port-kit/define-port";

/** Shows a route, as the shell's navigation does. */
export type RouteRequestHandler = (route: Route) => void;

/** The port itself, for the shell's one installation. */
export const routeRequestPort = definePort<RouteRequestHandler>("route request handler");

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
