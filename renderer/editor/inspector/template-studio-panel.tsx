// The template studio's panel, in the side panel's place while the studio is open: its heading by source, the
// draft's layers, the box and text of the picked layer, and saving the layout to the brand kit.
import { useState } from "react";
import { Button, Input, Label, TextArea, TextField } from "react-aria-components";
import { ArrowDown, ArrowUp } from "lucide-react";
import type { Asset, Sequence } from "../../../shared/video/video-document";
import { saveTemplateToBrand } from "../brand/save-to-brand";
import { TEMPLATE_COPY as T } from "../templates/messages/template-messages";
import { moveLayer, quickBox, setLayerBox, type LayerBox, type QuickBoxKind, type StudioState } from "../templates/template-studio";
import { useTemplateStudio } from "../templates/use-template-studio";
import type { OverlayTemplate } from "../templates/template-definition";
import { useLibrary } from "../../session/use-library";
import { runtimeSession } from "../../session/runtime-session";
import { useEditor } from "../../session/video/use-editor";
import { TEMPLATE_VARS } from "../model/template-model";
import { useTemplateActions } from "../templates/template-actions";
import { Note, PanelHead, Sec, SecHead } from "../controls/panel-kit";
import { ValueRow } from "../controls/value-row";

/** The panel's title and the label of its done action, by where the draft came from. */
export function heading(studio: Pick<StudioState, "source">): { title: string; done: string } {
  // The source decides both words together, so the done label tells where finish() in the panel
  // will send the draft.
  switch (studio.source) {
    case "new-video":
      return { title: T.studioNew, done: T.applyToVideo };
    case "brand":
      return { title: T.studioEditBrand, done: T.save };
    case "new-brand":
      return { title: T.studioNew, done: T.saveToBrand };
    // The "video" source lands here, as would a source without a case of its own.
    default:
      return { title: T.studioEditLayout, done: T.done };
  }
}

/** An aspect option: anything with a width-over-height ratio. */
export interface AspectOption {
  /**
   * Width divided by height, about 1.78 for 16:9. It must be above zero, since canvasAspect takes
   * its logarithm.
   */
  ratio: number;
}

/** The option nearest the canvas's shape on a logarithmic scale; a tie keeps the earlier one; none without a shape. */
export function canvasAspect<O extends AspectOption>(canvas: { width: number; height: number }, options: readonly O[]): O | undefined {
  // The negated comparisons turn away NaN as well as zero and negative sizes, none of which has a
  // usable logarithm.
  if (options.length === 0 || !(canvas.width > 0) || !(canvas.height > 0)) return undefined;
  // Logarithms make a shape and its rotation equally far from a square: 9:16 and 16:9 both lie
  // about 0.575 away. With plain ratios the distances would be 0.44 and 0.78, favouring the tall
  // shape.
  const target = Math.log(canvas.width / canvas.height);
  let best = options[0];
  // The strict comparison is what keeps the earlier option on a tie. Changing it to "less or
  // equal" would pick the last one instead.
  for (const option of options) if (Math.abs(Math.log(option.ratio) - target) < Math.abs(Math.log(best.ratio) - target)) best = option;
  return best;
}

/**
 * The whole canvas in percent, used for whatever a layer's box leaves out.
 */
const WHOLE: LayerBox = { x: 0, y: 0, w: 100, h: 100 };
/**
 * Fields the layer does set win over the defaults: a box of { y: 80 } becomes x 0, y 80, w 100, h
 * 100, and a layer without a box covers the canvas.
 */
const boxOf = (layer: { box?: Partial<LayerBox> }): LayerBox => ({ ...WHOLE, ...(layer.box ?? {}) });

/** The box section of one layer: four rows in percent and the quick boxes; changes go to the studio's draft only. */
export function Geometry({ layer }: { layer: { id: string; box?: Partial<LayerBox> } }) {
  const studio = useTemplateStudio();
  const box = boxOf(layer);
  // Passes a function instead of a finished state, so the box is put into the draft as it stands
  // when the update runs. The layer is found by id, and the box is written whole.
  const put = (next: LayerBox): void => studio.update((state) => setLayerBox(state, layer.id, next));
  // Live and committed values take the same path, since both just change the draft. The spread
  // keeps the other three fields. A minimum of 1 for width and height keeps a row from shrinking
  // the layer to nothing; each row limits its own field and does not look at the others.
  const row = (label: string, field: keyof LayerBox, min: number) => (
    <ValueRow key={field} label={label} value={box[field]} min={min} max={100} step={0.5} digits={1} unit="%" onLive={(v) => put({ ...box, [field]: v })} onCommit={(v) => put({ ...box, [field]: v })} />
  );
  // The kind goes to quickBox, which works from the filled-in box, so a snap also works for a
  // layer that has no box yet.
  const quick: [QuickBoxKind, string][] = [["full", T.fullWidth], ["top", T.snapTop], ["bottom", T.snapBottom], ["center", T.snapCenter]];
  return (
    <Sec>
      <SecHead>{T.geometry}</SecHead>
      {row(T.boxX, "x", 0)}
      {row(T.boxY, "y", 0)}
      {row(T.boxW, "w", 1)}
      {row(T.boxH, "h", 1)}
      <div className="vx-studio-quick">
        {quick.map(([kind, label]) => (
          <Button key={kind} className="vx-button vx-button-small" onPress={() => put(quickBox(box, kind))}>
            {label}
          </Button>
        ))}
      </div>
    </Sec>
  );
}

