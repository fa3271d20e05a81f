// Keeps the window's address on the current route, so that a reload starts where the user was.
import { hrefFor } from "./routes";
import type { Route } from "../session/route-types";
import { useShell } from "./shell-store";
import { routeInFragment } from "./page-address";

/** The address that carries `href` on a page at `location`: its fragment on a file page, its path on a served one. */
export function addressFor(href: string, location: Pick<Location, "protocol" | "pathname" | "search">): string {
  if (routeInFragment(location)) return `${location.pathname}${location.search}#${href}`;
  return href;
}

/** Writes the route into the window's address without adding a history entry. */
export function writeRouteAddress(route: Route, win: Pick<Window, "location" | "history">): void {
  const next = addressFor(hrefFor(route), win.location);
  const current = routeInFragment(win.location) ? `${win.location.pathname}${win.location.search}${win.location.hash}` : `${win.location.pathname}${win.location.search}`;
  if (next !== current) win.history.replaceState(win.history.state, "", next);
}

/** Follows every navigation of the shell store with the window's address; gives the undo. */
export function followRouteAddress(win: Pick<Window, "location" | "history"> = window): () => void {
  writeRouteAddress(useShell.getState().route, win);
  return useShell.subscribe((state, prev) => {
    if (state.route !== prev.route) writeRouteAddress(state.route, win);
  });
}
