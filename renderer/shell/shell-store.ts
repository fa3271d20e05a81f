// The page's one store of navigation and layout state; part of it persists under `velmox.shell`.
import type { VideoTarget } from "../../shared/protocol/records";
import { create } from "zustand";
import { persist } from "zustand/middleware";
import type { AgentMode } from "../../shared/approvals";
import type { LanguagePreference } from "../../shared/i18n/locales";
import type { QueuedMessage } from "../session/queued-messages";
import { defaultRoute, type HomeRoute, type Pane, type Route, type Tab } from "../session/route-types";
import { startDraftKey, workspaceKey } from "../session/draft-keys";
import { parseHref } from "./routes";
import { migrateShell, SHELL_VERSION, type AgentChoice, type View } from "./shell-migrate";
import { closeTab, CONVERSATION_TAB, EMPTY_WORKSPACE, itemKey, moveTab, sameVideoTab, tabsButton, type Workspace } from "./workspace";
import { useSpace } from "../session/use-space";
import { clampSidebarWidth, SIDEBAR_DEFAULT } from "./frame/sidebar-layout";
import { fittingStorage } from "./shell-storage";

/** The local storage key of the persisted part. */
export const SHELL_STORAGE_KEY = "velmox.shell";

export { NEW_DRAFT, startDraftKey, workspaceKey } from "../session/draft-keys";

/** The view of a workspace that is stored nowhere. */
export const DEFAULT_VIEW: View = Object.freeze({ hidden: false, full: false });

/** The least width of the docked conversation column (20rem at the default UI scale). */
export const DOCK_MIN = 320;
/** The least width the docked conversation column leaves to the workspace. */
export const PANE_MIN_WIDTH = 360;
/** The conversation column's width until the user sets one, and what a double click on the seam restores. */
export const DOCK_DEFAULT = 420;

/** The conversation column's effective width for a content width and the dock width setting. */
export function dockFor(contentWidth: number, dockWidth: number): number {
  // When the content is too narrow for both columns, the conversation keeps its 320 and the
  // workspace gets less than its own minimum: a content width of 600 gives max(320, 240) = 320.
  // With 1000 the ceiling is 640, so a setting of 700 yields 640.
  const max = Math.max(DOCK_MIN, contentWidth - PANE_MIN_WIDTH);
  // NaN would pass straight through Math.min and Math.max, so a width that is not finite falls
  // back to the default before the clamping.
  const width = Number.isFinite(dockWidth) ? dockWidth : DOCK_DEFAULT;
  return Math.round(Math.min(max, Math.max(DOCK_MIN, width)));
}

/** The state of the shell store without its actions. */
export interface ShellData {
  route: Route;
  /**
   * The route last entered on each tab, written by every `enter`; `goTab` goes back to it.
   */
  lastRoute: Partial<Record<Tab, Route>>;
  drafts: Record<string, string>;
  /**
   * Keyed by conversation id. `setQueue` drops the entry once its list is empty.
   */
  queues: Record<string, QueuedMessage[]>;
  draftAccessModes: Record<string, AgentMode>;
  draftAgents: Record<string, AgentChoice>;
  workspaces: Record<string, Workspace>;
  /**
   * Keyed like `workspaces`. `patchView` removes an entry that has become equal to `DEFAULT_VIEW`,
   * so a missing key means shown and not full.
   */
  views: Record<string, View>;
  dockWidth: number;
  workspaceNarrow: boolean;
  /**
   * True while the workspace is hidden because `showConversationTab` hid it in a narrow window. It
   * tells `setWorkspaceNarrow` to show the workspace again on widening, so actions that show or
   * hide it in another way reset this flag.
   */
  hiddenBeforeNarrow: boolean;
  webTitles: Record<string, string>;
  sidebarWidth: number;
  sidebarHidden: boolean;
  colorScheme: "system" | "light" | "dark";
  notifications: boolean;
  language: LanguagePreference;
  modelPages: Record<string, string>;
  videoChats: Record<string, string>;
  videoChatMin: boolean;
}