/** The text section of a text layer, with a chip per template variable that appends it at the end. */
export function TextContent({ text, onChange }: { text: string; onChange: (text: string) => void }) {
  // Holds no text of its own: typing and chips both report the full new text through onChange, and
  // the parent passes it back. In the chip's template string the outer braces are literal, so
  // "Chapter " with the name time becomes "Chapter {time}", with no space added or trimmed.
  return (
    <Sec>
      <SecHead>{T.content}</SecHead>
      <TextField className="vx-studio-text" aria-label={T.content} value={text} onChange={onChange}>
        <TextArea className="vx-studio-textarea" rows={3} />
      </TextField>
      <div className="vx-studio-vars">
        {TEMPLATE_VARS.map((name) => (
          <Button key={name} className="vx-button vx-button-small vx-studio-var" aria-label={T.insertVar(name)} onPress={() => onChange(`${text}{${name}}`)}>
            {`{${name}}`}
          </Button>
        ))}
      </div>
      <Note>{T.varsHelp}</Note>
    </Sec>
  );
}

/** The save-layout section: once the brand library has loaded, a button that opens a name row; a refused save keeps the name. */
export function SaveLayout({ name, save }: { name: string; save: (name: string) => Promise<boolean> }) {
  // Subscribing to the flag makes the section appear by itself once the library has loaded.
  const ready = useLibrary((s) => s.ready);
  // Null means the name row is closed; a string, even an empty one, means it is open with that
  // text. Opening copies the name prop, so later edits here do not change the draft's name.
  const [typed, setTyped] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // Has to stay below the three hooks, because React needs the same hooks to run on each render.
  if (!ready) return null;
  const submit = async (): Promise<void> => {
    // Enter in the field calls this directly and does not pass through the pending button, so the
    // check on saving is needed here to stop a second save while the first is running.
    if (typed === null || saving) return;
    setSaving(true);
    try {
      // Success alone closes the row. After false, the typed name stays for another try.
      if (await save(typed)) setTyped(null);
    } finally {
      // Runs after a rejection too; otherwise the button would stay pending and the check above
      // would block further tries.
      setSaving(false);
    }
  };
  return (
    <Sec>
      <SecHead>{T.brandSection}</SecHead>
      {typed === null ? (
        <Button className="vx-button vx-button-small" onPress={() => setTyped(name)}>
          {T.saveLayoutToBrand}
        </Button>
      ) : (
        <div className="vx-studio-save">
          <TextField className="vx-studio-name" value={typed} onChange={setTyped} autoFocus>
            <Label className="vx-studio-name-label">{T.nameLabel}</Label>
            <Input
              className="vx-studio-name-input"
              placeholder={T.namePlaceholder}
              onKeyDown={(e) => {
                // submit returns a promise that the key handler does not wait for, which void
                // makes explicit.
                if (e.key === "Enter") void submit();
                // Drops the typed text as Cancel does; opening the row again starts from the name
                // prop.
                if (e.key === "Escape") setTyped(null);
              }}
            />
          </TextField>
          <Button className="vx-button vx-button-small vx-button-primary" isPending={saving} onPress={() => void submit()}>
            {T.save}
          </Button>
          <Button className="vx-button vx-button-small" isDisabled={saving} onPress={() => setTyped(null)}>
            {T.cancel}
          </Button>
        </div>
      )}
      <Note>{T.brandSignpost}</Note>
    </Sec>
  );
}

