// The rows of an AI tool page that hands its request over: who runs it (agent or model), which conversation gets
// it, the agent's gate, checkbox options and the card of a tool.
import type { ReactNode } from "react";
import { Button, Checkbox, Label, ListBox, ListBoxItem, Popover, Radio, RadioGroup, Select, SelectValue } from "react-aria-components";
import { Check, ChevronDown, Sparkles } from "lucide-react";
import { useGateFix, type GateGuide } from "../../home";
import { requestRoute } from "../../session/ports/route-request";
import type { SessionOption } from "./agent-prompts";
import { directBlocked } from "./direct-requests";
import { AI_TOOLS_COPY } from "./messages/ai-tools-messages";
import "./agent-rows.css";

/** The hand-off choice the rows read. */
export interface HandoffChoice {
  driver: string | null;
  model: string | null;
  guide: GateGuide | null;
  session: SessionOption | null;
  options: readonly SessionOption[];
  setSession: (key: string) => void;
}

/** The label of the agent that will run: its driver and model. */
export const driverLabel = (driver: string | null, model: string | null): string => [driver, model].filter(Boolean).join(" · ");

/** A labelled row: the label beside its content. */
export function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="vx-agent-row">
      <span className="vx-agent-row-label">{label}</span>
      <div className="vx-agent-row-body">{children}</div>
    </div>
  );
}

/** A small checkbox with its label and a sub-text. */
export function Option({ label, sub, isSelected, isDisabled, onChange }: { label: string; sub?: string; isSelected: boolean; isDisabled?: boolean; onChange: (on: boolean) => void }) {
  return (
    <Checkbox className="vx-agent-option" isSelected={isSelected} isDisabled={isDisabled} onChange={onChange}>
      <span className="vx-agent-box" aria-hidden>
        <Check size={12} />
      </span>
      <span className="vx-agent-option-text">
        <span>{label}</span>
        {sub ? <span className="vx-agent-sub">{sub}</span> : null}
      </span>
    </Checkbox>
  );
}

/** The agent's gate as a line: what is missing and the one fix. */
export function AgentGateLine({ guide }: { guide: GateGuide }) {
  const { busy, fix } = useGateFix(guide, (route) => void requestRoute(route));
  return (
    <p className="vx-agent-gate" role="status">
      <span>{guide.title}</span>
      <Button className="vx-agent-link" isDisabled={busy} onPress={() => void fix()}>{guide.action}</Button>
    </p>
  );
}

/** Who runs the tool: the agent, or the model directly where the tool can run so. */
export function AgentUseRow({ handoff, tool, runner = "agent", onRunner, modelName = null }: { handoff: HandoffChoice; tool: string; runner?: "agent" | "model"; onRunner?: (runner: "agent" | "model") => void; modelName?: string | null }) {
  const blocked = directBlocked(tool);
  const agent = driverLabel(handoff.driver, handoff.model);
  return (
    <Row label={AI_TOOLS_COPY.who}>
      <RadioGroup className="vx-agent-radios" aria-label={AI_TOOLS_COPY.who} value={runner} onChange={(v) => onRunner?.(v === "model" ? "model" : "agent")}>
        <Radio className="vx-agent-radio" value="agent">{agent ? `${AI_TOOLS_COPY.whoAgent} · ${agent}` : AI_TOOLS_COPY.whoAgent}</Radio>
        <Radio className="vx-agent-radio" value="model" isDisabled={!!blocked || !onRunner}>
          {runner === "model" && modelName ? `${AI_TOOLS_COPY.whoModel} · ${modelName}` : AI_TOOLS_COPY.whoModel}
        </Radio>
      </RadioGroup>
      {blocked ? <p className="vx-agent-sub">{blocked}</p> : null}
      {runner === "model" && tool === "polish" ? <p className="vx-agent-sub">{AI_TOOLS_COPY.modelPolishNote}</p> : null}
      {runner === "agent" && handoff.guide ? <AgentGateLine guide={handoff.guide} /> : null}
    </Row>
  );
}

/** Which conversation receives the request; nothing while there is no choice. */
export function SessionRow({ handoff }: { handoff: HandoffChoice }) {
  if (!handoff.session) return null;
  return (
    <Row label={AI_TOOLS_COPY.session}>
      <Select className="vx-agent-select" aria-label={AI_TOOLS_COPY.session} selectedKey={handoff.session.key} onSelectionChange={(key) => key !== null && key !== "" && handoff.setSession(String(key))}>
        <Label className="vx-visually-hidden">{AI_TOOLS_COPY.session}</Label>
        <Button className="vx-agent-select-button">
          <SelectValue>{({ selectedText, defaultChildren }) => selectedText || defaultChildren}</SelectValue>
          <ChevronDown size={14} aria-hidden />
        </Button>
        <Popover className="vx-popover">
          <ListBox className="vx-menu" items={handoff.options.map((o) => ({ ...o, id: o.key }))}>
            {(o) => (
              <ListBoxItem className="vx-menu-item" id={o.key} textValue={o.label}>
                <span>{o.label}</span>
                <span className="vx-menu-description">{o.sub}</span>
              </ListBoxItem>
            )}
          </ListBox>
        </Popover>
      </Select>
    </Row>
  );
}

/** A tool's card: its name, its lines, and what it does last. */
export function ToolCard({ name, lines, effect }: { name: string; lines: readonly string[]; effect: string }) {
  return (
    <section className="vx-agent-card" aria-label={name}>
      <h3 className="vx-agent-card-title">{name}</h3>
      {lines.map((line, i) => (
        <p key={i} className="vx-agent-sub">{line}</p>
      ))}
      <p className="vx-agent-card-effect">
        <Sparkles size={14} aria-hidden />
        <span>{effect}</span>
      </p>
    </section>
  );
}
