// Small readers shared by the tool pages: grant recipients, provider names, save folder labels and speaker switches.
import type { Capability } from "../../../shared/data-grants";
import type { CapabilityView } from "../../../shared/protocol/models";

/** The display name of a grant recipient: a provider label, a custom name, an agent name, or the id. */
export function recipientName(recipient: string, labels: Readonly<Record<string, string>> = {}): string {
  if (Object.prototype.hasOwnProperty.call(labels, recipient)) return labels[recipient]!;
  if (recipient.startsWith("custom:")) return recipient.slice("custom:".length) || recipient;
  if (recipient.startsWith("agent:")) {
    const name = recipient.slice("agent:".length);
    return name ? name[0]!.toUpperCase() + name.slice(1) : recipient;
  }
  return recipient;
}

/**
 * A folder as the save-location row shows it: the home folder as "~", no trailing separators, and with more than
 * three parts the first, "…" and the last two.
 */
export function saveDirLabel(path: string, home: string | null = null): string {
  let text = path;
  const base = home?.replace(/[\\/]+$/, "");
  if (base && (text === base || text.startsWith(`${base}/`) || text.startsWith(`${base}\\`))) text = `~${text.slice(base.length)}`;
  const trimmed = text.replace(/[\\/]+$/, "") || text;
  const sep = trimmed.includes("\\") && !trimmed.includes("/") ? "\\" : "/";
  const parts = trimmed.split(/[\\/]+/).filter((part) => part !== "");
  if (parts.length <= 3) return trimmed;
  const lead = /^[\\/]/.test(trimmed) ? sep : "";
  return `${lead}${parts[0]}${sep}…${sep}${parts.slice(-2).join(sep)}`;
}

/** The speaker separation switch of a transcription model. */
export interface SpeakerSwitch {
  kind: "builtin" | "pack" | "none";
  on: boolean;
  locked: boolean;
  missing: boolean;
  step: boolean;
}

/** The speaker switch of a model: built in and locked on, a pack the user turns on, or none. */
export function speakerSwitch(info: { speakers?: unknown; diarizationPack?: unknown } | null | undefined, choice: boolean | null | undefined, packInstalled: boolean): SpeakerSwitch {
  if (info?.speakers === "native") return { kind: "builtin", on: true, locked: true, missing: false, step: false };
  if (info && (info.diarizationPack || info.speakers === "pack")) {
    const on = typeof choice === "boolean" ? choice : packInstalled;
    return { kind: "pack", on, locked: false, missing: on && !packInstalled, step: on };
  }
  return { kind: "none", on: false, locked: true, missing: false, step: false };
}

/** The display name of a provider under a capability, or its id when the view does not know it. */
export function providerName(view: CapabilityView | null | undefined, capability: Capability, providerId: string): string {
  return view?.[capability]?.providers.find((p) => p.providerId === providerId)?.label ?? providerId;
}
