// The bot page on the shell: the shell's route and navigation, and the pane registry through which the title bar
// places the channel head and the side tabs over the page's columns.
import type { ReactNode } from "react";
import type { BotPageNav } from "../bot";
import * as botScreens from "../bot/screens";
import type { Route } from "../session/route-types";
import { regionRef } from "./frame/pane-registry";
import { lazyScreen } from "./lazy-screen";
import { useShell } from "./shell-store";

const BotPage = lazyScreen(botScreens.loadBotPage);

const NAV: BotPageNav = {
  useRoute: () => useShell((s) => s.route),
  go: (route: Route) => useShell.getState().go(route),
  region: regionRef,
};

/** The bot tab's channel and memory views. */
export function BotScreen(): ReactNode {
  return <BotPage nav={NAV} />;
}
