import type { Route } from "../../session/route-types";

/** How the providers and usage pages read the route and navigate: handed in by the shell that mounts them. */
export interface ProvidersNav {
  useRoute(): Route;
  go(route: Route): void;
  /** Changes the route in place, as for an address that drops its `from`. */
  replace(route: Route): void;
}