/** The studio panel over the open video's sequence and assets. */
export function TemplateStudioPanel({ sequence, assets }: { sequence: Sequence; assets: Record<string, Asset> }) {
  // Null while the studio is closed. The cast gives the store's value the studio's own type
  // without checking it at run time.
  const studio = useEditor((s) => s.templateStudio) as StudioState | null;
  const actions = useTemplateStudio();
  const templates = useTemplateActions();
  const runtime = runtimeSession();
  const brand = useLibrary((s) => s.entries);
  // Keeps the id and not the layer, because updates replace layer objects in the draft; a stored
  // object would soon show old values.
  const [picked, setPicked] = useState<string | null>(null);
  // Comes after the hooks above, so opening and closing the studio does not change how many of
  // them run.
  if (!studio) return null;
  const { title, done } = heading(studio);
  const layers = studio.draft.layers ?? [];
  // An id that is no longer in the draft gives null, which hides the box and text sections and
  // brings back the hint to pick a layer.
  const layer = layers.find((l) => l.id === picked) ?? null;
  // The draft's name is checked at run time, so a value that is not a string cannot reach the name
  // field or the save.
  const draftName = typeof studio.draft.name === "string" ? studio.draft.name : "";
  // Turns the saved result into yes or no: null means the save did not happen. Both the done
  // action of the brand sources and the save-layout section use it, the first with the draft's
  // name and the second with the typed one.
  const toBrand = async (name: string): Promise<boolean> => (await saveTemplateToBrand(runtime, studio.draft as unknown as OverlayTemplate, name, brand)) !== null;
  const finish = async (): Promise<void> => {
    // "video" patches the open sequence, "new-video" applies the draft as a template, and the two
    // brand sources save to the brand kit. In the applied template the draft is spread last, so
    // its own id and name win over the fallbacks written before it.
    const ok =
      studio.source === "video"
        ? await templates.patch(sequence, studio.draft)
        : studio.source === "new-video"
          ? await templates.apply(sequence, assets, { id: String(studio.draft.id ?? ""), name: draftName, ...studio.draft }, { again: true })
          : await toBrand(draftName);
    // Runs the same cancel as the Cancel button, but after a success alone. On failure the studio
    // is left as it is, so the user's draft is not lost.
    if (ok) actions.cancel();
  };
  return (
    <div className="vx-inspector vx-studio">
      <PanelHead title={title}>
        <div className="vx-studio-head-actions">
          <Button className="vx-button vx-button-small" onPress={() => actions.cancel()}>
            {T.cancel}
          </Button>
          <Button className="vx-button vx-button-small vx-button-primary" onPress={() => void finish()}>
            {done}
          </Button>
        </div>
      </PanelHead>
      <div className="vx-inspector-body" tabIndex={0}>
        <Sec>
          <SecHead first>{T.layers}</SecHead>
          {layers.length === 0 ? <Note>{T.noLayers}</Note> : null}
          <ul className="vx-studio-layers">
            {layers.map((l, i) => {
              // Falls back from name to kind to id, so a nameless text layer reads "text". The
              // label also goes into the move buttons' accessible names, which would otherwise be
              // the same on each row.
              const label = typeof l.name === "string" && l.name ? l.name : String(l.kind ?? l.id);
              // The data attributes use undefined for false because React would write
              // data-picked="false", which a style selector on the bare attribute still matches.
              // Pressing the picked layer again unpicks it, and the move buttons are disabled at
              // the ends of the list.
              return (
                <li key={l.id} className="vx-studio-layer" data-picked={l.id === picked || undefined} data-hidden={l.hidden === true || undefined}>
                  <Button className="vx-studio-layer-pick" onPress={() => setPicked(l.id === picked ? null : l.id)}>
                    {label}
                  </Button>
                  <Button className="vx-studio-layer-move" aria-label={T.moveUp(label)} isDisabled={i === 0} onPress={() => actions.update((s) => moveLayer(s, l.id, -1))}>
                    <ArrowUp size={14} aria-hidden />
                  </Button>
                  <Button className="vx-studio-layer-move" aria-label={T.moveDown(label)} isDisabled={i === layers.length - 1} onPress={() => actions.update((s) => moveLayer(s, l.id, 1))}>
                    <ArrowDown size={14} aria-hidden />
                  </Button>
                </li>
              );
            })}
          </ul>
          {layers.length > 0 && !layer ? <Note>{T.pickLayer}</Note> : null}
        </Sec>
        {layer ? <Geometry layer={layer} /> : null}
        {layer && layer.kind === "text" ? (
          <TextContent
            text={typeof layer.text === "string" ? layer.text : ""}
            onChange={(text) => actions.update((s) => ({ ...s, draft: { ...s.draft, layers: (s.draft.layers ?? []).map((x) => (x.id === layer.id ? { ...x, text } : x)) } }))}
          />
        ) : null}
        <SaveLayout name={draftName} save={toBrand} />
      </div>
    </div>
  );
}
