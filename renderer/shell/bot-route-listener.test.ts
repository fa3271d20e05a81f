import { describe, expect, it } from "vitest";
import type { BotRoute } from "../../shared/protocol/bridge";
import { followBotRoutes } from "./bot-route-listener";

describe("bot routes from the desktop", () => {
  it("navigates to the address of each route handed over, and stops with the undo", () => {
    let deliver: ((route: BotRoute) => void) | null = null;
    const hrefs: string[] = [];
    // The fake bridge keeps the listener in `deliver`, and its undo clears it, which shows that
    // `stop` is the bridge's own undo.
    const stop = followBotRoutes({ onRoute: (listener) => ((deliver = listener), () => void (deliver = null)) }, (href) => void hrefs.push(href));
    deliver!({ tab: "bot", view: "task", channelId: "c 1", workItemId: "w1" });
    deliver!({ tab: "bot", view: "channel", channelId: "c2", workItemId: null });
    stop();
    // The space in "c 1" is percent-encoded to `c%201`; a channel route has no work item and ends
    // at the channel id.
    expect(hrefs).toEqual(["/bot/c%201/task/w1", "/bot/c2"]);
    expect(deliver).toBeNull();
    expect(followBotRoutes(undefined)()).toBeUndefined();
  });
});
