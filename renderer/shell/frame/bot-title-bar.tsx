// The bot tab's title bar: the bot head over the thread and the side-tab strip over the side column.
import { useLayoutEffect, useState, type ReactNode } from "react";
import { BotHead, botHomeTab, BotSideTabs, useBotSide } from "../../bot";
import type { BotRoute } from "../../session/route-types";
import { botBarBounds, sameBotBar, type BotBarBounds } from "./bot-bar-bounds";
import { usePaneRegions } from "./pane-registry";

/** Places the bot head and side tabs over the panes below, measured after every redraw. */
export function BotTitleBar({ route, bar, nav }: { route: BotRoute; bar: HTMLElement | null; nav: HTMLElement | null }): ReactNode {
  const regions = usePaneRegions();
  const side = useBotSide(route);
  const [bounds, setBounds] = useState<BotBarBounds>({ divider: false });
  // eslint-disable-next-line react-hooks/exhaustive-deps -- measures after every render; it sets state only on a change
  useLayoutEffect(() => {
    if (!bar || !nav) return;
    const box = bar.getBoundingClientRect();
    const navBox = nav.getBoundingClientRect();
    if (box.width <= 0 || navBox.width <= 0) return;
    const next = botBarBounds({
      origin: box.left,
      width: box.width,
      navRight: navBox.right,
      content: regions["bot-content"],
      main: regions["bot-main"],
      side: regions["bot-side"],
      shown: side.shown,
      single: side.single,
    });
    setBounds((old) => (sameBotBar(old, next) ? old : next));
  });
  return (
    <>
      {bounds.head ? (
        <div className="vx-bot-bar-head" style={{ position: "absolute", left: bounds.head.left, width: bounds.head.width, top: 0, bottom: 0 }}>
          <BotHead route={route} side={side} />
        </div>
      ) : null}
      {bounds.strip ? (
        <div className="vx-bot-bar-strip vx-no-drag" style={{ position: "absolute", left: bounds.strip.left, right: bounds.strip.right, top: 0, bottom: 0 }}>
          {bounds.divider ? <span className="vx-bot-bar-divider" aria-hidden="true" /> : null}
          <BotSideTabs side={side} home={botHomeTab(side)} />
        </div>
      ) : null}
    </>
  );
}
