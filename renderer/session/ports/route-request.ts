// The route request port: the shell's navigation, which feature views ask to show a route.
import type { Route } from "../route-types";
import { definePort } from "../port-kit/define-port";

/** Shows a route, as the shell's navigation does. */
export type RouteRequestHandler = (route: Route) => void;

/** The port itself, for the shell's one installation. */
export const routeRequestPort = definePort<RouteRequestHandler>("route request handler");
