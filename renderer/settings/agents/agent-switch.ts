// Agent account switches: an agent tool's signed-in account used as a model provider once the user turns it on.
import { localizeText } from "../../../shared/i18n/catalog";
import type { AgentDriver, ProviderEntry } from "../../../shared/protocol/models";
import type { Capability } from "../../session/models/capability-records";
import { AGENTS_COPY } from "../../session/agents/messages/agents-messages";

type SwitchTexts = (typeof AGENTS_COPY)["switch"]["codex"];
type CardTexts = (typeof AGENTS_COPY)["card"]["codex"];

/** One agent account provider. */
export interface SwitchSpec {
  driverId: string;
  providerId: string;
  capability: Extract<Capability, "generateImage" | "generateText">;
  readonly copy: SwitchTexts;
  readonly card: CardTexts;
}

/** Codex's account for images (the text default picker reads it for text too). */
export const CODEX_SWITCH: SwitchSpec = {
  driverId: "codex",
  providerId: "agent:codex",
  capability: "generateImage",
  get copy() { return AGENTS_COPY.switch.codex; },
  get card() { return AGENTS_COPY.card.codex; },
};

/** Claude Code's account for text. */
export const CLAUDE_SWITCH: SwitchSpec = {
  driverId: "claude",
  providerId: "agent:claude",
  capability: "generateText",
  get copy() { return AGENTS_COPY.switch.claude; },
  get card() { return AGENTS_COPY.card.claude; },
};

/** The agent account providers of each capability, in the order their cards show. */
export function switchesOf(capability: Capability): SwitchSpec[] {
  if (capability === "generateImage") return [CODEX_SWITCH];
  if (capability === "generateText") return [CLAUDE_SWITCH, CODEX_SWITCH];
  return [];
}

/** The state of a probe of the model capabilities. */
export type ProbeState = "pending" | "done" | "failed";

/** A switch's state. */
export interface SwitchState {
  enabled: boolean;
  ready: boolean;
  canEnable: boolean;
  checking: boolean;
  why?: string;
  caution?: string;
}

/** A detail as one sentence: trimmed, capitalised and ending in a stop. */
export function asSentence(detail: string): string {
  const t = detail.trim();
  if (!t) return t;
  const first = String.fromCodePoint(t.codePointAt(0)!);
  const body = first.toUpperCase() + t.slice(first.length);
  return /[.!?。！？…]$/.test(body) ? body : `${body}.`;
}

/** The reason text of a switch that cannot be used. */
export function agentSwitchWhy(copy: SwitchTexts, reason: string, detail: string | undefined): string {
  const sentence = detail?.trim() ? asSentence(detail) : undefined;
  switch (reason) {
    case "outdated": return sentence ?? copy.outdated;
    case "signed-out": return copy.signedOut;
    case "not-installed": return copy.notInstalled;
    default: return copy.unavailable(sentence);
  }
}

/** The switch state of a spec from its provider entry, driver and probe, or undefined when there is none to show. */
export function agentSwitchRow(spec: SwitchSpec, provider: ProviderEntry | undefined, driver: AgentDriver, probe: ProbeState): SwitchState | undefined {
  if (driver.id !== spec.driverId || driver.state === "not-installed" || !provider) return undefined;
  const enabled = provider.config?.enabled ?? false;
  if (provider.available) {
    const first = provider.models[0];
    const caution = enabled && first && first.cost !== "subscription" ? first.notes : undefined;
    return { enabled, ready: enabled, canEnable: true, checking: false, ...(caution ? { caution } : {}) };
  }
  const reason = provider.unavailableReason ?? "unsupported";
  const known = enabled || probe === "done";
  if (reason === "not-configured") {
    if (known) return { enabled, ready: false, canEnable: true, checking: false };
    if (probe === "pending") return { enabled, ready: false, canEnable: false, checking: true };
    return { enabled, ready: false, canEnable: false, checking: false, why: spec.copy.probeFailed };
  }
  return { enabled, ready: false, canEnable: false, checking: false, why: agentSwitchWhy(spec.copy, reason, localizeText(provider.detail, provider.detailRef)) };
}

/** What `useAgentSwitch` gives. */
export interface AgentSwitchView {
  spec: SwitchSpec;
  connected: boolean;
  state?: SwitchState;
  registered: boolean;
}

/** The state of an agent entry of the online default picker, or undefined when the view lacks its provider. */
export function agentDefaultState(view: AgentSwitchView): { ready: boolean; why?: string } | undefined {
  if (!view.registered) return undefined;
  if (!view.state) return { ready: false, why: view.spec.card.missing };
  if (view.state.ready) return { ready: true };
  return { ready: false, why: view.state.why ?? (view.state.checking ? view.spec.copy.checking : view.spec.card.off) };
}

/** The toast text after a switch changed. */
export function switchToast(spec: SwitchSpec, enabled: boolean): string {
  return enabled ? AGENTS_COPY.toast.switchedOn(spec.copy.title) : AGENTS_COPY.toast.switchedOff(spec.copy.title);
}
