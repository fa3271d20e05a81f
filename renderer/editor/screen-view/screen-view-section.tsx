// The screen framing section of a screen clip: its zoom list, Regenerate, Follow and Safe area, the editor of the
// selected zoom and the cursor card.
import "./screen-view.css";
import { RefreshCw } from "lucide-react";
import { Button } from "react-aria-components";
import {
  POINTER_SIZE_MAX,
  POINTER_SIZE_MIN,
  pointerChange,
  pointerMode,
  removeZoomChange,
  secondsToTicks,
  ticksToSeconds,
  ZOOM_MAX,
  ZOOM_MIN,
  zoomChanges,
  zoomKind,
  type ScreenView,
  type Zoom,
} from "../../../shared/recording/screen-view-model";
import type { DocumentRecord, Item, Sequence } from "../../../shared/video/video-document";
import { useEditorActions } from "../../session/video/editor-actions";
import { DangerButton, Seg } from "../controls/choice-controls";
import { INSPECTOR_COPY as IC } from "../messages/inspector/inspector-messages";
import { Note, PRow, RowSwitch, Sec, SecHead, SwitchCard } from "../controls/panel-kit";
import { ValueRow } from "../controls/value-row";
import { SCREEN_VIEW_COPY as C } from "../messages/screen-view/sv-messages";
import { useScreenView, type ScreenViewState } from "../controls/use-screen-view";
import { useZoomSelection } from "../controls/zoom-selection";

/**
 * Functions rather than strings, so each label is looked up when the list renders and not once
 * when the module loads.
 */
const KIND_LABEL = { auto: () => C.zoomAuto, edited: () => C.zoomEdited, manual: () => C.zoomManual } as const;

/** The screen framing section for one screen view document. */
export function ScreenViewSection(props: { item: Item; sequence: Sequence; documents: Record<string, DocumentRecord>; documentId: string; canChange: boolean }) {
  const { item, sequence, documents, documentId, canChange } = props;
  // The same hook feeds the timeline rows, so the list here and the blocks there come from the
  // same document.
  const state = useScreenView(documents, documentId);
  const selection = useZoomSelection((s) => s.selection);
  const select = useZoomSelection((s) => s.select);
  const { apply } = useEditorActions();
  const { view } = state;
  // Selecting a block on the timeline opens its editor here, and selecting here marks the block
  // there. The document check keeps a zoom of another recording from matching.
  const selectedId = selection?.documentId === documentId ? selection.zoomId : null;
  // Looked up again on each render, so when the selected zoom has left the document this becomes
  // null and its editor closes, even if the store still names the id.
  const selected = view?.zooms.find((z) => z.id === selectedId) ?? null;
  // Goes out as an operation on the sequence item, unlike the other controls here, which patch the
  // document through state.patch. The promise is deliberately not awaited.
  const regenerate = () => void apply([{ type: "regenerateAutoZooms", sequenceId: sequence.id, itemId: item.id }]);
  // Without a view the heading stays with Regenerate disabled and the empty note shows, while the
  // switches, zoom editor and cursor card are left out because they read the view directly.
  return (
    <>
      <SecHead
        action={
          <Button className="vx-button vx-button-quiet vx-sv-regenerate" isDisabled={!canChange || !view} onPress={regenerate} aria-label={C.regenerate}>
            <RefreshCw size={14} aria-hidden />
            <span title={C.regenerateTip}>{C.regenerate}</span>
          </Button>
        }
      >
        {C.section}
      </SecHead>
      <Sec>
        <p className="vx-sv-list-head">{C.zooms}</p>
        {view && view.zooms.length > 0 ? (
          <ul className="vx-sv-zooms" aria-label={C.zooms}>
            {view.zooms.map((zoom, i) => (
              <li key={zoom.id}>
                <Button
                  className="vx-sv-zoom"
                  data-selected={zoom.id === selectedId || undefined}
                  data-kind={zoomKind(zoom)}
                  onPress={() => select({ documentId, zoomId: zoom.id })}
                >
                  <span className="vx-sv-zoom-name">{C.zoomName(i + 1)}</span>
                  <span className="vx-sv-zoom-kind">{KIND_LABEL[zoomKind(zoom)]()}</span>
                </Button>
              </li>
            ))}
          </ul>
        ) : (
          <Note>{C.zoomsEmpty}</Note>
        )}
        {view ? <ViewSwitches state={state} view={view} canChange={canChange} /> : null}
      </Sec>
      {view && selected ? <ZoomEditor state={state} view={view} zoom={selected} canChange={canChange} onDeleted={() => select(null)} /> : null}
      {view ? <CursorCard state={state} view={view} canChange={canChange} /> : null}
    </>
  );
}

