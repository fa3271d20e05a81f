// The side panel's rail of tool tabs: as many tabs as its height holds, the rest in a "more" menu at its foot.
import { useLayoutEffect, useRef, useState, type RefObject } from "react";
import { Ellipsis } from "lucide-react";
import { Button, Menu, MenuItem, MenuTrigger, Popover, Text, ToggleButton, ToggleButtonGroup, Tooltip, TooltipTrigger } from "react-aria-components";
import { ELEMENTS_COPY } from "../messages/elements/elements-messages";
import { EDITOR_COPY } from "../messages/editor-messages";
import { railCapacity, railSplit, type PanelTab } from "../model/panel-tabs";
import type { TabRecord } from "./panel-tabs";

/** What the rail shows and does. */
export interface SideRailProps {
  tabs: readonly TabRecord[];
  /** The tab whose panel is drawn, or null while no panel is. */
  open: PanelTab | null;
  /** Opens the chosen tab's panel, or closes the panel when the open tab is chosen again (null). */
  onChoose(key: PanelTab | null): void;
}

/** How many buttons the rail holds whole at its height now, or 0 before it is measured. */
function useCapacity(railRef: RefObject<HTMLElement | null>): number {
  const [capacity, setCapacity] = useState(0);
  useLayoutEffect(() => {
    const rail = railRef.current;
    if (!rail) return;
    const measure = (): void => {
      const style = getComputedStyle(rail);
      const height = rail.clientHeight - parseFloat(style.paddingTop || "0") - parseFloat(style.paddingBottom || "0");
      const button = rail.querySelector<HTMLElement>(".vx-side-rail-tab, .vx-side-rail-more");
      const size = button?.offsetHeight || 34;
      setCapacity(railCapacity(height, size, parseFloat(style.rowGap || "0") || 0));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(rail);
    return () => observer.disconnect();
  }, [railRef]);
  return capacity;
}

/** The rail: a tab per tool while they fit, else the tabs that fit (the open one among them) and a "more" menu. */
export function SideRail({ tabs, open, onChoose }: SideRailProps) {
  // The rail's own element, measured as it is first laid out: kept in state it would cost the rail a render first.
  const railRef = useRef<HTMLDivElement>(null);
  const capacity = useCapacity(railRef);
  const split = railSplit(tabs, open, capacity);
  return (
    <div ref={railRef} className="vx-side-rail" data-overflow={split.more.length > 0 || undefined}>
      <ToggleButtonGroup
        className="vx-side-rail-tabs"
        aria-label={ELEMENTS_COPY.videoTools}
        orientation="vertical"
        selectionMode="single"
        selectedKeys={open ? [open] : []}
        onSelectionChange={(keys) => onChoose(([...(keys as Set<unknown>)][0] as PanelTab | undefined) ?? null)}
      >
        {split.rail.map(({ key, label, Icon }) => (
          <TooltipTrigger key={key} delay={300}>
            <ToggleButton id={key} className="vx-side-rail-tab" aria-label={label}>
              <Icon size={18} strokeWidth={1.75} aria-hidden />
            </ToggleButton>
            <Tooltip className="vx-side-tooltip" placement="start">
              {label}
            </Tooltip>
          </TooltipTrigger>
        ))}
      </ToggleButtonGroup>
      {split.more.length === 0 ? null : (
        <MenuTrigger>
          <TooltipTrigger delay={300}>
            <Button className="vx-side-rail-more" aria-label={EDITOR_COPY.moreTools}>
              <Ellipsis size={18} strokeWidth={1.75} aria-hidden />
            </Button>
            <Tooltip className="vx-side-tooltip" placement="start">
              {EDITOR_COPY.moreTools}
            </Tooltip>
          </TooltipTrigger>
          <Popover className="vx-popover" placement="start bottom">
            <Menu className="vx-menu vx-side-rail-menu" aria-label={EDITOR_COPY.moreTools} onAction={(key) => onChoose(key as PanelTab)}>
              {split.more.map(({ key, label, Icon }) => (
                <MenuItem key={key} id={key} className="vx-menu-item" textValue={label}>
                  <Icon size={16} strokeWidth={1.75} aria-hidden />
                  <Text slot="label">{label}</Text>
                </MenuItem>
              ))}
            </Menu>
          </Popover>
        </MenuTrigger>
      )}
    </div>
  );
}
