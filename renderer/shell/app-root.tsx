// The page root: the shell store at the initial address, the page's one Runtime session, the UI kit's
// providers, the language sync, the app or review shell keyed by locale, the toast region, and the CJK faces.
import "../session/styles/tokens.css";
import type { PageHost } from "../../shared/protocol/bridge";
import type { VelmoxClient } from "../../shared/client/velmox-client";
import { lazy, Suspense, useEffect, useLayoutEffect, useReducer, useRef, type ReactNode } from "react";
import { RouterProvider } from "react-aria-components";
import { I18nProvider } from "react-aria-components/I18nProvider";
import { intlLocale, type Locale } from "../../shared/i18n/locales";
import { withLocaleTables } from "../../shared/i18n/lazy";
import { artifactsFeed } from "../session/chat/artifacts-feed";
import type { ComposerProps, ComposerView } from "../session/ports";
import { installPorts, type PortImplementations } from "../session/ports/port-installs";
import { reportQueueFailure, startQueueRunner } from "../session/chat/send-queue";
import { AppShell } from "./app-shell";
import { shellChat } from "./chat-shell-adapter";
import { loadCjkFaces } from "./cjk-faces";
import { ConnectionBanner } from "./connection-banner";
import { applyLanguagePreference, LanguageSync } from "./language-sync";
import { useFocusAcrossRebuild } from "../session/keep-focus";
import { installTabWrap } from "./tab-wrap";
import { installContextMenuGuard } from "./context-menu-guard";
import { lazyScreen, screensCommitted, screensPainted } from "./lazy-screen";
import * as botScreens from "../bot/screens";
import * as conversationScreens from "../conversation/screens";
import * as homeScreens from "../home/screens";
import { starterOf } from "../home";
import { TOOLS } from "../tools";
import * as legacyScreens from "../legacy/screens";
import * as editorScreens from "../editor/screens";
import * as libraryScreens from "../library/screens";
import * as settingsScreens from "../settings/screens";
import * as toolsScreens from "../tools/screens";
import { followRecordingSettingsPush } from "./recording-settings-push";
import { followRecorderClosed } from "../session/recording/follow-recorder-closed";
import { pageNotices } from "./session-notices";
import { RuntimeSession, setRuntimeSession } from "../session/runtime-session";
import { followShellStorage, useShell } from "./shell-store";
import { hrefFor } from "./routes";
import type { Route } from "../session/route-types";
import { closeVideoWithTab } from "./close-video-with-tab";
import { followRouteAddress } from "./route-address";
import { ShellStyles } from "./shell-styles";
import { installToastAutoDismiss, toastQueue } from "../session/toast-queue";
import { useLocale } from "./use-locale";

// A review link opens the editor workspace alone; its code loads only for such a page.
const ReviewShell = lazyScreen(() => import("./review-shell").then((m) => m.ReviewShell));
// Hosts that draw nothing in the page's flow (overlays, or nothing at all) load once the screens shown first are
// drawn, so the shell and its first screen show without waiting for their code. Toasts queued meanwhile show once it loads.
const AttentionHost = lazyScreen(() => import("./attention-host").then((m) => m.AttentionHost), { afterScreens: true });
const AppUpdateHost = lazyScreen(() => import("./updates/app-update-host").then((m) => m.AppUpdateHost), { afterScreens: true });
const AgentSetupHost = lazyScreen(settingsScreens.loadAgentSetupHost, { afterScreens: true });
const OnboardingHost = lazyScreen(settingsScreens.loadOnboardingHost, { afterScreens: true });
const ProjectSettingsHost = lazyScreen(homeScreens.loadProjectSettingsHost, { afterScreens: true });
const LegacyImportHost = lazyScreen(legacyScreens.loadLegacyImportHost, { afterScreens: true });
const LegacyImportBanner = lazyScreen(legacyScreens.loadLegacyImportBanner, { afterScreens: true });
const BotNotificationHost = lazyScreen(botScreens.loadBotNotificationHost, { afterScreens: true });
const ShellFollowers = lazyScreen(() => import("./shell-followers").then((m) => m.ShellFollowers), { afterScreens: true });
const ToastRegionView = lazyScreen(() => import("../session/toast-region").then((m) => m.ToastRegionView), { afterScreens: true });
// The CJK faces' stylesheet, for a page whose start did not load it already (its language is not one of those).
const CjkFaces = lazyScreen(() => loadCjkFaces().then(() => DrawsNothing), { afterScreens: true });

function DrawsNothing(): null {
  return null;
}

/** How the root makes a session; tests hand in their own. */
export type SessionFactory = (host: PageHost, options: { review: boolean }) => RuntimeSession;

