import { CAPABILITIES, type Capability } from "../data-grants";
import { ProtocolLabels } from "../messages/protocol-labels-messages";

/** The prefix of an agent provider's id. */
export const AGENT_PROVIDER_PREFIX = "agent:";

/** The remedy actions of a capability problem. */
export const REMEDY_ACTIONS = ["configure-provider", "enable-provider", "set-default", "pair-node", "install-model", "setup-agent"] as const;

/** The details of a capability problem that the remedy lines are made from. */
export interface CapabilityProblemDetails {
  capability: string;
  providerId?: string | null;
  remedy?: { action: string; providerId?: string | null } | null;
}

const LOCAL_ONLY = new Set<string>(["separateAudio", "generateMusic"]);
const KEY_FLAGS = "--enable --key-stdin --verify < key.txt";
// Ids are put into command lines that users paste into a shell: only plain ids are written as they are.
const PLAIN_ID = /^[A-Za-z0-9][A-Za-z0-9._:@+/-]*$/;

/** The providers that can be configured for a capability, as one text of alternatives joined by "|". */
export function configurableProviders(capability: string): string {
  if (LOCAL_ONLY.has(capability)) return "local";
  const placeholder = ProtocolLabels.customProviderPlaceholder().text;
  if (capability === "synthesizeSpeech") return ["openai", "google", "elevenlabs", "volcengine-speech", placeholder].join("|");
  return ["openai", "google", placeholder].join("|");
}

const configureLine = (capability: string) => `velmox models configure <${configurableProviders(capability)}> ${KEY_FLAGS}`;
const installLines = () => [`velmox models list  ${ProtocolLabels.bundlesCommandNote().text}`, "velmox models install <bundleId>"];

/** The command lines that fix a capability problem, possibly none; null for an action or capability outside the known ones. */
export function capabilityRemedyCommands(details: CapabilityProblemDetails): string[] | null {
  const capability = details?.capability;
  const action = details?.remedy?.action;
  if (!(CAPABILITIES as readonly string[]).includes(capability) || !(REMEDY_ACTIONS as readonly string[]).includes(action as string)) return null;
  const raw = details.remedy?.providerId || details.providerId || null;
  const provider = raw === null ? null : PLAIN_ID.test(raw) ? raw : "<providerId>";
  if (LOCAL_ONLY.has(capability) && (action === "configure-provider" || action === "install-model")) return installLines();
  switch (action as (typeof REMEDY_ACTIONS)[number]) {
    case "configure-provider":
      if (provider === null) return [configureLine(capability)];
      if (provider.startsWith(AGENT_PROVIDER_PREFIX)) return [`velmox models configure ${provider} --enable`];
      return [`velmox models configure ${provider} ${KEY_FLAGS}`];
    case "enable-provider":
      return provider === null ? [] : [`velmox models configure ${provider} --enable`];
    case "set-default":
      return [`velmox models default ${capability as Capability} ${provider ?? "<providerId>"}`];
    case "pair-node":
      return [`velmox nodes pair ${ProtocolLabels.pairCommandArgs().text}`];
    case "install-model":
      return [...installLines(), configureLine(capability)];
    case "setup-agent":
      return [];
  }
}
