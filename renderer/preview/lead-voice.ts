// The voices that can lead the playback clock, and the order in which one is chosen.
import { itemRangeSeconds } from "../../shared/video/item-range";
import { isSilentRef } from "../../shared/video/asset-audio";
import type { Asset, AssetRef, Sequence } from "../../shared/video/video-document";
import { audioKey } from "./media-keys";
import { EXACT_SECONDS } from "./preview-constants";
import type { FramePlan, PlanVoice } from "./frame-plan";
import { isImage, knownDuration, type MediaElement } from "./media-element";

/** A voice that may lead, with the key and element that sound it. */
export interface VoiceCandidate {
  voice: PlanVoice;
  key: string;
  element: MediaElement;
}

/** Whether an asset revision has no sound: its record is known and carries no `audio` description. */
export function isSilent(assets: Record<string, Asset> | null | undefined, ref: AssetRef | null | undefined): boolean {
  return isSilentRef(assets, ref);
}

/** The media key that sounds a voice: the audio key of an audio voice, the bound slot of a video voice. */
export function voiceKey(voice: PlanVoice, slotOf: ReadonlyMap<string, string>): string | undefined {
  return voice.source === "audio" ? audioKey(voice.itemId) : slotOf.get(voice.itemId);
}

/** The plan's voices that could lead, in plan order. */
export function voiced(plan: FramePlan, assets: Record<string, Asset>, slotOf: ReadonlyMap<string, string>, elements: ReadonlyMap<string, MediaElement>): VoiceCandidate[] {
  const out: VoiceCandidate[] = [];
  for (const voice of plan.voices ?? []) {
    if (!(voice.sourceRate > 0) || isSilent(assets, voice.asset)) continue;
    const key = voiceKey(voice, slotOf);
    const element = key === undefined ? undefined : elements.get(key);
    if (!key || !element || isImage(element) || element.error || element.ended) continue;
    const duration = knownDuration(element);
    if (duration !== null && !(voice.sourceSeconds < duration - EXACT_SECONDS)) continue;
    out.push({ voice, key, element });
  }
  return out;
}

/** The candidate that leads: earliest item start, then lower track order, then item id; the same video always picks the same. */
export function pickLead<C extends { voice: PlanVoice }>(candidates: readonly C[], sequence: Sequence | null): C | null {
  if (candidates.length <= 1 || !sequence) return candidates[0] ?? null;
  const rank = (c: C) => {
    const item = sequence.items.find((i) => i.id === c.voice.itemId);
    const start = item ? itemRangeSeconds(item, sequence.fps).start : 0;
    const order = item ? (sequence.tracks.find((t) => t.id === item.trackId)?.order ?? 0) : 0;
    return { start, order, id: c.voice.itemId };
  };
  const ranked = candidates.map((c) => ({ c, r: rank(c) }));
  ranked.sort((a, b) => a.r.start - b.r.start || a.r.order - b.r.order || (a.r.id < b.r.id ? -1 : a.r.id > b.r.id ? 1 : 0));
  return ranked[0].c;
}