/** The shell store: its state and actions. */
export interface ShellState extends ShellData {
  go(route: Route): void;
  replace(route: Route): void;
  navigate(href: string): void;
  goTab(tab: Tab): void;
  openPane(pane: Pane, from?: { conversationId?: string | null; projectId?: string | null }): void;
  openVideo(target: VideoTarget, from?: { conversationId?: string | null; projectId?: string | null }): void;
  openVideoBeside(target: VideoTarget, conversationId: string): void;
  openExternalVideo(video: VideoTarget, busy?: boolean): void;
  showVideoBeside(video: VideoTarget, reveal: boolean): void;
  selectPane(key: string): void;
  replaceFilePane(key: string, target: Extract<Pane, { kind: "file" }>["target"]): void;
  replaceWorkspaceTab(key: string, pane: Pane): void;
  closePane(key: string): void;
  movePane(key: string, targetKey: string, after: boolean): void;
  toggleWorkspace(): void;
  showRemembered(): void;
  toggleWorkspaceFull(): void;
  showWorkspaceTab(key: string, full: boolean): void;
  resizeWorkspace(width: number, contentWidth: number): void;
  setWebUrl(workspaceKey: string, id: string, url: string): void;
  carryWorkspace(fromKey: string, toKey: string): void;
  revealConversation(): void;
  setDraft(key: string, text: string): void;
  setQueue(conversationId: string, updater: (old: QueuedMessage[]) => QueuedMessage[]): void;
  setDraftAccessMode(key: string, mode: AgentMode | null): void;
  setDraftAgent(key: string, choice: AgentChoice | null): void;
  setVideoChat(videoKey: string, conversationId: string): void;
  setVideoChatMin(min: boolean): void;
  setWebTitle(id: string, title: string): void;
  setDockWidth(width: number): void;
  setSidebarWidth(width: number): void;
  toggleSidebar(): void;
  setColorScheme(scheme: ShellData["colorScheme"]): void;
  setNotifications(on: boolean): void;
  setLanguage(preference: LanguagePreference): void;
  setModelPage(category: string, page: string): void;
  setWorkspaceNarrow(narrow: boolean): void;
  /** The conversation tab of a narrow window: shows the conversation in place of the workspace, for as long as the window stays narrow. */
  showConversationTab(): void;
}


const isHome = (route: Route): route is HomeRoute => route.tab === "home";

/** The workspace key of the route when it is a home route. */
export function currentKey(state: Pick<ShellData, "route">): string | null {
  return isHome(state.route) ? workspaceKey(state.route.conversationId, state.route.projectId) : null;
}

/** The workspace mode of a home page. */
export interface WorkspaceMode {
  visible: boolean;
  /**
   * Can be true while `visible` is false: the full view is then on the conversation, with the
   * workspace hidden behind it.
   */
  full: boolean;
  single: boolean;
  hidden: boolean;
}

/** The visible, full and single-column modes from the view, the tab count, the active key and the narrow flag. */
export function workspaceMode(view: View, count: number, active: string | null, narrow: boolean): WorkspaceMode {
  // Tabs alone are not enough, since the route must also name a pane. With two tabs, a null active
  // key and a default view, nothing is shown although the tabs are kept.
  const shown = count > 0 && active !== null && !view.hidden;
  return { visible: shown, full: count > 0 && view.full, single: narrow, hidden: view.hidden };
}

/** Null off the home tab; else the current workspace key, its tab count and its mode. */
export function homeMode(state: ShellData): (WorkspaceMode & { key: string; count: number }) | null {
  const key = currentKey(state);
  // The second test only narrows the type for the reads of `route.pane` below; a non-null key
  // already implies a home route.
  if (key === null || !isHome(state.route)) return null;
  const workspace = state.workspaces[key] ?? EMPTY_WORKSPACE;
  const active = state.route.pane ? itemKey(state.route.pane) : null;
  const view = state.views[key] ?? DEFAULT_VIEW;
  return { key, count: workspace.tabs.length, ...workspaceMode(view, workspace.tabs.length, active, state.workspaceNarrow) };
}

/** The state with the current view patched; the same state when nothing changes. */
export function patchView<S extends Pick<ShellData, "route" | "views">>(state: S, patch: Partial<View>): S {
  const key = currentKey(state);
  if (key === null) return state;
  const old = state.views[key] ?? DEFAULT_VIEW;
  const next = { ...old, ...patch };
  // Handing back the same object lets zustand's `set` see that nothing changed and skip its
  // subscribers.
  if (next.hidden === old.hidden && next.full === old.full) return state;
  const views = { ...state.views };
  if (next.hidden || next.full) views[key] = { hidden: next.hidden, full: next.full };
  else delete views[key];
  return { ...state, views };
}

