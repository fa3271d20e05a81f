// The transaction that moves a video clip's own sound onto an audio item of its own, aligned with the clip.
import type { EditOperation } from "../../../shared/video/edit-operation";
import type { Item, Sequence } from "../../../shared/video/video-document";

/** The operation-local ref of the new audio track inside the detach transaction. */
export const DETACH_TRACK_REF = "detached-audio";

/**
 * The three operations that detach a video clip's sound: a new audio track, the audio item on it (same asset,
 * start, exact length and time map, the clip's sound settings without `enabled`), and the clip muted.
 */
export function detachAudioOperations(sequence: Pick<Sequence, "id" | "fps">, item: Item): EditOperation[] {
  const span = item.span ?? { fromFrame: 0, durationFrames: 0 };
  const { enabled: _enabled, envelope, ...rest } = (item.embeddedAudio ?? {}) as Record<string, unknown> & { envelope?: unknown };
  const mix: Record<string, unknown> = { ...rest };
  if (Array.isArray(envelope) && envelope.length > 0) mix.envelope = envelope;
  // The length in whole ticks at the frame rate's own timescale: durationFrames × den / num seconds, exactly.
  const ticks = (BigInt(Math.trunc(span.durationFrames)) * BigInt(Math.trunc(sequence.fps.den))).toString();
  const audio: Record<string, unknown> = {
    type: "audio",
    trackRef: DETACH_TRACK_REF,
    assetRef: item.assetRef,
    fromFrame: span.fromFrame,
    subframeOffset: { ticks: "0", timescale: 1 },
    playDuration: { ticks, timescale: sequence.fps.num },
    timeMap: item.timeMap,
    mix,
  };
  if (item.name !== undefined) audio.name = item.name;
  return [
    { type: "addTrack", sequenceId: sequence.id, kind: "audio", ref: DETACH_TRACK_REF },
    { type: "insertItems", sequenceId: sequence.id, items: [audio] },
    { type: "setAudioMix", sequenceId: sequence.id, itemId: item.id, muted: true },
  ];
}