/**
 * The page's sessions: the page's handling of the topic notices, and its video controller.
 * The first one takes over `early`, the client the entry already opened for this host; later ones make their own.
 */
export function pageSessionFactory(early?: { host: PageHost; client: VelmoxClient }): SessionFactory {
  let handed = early;
  return (host, options) => {
    const client = handed?.host === host ? handed.client : undefined;
    handed = undefined;
    const notices = pageNotices();
    const session = new RuntimeSession(host, { ...options, notices, ...(client ? { client } : {}) });
    session.onDispose(() => notices.dispose());
    session.onDispose(artifactsFeed.onShow((conversationId, open) => session.showArtifact(conversationId, open)));
    // The video controller's code loads after the first frame that shows the screens; no video is open before it has loaded, and a view
    // that needs the controller sooner makes the same one.
    let ended = false;
    session.onDispose(() => (ended = true));
    void screensPainted()
      .then(() => import("../session/video/session-videos"))
      .then((m) => {
        if (ended) return;
        // A video whose last tab closes is closed with it.
        session.onDispose(closeVideoWithTab(useShell, m.videoControllerOf(session)));
      });
    return session;
  };
}

const defaultFactory: SessionFactory = pageSessionFactory();

/** The colour scheme handed to the page: none for "system", so the system's applies. */
export function schemeOf(scheme: "system" | "light" | "dark"): "light" | "dark" | undefined {
  return scheme === "system" ? undefined : scheme;
}

// Every port is installed through this one function: the start hands in the page's own implementations, a test its doubles.
export { installPorts };

