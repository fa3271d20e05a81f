// The sections that place an item on the stage: framing for a framed picture, split panels for a panelled video,
// geometry for everything else, and the read-only geometry of a named item. Framing and panel operations are built
// from the item as stored, so a draft left on the shown item never leaks into a commit.
import "../controls/inspector.css";
import { Button } from "react-aria-components";
import { Crop } from "lucide-react";
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import type { EditOperation } from "../../../shared/video/edit-operation";
import { layoutsFor, type PanelLayout } from "../../../shared/video/split-panels";
import { rootSequence, type Asset, type Item, type Sequence } from "../../../shared/video/video-document";
import { editorNotices } from "../commands/editor-notices";
import { undoToast } from "../commands/undo-toast";
import { useEditorActions, type EditorActions } from "../../session/video/editor-actions";
import { STAGE_COPY } from "../stage/messages/stage-messages";
import { STAGE_TOOLBAR_COPY } from "../stage/messages/stage-toolbar-messages";
import { editorStageSemantics } from "../stage/editor-stage-semantics";
import { FramingInfo, PanelsInfo } from "../stage/framing-info";
import { freeFraming } from "../stage/free-framing";
import { applyPanel, panelValues, shownPercent } from "../stage/geometry-panel";
import { placeOperations } from "../stage/gesture-operations";
import { applyPanelsToAll, panelSource, panelsOperations } from "../stage/panel-views";
import { framingOperations, withZoom } from "../stage/picture-framing";
import { poseOf, type Pose } from "../model/pose";
import { FOCAL_MAX_ZOOM } from "../model/stage-constants";
import { isFramed } from "../stage/stage-items";
import { useItemEdit } from "../controls/use-item-edit";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { Seg, type Option } from "../controls/choice-controls";
import { INSPECTOR_COPY as C } from "../messages/inspector/inspector-messages";
import { NumField } from "./num-field";
import { layoutOfPanels, panelsInLayout, splitIntoPanelsOperations } from "./panel-layouts";
import { Note, PRow, Sec, SecHead } from "../controls/panel-kit";
import type { PlacementInputs } from "../controls/section-inputs";
import { ValueRow } from "../controls/value-row";

/** How long the layout and apply-to-all toasts stay. */
export const LAYOUT_TOAST_MS = 5000;

/** The zoom of an item's focal point; 1 when the focal point or its zoom is absent. */
export function focalZoom(item: Item): number {
  const zoom = item.focalPoint?.zoom;
  return typeof zoom === "number" && Number.isFinite(zoom) ? zoom : 1;
}

/** The item with the same id in the open video's stored root sequence, without any live draft. */
function useStoredItem(itemId: string): Item | null {
  return useVideo((s) => {
    const video = s.video?.state?.video;
    const root = video ? rootSequence(video) : null;
    return root?.items.find((i) => i.id === itemId) ?? null;
  });
}

/** Commits a layout change with an undo toast; no operations, or a refusal, only drops the drafts. */
export async function commitLayout(actions: Pick<EditorActions, "apply" | "undo">, operations: EditOperation[], label: BuiltMessage, message: string): Promise<void> {
  if (operations.length === 0) {
    useEditor.getState().clearDrafts();
    return;
  }
  const receipt = await actions.apply(operations, label);
  if (!receipt) {
    useEditor.getState().clearDrafts();
    return;
  }
  undoToast(actions, receipt, message, { actionLabel: STAGE_COPY.undo, timeout: LAYOUT_TOAST_MS });
}

/** Frees a framed picture where it shows, with the stage's undo notice. */
function useFreeFraming(sequence: Sequence, item: Item, assets: Record<string, Asset>): () => void {
  const actions = useEditorActions();
  return () =>
    void freeFraming(
      {
        apply: (ops, label) => actions.apply(ops, label as BuiltMessage | undefined),
        undo: actions.undo,
        notify: (n) => editorNotices().toasts.positive(n.text, { timeout: n.timeout, ...(n.actionLabel ? { actionLabel: n.actionLabel } : {}), ...(n.onAction ? { onAction: n.onAction } : {}) }),
      },
      editorStageSemantics,
      sequence,
      item,
      assets,
    );
}

