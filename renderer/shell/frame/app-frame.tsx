// The frame every screen sits in: the rail, the docked sidebar of the current tab, and the content sheet with its
// title bar; the window's shortcut keys, the navigation history, the peek and the help center live here too.
import { useEffect, useMemo, useRef, type ReactNode } from "react";
import { openHome } from "../../session/chat/open-home";
import { useEditor } from "../../session/video/use-editor";
import { SidebarShellContext, type SidebarScope } from "../../session/sidebar-scope";
import { helpAct, routeInVideo } from "../help/help-act";
import { useHelp } from "../help/help-store";
import { homeMode, useShell } from "../shell-store";
import { useNavHistory } from "./nav-history";
import { Rail } from "./rail";
import { peekKindOf } from "./rail-entries";
import { shellShortcut, type ShellAction } from "./shell-shortcut";
import { ShellPeek, ShellPeekProvider } from "./shell-peek";
import { TabSidebar } from "./sidebar-registry";
import { stepHistory, TitleBar } from "./title-bar";
import { lazyScreen } from "../lazy-screen";
import "./app-frame.css";

// The help center is a dialog opened on demand; its code loads once the screens shown first are drawn.
const HelpCenter = lazyScreen(() => import("../help/help-center").then((m) => m.HelpCenter), { afterScreens: true });

/** The start page of a new conversation, in the current Home route's project. */
export function openNewHome(): void {
  const route = useShell.getState().route;
  openHome(route.tab === "home" ? route.projectId : null);
}

/** Performs a shell action of the keyboard. */
export function performShellAction(action: ShellAction): void {
  const shell = useShell.getState();
  switch (action) {
    case "back": stepHistory(-1); return;
    case "forward": stepHistory(1); return;
    case "sidebar": shell.toggleSidebar(); return;
    case "new": openNewHome(); return;
    case "settings": case "space": case "tasks": shell.goTab(action); return;
  }
}

/** Feeds the window's key presses to the shell's shortcuts; a press that names an action goes no further. */
export function installShellKeys(mac: boolean, target: Window = window): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.repeat) return;
    const action = shellShortcut(event, mac);
    if (!action) return;
    event.preventDefault();
    performShellAction(action);
  };
  target.addEventListener("keydown", onKey);
  return () => target.removeEventListener("keydown", onKey);
}

/** Records every route the shell arrives at in the navigation history; gives the undo. */
export function followNavHistory(): () => void {
  useNavHistory.getState().record(useShell.getState().route);
  return useShell.subscribe((s, prev) => {
    if (s.route !== prev.route) useNavHistory.getState().record(s.route);
  });
}

const inVideo = (): boolean => {
  const state = useShell.getState();
  return routeInVideo(state.route, homeMode(state)?.visible ?? false);
};

const actHelp = (action: { target: Parameters<typeof helpAct>[0] }): void =>
  helpAct(action.target, {
    close: () => useHelp.getState().close(),
    route: () => useShell.getState().route,
    go: (route) => useShell.getState().go(route),
    openHome: (projectId) => openHome(projectId),
    showPanel: (tab) => useEditor.getState().showPanel(tab),
  });

/** The frame around the routed content. */
export function AppFrame({ platform, children }: { platform: string; children: ReactNode }): ReactNode {
  // A ref, not state: the peek measures the sheet only once it is drawn, so attaching it need not draw the frame again.
  const sheet = useRef<HTMLDivElement>(null);
  const route = useShell((s) => s.route);
  const kind = peekKindOf(route.tab);
  const scope = useMemo<SidebarScope>(() => ({ route, go: (next) => useShell.getState().go(next) }), [route]);
  useEffect(() => installShellKeys(platform === "darwin"), [platform]);
  useEffect(() => followNavHistory(), []);
  return (
    <ShellPeekProvider>
      <div className="vx-frame" data-vx-platform={platform}>
        <Rail />
        <SidebarShellContext.Provider value={scope}>{kind ? <TabSidebar kind={kind} route={route} /> : null}</SidebarShellContext.Provider>
        <div className="vx-content-sheet">
          <TitleBar />
          {/* The peek floats over the sheet's body, below the title bar, so the bar's controls stay in reach. */}
          <div ref={sheet} className="vx-content-sheet-body">{children}</div>
        </div>
        <ShellPeek sheet={sheet} />
      </div>
      <HelpCenter platform={platform} inVideo={inVideo} act={actHelp} />
    </ShellPeekProvider>
  );
}
