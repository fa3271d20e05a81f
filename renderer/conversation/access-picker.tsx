// The access picker: the agent mode a conversation runs in, "plan" shown only while it is the current mode.
import { ChevronDown, ClipboardList, Hand, PencilLine, ShieldAlert, Zap, type LucideIcon } from "lucide-react";
import type { Key } from "react";
import { Button, Menu, MenuItem, MenuTrigger, Popover, Text, Tooltip, TooltipTrigger, type Selection } from "react-aria-components";
import { ACCESS_MODES, type AgentMode } from "../../shared/approvals";
import { UI_COPY } from "../session/messages/ui-messages";
import { ACCESS_MODE_HINT, ACCESS_MODE_LABEL } from "../session/agents/messages/picker-messages";
import "./pickers.css";

/** The icon of each access mode, shared with the plan card's mode picker. */
export const ACCESS_MODE_ICON: Readonly<Record<AgentMode, LucideIcon>> = Object.freeze({ plan: ClipboardList, ask: Hand, autoAcceptEdits: PencilLine, auto: Zap, fullAccess: ShieldAlert });

/** The modes the menu lists for a current mode: the access modes, after "plan" while it is current. */
export function accessMenuModes(value: AgentMode): AgentMode[] {
  return value === "plan" ? ["plan", ...ACCESS_MODES] : [...ACCESS_MODES];
}

const firstKey = (keys: Selection): Key | undefined => (keys === "all" ? undefined : [...keys][0]);

/** The access picker; picking the current mode again does nothing. */
export function AccessPicker({ value, compact = false, onChange }: { value: AgentMode; compact?: boolean; onChange(mode: AgentMode): void }) {
  const Icon = ACCESS_MODE_ICON[value];
  const label = ACCESS_MODE_LABEL[value];
  const trigger = (
    <Button className="vx-button vx-button-quiet vx-picker-trigger" aria-label={UI_COPY.accessPicker.current(label)} data-mode={value}>
      <Icon size={14} aria-hidden />
      {compact ? null : (
        <>
          <span className="vx-picker-trigger-label">{label}</span>
          <ChevronDown size={12} aria-hidden className="vx-picker-chevron" />
        </>
      )}
    </Button>
  );
  return (
    <MenuTrigger>
      {compact ? (
        <TooltipTrigger delay={400}>
          {trigger}
          <Tooltip className="vx-tooltip" placement="top">{label}</Tooltip>
        </TooltipTrigger>
      ) : (
        trigger
      )}
      <Popover className="vx-popover vx-picker-popover" placement="top start">
        <Menu
          className="vx-menu vx-picker-menu"
          aria-label={UI_COPY.accessPicker.label}
          selectionMode="single"
          disallowEmptySelection
          selectedKeys={[value]}
          onSelectionChange={(keys) => {
            const key = firstKey(keys);
            if (key !== undefined && key !== value) onChange(key as AgentMode);
          }}
        >
          {accessMenuModes(value).map((mode) => {
            const ModeIcon = ACCESS_MODE_ICON[mode];
            return (
              <MenuItem key={mode} id={mode} className="vx-menu-item vx-picker-item" textValue={ACCESS_MODE_LABEL[mode]} data-mode={mode}>
                <ModeIcon size={14} aria-hidden />
                <Text slot="label" className="vx-picker-item-label">{ACCESS_MODE_LABEL[mode]}</Text>
                <Text slot="description" className="vx-menu-description">{ACCESS_MODE_HINT[mode]}</Text>
              </MenuItem>
            );
          })}
        </Menu>
      </Popover>
    </MenuTrigger>
  );
}
