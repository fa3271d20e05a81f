// The dub takes section of an audio item's inspector page: the takes of a voice-over line, and a switch to another.
import "./dub-takes.css";
import { Button } from "react-aria-components";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import { dubMarkOf, isDubLine } from "../../../shared/video/dub-mark";
import type { EditOperation } from "../../../shared/video/edit-operation";
import type { DocumentRecord } from "../../../shared/video/video-document";
import { useDocumentBody } from "../../session/video/document-bodies";
import { useEditorActions } from "../../session/video/editor-actions";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { Sec, SecHead } from "../controls/panel-kit";
import type { SectionInputs } from "../controls/section-inputs";
import { planRecordOf } from "./dub-track";
import { planTakes, switchTakeOperations, type Take } from "./dub-takes";
import { DUB_TAKES_COPY as C } from "./messages/dub-takes-messages";

const NO_DOCUMENTS: Record<string, DocumentRecord> = {};

/** The details of a take: its seed and how it met its slot. */
export function takeDetail(take: Take): string {
  const parts: string[] = [];
  if (take.seed !== null) parts.push(C.seed(take.seed));
  if (take.fit !== null) parts.push(C.fits[take.fit]);
  return parts.join(" · ");
}

/** The takes of a voice-over line, the one in use marked; lines without takes show nothing. */
export function DubTakesSection(inputs: SectionInputs) {
  const { item, sequence, assets, canChange } = inputs;
  const { apply } = useEditorActions();
  const mark = isDubLine(item) ? dubMarkOf(item) : null;
  const documents = useVideo((s) => s.video?.state?.video.documents) ?? inputs.documents ?? NO_DOCUMENTS;
  const record = mark ? planRecordOf(documents, mark.groupId) : null;
  const body = useDocumentBody(record);
  const unitId = typeof mark?.unitId === "string" ? mark.unitId : null;
  const unit = unitId ? planTakes(body).get(unitId) : undefined;
  if (!mark || !record || !unitId || !unit || unit.takes.length === 0) return null;

  // One transaction; the line's new item stays selected so the takes can be compared.
  const choose = async (k: number, operations: EditOperation[]) => {
    // Read before the edit: the replaced item leaves the selection as soon as the new state arrives.
    const before = useEditor.getState().selection;
    const receipt = await apply(operations, EditLabel.chooseDubTake({ take: k }));
    if (!receipt) return;
    const editor = useEditor.getState();
    // Unless something else was picked meanwhile; the plan document is replaced, not created, so the created ids are the new item's.
    if (before.includes(item.id) && editor.selection.every((id) => before.includes(id))) editor.select(receipt.createdIds.filter((id) => id !== record.id));
  };

  return (
    <>
      <SecHead>{C.title}</SecHead>
      <Sec>
        <ul className="vx-dub-takes" aria-label={C.title}>
          {unit.takes.map((take) => {
            const inUse = take.k === unit.take;
            const detail = takeDetail(take);
            // A take whose audio or length cannot be found offers no switch.
            const operations = inUse ? null : switchTakeOperations({ sequence, item, record, body, unitId, k: take.k, assets });
            return (
              <li key={take.k} className="vx-dub-take" data-in-use={inUse || undefined} data-take={take.k}>
                <span className="vx-dub-take-text">
                  <span className="vx-dub-take-name">{C.take(take.k)}</span>
                  {detail ? <span className="vx-dub-take-detail">{detail}</span> : null}
                </span>
                {inUse ? (
                  <span className="vx-dub-take-badge">{C.inUse}</span>
                ) : (
                  <Button className="vx-button vx-dub-take-use" aria-label={C.takeLabel(take.k)} isDisabled={!canChange || !operations} onPress={() => void (operations && choose(take.k, operations))}>
                    {C.use}
                  </Button>
                )}
              </li>
            );
          })}
        </ul>
      </Sec>
    </>
  );
}
