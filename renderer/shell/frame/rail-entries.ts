// What the rail lists and which entry a route marks, which sidebar a tab peeks, and the Tasks entry's running count.
import type { ComponentType } from "react";
import { Bot, FolderOpen, House, ListTodo, Server, Settings, Sparkles, Wrench } from "lucide-react";
import { defaultRoute, type Route, type Tab } from "../../session/route-types";

/** The tabs that have a rail entry. */
export type RailTab = "home" | "bot" | "space" | "tasks" | "tools" | "skills" | "services" | "settings";

/** One entry of the rail. */
export interface RailEntry {
  tab: RailTab;
  Icon: ComponentType<{ size?: number; strokeWidth?: number; "aria-hidden"?: boolean }>;
}

/** The working tabs at the top: sessions, the bot, the media library and the running work. */
export const PRIMARY: readonly RailEntry[] = [
  { tab: "home", Icon: House },
  { tab: "bot", Icon: Bot },
  { tab: "space", Icon: FolderOpen },
  { tab: "tasks", Icon: ListTodo },
];
/** The kits below the separator. */
export const SECONDARY: readonly RailEntry[] = [
  { tab: "tools", Icon: Wrench },
  { tab: "skills", Icon: Sparkles },
  { tab: "services", Icon: Server },
];
/** The entries at the foot of the rail. */
export const END: readonly RailEntry[] = [{ tab: "settings", Icon: Settings }];

/** The rail entry a route marks as current: the archive belongs to Home, the model pages to the settings. */
export function railTabOf(route: Route): RailTab | null {
  switch (route.tab) {
    case "archived": return "home";
    case "models": return "settings";
    default: return route.tab;
  }
}

/** A peek kind: the sidebar the peek floats. */
export type PeekKind = "home" | "bot" | "space" | "tasks" | "tools" | "skills" | "services" | "settings";

/** The peek kind of a rail tab: the sidebar it shows. */
export function peekKindOf(tab: Tab): PeekKind | null {
  switch (tab) {
    case "home": case "archived": return "home";
    case "models": return "settings";
    default: return tab;
  }
}

/** The route a tab's sidebar treats as current inside the peek: the current route when it belongs to the kind, else the remembered one. */
export function peekRoute(kind: PeekKind, route: Route, remembered: Route): Route {
  return isCurrentPeek(kind, route) ? route : remembered;
}

/** Whether the current route already belongs to the peek kind. */
export function isCurrentPeek(kind: PeekKind, route: Route): boolean {
  return peekKindOf(route.tab) === kind;
}

/** The route a peek kind opens at when its tab has no last route. */
export function peekDefaultRoute(kind: PeekKind): Route {
  return defaultRoute(kind);
}

/** The gap between the peek and the content sheet's edges, in pixels. */
export const PEEK_INSET = 6;

/** The peek's box: along the sheet's leading edge, inset from the top and bottom, as wide as the docked sidebar would be. */
export function peekBox(sheet: { left: number; top: number }, windowHeight: number, width: number): { left: number; top: number; width: number; height: number } {
  const top = Math.round(sheet.top + PEEK_INSET);
  return { left: Math.round(sheet.left + PEEK_INSET), top, width: Math.round(width), height: Math.max(0, Math.round(windowHeight - top - PEEK_INSET)) };
}

/** The Tasks entry's count: live listed agent tasks, live job rows, and 1 while a legacy import has not finished. */
export function runningCount(liveTasks: number, liveJobRows: number, legacyRun: { state?: string } | null | undefined): number {
  return liveTasks + liveJobRows + (legacyRun && legacyRun.state !== "finished" ? 1 : 0);
}
