// What pressing an element tile inserts: its layer over a span from the playhead, on a track named for elements.
import { frameAt } from "../../../shared/video/frame-time";
import type { Sequence } from "../../../shared/video/video-document";
import { spanAtPlayhead, wholeFilmSpan } from "../../../shared/video/insert-visual";
import type { InsertRequest } from "../commands/use-insert-visual";
import { ELEMENTS_COPY } from "../messages/elements/elements-messages";
import type { ElementTile } from "./element-tiles";

/** The insert request of a tile pressed with the playhead at `playhead` seconds; new tracks bear the elements track name. */
export function tileRequest(tile: ElementTile, sequence: Sequence, playhead: number): InsertRequest {
  const start = frameAt(playhead, sequence.fps);
  const span = tile.seconds === "film" ? wholeFilmSpan(sequence, start) : spanAtPlayhead(sequence, start, tile.seconds);
  return { span, layers: [tile.layer(sequence.canvas)], label: tile.label, trackName: ELEMENTS_COPY.elementsTrack };
}
