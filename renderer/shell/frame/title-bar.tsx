// The strip across the top of the content sheet: a window drag area with the navigation cluster and the tab's own controls.
import { ArrowLeft, ArrowRight, PanelLeft } from "lucide-react";
import { memo, type ReactNode } from "react";
import { UI_COPY } from "../../session/messages/ui-messages";
import { useDirectory, type ConversationRecord } from "../../session/use-directory";
import { useShell } from "../shell-store";
import { useNavHistory } from "./nav-history";
import { useShellPeekControls } from "./shell-peek";
import { ShellButton } from "./shell-button";
import { useAttachedElement } from "../attached-element";
import { lazyScreen } from "../lazy-screen";
import * as homeScreens from "../../home/screens";
import { usePaneDividers, usePaneRegions } from "./pane-registry";
import { HOME_COLUMN_REGION, useConversationHead } from "./title-head";

// The tab's own controls read conversations, jobs and the timeline: their code loads after the bar's first frame.
const WorkspaceViewControls = lazyScreen(() => import("./title-bar-parts").then((m) => m.WorkspaceViewControls), { afterPaint: true });
const BotTitleBar = lazyScreen(() => import("./bot-title-bar").then((m) => m.BotTitleBar), { afterPaint: true });
// The open conversation's head comes with the home's code, which the bar's first frame does not need.
const ConversationHeader = lazyScreen(homeScreens.loadConversationHeader);

/** Steps the page's navigation history; true when it moved. */
export function stepHistory(delta: -1 | 1): boolean {
  const route = useNavHistory.getState().step(delta);
  if (route === null) return false;
  useShell.getState().go(route);
  return true;
}

/** A thin divider at each pane edge, so the bar's sections line up with the panes below. */
export function PaneDividers({ bar }: { bar: HTMLElement | null }): ReactNode {
  const dividers = usePaneDividers(bar);
  return dividers.map((x) => <span key={x} className="vx-title-divider" data-pane-divider="" style={{ left: x }} aria-hidden="true" />);
}

/**
 * The open conversation's head over its column. It follows the pane regions itself, so a bar without one (the start
 * page) is not drawn again as the regions are measured.
 */
function TitleHead({ conversation, bar, nav, controls }: { conversation: ConversationRecord; bar: HTMLElement | null; nav: HTMLElement | null; controls: HTMLElement | null }): ReactNode {
  const column = usePaneRegions()[HOME_COLUMN_REGION];
  const head = useConversationHead(bar, nav, controls, column);
  if (!head) return null;
  return (
    <div className="vx-title-head vx-no-drag" style={{ left: head.left, width: head.width }}>
      <ConversationHeader conversation={conversation} go={(r) => useShell.getState().go(r)} openPane={(pane, from) => useShell.getState().openPane(pane, from)} />
    </div>
  );
}

/**
 * The navigation cluster: the sidebar toggle, Back and Forward. Apart from the bar, so the bar drawing again once its
 * elements are attached (which its dividers and heads measure from) does not draw these buttons again.
 */
const TitleNav = memo(function TitleNav({ navRef }: { navRef: (element: HTMLElement | null) => void }): ReactNode {
  const hidden = useShell((s) => s.sidebarHidden);
  const canBack = useNavHistory((s) => s.index > 0);
  const canForward = useNavHistory((s) => s.index < s.entries.length - 1);
  const peek = useShellPeekControls();
  return (
    <div ref={navRef} role="group" aria-label={UI_COPY.titleBar.nav} className="vx-title-nav vx-no-drag">
      <span onPointerEnter={() => peek?.suppressToggle()} onPointerLeave={() => peek?.releaseToggle()} className="vx-title-anchor">
        <ShellButton label={hidden ? UI_COPY.titleBar.showSidebar : UI_COPY.titleBar.hideSidebar} pressed={!hidden} onPress={() => useShell.getState().toggleSidebar()}>
          <PanelLeft size={16} aria-hidden="true" />
        </ShellButton>
      </span>
      <ShellButton label={UI_COPY.titleBar.back} isDisabled={!canBack} onPress={() => stepHistory(-1)}>
        <ArrowLeft size={16} aria-hidden="true" />
      </ShellButton>
      <ShellButton label={UI_COPY.titleBar.forward} isDisabled={!canForward} onPress={() => stepHistory(1)}>
        <ArrowRight size={16} aria-hidden="true" />
      </ShellButton>
    </div>
  );
});

/** The title bar of the content sheet. */
export function TitleBar(): ReactNode {
  const route = useShell((s) => s.route);
  // Home's start page draws nothing in the bar from its elements (no head, no pane to divide): they arrive after its
  // first frame is painted. Any other route lays out its head or dividers from them in the commit that attaches them.
  const measured = !(route.tab === "home" && !route.conversationId && !route.pane);
  const [bar, setBar] = useAttachedElement<HTMLElement>(measured);
  const [nav, setNav] = useAttachedElement<HTMLElement>(measured);
  const conversationId = route.tab === "home" ? route.conversationId : null;
  const conversation = useDirectory((s) => (conversationId ? s.conversations.find((c) => c.id === conversationId) : undefined));
  const [controls, setControls] = useAttachedElement<HTMLElement>(measured);
  return (
    <header ref={setBar} className="vx-title-bar vx-drag">
      <TitleNav navRef={setNav} />
      <PaneDividers bar={bar} />
      {conversation ? <TitleHead conversation={conversation} bar={bar} nav={nav} controls={controls} /> : null}
      <div className="vx-title-fill" />
      {route.tab === "home" ? <WorkspaceViewControls conversation={conversation} onElement={setControls} /> : null}
      {route.tab === "bot" ? <BotTitleBar route={route} bar={bar} nav={nav} /> : null}
    </header>
  );
}
