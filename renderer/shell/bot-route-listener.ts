// Navigates the shell to each bot route the desktop hands over (a clicked notice or tray task).
import type { VelmoxBotBridge } from "../../shared/protocol/bridge";
import type { BotRoute } from "../session/route-types";
import { hrefFor } from "./routes";
import { useShell } from "./shell-store";

/** Follows the bridge's bot routes; gives the undo (nothing to undo without the desktop's `velmoxBot`). */
export function followBotRoutes(bot: VelmoxBotBridge | undefined, navigate: (href: string) => void = (href) => useShell.getState().navigate(href)): () => void {
  if (typeof bot?.onRoute !== "function") return () => undefined;
  // The bridge has already checked the route's tab, view and ids.
  return bot.onRoute((route) => navigate(hrefFor(route as BotRoute)));
}