/** The framing section of a framed picture: framing mode, zoom, the layout row of a video, and free placement. */
export function FramingSection({ item, sequence, assets, edit, isDisabled }: PlacementInputs) {
  const stored = useStoredItem(item.id);
  const base = stored && isFramed(stored) ? stored : item;
  const free = useFreeFraming(sequence, base, assets);
  const percent = Math.round(focalZoom(item) * 100);
  const commitZoom = (value: number): void => {
    const ops = framingOperations(sequence.id, base, withZoom(base, value / 100));
    if (ops.length === 0) useEditor.getState().clearDrafts();
    else edit.commit(ops, EditLabel.zoomFraming());
  };
  return (
    <>
      <SecHead>{C.framing}</SecHead>
      <Sec>
        <div className="vx-framing-mode">
          <Crop size={14} aria-hidden />
          <span className="vx-framing-mode-text">{STAGE_COPY.framingMode}</span>
          <FramingInfo placement="bottom end" onFree={isDisabled ? undefined : free} />
        </div>
        <ValueRow
          label={C.framingZoom}
          value={percent}
          min={100}
          max={FOCAL_MAX_ZOOM * 100}
          unit="%"
          isDisabled={isDisabled}
          onLive={(v) => edit.live({ framing: withZoom(item, v / 100) })}
          onCommit={commitZoom}
          onUnchanged={() => useEditor.getState().clearDrafts()}
        />
        {item.type === "video" ? <LayoutRow item={item} sequence={sequence} isDisabled={isDisabled} /> : null}
        <Note>{STAGE_COPY.framingLimits}</Note>
        <div>
          <Button className="vx-button vx-button-small" isDisabled={isDisabled} onPress={free}>
            {STAGE_COPY.framingFree}
          </Button>
        </div>
      </Sec>
    </>
  );
}

const NO_ASSETS: Record<string, Asset> = {};

/** The layout options of a framed video: one picture, or split into panels. */
export const LAYOUT_OPTIONS = Object.freeze(["single", "split"] as const);

/** The layout row of a framed video: "split" turns it into panels with an undo toast; "single" is where it is. */
export function LayoutRow({ item, sequence, isDisabled }: { item: Item; sequence: Sequence; isDisabled: boolean }) {
  const actions = useEditorActions();
  const stored = useStoredItem(item.id) ?? item;
  const assets = useVideo((s) => s.video?.state?.video.assets ?? NO_ASSETS);
  const options: Option[] = [
    { key: "single", label: C.layoutSingle },
    { key: "split", label: C.layoutSplit },
  ];
  const choose = (key: string): void => {
    if (key !== "split") return;
    const ops = splitIntoPanelsOperations(sequence.id, stored, panelSource(stored, assets, sequence.canvas), sequence.canvas);
    void commitLayout(actions, ops, EditLabel.changeLayout(), C.panelsToSplit);
  };
  return (
    <PRow label={C.layout}>
      <Seg label={C.layout} value="single" options={options} isDisabled={isDisabled} onChange={choose} />
    </PRow>
  );
}

const LAYOUT_LABELS: Record<PanelLayout, () => string> = { rows: () => C.layoutRows, spotlight: () => C.layoutSpotlight, grid: () => C.layoutGrid };

/** The split panels section: the panel layout and applying this clip's panel framing to the other split clips. */
export function PanelsSection({ item, sequence, assets, isDisabled }: PlacementInputs) {
  const actions = useEditorActions();
  const stored = useStoredItem(item.id) ?? item;
  const panels = stored.panels ?? [];
  const current = layoutOfPanels(panels, sequence.canvas);
  const options = layoutsFor(panels.length).map((key) => ({ key, label: LAYOUT_LABELS[key]() }));
  const changeLayout = (key: string): void => {
    const layout = key as PanelLayout;
    if (!current || current.layout === layout) return;
    const next = panelsInLayout(panels, layout, current.gap, panelSource(stored, assets, sequence.canvas), sequence.canvas);
    if (!next) return;
    void commitLayout(actions, panelsOperations(sequence.id, stored, next), EditLabel.changeLayout(), layout === "spotlight" ? C.panelLayoutSpotlight : C.panelLayoutRows);
  };
  const applyToAll = (): void => {
    // The other clips as stored, so that drafts shown on them do not count as their framing.
    const others = rootSequence(useVideo.getState().video?.state?.video)?.items ?? sequence.items;
    const { operations, count } = applyPanelsToAll(sequence.id, stored, others);
    const message = STAGE_COPY.panelsAppliedAll(count);
    if (operations.length === 0) editorNotices().toasts.positive(message, { timeout: LAYOUT_TOAST_MS });
    else void commitLayout(actions, operations, EditLabel.applyFramingToAll(), message);
  };
  return (
    <>
      <SecHead action={<PanelsInfo placement="bottom end" />}>{C.panels}</SecHead>
      <Sec>
        {options.length > 1 ? (
          <PRow label={C.layout}>
            <Seg label={C.layout} value={current?.layout ?? null} options={options} isDisabled={isDisabled || !current} onChange={changeLayout} />
          </PRow>
        ) : null}
        <div>
          <Button className="vx-button vx-button-small" isDisabled={isDisabled} onPress={applyToAll}>
            {C.applyToAll}
          </Button>
        </div>
      </Sec>
    </>
  );
}