/** The page's own implementations of its ports; each feature's part loads with its own code, as said beside it. */
export function pagePorts(): PortImplementations {
  return {
    // The conversation reads and writes the shell store's queues through this one adapter.
    chatShell: shellChat(),
    // Images added from a preview write the conversation's draft text and bring its column into view.
    draftShell: {
      draftText: (id) => useShell.getState().drafts[id] ?? "",
      setDraft: (id, text) => useShell.getState().setDraft(id, text),
      showsConversation: (id) => {
        const route = useShell.getState().route;
        return route.tab === "home" && route.conversationId === id;
      },
      revealConversation: () => useShell.getState().revealConversation(),
    },
    // Feature views reach the shell's navigation through the session's route requests.
    routeRequest: (route) => useShell.getState().go(route),
    // Feature rows link to their routes with the shell's own URL paths.
    routeHref: hrefFor,
    // The start page draws the conversation's composer, which comes with the Home layout's code.
    composer: homeComposer(),
    // The editor's video bar draws the bot's task pills; their code loads with the first bar that shows them.
    taskPills: lazyScreen(botScreens.loadTaskPillStrip),
    // A conversation's header schedules it with the bot's schedule dialog; its code loads with the first dialog opened.
    conversationSchedule: lazyScreen(botScreens.loadConversationScheduleDialog),
    // The Space viewer draws the conversation's quick chat about a video; its code loads with the first viewer that shows it.
    videoQuickChat: lazyScreen(conversationScreens.loadVideoQuickChat),
    // The tool pages and the editor offer a local model's download with the settings' install dialog; its code loads
    // with the first dialog opened.
    modelInstallDialog: lazyScreen(settingsScreens.loadModelInstallDialog),
    // The editor draws the tools' panes: the AI tools tab, the image generator, the soundtrack placer and the speech pane; each one's code
    // loads with the first editor that shows it.
    editorToolPanes: {
      AiToolsTab: lazyScreen(toolsScreens.loadAiToolsTab),
      ImageGenTab: lazyScreen(toolsScreens.loadImageGenTab),
      SoundtrackBed: lazyScreen(toolsScreens.loadSoundtrackBed),
      SpeechEntries: lazyScreen(toolsScreens.loadSpeechEntries),
      SpeechPane: lazyScreen(toolsScreens.loadSpeechPane),
    },
    // The bot draws the conversation's thread and output cards. The thread loads with the first page that shows it,
    // which holds its own place meanwhile; the cards' code is fetched once the first screens are drawn and the page is idle.
    conversationViews: {
      ConversationView: lazy(() => withLocaleTables(conversationScreens.loadConversationView()).then((view) => ({ default: view }))),
      OutputCard: lazyScreen(conversationScreens.loadOutputCard, { prefetch: true }),
    },
    // The composer and the thread draw the editor's annotation tokens; their code loads once the first screens are drawn.
    annotationTokens: {
      Draft: lazyScreen(editorScreens.loadDraftAnnotationsToken, { afterScreens: true }),
      Sent: lazyScreen(editorScreens.loadSentAnnotationsToken, { afterScreens: true }),
    },
    // The Space viewer lists the shorts made from a video with the editor's made-shorts rows; their code loads with the first list shown.
    madeShortRow: lazyScreen(editorScreens.loadMadeShortRow),
    // A bot output tab shows a video in the editor's workspace; its code loads with the first tab that shows one.
    editorWorkspace: lazyScreen(editorScreens.loadEditorWorkspace),
    // The tasks page lists outside clients' pending approvals with the settings' approval cards.
    outsideApprovals: lazyScreen(settingsScreens.loadOutsideApprovals),
    // The legacy import's task card carries the import's note; its code is fetched once the first screens are drawn and the page is idle.
    legacyImportNote: lazyScreen(legacyScreens.loadLegacyImportCardNote, { prefetch: true }),
    // The import run's task address shows the run's own detail page, loaded when first opened.
    legacyImportDetail: lazyScreen(legacyScreens.loadLegacyImportDetail),
    // The speech recognition models page keeps the earlier settings report's notice.
    legacySettingsNotice: lazyScreen(legacyScreens.loadLegacySettingsNotice),
    modelVoicesLine: lazyScreen(toolsScreens.loadModelVoicesLine),
    // The library's views that other features draw load apart from the start; those drawn inline in a screen are fetched
    // once the first screens are drawn, and a time link shows its text meanwhile.
    libraryViews: {
      SemanticNote: lazyScreen(libraryScreens.loadSemanticNote, { prefetch: true }),
      VideoTimeLink: lazyScreen(libraryScreens.loadVideoTimeLink, { prefetch: true, fallback: (props) => props.children }),
      ImageLightbox: lazyScreen(libraryScreens.loadImageLightbox),
      FixedFontPicker: lazyScreen(libraryScreens.loadFixedFontPicker, { prefetch: true }),
      FontLibraryList: lazyScreen(libraryScreens.loadFontLibraryList, { prefetch: true }),
      FilePreview: lazyScreen(libraryScreens.loadFilePreview, { prefetch: true }),
      CompactPlayer: lazyScreen(libraryScreens.loadCompactPlayer, { prefetch: true }),
      DraftAttachmentPreview: lazyScreen(libraryScreens.loadDraftAttachmentPreview),
    },
    // Task details and settings draw parts of the tool workbench apart from the start; those drawn inline in a page are
    // fetched once the first screens are drawn, the grant ask, shown after a refused retry, with its first use.
    toolParts: {
      ToolSteps: lazyScreen(toolsScreens.loadToolSteps, { prefetch: true }),
      GrantCard: lazyScreen(toolsScreens.loadGrantCard),
      ToolOutputs: lazyScreen(toolsScreens.loadToolOutputs, { prefetch: true }),
      FullDiskNotice: lazyScreen(toolsScreens.loadFullDiskNotice, { prefetch: true }),
      DownloaderCard: lazyScreen(toolsScreens.loadDownloaderCard, { prefetch: true }),
      OpenAccessButton: lazyScreen(toolsScreens.loadOpenAccessButton, { prefetch: true }),
      DownloaderCheck: lazyScreen(toolsScreens.loadDownloaderCheck, { prefetch: true }),
      SpaceMediaPicker: lazyScreen(toolsScreens.loadSpaceMediaPicker),
    },
    // The base reads each tool's shape (Space's tool menus, job rows, runs again) from the tools' own list; their pages
    // load on demand.
    toolShapes: TOOLS,
    // The quick flows run the editor's transcription and translation stores; their code loads with the first flow.
    flowSteps: () => withLocaleTables(editorScreens.loadFlowSteps()),
    // The link import's recovery offers the start page's starter prompts.
    starterPrompt: (key) => starterOf(key, null).prompt,
    // The editor hands requests to the chat agent through the tools' hand-off; its code loads with the first one.
    agentHandoff: async (session, request) => (await toolsScreens.loadHandToAgent())(session, request),
  };
}

/**
 * The conversation's composer, taken from the Home layout's code: the one layout that draws the start page, whose
 * chunk carries the composer. Its import begins as soon as the route shows Home, before the layout's own (which waits
 * for a painted frame), so the start page draws the composer in its first render; should it not have come, it shows
 * once it does.
 */
function homeComposer(): ComposerView {
  let loaded: ComposerView | null = null;
  let loading: Promise<ComposerView> | null = null;
  const load = () => (loading ??= import("./home-layout").then((m) => (loaded = m.Composer)));
  const Pending = lazy(() => load().then((view) => ({ default: view })));
  const follow = (route: Route) => {
    if (route.tab === "home") void load().catch(() => (loading = null));
  };
  follow(useShell.getState().route);
  const stop = useShell.subscribe((state) => (loaded ? stop() : follow(state.route)));
  function HomeComposer(props: ComposerProps): ReactNode {
    const View = loaded;
    return View ? <View {...props} /> : <Suspense fallback={null}><Pending {...props} /></Suspense>;
  }
  return HomeComposer;
}

