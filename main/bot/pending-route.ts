import type { BotRoute } from "../../shared/protocol/bridge";

/** Holds at most one bot route waiting for the main window page. */
export interface PendingRoute {
  set(route: BotRoute): void;
  take(): BotRoute | null;
}

/** A new, empty route holder. */
export function createPendingRoute(): PendingRoute {
  let held: BotRoute | null = null;
  return {
    set(route) {
      held = route;
    },
    take() {
      const route = held;
      held = null;
      return route;
    },
  };
}