/** The item's pose through the editor semantics; null before the module is ready or for an item that is not drawn. */
function poseNow(item: Item, sequence: Sequence, assets: Record<string, Asset>): Pose | null {
  try {
    return poseOf(item, sequence.canvas, assets, editorStageSemantics);
  } catch {
    return null;
  }
}

type GeoKey = "x" | "y" | "w" | "h";

/**
 * The geometry section: the box's centre and size in percent of the canvas and its rotation. A typed field moves
 * only what it names (through `applyPanel`); a picture keeps its shape when its width or height is typed.
 */
export function GeometrySection({ item, sequence, assets, edit, isDisabled }: PlacementInputs) {
  const pose = poseNow(item, sequence, assets);
  if (item.type === "audio" || item.type === "caption") return null;
  const canvas = sequence.canvas;
  const values = pose ? panelValues(pose, canvas, "center") : null;
  const lockRatio = item.type === "video" || item.type === "image";
  const commitField = (key: GeoKey, value: number): void => {
    if (!pose || !values) return;
    const target = { x: shownPercent(values.x), y: shownPercent(values.y), w: shownPercent(values.w), h: shownPercent(values.h), [key]: value };
    const next: Pose = { ...pose, ...applyPanel(pose, canvas, "center", target, lockRatio) };
    const ops = placeOperations(editorStageSemantics, sequence.id, item, next, canvas, assets);
    if (ops.length > 0) edit.commit(ops, key === "x" || key === "y" ? EditLabel.move() : EditLabel.resize());
  };
  const fields: [GeoKey, string][] = [
    ["x", C.geoX],
    ["y", C.geoY],
    ["w", C.geoWidth],
    ["h", C.geoHeight],
  ];
  const rot = typeof item.place?.rot === "number" && Number.isFinite(item.place.rot) ? item.place.rot : 0;
  return (
    <>
      <SecHead>{C.geometry}</SecHead>
      <Sec>
        <div className="vx-geometry-grid">
          {fields.map(([key, label]) =>
            values ? (
              <NumField key={key} label={label} value={shownPercent(values[key])} isDisabled={isDisabled} onCommit={(v) => commitField(key, v)} />
            ) : (
              <span key={key} className="vx-skeleton vx-geometry-skeleton" />
            ),
          )}
        </div>
        <ValueRow
          label={C.rotation}
          value={Math.round(rot)}
          min={-180}
          max={180}
          unit={C.degreesUnit}
          isDisabled={isDisabled}
          onLive={(v) => edit.live({ place: { rot: v } })}
          onCommit={(v) => edit.commit([{ type: "setTransform", sequenceId: sequence.id, itemId: item.id, rot: v }])}
          onUnchanged={() => useEditor.getState().clearDrafts()}
        />
      </Sec>
    </>
  );
}

/** The geometry of one item, read-only, with a note naming it (the item a multiple selection shows first). */
export function FirstGeometry({ item, sequence, assets, name }: { item: Item; sequence: Sequence; assets: Record<string, Asset>; name: string }) {
  const edit = useItemEdit(sequence, item);
  return (
    <>
      <GeometrySection item={item} sequence={sequence} assets={assets} edit={edit} isDisabled />
      <Note>{STAGE_TOOLBAR_COPY.firstGeometry(name)}</Note>
    </>
  );
}
