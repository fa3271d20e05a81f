// Which sidebar each peek kind draws: one place, so a tab's own sidebar is swapped in with one line.
import type { ReactNode } from "react";
import type { Route } from "../../session/route-types";
import { UI_COPY } from "../../session/messages/ui-messages";
import { lazyScreen } from "../lazy-screen";
import * as botScreens from "../../bot/screens";
import * as homeScreens from "../../home/screens";
import * as libraryScreens from "../../library/screens";
import * as settingsScreens from "../../settings/screens";
import * as toolsScreens from "../../tools/screens";
import { registerUtilitySidebar, UtilitySidebar } from "../utility-sidebar";
import { PageSidebar } from "./docked-sidebar";
import type { PeekKind } from "./rail-entries";

// A tab's rows load with the tab: the frame and the sidebar's head draw first, the rows once their code is in.
const HomeSidebar = lazyScreen(homeScreens.loadHomeSidebar, { afterPaint: true });
const ChannelSidebar = lazyScreen(botScreens.loadChannelSidebar, { afterPaint: true });
const SpaceSidebar = lazyScreen(libraryScreens.loadSpaceSidebar, { afterPaint: true });
const ServicesSidebar = lazyScreen(() => import("./services-sidebar").then((m) => m.ServicesSidebar), { afterPaint: true });
const SettingsSidebar = lazyScreen(() => import("./settings-sidebar").then((m) => m.SettingsSidebar), { afterPaint: true });
const TasksSidebar = lazyScreen(botScreens.loadTasksSidebar, { afterPaint: true });

// The Tools and Skills tabs give their own rows, drawn by the utility sidebar of their kind.
registerUtilitySidebar("tools", lazyScreen(toolsScreens.loadToolsSidebar, { afterPaint: true }));
registerUtilitySidebar("skills", lazyScreen(settingsScreens.loadSkillsSidebar, { afterPaint: true }));

/** The sidebar of a kind for the route it treats as current. */
export function SidebarOf({ kind, route }: { kind: PeekKind; route: Route }): ReactNode {
  const label = UI_COPY.rail.tabs[kind];
  switch (kind) {
    case "home": return <HomeSidebar />;
    case "bot": return <ChannelSidebar label={label} />;
    case "space": return route.tab === "space" ? <SpaceSidebar label={label} category={route.category} projectId={route.projectId} /> : <SpaceSidebar label={label} category="all" projectId={null} />;
    case "services": return <ServicesSidebar label={label} route={route} />;
    case "settings": return <SettingsSidebar label={label} route={route} />;
    case "tasks": return <TasksSidebar label={label} route={route} />;
    default: return <UtilitySidebar kind={kind} />;
  }
}

/** A tab's sidebar in its frame: the tab's name over its rows, docked or inside the peek. */
export function TabSidebar({ kind, route }: { kind: PeekKind; route: Route }): ReactNode {
  const label = UI_COPY.rail.tabs[kind];
  return (
    <PageSidebar label={label}>
      <div className="vx-page-sidebar-head">{label}</div>
      <div className="vx-page-sidebar-body vx-thin-scroll">
        <SidebarOf kind={kind} route={route} />
      </div>
    </PageSidebar>
  );
}
