// The export panel's lanes: which tracks reach the exported picture and sound, and why a track does not.
import { soloRules, type SoloRules } from "../../../shared/video/solo-rules";
import type { DocumentRecord, Sequence, Track } from "../../../shared/video/video-document";
import { captionChips, captionGroups, type CaptionGroup } from "../model/caption-layers";
import { trackRows } from "../model/track-rows";
import { EXPORT_LANE_COPY } from "./messages/lane-messages";

export { soloRules, type SoloRules };

/** One row of the export panel's list of lanes. */
export interface ExportLane {
  /**
   * Caption layers use the group key behind a "group:" prefix and other lanes the track id, which
   * keeps the two sorts of key apart.
   */
  key: string;
  /**
   * For a caption layer spread over several tracks, this is the track whose row came first.
   */
  trackId: string;
  kind: Track["kind"];
  label: string;
  sub: string;
  /**
   * Null on audio lanes, which have no picture to show or leave out.
   */
  picture: boolean | null;
  /**
   * Null when nothing on the lane can sound, false when it has sound that is silenced.
   */
  sound: boolean | null;
  /**
   * Null when nothing is left out. A visual lane that loses both picture and sound gives only the
   * picture's reason.
   */
  reason: string | null;
}

/** A caption layer as the lanes list it: the group, its tracks and documents, and its name. */
export interface CaptionLayer {
  group: CaptionGroup;
  trackIds: string[];
  documents: number;
  name: string;
}

type Docs = Record<string, DocumentRecord> | null | undefined;

/** The caption layers with a live segment on each track, in caption group order. */
export function layersByTrack(sequence: Sequence, documents: Docs): Map<string, CaptionLayer[]> {
  const byTrack = new Map<string, CaptionLayer[]>();
  for (const group of captionGroups(sequence, captionChips(sequence, documents), documents)) {
    // Shelved segments count for neither tracks, documents nor name, and a group made up only of
    // them yields no layer.
    const live = group.segments.filter((s) => s.state !== "shelved");
    if (live.length === 0) continue;
    const trackIds = [...new Set(live.map((s) => s.trackId))];
    // The first live segment names the layer, and an empty name also falls back to the generic
    // word. Documents are counted by distinct id, so three segments of one document count as 1.
    const layer: CaptionLayer = { group, trackIds, documents: new Set(live.map((s) => s.documentId)).size, name: live[0].name || EXPORT_LANE_COPY.subtitles };
    // A layer on two tracks is entered under both ids as the same object, so callers have to skip
    // repeats by group key.
    for (const id of trackIds) byTrack.set(id, [...(byTrack.get(id) ?? []), layer]);
  }
  return byTrack;
}

const reasonText = (key: "hidden" | "otherSolo" | "muted" | "otherSoloAudio"): string => EXPORT_LANE_COPY[key];

/** The lanes of the sequence in the order of its track rows. */
export function exportLanes(sequence: Sequence, documents: Docs): ExportLane[] {
  // Built from the full track list, including tracks that get no lane below.
  const rules = soloRules(sequence.tracks);
  const layers = layersByTrack(sequence, documents);
  const tracks = new Map(sequence.tracks.map((t) => [t.id, t]));
  // Group keys already given a lane, so that a layer on tracks s1 and s2 appears once, at
  // whichever row comes first.
  const listed = new Set<string>();
  const lanes: ExportLane[] = [];
  for (const { track, label } of trackRows(sequence)) {
    const items = sequence.items.filter((i) => i.trackId === track.id && i.enabled);
    if (items.length === 0) continue;
    const base = { trackId: track.id, kind: track.kind };
    if (track.kind === "subtitle") {
      const own = layers.get(track.id) ?? [];
      if (own.length > 0) {
        for (const layer of own) {
          if (listed.has(layer.group.key)) continue;
          listed.add(layer.group.key);
          const layerTracks = layer.trackIds.map((id) => tracks.get(id)).filter((t): t is Track => !!t);
          // One visible track is enough for the layer to count as shown. Only when none is visible
          // does the first hidden track supply the reason.
          const picture = layerTracks.some((t) => rules.visible(t));
          const off = layerTracks.find((t) => !rules.visible(t));
          lanes.push({
            ...base, key: `group:${layer.group.key}`, label: layer.group.label,
            sub: layer.documents > 1 ? EXPORT_LANE_COPY.segments(layer.documents) : layer.name,
            picture, sound: null, reason: picture || !off ? null : reasonText(rules.hiddenReason(off)),
          });
        }
        // Also reached when the track's layers were all listed at earlier rows. The track then
        // adds no lane instead of falling through to the plain one below.
        continue;
      }
      // Reached when the track has enabled items but no live caption layer.
      const captions = items.filter((i) => i.type === "caption");
      // Captions without a document id, with a missing document or with an unnamed one share the
      // generic word, and the set folds them together: two such captions give one name.
      const names = [...new Set(captions.map((i) => (i.documentId && documents?.[i.documentId]?.name) || EXPORT_LANE_COPY.subtitles))];
      const picture = rules.visible(track);
      lanes.push({ ...base, key: track.id, label, sub: names.length > 0 ? EXPORT_LANE_COPY.names(names) : EXPORT_LANE_COPY.subtitles, picture, sound: null, reason: picture ? null : reasonText(rules.hiddenReason(track)) });
    } else if (track.kind === "visual") {
      const picture = rules.visible(track);
      const sounds = items.some((i) => (i.type === "video" && i.embeddedAudio?.enabled === true) || (i.type === "composition" && i.audio?.enabled === true));
      // Stays null for silent clips, so a muted track of images is not reported as losing sound.
      const sound = sounds ? rules.audible(track) : null;
      // The picture's reason goes first. A hidden and muted track reads "Track hidden", while a
      // visible muted one with embedded audio reads "Sound: Track muted".
      const reason = !picture ? reasonText(rules.hiddenReason(track)) : sound === false ? EXPORT_LANE_COPY.sound(reasonText(rules.mutedReason(track))) : null;
      lanes.push({ ...base, key: track.id, label, sub: EXPORT_LANE_COPY.clips(items.length), picture, sound, reason });
    } else {
      const sound = rules.audible(track);
      lanes.push({ ...base, key: track.id, label, sub: EXPORT_LANE_COPY.sounds(items.length), picture: null, sound, reason: sound ? null : reasonText(rules.mutedReason(track)) });
    }
  }
  return lanes;
}
