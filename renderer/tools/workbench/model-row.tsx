// The model section of a tool form: the model picker grouped by provider with the local models under their own
// heading, the chosen model's state and facts, a warning while it cannot run, and the link to manage models.
import { ChevronDown } from "lucide-react";
import type { ReactNode } from "react";
import { Button, Header, Label, ListBox, ListBoxItem, ListBoxSection, Popover, Select, SelectValue, type Key } from "react-aria-components";
import { FRAME_COPY, GATE_COPY } from "../messages/tools-messages";
import { MODEL_LINE_COPY } from "./messages/workbench-messages";
import { modelReason, type ReasonOption } from "../../session/tools/model-lines";
import { Section, SectionLink } from "./page-kit";

/** A model choice of a tool form; `provider` is the provider's display name. */
export type ModelOption = ReasonOption;

/** The groups of the picker: local models first under their heading, then one group per online provider in order of appearance. */
export function modelGroups<O extends ModelOption>(options: readonly O[]): Array<{ id: string; title: string; options: O[] }> {
  const local = options.filter((o) => o.local);
  const groups: Array<{ id: string; title: string; options: O[] }> = local.length ? [{ id: "local", title: GATE_COPY.localGroup, options: local }] : [];
  for (const option of options) {
    if (option.local) continue;
    const id = `provider:${option.provider}`;
    const group = groups.find((g) => g.id === id);
    if (group) group.options.push(option);
    else groups.push({ id, title: option.provider, options: [option] });
  }
  return groups;
}

/** The keys to disable: with `disableUnusable`, online options that cannot run, other than the selected one. */
export function disabledModels(options: readonly ModelOption[], selected: string | null, disableUnusable: boolean): string[] {
  if (!disableUnusable) return [];
  return options.filter((o) => !o.local && !o.usable && o.key !== selected).map((o) => o.key);
}

/** The chosen model's state: installed, connected, or why it cannot run. */
export function modelState(options: readonly ModelOption[], selected: string | null, noun: string): string | null {
  const option = options.find((o) => o.key === selected);
  if (!option) return null;
  if (option.usable) return option.local ? GATE_COPY.installed : GATE_COPY.connected;
  return modelReason(options, selected, noun);
}

export interface ModelRowProps<O extends ModelOption> {
  title?: string;
  /** What a model is called here ("speech model"), for the lines without one. */
  noun: string;
  /** The manage link's text. */
  manage: string;
  onSettings: () => void;
  options: readonly O[];
  selected: string | null;
  onSelect: (key: string) => void;
  factsOf?: (option: O) => string;
  disableUnusable?: boolean;
  /** Shown instead of the warning when the chosen local model can be fetched here. */
  localGate?: ReactNode;
  children?: ReactNode;
}

/** The model section of a tool form. */
export function ModelRow<O extends ModelOption>({ title, noun, manage, onSettings, options, selected, onSelect, factsOf, disableUnusable = false, localGate, children }: ModelRowProps<O>) {
  const heading = title ?? FRAME_COPY.model;
  const link = <SectionLink onPress={onSettings}>{manage}</SectionLink>;
  if (options.length === 0) {
    return (
      <Section title={heading} aside={link}>
        <p className="vx-model-row-line" data-bad="">{MODEL_LINE_COPY.noneAvailable(noun)}</p>
        {children}
      </Section>
    );
  }
  const chosen = options.find((o) => o.key === selected) ?? null;
  const reason = modelReason(options, selected, noun);
  // While a warning carries the reason, the state line keeps to the facts.
  const state = chosen && (chosen.usable || localGate) ? modelState(options, selected, noun) : null;
  const facts = chosen && factsOf ? factsOf(chosen) : "";
  return (
    <Section title={heading} aside={link}>
      <Select
        className="vx-model-row-select"
        selectedKey={chosen ? chosen.key : null}
        onSelectionChange={(key: Key | null) => key !== null && onSelect(String(key))}
        disabledKeys={disabledModels(options, selected, disableUnusable)}
        placeholder={MODEL_LINE_COPY.pickOne(noun)}
      >
        <Label className="vx-visually-hidden">{heading}</Label>
        <Button className="vx-button vx-model-row-button">
          <SelectValue />
          <ChevronDown size={14} aria-hidden="true" />
        </Button>
        <Popover className="vx-popover">
          <ListBox className="vx-menu" items={modelGroups(options)}>
            {(group) => (
              <ListBoxSection id={group.id} className="vx-model-row-group">
                <Header className="vx-model-row-group-head">{group.title}</Header>
                {group.options.map((option) => (
                  <ListBoxItem key={option.key} id={option.key} className="vx-menu-item" textValue={option.label}>
                    <span />
                    <span>{option.label}</span>
                  </ListBoxItem>
                ))}
              </ListBoxSection>
            )}
          </ListBox>
        </Popover>
      </Select>
      {state || facts ? (
        <p className="vx-model-row-line">
          {state ? <span data-good={chosen?.usable ? "" : undefined}>{state}</span> : null}
          {facts ? <span>{facts}</span> : null}
        </p>
      ) : null}
      {reason !== null && !localGate ? (
        <p className="vx-model-row-warn" role="note">{reason}</p>
      ) : null}
      {localGate ?? null}
      {children}
    </Section>
  );
}
