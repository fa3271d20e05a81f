// The frame of the page under the banners: the connection line and the routed content.
import { useEffect, useMemo, type ReactNode } from "react";
import { useShell } from "./shell-store";
import { CONNECTION_COPY } from "./messages/connection-messages";
import { useConnection } from "../session/use-connection";
import type { ArchiveNav } from "../home";
import * as settingsScreens from "../settings/screens";
import { lazyScreen } from "./lazy-screen";
import * as botScreens from "../bot/screens";
import * as editorScreens from "../editor/screens";
import * as homeScreens from "../home/screens";
import * as libraryScreens from "../library/screens";
import * as toolsScreens from "../tools/screens";
import { hrefFor } from "./routes";
import { HOME_START, type Route } from "../session/route-types";
import { AppFrame } from "./frame/app-frame";
import { hasRuntimeSession, runtimeSession } from "../session/runtime-session";
import { targetKey } from "./workspace";

// The Home route's code loads once the shell's first frame is drawn, so the frame and its connection state show
// first, unless the page's start fetched it already.
const HomeLayout = lazyScreen(() => import("./home-layout").then((m) => m.HomeLayout), { afterPaint: true });

/** Starts fetching the Home route's code, for a page that opens on Home; settles once it is here (or failed to load). */
export function preloadHomeLayout(): Promise<void> {
  return HomeLayout.ready();
}

// The video editor's code, fetched here only for a page that opens on a video; the pane's own screen then finds it loaded.
const VideoEditorCode = lazyScreen(editorScreens.loadVideoEditor);

/**
 * Starts fetching Home's layout and the video editor's code, for a page that opens on a video: both then load beside
 * the shell's first render, rather than the layout after that render's frame and the editor after the video's answer.
 */
export function preloadVideoPane(): void {
  HomeLayout.preload();
  VideoEditorCode.preload();
}

// The archive page loads when first opened.
const ArchivedPage = lazyScreen(homeScreens.loadArchivedPage);
// So does the glossary page of the settings.
const GlossarySettings = lazyScreen(editorScreens.loadGlossarySettings);

// So does the Space page, fetched together with the screen that shows it so that opening it waits for one fetch only.
const SpaceScreen = lazyScreen(() => Promise.all([import("./space-screen"), libraryScreens.loadSpacePage()]).then(([m]) => m.SpaceScreen));

// So does the agent page of the settings.
const AgentSettings = lazyScreen(settingsScreens.loadAgentSettings);

// So does a schedule's page.
const ScheduleDetail = lazyScreen(botScreens.loadScheduleDetail);

// So do the providers and usage pages of the settings.
const ProvidersSection = lazyScreen(settingsScreens.loadProvidersSection);
const UsagePage = lazyScreen(settingsScreens.loadUsagePage);
const SETTINGS_NAV = { useRoute: () => useShell((s) => s.route), go: (route: Route) => useShell.getState().go(route), replace: (route: Route) => useShell.getState().replace(route) };

// So does the Skills tab.
const SkillsPage = lazyScreen(settingsScreens.loadSkillsPage);

// So does a work item's page of the bot tab.
const WorkItemPage = lazyScreen(botScreens.loadWorkItemPage);

// So does the bot tab's channel page.
const BotScreen = lazyScreen(() => import("./bot-screen").then((m) => m.BotScreen));

// So does the Tools tab.
const ToolsPage = lazyScreen(toolsScreens.loadToolsPage);

// So does the Services tab.
const ServicesPage = lazyScreen(settingsScreens.loadServicesPage);

// So does the models page of the settings.
const ModelSettings = lazyScreen(settingsScreens.loadModelSettings);

// So do the general, recording and bot settings pages.
const SettingsScreen = lazyScreen(() => import("./settings-screen").then((m) => m.SettingsScreen));

// So do the Tasks tab's list and task pages.
const TasksScreen = lazyScreen(botScreens.loadTasksScreen);

// So does the My voices page of the speech models.
const MyVoices = lazyScreen(toolsScreens.loadMyVoices);

// The archive page reaches the shell's navigation through this.
const ARCHIVE_NAV: ArchiveNav = { go: (route) => useShell.getState().go(route), hrefOf: (route) => `#${hrefFor(route)}` };

const GO_HOME = (): void => useShell.getState().go(HOME_START);

/**
 * Asks for the video of the route the page opened on at the shell's first commit, rather than once Home's layout
 * has loaded and its pane mounted; the pane then finds the video asked for and does not ask again. The video
 * controller's code is fetched here only for such a page: a page opening on Home leaves it for after its first frame.
 */
