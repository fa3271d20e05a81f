// The takes of one line in the regeneration dialog: each can be listened to, and another put on the timeline in
// one transaction, so a line need not be regenerated when an earlier take serves.
import { Play, Square } from "lucide-react";
import { Button } from "react-aria-components";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import { dubMarkOf, isDubLine } from "../../../shared/video/dub-mark";
import type { EditOperation } from "../../../shared/video/edit-operation";
import type { Asset, DocumentRecord, Item, Sequence } from "../../../shared/video/video-document";
import type { EditorActions } from "../../session/video/editor-actions";
import { takeDetail } from "./dub-takes-section";
import { switchTakeOperations, takeRef, type UnitTakes } from "./dub-takes";
import { DUB_TAKES_COPY as C } from "./messages/dub-takes-messages";
import "./dub-takes.css";

/** The take being listened to: the line, the take, and whether its playback has started. */
export interface HeardTake {
  unitId: string;
  k: number;
  playing: boolean;
}

/** The item that plays a line of the group on the sequence, or null when the line is not on it. */
export function lineItem(sequence: Sequence, groupId: string, unitId: string): Item | null {
  return sequence.items.find((i) => isDubLine(i) && dubMarkOf(i)?.groupId === groupId && dubMarkOf(i)?.unitId === unitId) ?? null;
}

/** Puts take k of a line on the timeline; false when the editor refused it. */
export async function chooseTake(actions: Pick<EditorActions, "apply">, k: number, operations: EditOperation[]): Promise<boolean> {
  return (await actions.apply(operations, EditLabel.chooseDubTake({ take: k }))) !== null;
}

/** The take list of one line. */
export function FitTakes(props: {
  unit: UnitTakes;
  item: Item | null;
  sequence: Sequence;
  record: DocumentRecord | null;
  body: unknown;
  assets: Record<string, Asset> | undefined;
  editable: boolean;
  heard: HeardTake | null;
  onListen(k: number | null): void;
  onChoose(k: number, operations: EditOperation[]): void;
}) {
  const { unit, item, record } = props;
  return (
    <ul className="vx-dub-takes vx-dub-fit-takes" aria-label={C.title}>
      {unit.takes.map((take) => {
        const inUse = take.k === unit.take;
        const detail = takeDetail(take);
        const ref = takeRef(take, props.assets);
        const asset = ref && props.assets && Object.prototype.hasOwnProperty.call(props.assets, ref.id) ? props.assets[ref.id] : undefined;
        const heard = props.heard?.unitId === unit.unitId && props.heard.k === take.k;
        // A line off the timeline, or a take whose audio or length cannot be found, offers no switch.
        const operations = inUse || !item || !record ? null : switchTakeOperations({ sequence: props.sequence, item, record, body: props.body, unitId: unit.unitId, k: take.k, assets: props.assets ?? {} });
        return (
          <li key={take.k} className="vx-dub-take" data-in-use={inUse || undefined} data-take={take.k} data-playing={(heard && props.heard?.playing) || undefined}>
            <Button className="vx-icon-button vx-dub-take-listen" aria-label={heard ? C.stopTake(take.k) : C.listenTake(take.k)} aria-pressed={heard} isDisabled={!asset} onPress={() => props.onListen(heard ? null : take.k)}>
              {heard ? <Square size={12} strokeWidth={2} aria-hidden /> : <Play size={12} strokeWidth={2} aria-hidden />}
            </Button>
            <span className="vx-dub-take-text">
              <span className="vx-dub-take-name">{C.take(take.k)}</span>
              {detail ? <span className="vx-dub-take-detail">{detail}</span> : null}
            </span>
            {inUse ? (
              <span className="vx-dub-take-badge">{C.inUse}</span>
            ) : (
              <Button className="vx-button vx-dub-take-use" aria-label={C.takeLabel(take.k)} isDisabled={!props.editable || !operations} onPress={() => operations && props.onChoose(take.k, operations)}>
                {C.use}
              </Button>
            )}
          </li>
        );
      })}
    </ul>
  );
}
