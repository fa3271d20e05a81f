// One driver's model menu: its models, then the efforts of the model in force.
import type { Key } from "react";
import { Header, Menu, MenuItem, MenuSection, Text, type Selection } from "react-aria-components";
import type { AgentDriver } from "../../shared/protocol/models";
import { UI_COPY } from "../session/messages/ui-messages";
import type { AgentChange } from "../session/agents/agent-choice";
import { AGENT_PICKER } from "../session/agents/messages/picker-messages";
import { effectiveModelOf, effortInForce, effortRows, modelChange, modelRows } from "./picker-rows";

/**
 * React Aria reports a selection as "all" or as a set of keys; "all" and an empty set both give
 * undefined.
 */
const firstKey = (keys: Selection): Key | undefined => (keys === "all" ? undefined : [...keys][0]);

/** The model and effort menu of one driver; it emits agent changes for that driver. */
export function ModelMenu({ driver, selected, model, effort, onChange }: { driver: AgentDriver; selected: boolean; model: string | null; effort: string | null; onChange(change: AgentChange): void }) {
  // A null model stands for the agent's default, so the efforts below are read from the resolved
  // record and not from the raw prop.
  const record = effectiveModelOf(driver, model);
  const inForce = effortInForce(record, effort);
  const efforts = effortRows(record);
  // The default entry gets the bare key "model:". The row ids apply the same fallback to "", and
  // the two must match for the entry to be marked.
  const modelKey = `model:${model ?? ""}`;
  // The prefixes keep the keys of the two sections apart even if a model and an effort shared an
  // id. Null means no effort is marked.
  const effortKey = inForce ? `effort:${inForce.id}` : null;
  return (
    <Menu className="vx-menu vx-picker-menu" aria-label={UI_COPY.agentPicker.models(driver.name)}>
      <MenuSection
        selectionMode="single"
        selectedKeys={selected ? [modelKey] : []}
        onSelectionChange={(keys) => {
          // An emptied selection becomes "", which fails the prefix test below, so no change is
          // emitted.
          const key = String(firstKey(keys) ?? "");
          if (!key.startsWith("model:")) return;
          const id = key.slice("model:".length);
          // Reverses the key: "model:orbit" gives "orbit", and the bare "model:" gives null for
          // the default. The effort in force goes along, or the raw prop when there is none, so
          // that modelChange can settle which effort the new model gets.
          onChange(modelChange(driver, id === "" ? null : id, inForce?.id ?? effort));
        }}
      >
        <Header className="vx-picker-heading">{AGENT_PICKER.models}</Header>
        {modelRows(driver, model).map((row) => (
          <MenuItem key={`model:${row.model ?? ""}`} id={`model:${row.model ?? ""}`} className="vx-menu-item vx-picker-item" textValue={row.label}>
            <Text slot="label" className="vx-picker-item-label">{row.label}</Text>
            {row.sub ? <Text slot="description" className="vx-menu-description">{row.sub}</Text> : null}
          </MenuItem>
        ))}
      </MenuSection>
      {efforts.length ? (
        <MenuSection
          selectionMode="single"
          selectedKeys={selected && effortKey ? [effortKey] : []}
          onSelectionChange={(keys) => {
            const key = String(firstKey(keys) ?? "");
            // The model prop is passed on unresolved, so choosing an effort under the agent
            // default leaves the model null and does not pin it to the model behind that default.
            if (key.startsWith("effort:")) onChange({ driverId: driver.id, model, effort: key.slice("effort:".length) });
          }}
        >
          <Header className="vx-picker-heading">{AGENT_PICKER.effort(inForce ? (efforts.find((e) => e.id === inForce.id)?.label ?? inForce.id) : AGENT_PICKER.defaultMark)}</Header>
          {efforts.map((row) => (
            <MenuItem key={`effort:${row.id}`} id={`effort:${row.id}`} className="vx-menu-item vx-picker-item" textValue={row.label}>
              <Text slot="label" className="vx-picker-item-label">{row.label}</Text>
              {row.sub ? <Text slot="description" className="vx-menu-description">{row.sub}</Text> : null}
            </MenuItem>
          ))}
        </MenuSection>
      ) : null}
    </Menu>
  );
}
