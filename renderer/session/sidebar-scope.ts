// How a tab's sidebar reads the route it treats as current and navigates: the peek's scope while it floats, else the shell's.
import { createContext, useContext } from "react";
import type { Route } from "./route-types";

/** A sidebar's route and navigation. */
export interface SidebarScope {
  route: Route;
  go(route: Route): void;
}

/** The scope of the sidebar inside the peek; null elsewhere. */
export const SidebarPeekContext = createContext<SidebarScope | null>(null);

/** The shell's own route and navigation, provided once by the shell's frame. */
export const SidebarShellContext = createContext<SidebarScope | null>(null);

function useScope(): SidebarScope {
  const peek = useContext(SidebarPeekContext);
  const shell = useContext(SidebarShellContext);
  const scope = peek ?? shell;
  if (!scope) throw new Error("A sidebar is drawn outside the shell's frame");
  return scope;
}

/** The route the sidebar treats as current. */
export function useSidebarRoute(): Route {
  return useScope().route;
}

/** The sidebar's navigation; inside the peek it closes the peek first. */
export function useSidebarGo(): (route: Route) => void {
  return useScope().go;
}