/** Follow (the zoom tracks the mouse as it moves; on unless turned off) and Safe area (a zoom keeps inside the picture). */
function ViewSwitches({ state, view, canChange }: { state: ScreenViewState; view: ScreenView; canChange: boolean }) {
  // A missing value counts as on. Turning the switch on therefore removes the field, and turning
  // it off writes false.
  const follow = view.follow !== false;
  // The default is the reverse of Follow: a missing value counts as off, so on writes true and off
  // removes the field. Swapping the two patterns would change what an untouched document means.
  const safe = view.safeArea === true;
  return (
    <>
      <PRow label={C.follow}>
        <RowSwitch label={C.follow} isOn={follow} isDisabled={!canChange} onToggle={(on) => state.patch([on ? { path: ["follow"], remove: true } : { path: ["follow"], value: false }])} />
      </PRow>
      <PRow label={C.safeArea}>
        <RowSwitch label={C.safeArea} isOn={safe} isDisabled={!canChange} onToggle={(on) => state.patch([on ? { path: ["safeArea"], value: true } : { path: ["safeArea"], remove: true }])} />
      </PRow>
    </>
  );
}

/** The controls of one zoom: amount, where it looks, easing and delete. */
export function ZoomEditor(props: { state: ScreenViewState; view: ScreenView; zoom: Zoom; canChange: boolean; onDeleted: () => void }) {
  const { state, view, zoom, canChange, onDeleted } = props;
  // All value edits below pass through here. zoomChanges turns the one edited property into
  // document changes, which may be more than one: choosing a fixed point on an automatic zoom also
  // marks it as edited.
  const send = (patch: Parameters<typeof zoomChanges>[2]) => state.patch(zoomChanges(view, zoom.id, patch));
  // Ramps are stored as ticks in the document's timescale, but the fields show seconds, so they
  // are converted on the way in; send takes seconds back.
  const ramp = (ticks: string | undefined) => ticksToSeconds(ticks, view.timescale);
  // The keys are the values of zoom.focus.kind, so the control shows the stored kind directly and
  // hands back a key that onChange can test.
  const focusOptions = [
    { key: "pointer", label: C.focusPointer },
    { key: "point", label: C.focusPoint },
  ];
  // Choosing the fixed point starts it at 0.5, 0.5, the centre, and choosing the pointer sends a
  // focus without coordinates, so an earlier point is not kept. A ramp committed as 0 is sent as
  // null, meaning no ramp, while 0.3 is sent as 0.3 seconds.
  return (
    <Sec>
      <div className="vx-sv-editor" data-zoom-id={zoom.id}>
        <ValueRow label={C.amount} value={zoom.scale} min={ZOOM_MIN} max={ZOOM_MAX} step={0.1} digits={2} unit="×" isDisabled={!canChange} onCommit={(scale) => send({ scale })} />
        <PRow label={C.focus}>
          <Seg
            label={C.focus}
            value={zoom.focus.kind}
            options={focusOptions}
            isDisabled={!canChange}
            onChange={(kind) => send({ focus: kind === "point" ? { kind: "point", x: 0.5, y: 0.5 } : { kind: "pointer" } })}
          />
        </PRow>
        {zoom.focus.kind === "point" ? <Note>{C.focusPointNote}</Note> : null}
        <ValueRow label={C.rampIn} value={ramp(zoom.rampIn)} min={0} max={2} step={0.1} digits={1} unit={IC.seconds} isDisabled={!canChange} onCommit={(v) => send({ rampIn: v > 0 ? v : null })} />
        <ValueRow label={C.rampOut} value={ramp(zoom.rampOut)} min={0} max={2} step={0.1} digits={1} unit={IC.seconds} isDisabled={!canChange} onCommit={(v) => send({ rampOut: v > 0 ? v : null })} />
        <DangerButton
          isDisabled={!canChange}
          onPress={() => {
            state.patch([removeZoomChange(zoom.id)]);
            // The parent clears the selection here, so the store does not go on naming a zoom that
            // was just removed.
            onDeleted();
          }}
        >
          {C.deleteZoom}
        </DangerButton>
      </div>
    </Sec>
  );
}