interface OwnedSession {
  host: PageHost;
  review: boolean;
  create: SessionFactory;
  session: RuntimeSession;
}

/**
 * Owns one started session per host and review mode, with its queue runner; the old one is disposed before the next
 * is used. The session is made during the render, so the first commit already draws the shell with its connection
 * state; it is started (and the connection state mirrored) before that commit is painted.
 */
export function useOwnedSession(host: PageHost, review: boolean, create: SessionFactory): RuntimeSession {
  const owned = useRef<OwnedSession | null>(null);
  const [, renew] = useReducer((n: number) => n + 1, 0);
  let mine = owned.current;
  if (!mine || mine.host !== host || mine.review !== review || mine.create !== create) {
    mine = { host, review, create, session: create(host, { review }) };
    owned.current = mine;
    // The views of this same render reach the session through `runtimeSession`.
    setRuntimeSession(mine.session);
  }
  const session = mine.session;
  useLayoutEffect(() => {
    // Effects run again on a remount after their cleanup disposed this session: render with a new one.
    if (owned.current?.session !== session) {
      renew();
      return undefined;
    }
    session.start();
    const stopRunner = startQueueRunner(session, reportQueueFailure);
    setRuntimeSession(session);
    return () => {
      stopRunner();
      if (owned.current?.session === session) owned.current = null;
      setRuntimeSession(owned.current?.session ?? null);
      session.dispose();
    };
  }, [session]);
  return session;
}

/** The normal shell: the connection banner, the attention host, the update host, then the app's frame. */
export function ShellFrame({ platform }: { platform: string }) {
  return (
    <div className="vx-shell" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <ShellFollowers />
      <ConnectionBanner />
      <LegacyImportBanner />
      <AttentionHost />
      <AppUpdateHost />
      <ProjectSettingsHost />
      <AgentSetupHost />
      <BotNotificationHost />
      <LegacyImportHost />
      <OnboardingHost />
      <AppShell platform={platform} />
    </div>
  );
}

/** The root of the main window page. */
export function App({ host, initialHref, review, createSession = defaultFactory }: { host: PageHost; initialHref?: string | null; review?: { videoId: string } | null; createSession?: SessionFactory }): ReactNode {
  const navigated = useRef(false);
  if (!navigated.current) {
    navigated.current = true;
    if (initialHref) useShell.getState().navigate(initialHref);
    // The first shell already renders in the stored language.
    void applyLanguagePreference(useShell.getState().language);
  }
  const session = useOwnedSession(host, !!review, createSession);
  // The quick flows follow the jobs for the page's life, bound to the current session.
  useEffect(() => {
    if (review) return undefined;
    let current = true;
    void botScreens.loadFlowRunner().then((bind) => {
      if (current) bind(session);
    });
    return () => {
      current = false;
    };
  }, [session, review]);
  useEffect(() => installToastAutoDismiss(toastQueue), []);
  useEffect(() => screensCommitted(), []);
  useEffect(() => followRecordingSettingsPush(host, (route) => useShell.getState().go(route)), [host]);
  useEffect(() => followRecorderClosed(host), [host]);
  useEffect(() => installTabWrap(window), []);
  // A browser tab keeps its own menu; the desktop's window offers only the page's menus and the text fields' edit menu.
  useEffect(() => (host.platform === "web" ? undefined : installContextMenuGuard(window)), [host]);
  useEffect(() => followShellStorage(window), []);
  // A review link keeps its own address; every other page carries its route, so a reload comes back to it.
  useEffect(() => (review ? undefined : followRouteAddress(window)), [review]);
  const locale = useLocale() as Locale;
  // The shell is rebuilt for a new locale; the control that changed it (the language picker) keeps the focus.
  useFocusAcrossRebuild(locale);
  const scheme = schemeOf(useShell((s) => s.colorScheme));
  const navigate = useShell((s) => s.navigate);
  return (
    <I18nProvider locale={intlLocale(locale)}>
      <RouterProvider navigate={(href) => navigate(String(href))}>
        <div className="vx-root" data-background="base" data-color-scheme={scheme} style={scheme ? { colorScheme: scheme } : undefined}>
          <ShellStyles />
          <LanguageSync />
          {review ? <ReviewShell key={locale} videoId={review.videoId} /> : <ShellFrame key={locale} platform={host.platform} />}
          <ToastRegionView />
          <CjkFaces />
        </div>
      </RouterProvider>
    </I18nProvider>
  );
}
