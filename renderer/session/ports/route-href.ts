// The route href port: the shell's writer of a route's URL path, which feature rows link with.
import type { Route } from "../route-types";
import { definePort } from "../port-kit/define-port";

/** Writes the URL path of a route, as the shell's addresses are. */
export type RouteHrefWriter = (route: Route) => string;

/** The port itself, for the shell's one installation. */
export const routeHrefPort = definePort<RouteHrefWriter>("route href writer");
