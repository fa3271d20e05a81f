// The regeneration dialog of some lines of a dub group: each line's text, the failed ones marked, editable where
// the lines come from a translation, each line's takes to listen to and choose from, and one button that
// regenerates exactly these lines.
import { useState } from "react";
import { Button, Dialog, Heading, Input, Label, Modal, ModalOverlay, TextField } from "react-aria-components";
import { isRecord, type DocumentRecord, type Sequence } from "../../../shared/video/video-document";
import { runtimeSession } from "../../session/runtime-session";
import { useEditorActions } from "../../session/video/editor-actions";
import { useVideo } from "../../session/video/use-video";
import { canEdit } from "../../session/video/live-context";
import type { EditOperation } from "../../../shared/video/edit-operation";
import { Audition } from "../media/audition";
import type { DubBlock } from "./dub-block";
import { chooseTake, FitTakes, lineItem, type HeardTake } from "./dub-fit-takes";
import { planTakes, planUnitOrder, queuedId, takeRef } from "./dub-takes";
import { dubGroups, type DubGroup } from "../model/dub-groups";
import { planSpeechId, planUnits } from "./dub-plan";
import { closeDubFit, retextAndRegenerate, useDubRegen, type FitRequest, type RegenDeps } from "./dub-regen";
import { useDubTrack } from "./dub-track-hooks";
import { DUB_REGEN_COPY } from "./messages/dub-regen-messages";
import "./dub-fit.css";

/** The translation the group's lines come from: one in the group's language made from the plan's transcript. */
export function groupTranslationId(documents: Readonly<Record<string, DocumentRecord>> | undefined, language: string | null, speechId: string | null): string | null {
  // Without a language no translation can be matched. The null result makes the text fields
  // read-only.
  if (!language) return null;
  const matches = Object.values(documents ?? {}).filter((d) => isRecord(d) && d.kind === "translation" && d.language === language);
  // A translation made from the plan's own transcript wins. Otherwise the language must have
  // exactly one translation, which is then taken whatever its source. With two German ones and
  // neither from this transcript the result is null, as a guess could write the new text into the
  // wrong document.
  const own = speechId ? matches.find((d) => (d as { sourceDocumentId?: unknown }).sourceDocumentId === speechId) : undefined;
  return (own ?? (matches.length === 1 ? matches[0] : undefined))?.id ?? null;
}

