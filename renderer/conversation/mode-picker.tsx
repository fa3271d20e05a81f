// The plan card's small picker of the access mode a plan is carried out in ("plan" itself is not offered).
import { ChevronDown } from "lucide-react";
import type { ReactNode } from "react";
import { Button, ListBox, ListBoxItem, Popover, Select, SelectValue } from "react-aria-components";
import { ACCESS_MODES, type AgentMode } from "../../shared/approvals";
import { ACCESS_MODE_ICON } from "./access-picker";
import { ACCESS_MODE_LABEL } from "../session/agents/messages/picker-messages";
import { PLAN_COPY } from "../session/chat/messages/conversation-messages";
import "./cards.css";

/** The mode picker; choosing an entry reports its mode, an empty selection is ignored. */
export function ModePicker({ value, onChange, disabled = false }: { value: AgentMode; onChange(mode: AgentMode): void; disabled?: boolean }): ReactNode {
  // The capital letter matters: JSX would take a lower-case name for an HTML tag.
  const Icon = ACCESS_MODE_ICON[value];
  // The picker is controlled and holds no choice of its own, so the trigger changes only once the
  // parent passes a new value. The trigger text is looked up from value and not from the chosen
  // list item, so a mode that is not in the list still shows its label.
  return (
    <Select
      className="vx-mode-picker"
      aria-label={PLAN_COPY.modeLabel}
      selectedKey={value}
      isDisabled={disabled}
      onSelectionChange={(key) => {
        // The membership test is what justifies the cast to AgentMode. The list is widened to
        // strings because its narrower element type would not accept an arbitrary string in
        // includes.
        if (key !== null && (ACCESS_MODES as readonly string[]).includes(String(key))) onChange(key as AgentMode);
      }}
    >
      <Button className="vx-button vx-mode-picker-trigger" data-mode={value}>
        <Icon size={14} aria-hidden />
        <SelectValue className="vx-mode-picker-value">{() => ACCESS_MODE_LABEL[value]}</SelectValue>
        <ChevronDown size={12} aria-hidden />
      </Button>
      <Popover className="vx-popover" placement="bottom start">
        <ListBox className="vx-menu">
          {ACCESS_MODES.map((mode) => {
            const ModeIcon = ACCESS_MODE_ICON[mode];
            // The id is the key that the selection handler receives. textValue gives the item a
            // plain text, since its content is an icon and a span and not a string.
            return (
              <ListBoxItem key={mode} id={mode} className="vx-menu-item vx-mode-picker-item" textValue={ACCESS_MODE_LABEL[mode]} data-mode={mode}>
                <ModeIcon size={14} aria-hidden />
                <span>{ACCESS_MODE_LABEL[mode]}</span>
              </ListBoxItem>
            );
          })}
        </ListBox>
      </Popover>
    </Select>
  );
}
