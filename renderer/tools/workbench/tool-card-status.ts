// The status line of a tool's gallery card: lit when the tool can run now, unlit with the reason when it cannot.
import type { Capability } from "../../../shared/data-grants";
import type { CapabilityView, ProviderEntry } from "../../../shared/protocol/models";
import { providerConnected } from "../../session/models/provider-connected";
import { formatBytes } from "../../session/format-bytes";
import { CARD_COPY } from "./messages/workbench-messages";
import type { ToolStatus } from "../../session/tools/tool-status";
import { toolEntry } from "../tool-list";

/** A card's status line. */
export interface CardStatus {
  on: boolean;
  text: string;
}

const LOCAL_ONLY = new Set<Capability>(["separateAudio", "generateMusic"]);

const usableModels = (provider: ProviderEntry) => provider.models.filter((m) => m.available !== false && !m.unavailableReason);

/** The models of available local providers that can be used now, for a capability. */
export function usableLocalModels(view: CapabilityView, capability: Capability) {
  return (view[capability]?.providers ?? []).filter((p) => p.kind === "local" && p.available).flatMap(usableModels);
}

/** The online providers that are connected and available, for a capability; none for the local-only ones. */
export function connectedOnlineProviders(view: CapabilityView, capability: Capability): ProviderEntry[] {
  if (LOCAL_ONLY.has(capability)) return [];
  return (view[capability]?.providers ?? []).filter((p) => p.kind === "online" && p.available && providerConnected(p.providerId, p.config));
}

/**
 * The card line of a tool: a planned reason or a block unlit; the ffmpeg tools and the link download lit once the
 * block is known to be null; speech, image and text generation by their usable local models and connected online
 * providers once the capability view is there; no line for the others.
 */
export function toolCardStatus(toolId: string, view: CapabilityView | null | undefined, block: string | null | undefined, planned?: string | null): CardStatus | null {
  if (planned) return { on: false, text: planned };
  if (typeof block === "string") return { on: false, text: block };
  const card = toolEntry(toolId)?.card;
  if (card?.kind === "ffmpeg") return block === null ? { on: true, text: CARD_COPY.ffmpegReady } : null;
  if (card?.kind === "downloader") return block === null ? { on: true, text: CARD_COPY.downloaderReady } : null;
  if (card?.kind !== "generator" || !view) return null;
  const local = usableLocalModels(view, card.capability).length;
  const online = connectedOnlineProviders(view, card.capability).length;
  if (local === 0 && online === 0) return { on: false, text: CARD_COPY[card.none] };
  return { on: true, text: [local > 0 ? CARD_COPY.localModels(local) : null, online > 0 ? CARD_COPY.onlineProviders(online) : null].filter(Boolean).join(" · ") };
}

/** The card line of a footage tool. */
export function footageCardStatus(toolId: string, status: ToolStatus | null | undefined, view: CapabilityView | null | undefined, block: string | null | undefined): CardStatus | null {
  const card = toolEntry(toolId)?.card;
  const capabilityOnly = card?.kind === "footage-separation" && !!status && status.problems.length > 0 && status.problems.every((p) => typeof p.capability === "string");
  if (typeof block === "string" && !capabilityOnly) return { on: false, text: block };
  if (block === undefined) return null;
  if (card?.kind === "footage-separation") {
    const model = view ? usableLocalModels(view, "separateAudio")[0] : undefined;
    return model ? { on: true, text: model.label } : { on: false, text: CARD_COPY.noSeparation };
  }
  // A managed program is named by the tool until the status names the one fetched.
  if (card?.kind === "footage-program") {
    const limitation = status?.limitations.find((note) => note.program);
    if (limitation?.program) {
      const size = typeof limitation.program.sizeBytes === "number" ? formatBytes(limitation.program.sizeBytes) : "";
      return { on: false, text: CARD_COPY.programFetched(limitation.program.name ?? card.program, size) };
    }
    return { on: true, text: CARD_COPY.programReady(card.program) };
  }
  if (card?.kind === "footage-ffmpeg") return { on: true, text: CARD_COPY.ffmpegRuns };
  return null;
}
