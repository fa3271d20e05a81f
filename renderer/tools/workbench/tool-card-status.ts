// The status line of a tool's gallery card: lit when the tool can run now, unlit with the reason when it cannot.
import type { Capability } from "../../../shared/data-grants";
import type { CapabilityView, ProviderEntry } from "../../../shared/protocol/models";
import { providerConnected } from "../../session/models/provider-connected";
import { formatBytes } from "../../session/format-bytes";
import { CARD_COPY } from "./messages/workbench-messages";
import type { ToolStatus } from "../../session/tools/tool-status";

/** A card's status line. */
export interface CardStatus {
  on: boolean;
  text: string;
}

const FFMPEG_TOOLS = new Set(["compress-video", "merge-video", "extract-audio"]);
const GENERATORS: Readonly<Record<string, { capability: Capability; none: () => string }>> = {
  "synthesize-speech": { capability: "synthesizeSpeech", none: () => CARD_COPY.noSpeech },
  "generate-image": { capability: "generateImage", none: () => CARD_COPY.noImage },
  "generate-text": { capability: "generateText", none: () => CARD_COPY.noText },
};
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
  if (FFMPEG_TOOLS.has(toolId)) return block === null ? { on: true, text: CARD_COPY.ffmpegReady } : null;
  if (toolId === "link-import") return block === null ? { on: true, text: CARD_COPY.downloaderReady } : null;
  const generator = GENERATORS[toolId];
  if (!generator || !view) return null;
  const local = usableLocalModels(view, generator.capability).length;
  const online = connectedOnlineProviders(view, generator.capability).length;
  if (local === 0 && online === 0) return { on: false, text: generator.none() };
  return { on: true, text: [local > 0 ? CARD_COPY.localModels(local) : null, online > 0 ? CARD_COPY.onlineProviders(online) : null].filter(Boolean).join(" · ") };
}

// The managed programs of the footage tools, by tool, for the lit line before the status names one.
const PROGRAMS: Readonly<Record<string, string>> = { "upscale-video": "Real-ESRGAN", "interpolate-video": "RIFE", "remove-background": "Robust Video Matting" };

/** The card line of a footage tool. */
export function footageCardStatus(toolId: string, status: ToolStatus | null | undefined, view: CapabilityView | null | undefined, block: string | null | undefined): CardStatus | null {
  const capabilityOnly = toolId === "separate-audio" && !!status && status.problems.length > 0 && status.problems.every((p) => typeof p.capability === "string");
  if (typeof block === "string" && !capabilityOnly) return { on: false, text: block };
  if (block === undefined) return null;
  if (toolId === "separate-audio") {
    const model = view ? usableLocalModels(view, "separateAudio")[0] : undefined;
    return model ? { on: true, text: model.label } : { on: false, text: CARD_COPY.noSeparation };
  }
  if (toolId in PROGRAMS) {
    const limitation = status?.limitations.find((note) => note.program);
    if (limitation?.program) {
      const size = typeof limitation.program.sizeBytes === "number" ? formatBytes(limitation.program.sizeBytes) : "";
      return { on: false, text: CARD_COPY.programFetched(limitation.program.name ?? PROGRAMS[toolId], size) };
    }
    return { on: true, text: CARD_COPY.programReady(PROGRAMS[toolId]) };
  }
  if (toolId === "stabilize-video" || toolId === "match-color") return { on: true, text: CARD_COPY.ffmpegRuns };
  return null;
}