function useRouteVideoAsked(): void {
  const session = hasRuntimeSession() ? runtimeSession() : null;
  useEffect(() => {
    if (!session) return;
    const route = useShell.getState().route;
    if (route.tab !== "home" || route.pane?.kind !== "video") return;
    const target = route.pane.target;
    let live = true;
    void Promise.all([import("../session/video/session-videos"), import("../session/video/use-video")]).then(([videos, { useVideo }]) => {
      if (!live) return;
      const held = useVideo.getState().video;
      if (held && targetKey(held.target) === targetKey(target)) return;
      videos.videoControllerOf(session).open(target);
    });
    return () => {
      live = false;
    };
    // The route of the first commit (the session is the page's one): later routes open their videos through their panes.
  }, [session]);
}

/** The frame of the page: the connection line for assistive technology and the current route. */
export function AppShell({ platform }: { platform: string }): ReactNode {
  useRouteVideoAsked();
  const state = useConnection((s) => s.state);
  const tab = useShell((s) => s.route.tab);
  const focus = useShell((s) => (s.route.tab === "archived" ? s.route.focus : undefined));
  const section = useShell((s) => (s.route.tab === "settings" ? s.route.section : undefined));
  const tool = useShell((s) => (s.route.tab === "tools" ? s.route.tool : undefined));
  const scheduleId = useShell((s) => (s.route.tab === "tasks" ? s.route.scheduleId : undefined));
  const service = useShell((s) => (s.route.tab === "services" ? s.route.service : undefined));
  const text =
    state.status === "connected" ? CONNECTION_COPY.connected
    : state.status === "connecting" ? CONNECTION_COPY.connecting
    : state.status === "disconnected" ? CONNECTION_COPY.disconnected(state.reason)
    : state.status === "incompatible" ? CONNECTION_COPY.incompatible(state.reason)
    : CONNECTION_COPY.closed;
  // The frame and its routed content are one element, made again only when the route's parts change: a new connection
  // state then draws the connection line alone, not the frame, its sidebar and its screen again.
  const frame = useMemo(
    () => (
      <AppFrame platform={platform}>
      {tab === "home" ? <HomeLayout /> : null}
      {tab === "space" ? <SpaceScreen /> : null}
      {tab === "archived" ? <ArchivedPage focus={focus} nav={ARCHIVE_NAV} /> : null}
      {tab === "settings" && section === "glossaries" ? <GlossarySettings /> : null}
      {tab === "settings" && section === "agent" ? <AgentSettings onStart={GO_HOME} /> : null}
      {tab === "settings" && section === "providers" ? <ProvidersSection platform={platform} nav={SETTINGS_NAV} /> : null}
      {tab === "settings" && section === "usage" ? <UsagePage nav={SETTINGS_NAV} /> : null}
      {tab === "settings" && section === "general" ? <SettingsScreen section="general" /> : null}
      {tab === "settings" && section === "recording" ? <SettingsScreen section="recording" /> : null}
      {tab === "settings" && section === "bot" ? <SettingsScreen section="bot" /> : null}
      {tab === "settings" && section === "semantic" ? <SettingsScreen section="semantic" /> : null}
      {tab === "settings" && section === "fonts" ? <SettingsScreen section="fonts" /> : null}
      {tab === "settings" && section === "privacy" ? <SettingsScreen section="privacy" /> : null}
      {tab === "settings" && section === "capacity" ? <SettingsScreen section="capacity" /> : null}
      {tab === "settings" && section === "about" ? <SettingsScreen section="about" /> : null}
      {tab === "settings" && (section === "downloader" || section === "cookies") ? <SettingsScreen section="downloader" /> : null}
      {tab === "models" ? <ModelSettings platform={platform} nav={{ ...SETTINGS_NAV, useRemembered: () => useShell((s) => s.modelPages), remember: (c: string, p: string) => useShell.getState().setModelPage(c, p) }} voices={MyVoices} /> : null}
      {tab === "skills" ? <SkillsPage replace={SETTINGS_NAV.replace} /> : null}
      {tab === "tools" ? <ToolsPage tool={tool} /> : null}
      {tab === "bot" ? <WorkItemPage nav={SETTINGS_NAV} /> : null}
      {tab === "bot" ? <BotScreen /> : null}
      {tab === "tasks" && scheduleId ? <ScheduleDetail scheduleId={scheduleId} go={ARCHIVE_NAV.go} /> : null}
      {tab === "tasks" && !scheduleId ? <TasksScreen platform={platform} /> : null}
      {tab === "services" ? <ServicesPage service={service} platform={platform} go={ARCHIVE_NAV.go} /> : null}
      </AppFrame>
    ),
    [platform, tab, focus, section, tool, scheduleId, service],
  );
  return (
    <main className="vx-app" data-vx-platform={platform} data-vx-connection={state.status} style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <p className="vx-connection vx-visually-hidden" role="status">{text}</p>
      {frame}
    </main>
  );
}
