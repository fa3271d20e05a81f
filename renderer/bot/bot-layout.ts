// The bot page's layout store: the open bot dialog, the wide and narrow layout, the side panel's width, and per
// channel the fixed panel in view and the opened side tabs. Held in memory for the window's life, never persisted.
import { create } from "zustand";
import type { BotRoute, Route } from "../session/route-types";

/** The one bot dialog open at a time: its kind and what it is about. */
export type BotDialog =
  | { kind: "settings" | "schedule" | "rename" | "instructions" | "icon" | "archive" | "delete"; channelId: string }
  | { kind: "newChannel"; groupId?: string }
  | { kind: "newGroup"; moveChannelId?: string }
  | { kind: "renameGroup"; groupId: string };

/** The side panel's two fixed panels. */
export type FixedPanel = "tasks" | "make";

/** An opened work item or output of the side panel. */
export interface SideTabRecord {
  key: string;
  workItemId: string;
  output?: string;
}

/** The width of the content area below which the page shows one of main column and side panel at a time. */
export const BOT_NARROW = 720;

/** The side panel's width range and default, in pixels. */
export const SIDE_WIDTH = Object.freeze({ min: 280, max: 640, initial: 360 });

/** The key of the home tab, which stands for the main column. */
export const BOT_HOME_TAB = "home";

/** The ids of the main column and the side panel, which the tabs name as the panels they control. */
export const BOT_MAIN_PANEL = "vx-bot-main-panel";
export const BOT_SIDE_PANEL = "vx-bot-side-panel";

/** The key of the side tab of a route's work item and output. */
export function sideTabKey(workItemId: string, output?: string | null): string {
  return output ? `out:${workItemId}:${output}` : `task:${workItemId}`;
}

/** The element id of a tab, derived from its key. */
export function botSideTabId(key: string): string {
  return `vx-bot-tab-${key.replace(/[^A-Za-z0-9_-]/g, (c) => `_${c.codePointAt(0)!.toString(16)}`)}`;
}

/** How the bot page navigates. */
export interface BotNav {
  go(route: Route): void;
}

interface BotLayoutState {
  dialog: BotDialog | null;
  setDialog(dialog: BotDialog | null): void;
  openDialog(dialog: BotDialog): void;
  close(): void;
  mainWidth: number;
  narrowShown: boolean;
  wideHidden: boolean;
  setMainWidth(width: number): void;
  setNarrowShown(shown: boolean): void;
  setWideHidden(hidden: boolean): void;
  sideWidth: number;
  setSideWidth(width: number): void;
  fixed: Readonly<Record<string, FixedPanel>>;
  setFixed(channelId: string, kind: FixedPanel): void;
  tabs: Readonly<Record<string, readonly SideTabRecord[]>>;
  setTabs(channelId: string, tabs: readonly SideTabRecord[]): void;
  nav: BotNav | null;
  setNav(nav: BotNav | null): void;
}

/** The bot page's layout store. */
export const useBotLayout = create<BotLayoutState>()((set) => ({
  dialog: null,
  setDialog: (dialog) => set({ dialog }),
  openDialog: (dialog) => set({ dialog }),
  close: () => set({ dialog: null }),
  mainWidth: 0,
  narrowShown: false,
  wideHidden: false,
  setMainWidth: (mainWidth) => set({ mainWidth }),
  setNarrowShown: (narrowShown) => set({ narrowShown }),
  setWideHidden: (wideHidden) => set({ wideHidden }),
  sideWidth: SIDE_WIDTH.initial,
  setSideWidth: (width) => set({ sideWidth: Math.round(Math.min(SIDE_WIDTH.max, Math.max(SIDE_WIDTH.min, width))) }),
  fixed: {},
  setFixed: (channelId, kind) => set((s) => (s.fixed[channelId] === kind ? s : { fixed: { ...s.fixed, [channelId]: kind } })),
  tabs: {},
  setTabs: (channelId, tabs) => set((s) => ({ tabs: { ...s.tabs, [channelId]: tabs } })),
  nav: null,
  setNav: (nav) => set({ nav }),
}));

/** The bot route of a channel's view, with the side panel's work item and output when given. */
export function channelRoute(channelId: string, workItemId: string | null = null, output?: string | null): BotRoute {
  const route: BotRoute = { tab: "bot", channelId, workItemId, view: "channel" };
  if (workItemId && output) route.output = output;
  return route;
}

/** Navigates the bot page (nothing while no bot page is mounted). */
export function botGo(route: Route): void {
  useBotLayout.getState().nav?.go(route);
}