/** The workspace with the route's pane as a tab and as the active tab. */
export function reconcileTabs(workspace: Workspace, pane: Pane | undefined): Workspace {
  // A route without a pane leaves the tabs and the active key as they were, which is how
  // `restoreKey` can later find the tab to bring back.
  if (!pane) return workspace;
  const key = itemKey(pane);
  const index = workspace.tabs.findIndex((p) => itemKey(p) === key);
  // The pane is compared by reference, not just by key: a new pane object under an old key may
  // carry other data, such as a web tab's changed url, and must replace the stored one.
  if (index >= 0 && workspace.active === key && workspace.tabs[index] === pane) return workspace;
  // A known key is replaced in place, so the tab keeps its position; an unknown one is appended at
  // the end.
  const tabs = index >= 0 ? workspace.tabs.map((p, i) => (i === index ? pane : p)) : [...workspace.tabs, pane];
  return { ...workspace, tabs, active: key, last: key };
}

/** The state after entering a route: the route's workspace reconciled with its pane. */
export function arrive<S extends ShellData>(state: S, route: Route): S {
  if (!isHome(route)) return state;
  const key = workspaceKey(route.conversationId, route.projectId);
  const old = state.workspaces[key] ?? EMPTY_WORKSPACE;
  const next = reconcileTabs(old, route.pane);
  let result = state;
  // A new map is written only when the workspace really changed, so re-entering the same pane
  // keeps the reference of `workspaces`.
  if (next !== old) result = { ...result, workspaces: { ...result.workspaces, [key]: next } };
  if (currentKey(state) !== key && result.hiddenBeforeNarrow) result = { ...result, hiddenBeforeNarrow: false };
  return result;
}

/** The route with its video pane swapped for the tab that already shows that video under another target. */
function oneTabPerVideo(state: ShellData, route: Route): Route {
  if (!isHome(route) || route.pane?.kind !== "video") return route;
  const workspace = state.workspaces[workspaceKey(route.conversationId, route.projectId)];
  // The lookup needs the Space entries because one video can be named by different targets.
  // Without a workspace or a matching tab the result is falsy and the route passes through
  // unchanged.
  const tab = workspace && sameVideoTab(workspace, route.pane, useSpace.getState().entries);
  return tab ? { ...route, pane: tab } : route;
}

/** The tab to restore when the workspace is shown again. */
export function restoreKey(workspace: Workspace): string | null {
  // Tries the active tab, then the last active one, then the first. With tabs a, b, c, no active
  // key and `last` at b it gives b; if `last` names a tab that is gone it gives a; with no tabs it
  // gives null.
  const keys = workspace.tabs.map(itemKey);
  if (workspace.active && keys.includes(workspace.active)) return workspace.active;
  if (workspace.last && keys.includes(workspace.last)) return workspace.last;
  return keys[0] ?? null;
}

/** Where the full view starts: on the conversation when the workspace was hidden or has no active tab. */
export function fullViewEntry(visible: boolean, active: string | null): string {
  return visible && active ? active : CONVERSATION_TAB;
}

/** The dock's new width, or hidden when the drag leaves no room for the pane. */
export function resizeSplit(width: number, contentWidth: number): { width: number; hidden: boolean } {
  // Below half the minimum, 160, the drag hides the workspace; from there up to 320 it snaps to
  // 320. So 150 hides, 200 gives 320, and 700 in a content width of 1000 gives 640.
  if (width < DOCK_MIN / 2) return { width: DOCK_MIN, hidden: true };
  const max = Math.max(DOCK_MIN, contentWidth - PANE_MIN_WIDTH);
  return { width: Math.round(Math.min(max, Math.max(DOCK_MIN, width))), hidden: false };
}

const DEFAULTS: ShellData = {
  route: defaultRoute("home"),
  lastRoute: {},
  drafts: {},
  queues: {},
  draftAccessModes: {},
  draftAgents: {},
  workspaces: {},
  views: {},
  dockWidth: DOCK_DEFAULT,
  workspaceNarrow: false,
  hiddenBeforeNarrow: false,
  webTitles: {},
  sidebarWidth: SIDEBAR_DEFAULT,
  sidebarHidden: false,
  colorScheme: "system",
  notifications: true,
  language: "system",
  modelPages: {},
  videoChats: {},
  videoChatMin: false,
};