/** The dialog of one fit request. */
export function DubFitDialog(props: { request: FitRequest; group: DubGroup; sequence: Sequence; documents?: Record<string, DocumentRecord>; blocks: Record<string, DubBlock> }) {
  const { request, group } = props;
  const session = runtimeSession();
  const actions = useEditorActions();
  // The track supplies the plan record and body, the failed units, the group's own blocks and the
  // queued lines. Most of what follows is derived from it on each render, so the rows follow the
  // document while the dialog is open.
  const track = useDubTrack(group, props.sequence, props.documents, props.blocks);
  const units = planUnits(track.planBody);
  const failed = new Set(track.failed.map((f) => f.unitId));
  const translationId = groupTranslationId(props.documents, group.language, planSpeechId(units));
  // Holds just the texts the user has changed, by unit id. Untouched units stay absent, so their
  // fields keep following the plan.
  const [texts, setTexts] = useState<Record<string, string>>({});
  // The single take being listened to. It starts with `playing` false and turns true on the
  // player's first time update.
  const [heard, setHeard] = useState<HeardTake | null>(null);
  const busy = useDubRegen((s) => s.busy[group.groupId] === true);
  const assets = useVideo((s) => s.video?.state?.video.assets);
  const editable = useVideo((s) => canEdit(s.video));
  const takes = planTakes(track.planBody);
  // Lines are numbered by their place in the plan, whatever order the request names them in.
  const order = planUnitOrder(track.planBody);
  // The take is looked up again on each render rather than stored. If the plan no longer lists it,
  // or its asset is gone, no player is rendered.
  const heardTake = heard ? takes.get(heard.unitId)?.takes.find((t) => t.k === heard.k) : undefined;
  const heardRef = heardTake ? takeRef(heardTake, assets) : null;
  // The own-property check keeps an id that equals a name inherited from `Object.prototype` from
  // being taken for an asset.
  const heardAsset = heardRef && assets && Object.prototype.hasOwnProperty.call(assets, heardRef.id) ? assets[heardRef.id] : undefined;
  const choose = async (k: number, operations: EditOperation[]) => {
    // Listening ends before the switch is applied, so the player is not left running while the
    // line's item is replaced.
    setHeard(null);
    await chooseTake(actions, k, operations);
  };
  // A typed text comes first, then the plan's, then that of the block on the timeline. `??`
  // matters here: a field the user has emptied holds "" and stays empty instead of jumping back to
  // the plan's text.
  const textOf = (unitId: string): string => texts[unitId] ?? units.get(unitId)?.text ?? track.own.find((b) => b.unitId === unitId)?.text ?? "";
  const deps: RegenDeps = {
    runtime: session,
    apply: actions.apply,
    undo: actions.undo,
    // Reads the store at call time. The rewrite changes the documents during the submission, and a
    // value captured at render would still show the ones from before.
    documents: () => useVideo.getState().video?.state?.video.documents as Record<string, DocumentRecord> | undefined,
  };
  // One submission at a time: the rewrite of the texts comes before the group counts as busy.
  const [sending, setSending] = useState(false);
  // `sending` covers the whole submission and `busy` the group's regeneration, and the button is
  // disabled by either. `finally` releases `sending` even when the call throws, so the dialog
  // cannot stay blocked.
  const submit = async () => {
    setSending(true);
    let jobId: string | null = null;
    try {
      jobId = await retextAndRegenerate(deps, { videoId: request.videoId, groupId: group.groupId, units: request.units, planDocumentId: track.plan?.id ?? null, translationId, texts });
    } finally {
      setSending(false);
    }
    // Without a job id the dialog stays open and keeps the typed texts, so the user can try again.
    if (jobId) closeDubFit();
  };
  // The player is keyed by unit and take, so another take gets a new player. Its callbacks compare
  // unit and take before changing the state, so a late event of the earlier take cannot mark or
  // clear the newer one. Once `playing` is true, `onTime` returns the same object and further time
  // updates cause no state change. Switching takes is also off for a queued line, not just for a
  // video that cannot be edited.
  return (
    <Dialog className="vx-dub-fit" aria-label={DUB_REGEN_COPY.fitTitle}>
      <Heading slot="title" className="vx-dub-fit-title">{DUB_REGEN_COPY.fitTitle}</Heading>
      {request.units.length === 0 ? <p className="vx-dub-fit-empty">{DUB_REGEN_COPY.fitEmpty}</p> : null}
      <ol className="vx-dub-fit-rows">
        {request.units.map((unitId, i) => (
          <li key={unitId} className="vx-dub-fit-row" data-unit-id={unitId} data-failed={failed.has(unitId) || undefined}>
            <TextField className="vx-dub-fit-field" value={textOf(unitId)} onChange={(value) => setTexts((t) => ({ ...t, [unitId]: value }))} isReadOnly={!translationId}>
              <Label className="vx-dub-fit-label">
                {DUB_REGEN_COPY.fitLine(order.get(unitId) ?? i + 1)}
                {failed.has(unitId) ? <span className="vx-dub-fit-failed">{DUB_REGEN_COPY.fitFailed}</span> : null}
              </Label>
              <Input className="vx-input" />
            </TextField>
            {(takes.get(unitId)?.takes.length ?? 0) > 0 ? (
              <FitTakes
                unit={takes.get(unitId)!}
                item={lineItem(props.sequence, group.groupId, unitId)}
                sequence={props.sequence}
                record={track.plan}
                body={track.planBody}
                assets={assets}
                editable={editable && !track.queued.has(queuedId(group.groupId, unitId))}
                heard={heard}
                onListen={(k) => setHeard(k === null ? null : { unitId, k, playing: false })}
                onChoose={(k, operations) => void choose(k, operations)}
              />
            ) : null}
          </li>
        ))}
      </ol>
      {heard && heardAsset && heardRef ? (
        <Audition
          key={`${heard.unitId}:${heard.k}`}
          asset={heardAsset}
          revision={heardRef.revision}
          onTime={() => setHeard((h) => (h && h.unitId === heard.unitId && h.k === heard.k && !h.playing ? { ...h, playing: true } : h))}
          onEnd={() => setHeard((h) => (h && h.unitId === heard.unitId && h.k === heard.k ? null : h))}
        />
      ) : null}
      <div className="vx-dub-fit-actions">
        <Button className="vx-button" onPress={closeDubFit}>{DUB_REGEN_COPY.fitCancel}</Button>
        <Button className="vx-button vx-button-primary" isDisabled={busy || sending || request.units.length === 0} onPress={() => void submit()}>{DUB_REGEN_COPY.fitRegenerate}</Button>
      </div>
    </Dialog>
  );
}

/** The container of the regeneration dialog: open while a fit request is set, a fresh dialog for each new request. */
export function DubFitHost(props: { sequence: Sequence; documents?: Record<string, DocumentRecord>; blocks: Record<string, DubBlock> }) {
  const fit = useDubRegen((s) => s.fit);
  // The group is looked up in the current sequence. If it is no longer there, for instance after
  // its lines were deleted, nothing is rendered even though the request is still set.
  const group = fit ? dubGroups(props.sequence).find((g) => g.groupId === fit.groupId) : undefined;
  if (!fit || !group) return null;
  // The key joins group and units, for example "g1:u2,u1", so a request for other lines remounts
  // the dialog and drops typed texts and the heard take. Dismissing the overlay clears the request
  // in the store, which is what closes the dialog, since `isOpen` is fixed.
  return (
    <ModalOverlay className="vx-dub-fit-overlay" isOpen isDismissable onOpenChange={(open) => !open && closeDubFit()}>
      <Modal className="vx-dub-fit-modal">
        <DubFitDialog key={`${fit.groupId}:${fit.units.join(",")}`} request={fit} group={group} sequence={props.sequence} documents={props.documents} blocks={props.blocks} />
      </Modal>
    </ModalOverlay>
  );
}