/** The cursor settings; styling needs a cursor recorded apart from the picture. */
export function CursorCard({ state, view, canChange }: { state: ScreenViewState; view: ScreenView; canChange: boolean }) {
  // Comes from the recording and not the view. The card tells apart a cursor recorded separately,
  // one baked into the picture and none at all.
  const mode = pointerMode(state.recording);
  // Both conditions gate every control on the card: the user may change the clip, and there is a
  // separate cursor to style.
  const active = canChange && mode === "separate";
  const p = view.pointer;
  // With a baked or missing cursor the switch shows off whatever the document says about hidden.
  // With a separate one, a missing hidden value means the cursor is shown.
  const on = mode === "separate" && !p.hidden;
  // Tying the value's type to the name stops a call from sending, say, a number for hidden. Null
  // stands for going back to the default, and the tests show it removing the field.
  const send = <K extends keyof typeof p>(name: K, value: (typeof p)[K] | null) => state.patch([pointerChange(view, name, value)]);
  // Size and smoothing are stored as fractions and edited as percentages: a size of 1.5 shows as
  // 150, and a commit of 125 stores 1.25. Values equal to the default, 100 for size and 0 for
  // smoothing and idle hiding, are sent as null so the document holds only real choices. Switching
  // the cursor on likewise clears hidden instead of storing false.
  return (
    <Sec>
      <SwitchCard title={C.cursor} isOn={on} isDisabled={!active} onToggle={(next) => send("hidden", next ? null : true)}>
        <ValueRow
          label={C.cursorSize}
          value={Math.round((p.size ?? 1) * 100)}
          min={POINTER_SIZE_MIN * 100}
          max={400}
          hardMax={POINTER_SIZE_MAX * 100}
          step={5}
          unit="%"
          isDisabled={!active}
          onCommit={(v) => send("size", v === 100 ? null : v / 100)}
        />
        <ValueRow label={C.smoothing} value={Math.round((p.smoothing ?? 0) * 100)} min={0} max={100} unit="%" isDisabled={!active} onCommit={(v) => send("smoothing", v === 0 ? null : v / 100)} />
        <ValueRow
          label={C.idleHide}
          value={ticksToSeconds(p.idleHide, view.timescale)}
          min={0}
          max={10}
          step={0.5}
          digits={1}
          unit={IC.seconds}
          isDisabled={!active}
          onCommit={(v) => send("idleHide", v > 0 ? secondsToTicks(v, view.timescale) : null)}
        />
        <PRow label={C.clickRipple}>
          <RowSwitch label={C.clickRipple} isOn={!!p.click} isDisabled={!active} onToggle={(next) => send("click", next ? { effect: "ripple" } : null)} />
        </PRow>
      </SwitchCard>
      {mode === "baked" ? <Note>{C.cursorBaked}</Note> : mode === "none" ? <Note>{C.cursorNone}</Note> : null}
    </Sec>
  );
}