/**
 * The keys written to storage. `route`, `workspaceNarrow` and `hiddenBeforeNarrow` are left out
 * because they describe the running window. A new field of `ShellData` is not saved until it is
 * listed here, and the type check does not notice its absence.
 */
const PERSISTED: readonly (keyof ShellData)[] = [
  "lastRoute", "drafts", "queues", "draftAccessModes", "draftAgents", "workspaces", "views", "dockWidth", "webTitles",
  "sidebarWidth", "sidebarHidden", "colorScheme", "notifications", "language", "modelPages", "videoChats", "videoChatMin",
];

let webCounter = 0;
/**
 * The counter keeps two ids made in the same millisecond apart; the time keeps ids apart across
 * reloads, when the counter starts again at zero.
 */
const freshWebId = (): string => `web${Date.now().toString(36)}${(webCounter += 1).toString(36)}`;

/** The shell store. */
export const useShell = create<ShellState>()(
  persist(
    (set, get) => {
      // The one way a route gets into the store. Route, `lastRoute` and tabs change in a single
      // `set`, so subscribers do not see a route whose pane has no tab yet.
      const enter = (asked: Route) => {
        set((s) => {
          // The swap comes first so that `lastRoute` and the workspace both record the pane of the
          // existing tab; otherwise `arrive` would append a second tab for the same video.
          const route = oneTabPerVideo(s, asked);
          const next = arrive({ ...s, route, lastRoute: { ...s.lastRoute, [route.tab]: route } }, route);
          return next;
        });
      };
      const home = (): HomeRoute | null => {
        const r = get().route;
        return isHome(r) ? r : null;
      };
      const workspace = (): Workspace => {
        const key = currentKey(get());
        // The fallback is a shared constant, so callers must build a new workspace rather than
        // change the one they get.
        return (key && get().workspaces[key]) || EMPTY_WORKSPACE;
      };
      // Resets the flag along with the view. Left set, it would make a later widening show a
      // workspace that the user had meanwhile hidden on purpose.
      const unhide = () => set((s) => ({ ...patchView(s, { hidden: false }), hiddenBeforeNarrow: false }));
      const withPane = (route: HomeRoute, pane: Pane | undefined): HomeRoute => {
        // The route's `view` belongs to a video pane, so it survives only when the new pane is a
        // video too; switching to a file or web tab drops it.
        const { pane: _old, view, ...rest } = route;
        if (!pane) return rest;
        return pane.kind === "video" && view ? { ...rest, pane, view } : { ...rest, pane };
      };
      return {
        ...DEFAULTS,
        go: enter,
        replace: enter,
        navigate: (href) => enter(parseHref(href)),
        goTab: (tab) => enter(get().lastRoute[tab] ?? defaultRoute(tab)),
        openPane(pane, from) {
          const r = home();
          // Without `from`, a pane opened on a home page stays on that page and keeps the route's
          // other fields. With `from`, or from another tab, a new home route is built, with null
          // for whichever id was not given.
          if (r && !from) enter(withPane(r, pane));
          else enter({ tab: "home", conversationId: from?.conversationId ?? null, projectId: from?.projectId ?? null, pane });
          // Must follow `enter`: the view that gets patched is the one of the current key, which
          // is the destination's only after the route has changed.
          unhide();
        },
        openVideo: (target, from) => get().openPane({ kind: "video", target }, from),
        openVideoBeside: (target, conversationId) => get().openPane({ kind: "video", target }, { conversationId, projectId: null }),
        openExternalVideo(video, busy = false) {
          const mode = homeMode(get());
          if (!mode) return;
          // A video the user is already looking at is not replaced by one that arrives from
          // elsewhere.
          if (home()?.pane?.kind === "video" && mode.visible) return;
          const key = currentKey(get()) ?? "";
          // Whitespace alone counts as no draft. A busy caller or unsent text makes `idle` false,
          // which matters only in a narrow window: there the video is added as a background tab
          // instead of covering the conversation.
          const idle = !busy && (get().drafts[key] ?? "").trim() === "";
          get().showVideoBeside(video, idle);
        },
        showVideoBeside(video, reveal) {
          const r = home();
          if (!r) return;
          const pane: Pane = { kind: "video", target: video };
          // The quiet path: the tab is appended without touching the route, the active key or the
          // view, so the conversation stays on screen.
          if (get().workspaceNarrow && !reveal) {
            const key = currentKey(get())!;
            const ws = workspace();
            // This path bypasses `enter` and so its search for the same video, hence both checks
            // here: the same key, or the same video under another target.
            if (ws.tabs.some((p) => itemKey(p) === itemKey(pane)) || sameVideoTab(ws, pane, useSpace.getState().entries)) return;
            set((s) => ({ workspaces: { ...s.workspaces, [key]: { ...ws, tabs: [...ws.tabs, pane] } } }));
            return;
          }
          enter(withPane(r, pane));
          unhide();
        },
        selectPane(key) {
          const r = home();
          if (!r) return;
          const pane = workspace().tabs.find((p) => itemKey(p) === key);
          if (pane) enter(withPane(r, pane));
          // Runs even when no tab has the key, so selecting at least shows the workspace again.
          unhide();
        },
        replaceFilePane(key, target) {
          // A missing tab or one of another kind ends here without effect, whereas
          // `replaceWorkspaceTab` would open the pane as a new tab.
          const pane = workspace().tabs.find((p) => itemKey(p) === key);
          if (home() && pane?.kind === "file") get().replaceWorkspaceTab(key, { kind: "file", target });
        },
        replaceWorkspaceTab(key, pane) {
          const r = home();
          if (!r) return;
          const ws = workspace();
          const index = ws.tabs.findIndex((p) => itemKey(p) === key);
          if (index < 0) return get().openPane(pane);
          const wsKey = currentKey(get())!;
          const tabs = ws.tabs.map((p, i) => (i === index ? pane : p));
          // The tab list is written before the route is entered. In the other order
          // `reconcileTabs` would not find the new pane's key and would append it, leaving the old
          // tab beside it. The view is not touched, so a hidden workspace stays hidden.
          set((s) => ({ workspaces: { ...s.workspaces, [wsKey]: { ...ws, tabs, active: itemKey(pane) } } }));
          enter(withPane(r, pane));
        },
        closePane(key) {
          const r = home();
          if (!r) return;
          const wsKey = currentKey(get())!;
          const next = closeTab(workspace(), key);
          set((s) => {
            const views = { ...s.views };
            // With the last tab gone the view is forgotten too, so the next tab opened here does
            // not inherit a full or hidden state.
            if (next.tabs.length === 0) delete views[wsKey];
            return { workspaces: { ...s.workspaces, [wsKey]: next }, views };
          });
          const pane = next.active ? next.tabs.find((p) => itemKey(p) === next.active) : undefined;
          // The route has to follow to the tab that is now active, or lose its pane. If it kept
          // the closed one, the next `enter` with that route would add the tab again.
          enter(withPane(r, pane));
        },
        movePane(key, targetKey, after) {
          const wsKey = currentKey(get());
          if (!wsKey) return;
          const ws = workspace();
          const next = moveTab(ws, key, targetKey, after);
          // An unchanged reference from `moveTab` means there is nothing to write.
          if (next !== ws) set((s) => ({ workspaces: { ...s.workspaces, [wsKey]: next } }));
        },
        toggleWorkspace() {
          const mode = homeMode(get());
          if (!mode) return;
          // `tabsButton` decides from the same mode values what the press means, so the action
          // here and the button's meaning come from one rule. Any action not named below falls
          // through to `showRemembered`.
          const button = tabsButton({ count: mode.count, visible: mode.visible, full: mode.full });
          if (button.action === "open") get().openPane({ kind: "web", id: freshWebId(), url: "" });
          else if (button.action === "split") set((s) => patchView(s, { full: false }));
          else if (button.action === "hide") set((s) => ({ ...patchView(s, { hidden: true }), hiddenBeforeNarrow: false }));
          else get().showRemembered();
        },
        showRemembered() {
          const r = home();
          // A tab is chosen only when the route has no pane; otherwise the route's own pane is the
          // one shown again.
          if (r && !r.pane) {
            const key = restoreKey(workspace());
            const pane = key ? workspace().tabs.find((p) => itemKey(p) === key) : undefined;
            if (pane) enter(withPane(r, pane));
          }
          unhide();
        },
        toggleWorkspaceFull() {
          const mode = homeMode(get());
          if (!mode) return;
          // Leaving the full view changes only `full`; a workspace hidden at that moment stays
          // hidden.
          if (mode.full) return set((s) => patchView(s, { full: false }));
          if (mode.count === 0) return;
          const active = home()?.pane ? itemKey(home()!.pane!) : null;
          // From a visible tab the result is full and not hidden. From a hidden workspace, or a
          // route without a pane, it is full and hidden, so the full view opens on the
          // conversation.
          set((s) => patchView(s, { full: true, hidden: fullViewEntry(mode.visible, active) === CONVERSATION_TAB }));
        },
        showWorkspaceTab(key, full) {
          const r = home();
          const pane = workspace().tabs.find((p) => itemKey(p) === key);
          // Both are checked before anything changes, so an unknown key leaves the route and the
          // view alone, unlike in `selectPane`.
          if (!r || !pane) return;
          enter(withPane(r, pane));
          set((s) => ({ ...patchView(s, { hidden: false, full }), hiddenBeforeNarrow: false }));
        },
        resizeWorkspace(width, contentWidth) {
          if (!Number.isFinite(width) || !Number.isFinite(contentWidth) || contentWidth <= 0) return;
          const { width: w, hidden } = resizeSplit(width, contentWidth);
          // Dragging the seam always ends the full view. When the drag hides the workspace the
          // stored width is kept: with a `dockWidth` of 500, a drag to 100 hides the workspace and
          // 500 applies again once it is shown.
          set((s) => ({ ...patchView(s, { hidden, full: false }), ...(hidden ? {} : { dockWidth: w }), hiddenBeforeNarrow: false }));
        },
        setWebUrl(wsKey, id, url) {
          const ws = get().workspaces[wsKey];
          if (!ws) return;
          const index = ws.tabs.findIndex((p) => p.kind === "web" && p.id === id);
          const old = ws.tabs[index];
          // The index is tested first because `old` is undefined when no tab matches. An equal url
          // stops here, so repeated reports of the same address cause no writes.
          if (index < 0 || old.kind !== "web" || old.url === url) return;
          const pane: Pane = { kind: "web", id, url };
          set((s) => ({ workspaces: { ...s.workspaces, [wsKey]: { ...ws, tabs: ws.tabs.map((p, i) => (i === index ? pane : p)) } } }));
          const r = home();
          // `wsKey` may name a workspace in the background; then the tab alone is updated. When
          // the tab is the route's pane, the route needs the new url as well, or `reconcileTabs`
          // would put the old pane back over the tab at the next `enter`.
          if (r && currentKey(get()) === wsKey && r.pane?.kind === "web" && r.pane.id === id) enter(withPane(r, pane));
        },
        carryWorkspace(fromKey, toKey) {
          // Needed for more than speed: with equal keys the steps below would assign the entry to
          // itself and then delete it.
          if (fromKey === toKey) return;
          set((s) => {
            const workspaces = { ...s.workspaces };
            const views = { ...s.views };
            // A move, not a merge: an existing workspace under `toKey` is overwritten, but only if
            // the source has one. The route, drafts and queues are not carried, so the caller has
            // to handle those.
            if (workspaces[fromKey]) workspaces[toKey] = workspaces[fromKey];
            delete workspaces[fromKey];
            if (views[fromKey]) views[toKey] = views[fromKey];
            delete views[fromKey];
            return { workspaces, views };
          });
        },
        revealConversation: () => set((s) => patchView(s, { full: false })),
        // Empty text removes the entry instead of storing it, so the persisted map does not
        // collect keys of cleared drafts.
        setDraft: (key, text) => set((s) => ({ drafts: text ? { ...s.drafts, [key]: text } : omit(s.drafts, key) })),
        setQueue: (id, updater) =>
          set((s) => {
            // The updater gets an empty list when nothing is queued. It should return a new array
            // rather than change the old one, since subscribers compare by reference.
            const list = updater(s.queues[id] ?? []);
            return { queues: list.length ? { ...s.queues, [id]: list } : omit(s.queues, id) };
          }),
        setDraftAccessMode: (key, mode) => set((s) => ({ draftAccessModes: mode ? { ...s.draftAccessModes, [key]: mode } : omit(s.draftAccessModes, key) })),
        setDraftAgent: (key, choice) => set((s) => ({ draftAgents: choice ? { ...s.draftAgents, [key]: choice } : omit(s.draftAgents, key) })),
        setVideoChat: (videoKey, conversationId) => set((s) => ({ videoChats: { ...s.videoChats, [videoKey]: conversationId } })),
        setVideoChatMin: (min) => set({ videoChatMin: min }),
        setWebTitle: (id, title) => set((s) => ({ webTitles: { ...s.webTitles, [id]: title } })),
        // Rounded but not clamped, because the upper limit depends on the content width; `dockFor`
        // applies the limits for a given one. NaN and infinite values are ignored.
        setDockWidth: (width) => Number.isFinite(width) && set({ dockWidth: Math.round(width) }),
        setSidebarWidth: (width) => Number.isFinite(width) && set({ sidebarWidth: clampSidebarWidth(width) }),
        toggleSidebar: () => set((s) => ({ sidebarHidden: !s.sidebarHidden })),
        setColorScheme: (colorScheme) => set({ colorScheme }),
        setNotifications: (notifications) => set({ notifications }),
        setLanguage: (language) => set({ language }),
        setModelPage: (category, page) => set((s) => ({ modelPages: { ...s.modelPages, [category]: page } })),
        setWorkspaceNarrow: (narrow) =>
          set((s) => {
            // Going narrow leaves the view alone, and so does widening when the conversation tab
            // had hidden nothing.
            if (narrow || !s.hiddenBeforeNarrow) return { workspaceNarrow: narrow };
            // Wide again: the workspace that only the narrow window's conversation tab hid stands beside the
            // conversation again, so the view is the one the user left (a full view stays full and shown).
            return { ...patchView(s, { hidden: false }), workspaceNarrow: false, hiddenBeforeNarrow: false };
          }),
        showConversationTab: () =>
          set((s) => {
            const mode = homeMode(s);
            // A workspace that is already hidden returns the state untouched, flag included. One
            // the user had hidden before is therefore not mistaken for one hidden here.
            if (!mode || mode.hidden) return s;
            // The flag takes the value of the narrow state, so the same call in a wide window
            // hides the workspace until something shows it again.
            return { ...patchView(s, { hidden: true }), hiddenBeforeNarrow: s.workspaceNarrow };
          }),
      };
    },
    {
      name: SHELL_STORAGE_KEY,
      version: SHELL_VERSION,
      storage: fittingStorage<Partial<ShellState>>(() => localStorage),
      partialize: (s) => Object.fromEntries(PERSISTED.map((k) => [k, s[k]])) as Partial<ShellState>,
      migrate: (persisted, version) => migrateShell(persisted, version) as unknown as ShellState,
      // zustand calls `migrate` only when the stored version differs, so `migrateShell` runs here
      // as well to cover data of the current version. Spreading over `current` keeps the actions,
      // and keeps live values for keys the stored part lacks.
      merge: (persisted, current) => ({ ...current, ...(migrateShell(persisted, SHELL_VERSION) as Partial<ShellState>) }),
    },
  ),
);


function omit<T>(map: Record<string, T>, key: string): Record<string, T> {
  // Returns the same map when the key is absent and otherwise a copy, since the map passed in is
  // part of the current state and must not be changed.
  if (!(key in map)) return map;
  const copy = { ...map };
  delete copy[key];
  return copy;
}

/** Re-reads the persisted part whenever another window of the app changes it; gives the undo. */
export function followShellStorage(target: Pick<Window, "addEventListener" | "removeEventListener"> = window): () => void {
  const listener = (event: StorageEvent) => {
    // Browsers send storage events to the other documents of the origin, not to the one that
    // wrote, so a window's own saves do not cause a re-read here.
    if (event.key === SHELL_STORAGE_KEY) void useShell.persist.rehydrate();
  };
  target.addEventListener("storage", listener as EventListener);
  // Removal works only with the same function reference that was added, which is why the listener
  // is held in a constant.
  return () => target.removeEventListener("storage", listener as EventListener);
}
