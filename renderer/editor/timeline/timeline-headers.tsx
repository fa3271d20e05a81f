// Which header each lane gets, and the readout of a voice-over stretch.
import { useCallback, useMemo, type PointerEvent } from "react";
import { fpsNumber } from "../../../shared/video/frame-time";
import { itemRange } from "../../../shared/video/item-range";
import type { DocumentRecord, Sequence, Track } from "../../../shared/video/video-document";
import { languageName } from "../../session/models/language-name";
import { dubTrackGroup, stemTrackOf, stretchedLook, type DubBlock } from "../dubbing/dub-track";
import { TIMELINE_DUB_COPY } from "../messages/dubbing/dub-track-messages";
import type { EditorActions } from "../../session/video/editor-actions";
import type { TrackRow } from "../model/track-rows";
import type { Gesture } from "./gestures";
import type { Lane } from "./timeline-geometry";
import { DubTrackHeader, TrackHeader, TRANSLATION_ICON } from "./track-header";
import { headNumbers, headTags, subtitleTrackLanguage, type HeadRow } from "./track-heads";
import { captionKindLabel } from "../model/caption-kind-label";
import { canDragTrack, HEAD, PAD } from "./timeline-values";

/** What the header choice reads. */
export interface HeaderInputs {
  sequence: Sequence;
  rows: readonly TrackRow[];
  documents: Record<string, DocumentRecord> | undefined;
  /**
   * Voice-over blocks by item id.
   */
  blocks: Record<string, DubBlock>;
  editable: boolean;
  actions: Pick<EditorActions, "apply">;
  onDragStart(event: PointerEvent<HTMLElement>, track: Track): void;
}

/** The header maker of the timeline: per track and row label, a voice-over header or a plain one. */
export function useTrackHeaders(inputs: HeaderInputs) {
  const { sequence, rows, documents } = inputs;
  // Tags and numbers depend on the other tracks as well, so they are worked out for all rows
  // together and not inside the maker of a single header.
  const heads = useMemo(() => {
    const kinds: Record<string, ReturnType<typeof subtitleTrackLanguage>> = {};
    const headRows: HeadRow[] = [];
    const dubRows: HeadRow[] = [];
    for (const row of rows) {
      const track = row.track;
      if (track.kind === "subtitle") {
        const lang = subtitleTrackLanguage(sequence, track, documents);
        // Stored even when no language is found; the header maker then reads no kind and shows
        // neither the translation icon nor a kind in the hint.
        kinds[track.id] = lang;
        // The kind is part of the group, so subtitle tracks of different kinds are tagged apart
        // from each other.
        if (lang) headRows.push({ trackId: track.id, group: `subtitle:${lang.kind}`, language: lang.language });
      } else if (track.kind === "audio") {
        const group = dubTrackGroup(sequence, track.id);
        if (group) dubRows.push({ trackId: track.id, group: "dub", language: group.language });
      }
    }
    // A voice-over track is named by its language in full; two in one language are numbered.
    return { tags: headTags(headRows), kinds, dubNumbers: headNumbers(dubRows) };
  }, [sequence, rows, documents]);

  // Kept stable between renders, so headers are made anew only when one of the listed inputs
  // changes. A new input that affects a header has to join that list by hand, because the lint
  // rule is switched off there.
  return useCallback(
    (track: Track, label: string, height: number) => {
      const common = {
        track,
        tag: heads.tags[track.id] ?? null,
        editable: inputs.editable,
        sequenceId: sequence.id,
        draggable: canDragTrack(track, inputs.editable),
        actions: inputs.actions,
        height,
        onDragStart: (e: PointerEvent<HTMLElement>) => inputs.onDragStart(e, track),
      };
      // The voice-over test comes first and returns; only an audio track without a group is then
      // looked up as a stem.
      const group = track.kind === "audio" ? dubTrackGroup(sequence, track.id) : null;
      if (group) {
        const n = heads.dubNumbers[track.id];
        // The number is added only where `headNumbers` gave one: one French track reads
        // "Voice-over · French", while two end in 1 and 2. A group without a language keeps the
        // plain row label.
        const name = group.language ? `${TIMELINE_DUB_COPY.trackLabel(languageName(group.language))}${n ? ` ${n}` : ""}` : label;
        // The null tag must follow the spread to override the common one; the language already
        // stands in the name.
        return <DubTrackHeader key={`h-${track.id}`} {...common} tag={null} group={group} name={name} sequence={sequence} documents={documents} blocks={inputs.blocks} />;
      }
      const stem = track.kind === "audio" ? stemTrackOf(sequence, track.id) : null;
      const name = stem?.language ? TIMELINE_DUB_COPY.stemTrackLabel(stem.stem, languageName(stem.language)) : label;
      const kind = heads.kinds[track.id]?.kind;
      return (
        <TrackHeader
          key={`h-${track.id}`}
          {...common}
          label={name}
          icon={kind === "translation" ? TRANSLATION_ICON : null}
          hint={kind ? `${name} · ${captionKindLabel(kind)}` : name}
          flag={false}
          menu={null}
        />
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the named inputs change the header
    [heads, sequence, documents, inputs.blocks, inputs.editable, inputs.actions, inputs.onDragStart],
  );
}

/** While a voice-over block is stretched: its new rate and length on its track at the new end. */
export function StretchReadout(props: { gesture: Gesture | null; sequence: Sequence; blocks: Record<string, DubBlock>; lanes: readonly Lane[]; pps: number }) {
  const g = props.gesture;
  // Other gestures, and a stretch that has no values yet, show nothing.
  if (g?.kind !== "stretch" || !g.stretch) return null;
  const item = props.sequence.items.find((i) => i.id === g.itemId);
  const block = props.blocks[g.itemId];
  const lane = item && props.lanes.find((l) => l.trackId === item.trackId);
  // The item, its block or its lane may be absent, for example when the lane is not among those
  // measured; the readout is then left out.
  if (!item || !block || !lane) return null;
  const fps = fpsNumber(props.sequence.fps);
  // The new end in sequence frames: a block starting at frame 60 and stretched to 1.5 seconds at
  // 30 fps ends at 60 + 45 = 105. At 100 px per second that lies 350 px past the header and
  // padding.
  const frame = itemRange(item, props.sequence.fps).start + g.stretch.seconds * fps;
  const look = stretchedLook(block, g.stretch.speed);
  return (
    <div className="vx-stretch-readout" data-track-id={item.trackId} data-frame={frame} data-fast={look.fast || undefined} style={{ left: HEAD + PAD + (frame / fps) * props.pps, top: lane.top }}>
      {TIMELINE_DUB_COPY.stretching(look.rate, g.stretch.seconds)}
    </div>
  );
}
