// The agent picker: one entry per agent driver, each ready one opening its model and effort menu.
import { Bot, ChevronDown, Lock } from "lucide-react";
import { Button, Menu, MenuItem, MenuTrigger, Popover, SubmenuTrigger, Text } from "react-aria-components";
import type { AgentDriver } from "../../shared/protocol/models";
import { modelLabel } from "../session/agents/picker-drivers";
import { applyAgentChange, draftSelection, type AgentChange, type AgentChoice } from "../session/agents/agent-choice";
import { AGENT_PICKER, DRIVER_STATE_REASON } from "../session/agents/messages/picker-messages";
import { compactModelLabel } from "./model-label";
import { ModelMenu } from "./model-menu";
import { providerRows } from "./picker-rows";
import "./pickers.css";

/** The driver a choice stands for: the one it names, else the default driver. */
export function chosenDriver(drivers: readonly AgentDriver[] | undefined, choice: AgentChoice | null | undefined): AgentDriver | undefined {
  if (!drivers) return undefined;
  return choice?.driverId !== undefined ? drivers.find((d) => d.id === choice.driverId) : drivers.find((d) => d.isDefault);
}

/** The agent picker; `onChange` receives the merged choice after each pick. */
export function AgentPicker({ drivers, choice, lockedTo = null, imported = false, onChange }: { drivers: readonly AgentDriver[] | undefined; choice: AgentChoice | null; lockedTo?: string | null; imported?: boolean; onChange(next: AgentChoice, change: AgentChange): void }) {
  if (!drivers) {
    return (
      <Button className="vx-button vx-button-quiet vx-picker-trigger" isDisabled aria-label={AGENT_PICKER.detecting}>
        <Bot size={14} aria-hidden />
        <span className="vx-picker-trigger-label">{AGENT_PICKER.detecting}</span>
      </Button>
    );
  }
  const current = chosenDriver(drivers, choice);
  const shown = current ? draftSelection(current, choice) : { model: null, effort: null };
  // A model is named only for an agent that can run; otherwise the trigger says why none will answer.
  // None is set up only when no agent tool is on this computer at all: a tool that is found but signed out, outdated
  // or turned off is named, with why it can't answer yet.
  const noneSetUp = drivers.every((d) => d.state === "not-installed");
  const name = noneSetUp ? AGENT_PICKER.noAgents : current?.name ?? choice?.driverId ?? AGENT_PICKER.noAgents;
  const model = noneSetUp || !current ? "" : current.state === "ready" ? compactModelLabel(modelLabel(current, shown.model)) : DRIVER_STATE_REASON[current.state];
  const rows = providerRows(drivers, current?.id ?? null, shown.model, lockedTo, imported);
  const emit = (change: AgentChange) => onChange(applyAgentChange(choice, current?.id ?? null, change), change);
  return (
    <MenuTrigger>
      <Button className="vx-button vx-button-quiet vx-picker-trigger" data-none={noneSetUp || undefined} aria-label={AGENT_PICKER.trigger(model ? `${name} · ${model}` : name)}>
        <Bot size={14} aria-hidden />
        <span className="vx-picker-trigger-label">{name}</span>
        {model ? <span className="vx-picker-trigger-model">{model}</span> : null}
        <ChevronDown size={12} aria-hidden className="vx-picker-chevron" />
      </Button>
      <Popover className="vx-popover vx-picker-popover" placement="top start">
        <Menu className="vx-menu vx-picker-menu" aria-label={AGENT_PICKER.trigger(name)} disabledKeys={rows.filter((r) => r.locked || !r.ready).map((r) => r.id)} renderEmptyState={() => <p className="vx-picker-empty">{AGENT_PICKER.noAgents}</p>}>
          {rows.map((row) => {
            const driver = drivers.find((d) => d.id === row.id)!;
            const item = (
              <MenuItem key={row.id} id={row.id} className="vx-menu-item vx-picker-item vx-picker-driver" textValue={row.name} data-selected-driver={row.selected || undefined} data-state={row.state}>
                {row.locked ? <Lock size={14} aria-hidden /> : <span className="vx-picker-dot" data-state={row.state} aria-hidden />}
                <Text slot="label" className="vx-picker-item-label">{row.name}</Text>
                {row.sub ? <Text slot="description" className="vx-menu-description">{row.sub}</Text> : null}
              </MenuItem>
            );
            if (row.locked || !row.ready) return item;
            const selection = draftSelection(driver, choice);
            return (
              <SubmenuTrigger key={row.id}>
                {item}
                <Popover className="vx-popover vx-picker-popover" placement="end top">
                  <ModelMenu driver={driver} selected={row.selected} model={selection.model} effort={selection.effort} onChange={emit} />
                </Popover>
              </SubmenuTrigger>
            );
          })}
        </Menu>
      </Popover>
    </MenuTrigger>
  );
}
