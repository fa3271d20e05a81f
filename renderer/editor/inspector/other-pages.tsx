// The pages of several selected items and of the video itself.
import "../controls/inspector.css";
import { isRecord, type Asset, type DocumentRecord, type Item, type Sequence } from "../../../shared/video/video-document";
import { durationSeconds } from "../../../shared/video/item-range";
import { itemLabel } from "../model/item-label";
import { isPlaced } from "../stage/stage-items";
import { INSPECTOR_COPY as C } from "../messages/inspector/inspector-messages";
import { Note, PRow, Sec, SecHead } from "../controls/panel-kit";
import { FirstGeometry } from "./placement-sections";
import { cardFrameRate, cardSeconds } from "./receipt-card";

/** The page of several selected items: their labels in sequence order, and the geometry of the first one on the stage. */
export function Multiple({ items, sequence, assets, documents }: { items: readonly Item[]; sequence: Sequence; assets: Record<string, Asset>; documents: Record<string, DocumentRecord> }) {
  const first = items.find(isPlaced);
  return (
    <>
      <SecHead first>{C.selection}</SecHead>
      <Sec>
        <ul className="vx-inspector-picked" role="list">
          {items.map((item) => (
            <li key={item.id} className="vx-inspector-picked-item" data-type={item.type} title={itemLabel(item, assets, documents)}>
              {itemLabel(item, assets, documents)}
            </li>
          ))}
        </ul>
      </Sec>
      {first ? <FirstGeometry key={first.id} item={first} sequence={sequence} assets={assets} name={itemLabel(first, assets, documents)} /> : null}
    </>
  );
}

/** The page of the video: its canvas, frame rate and length, and how to reach an item's properties. */
export function VideoPage({ sequence }: { sequence: Sequence; assets: Record<string, Asset> }) {
  const canvas = sequence.canvas;
  // A sequence record without a frame rate shows no times rather than failing.
  const timed = isRecord(sequence.fps) && sequence.fps.num > 0 && sequence.fps.den > 0;
  return (
    <>
      <SecHead first>{C.videoFacts}</SecHead>
      <Sec>
        {canvas ? (
          <PRow label={C.canvas}>
            <span className="vx-inspector-fact vx-tabular">{`${canvas.width} × ${canvas.height}`}</span>
          </PRow>
        ) : null}
        {timed ? (
          <>
            <PRow label={C.frameRate}>
              <span className="vx-inspector-fact vx-tabular">{cardFrameRate(sequence.fps)}</span>
            </PRow>
            <PRow label={C.length}>
              <span className="vx-inspector-fact vx-tabular">{cardSeconds(durationSeconds(sequence))}</span>
            </PRow>
          </>
        ) : null}
        <Note>{C.videoHint}</Note>
      </Sec>
    </>
  );
}
