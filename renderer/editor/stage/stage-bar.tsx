// The stage bar under the preview: canvas ratio and playback rate on the start side; mark-up, captions, volume,
// full screen and the lite view's side panel at the end. Only the ratio changes the video.
import "./stage-bar.css";
import { useState, type ReactNode, type RefObject } from "react";
import { Button, Dialog, DialogTrigger, Header, Menu, MenuItem, MenuSection, MenuTrigger, Popover, Separator, Switch, Text, ToggleButton } from "react-aria-components";
import { Captions, Check, Gauge, Layers, Maximize, PanelRight, PenLine, Ratio } from "lucide-react";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import type { EditOperation } from "../../../shared/video/edit-operation";
import type { Asset, DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { MARKUP_COPY } from "../annotation/messages/markup-messages";
import { useMarkup } from "../annotation/use-markup";
import { MEDIA_PREVIEW_COPY as P } from "../../session/media/messages/media-preview-messages";
import { TEMPLATE_COPY } from "../templates/messages/template-messages";
import type { CanvasSize } from "../model/value-formats";
import type { CaptionKind } from "../../session/video/caption-kind";
import { captionChips } from "../model/caption-layers";
import { canEdit } from "../../session/video/live-context";
import { useEditorActions } from "../../session/video/editor-actions";
import { LITE_COPY } from "../messages/lite-messages";
import { captionKindLabel } from "../model/caption-kind-label";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { isMusic } from "../../session/video/view-helpers";
import { CustomRatioDialog } from "./custom-ratio-dialog";
import { enterPreviewFullscreen } from "./fullscreen";
import { FULLSCREEN_PLAYER_COPY as F } from "./messages/fullscreen-player-messages";
import { STAGE_BAR_COPY as C } from "./messages/stage-bar-messages";
import { PLAYBACK_RATES } from "./playback-rates";
import { useSafeArea } from "./safe-area";
import { STAGE_RATIOS, ratioText, stageRatioCanvas } from "../model/stage-ratios";
import { Tip } from "./stage-tip";
import { ORIGINAL_RATIO, canvasAllowed, ratioLockOf, sourceSize, type TemplateDocument } from "../model/template-model";
import { VolumeControl } from "./volume-control";

/** The lite view's layer toggles: the caption kinds the stage can hide, and whether there is music to hide. */
export interface LayerToggles {
  /**
   * The order here is the order of the switches in the popover.
   */
  captions: readonly CaptionKind[];
  /**
   * When false, no music switch is drawn and a hidden-music flag left in the store is ignored.
   */
  music: boolean;
}

/** The toggles of a sequence: the caption kinds it shows, original first, and whether it has music. */
export function layerTogglesOf(sequence: Sequence, documents: Readonly<Record<string, DocumentRecord>>): LayerToggles {
  // Shelved captions are left out, since they offer nothing to hide. The set folds several chips
  // of one kind into one toggle.
  const kinds = new Set(captionChips(sequence, documents as Record<string, DocumentRecord>).filter((c) => c.state !== "shelved").map((c) => c.kind));
  // Filtering a fixed list, rather than spreading the set, gives the order and drops any other
  // kind: chips of translation, original, translation come out as original, translation.
  return { captions: (["original", "translation"] as const).filter((k) => kinds.has(k)), music: sequence.items.some(isMusic) };
}

/** What the bar is given. */
export interface StageBarProps {
  /**
   * The element that goes full screen; while it is still null, pressing the button does nothing.
   */
  stageRef: RefObject<HTMLElement | null>;
  sequence: Sequence;
  /**
   * Needed just for the size of the source, from which the original ratio is worked out.
   */
  assets: Readonly<Record<string, Asset>>;
  /**
   * Swaps the ratio, rate and captions controls for the layers control and the side panel toggle.
   */
  lite?: boolean;
  /**
   * Read in the lite form alone. Left out, there is no layers control; given but empty,
   * `LayersControl` itself draws nothing.
   */
  toggles?: LayerToggles;
  /** The transport (play button and time), placed after the start-side controls. */
  children?: ReactNode;
}

/** The stage's control bar. */
export function StageBar({ stageRef, sequence, assets, lite = false, toggles, children }: StageBarProps) {
  // `data-lite` is undefined rather than false in the full form, so the attribute is absent and a
  // style on `[data-lite]` cannot match there.
  return (
    <div className="vx-stagebar" role="group" aria-label={C.bar} data-lite={lite || undefined}>
      <div className="vx-stagebar-start">
        {lite ? toggles ? <LayersControl toggles={toggles} /> : null : (
          <>
            <RatioPicker sequence={sequence} assets={assets} />
            <RatePicker />
          </>
        )}
      </div>
      <div className="vx-stagebar-middle">{children}</div>
      <div className="vx-stagebar-end">
        <AnnotateToggle />
        {lite ? null : <CaptionsToggle />}
        <VolumeControl />
        <Tip label={F.enterTip}>
          <Button className="vx-stagebar-icon" aria-label={F.enter} onPress={() => stageRef.current && void enterPreviewFullscreen(stageRef.current)}>
            <Maximize size={16} aria-hidden />
          </Button>
        </Tip>
        {lite ? <LiteSideToggle /> : null}
      </div>
    </div>
  );
}

/** The canvas change of a ratio menu key or a custom canvas, as one edit; true when it was applied. */
export async function changeCanvas(apply: ReturnType<typeof useEditorActions>["apply"], sequence: Sequence, next: CanvasSize, label: string): Promise<boolean> {
  // The label doubles as the menu key: the original ratio's key gets its own wording in the edit's
  // label, and other text, such as "9:16" or a custom "21:9", is shown as the ratio.
  const built = label === ORIGINAL_RATIO ? EditLabel.originalRatio() : EditLabel.canvasRatio({ ratio: label });
  // `apply` answers null when the edit did not go through. The custom dialog relies on the
  // resulting false to stay open with the user's numbers.
  return (await apply([{ type: "updateSequence", sequenceId: sequence.id, canvas: next } as EditOperation], built)) !== null;
}

/** The ratio menu: named ratios, the original ratio and a custom one; the applied template and the safe-area guide. */
export function RatioPicker({ sequence, assets }: { sequence: Sequence; assets: Readonly<Record<string, Asset>> }) {
  const actions = useEditorActions();
  const editable = useVideo((s) => canEdit(s.video));
  const safe = useSafeArea((s) => s.on);
  // Held here and not in the menu, because the menu closes as soon as its custom item is chosen
  // and would take the dialog with it.
  const [custom, setCustom] = useState(false);
  const canvas = sequence.canvas;
  // May be missing, in which case the original ratio has no description.
  const original = sourceSize(sequence, assets);
  const template = (sequence.template ?? null) as TemplateDocument | null;
  // The template's ratio lock, whose name is shown on the items it rules out.
  const lock = ratioLockOf(template);
  const current = ratioText(canvas);
  // A missing canvas is never allowed, so callers may pass the result of `stageRatioCanvas` as it
  // comes.
  const allowed = (next: CanvasSize | null): boolean => !!next && canvasAllowed(template, next, original);

  // Handles all keys of the menu, ratios and commands alike, and answers true only when a canvas
  // change was applied. The menu itself drops the answer.
  const choose = async (key: string): Promise<boolean> => {
    // The three command keys are taken before the ratio lookup, as they name no canvas. A new
    // command in the menu needs its own branch above that lookup.
    if (key === "template") {
      useEditor.getState().focusTemplate(true);
      return false;
    }
    if (key === "custom") {
      setCustom(true);
      return false;
    }
    if (key === "safe") {
      useSafeArea.getState().toggle();
      return false;
    }
    const next = stageRatioCanvas(canvas, key, original);
    // Choosing the ratio already in use must not make an edit that changes nothing: on a 1920 ×
    // 1080 canvas, 16:9 gives 1920 × 1080 again and stops here, while 9:16 gives 1080 × 1920 and
    // goes on.
    if (!next || (next.width === canvas.width && next.height === canvas.height)) return false;
    return changeCanvas(actions.apply, sequence, next, key);
  };

  // A plain function called while rendering, not a component, so it must not use hooks.
  const ratioItem = (key: string, label: string, next: CanvasSize | null, description?: string) => {
    // Three reasons to block: the video cannot be edited, the ratio gives no canvas, or the
    // template does not allow that canvas.
    const blocked = !editable || !next || !allowed(next);
    // Compares exact sides, not ratios. Two items can be checked at once, for example a named
    // ratio and the original one when both give the present canvas.
    const selected = !!next && next.width === canvas.width && next.height === canvas.height;
    // The present ratio stays enabled even when blocked, so that it does not look unavailable;
    // pressing it is harmless, as `choose` stops at equal sides. A note about the template's lock
    // takes the place of the item's own description.
    return (
      <MenuItem key={key} id={key} className="vx-menu-item vx-ratio-item" textValue={label} isDisabled={blocked && !selected}>
        <span className="vx-ratio-check">{selected ? <Check size={14} aria-hidden /> : null}</span>
        <Text slot="label">{label}</Text>
        {next && lock && !allowed(next) ? <Text slot="description" className="vx-menu-description">{C.lockedBy(lock.name)}</Text> : description ? <Text slot="description" className="vx-menu-description">{description}</Text> : null}
      </MenuItem>
    );
  };

  // The dialog stands beside the menu and is mounted only while asked for, so each opening starts
  // afresh. It calls `changeCanvas` directly, without `choose`, and so without that function's
  // check for equal sides.
  return (
    <>
      <MenuTrigger>
        <Tip label={C.ratio}>
          <Button className="vx-stagebar-button" aria-label={C.ratioCurrent(current)}>
            <Ratio size={16} aria-hidden />
            <span className="vx-stagebar-value">{current}</span>
          </Button>
        </Tip>
        <Popover className="vx-popover" placement="top start" offset={8}>
          <Menu className="vx-menu vx-ratio-menu" aria-label={C.ratio} onAction={(key) => void choose(String(key))}>
            <MenuSection>
              <Header className="vx-menu-header">{C.ratios}</Header>
              {STAGE_RATIOS.map((r) => ratioItem(r.key, r.key, stageRatioCanvas(canvas, r.key, original)))}
              {ratioItem(ORIGINAL_RATIO, TEMPLATE_COPY.original, stageRatioCanvas(canvas, ORIGINAL_RATIO, original), original ? ratioText(original) : undefined)}
              <MenuItem id="custom" className="vx-menu-item" textValue={C.custom} isDisabled={!editable}>
                <span className="vx-ratio-check" />
                <Text slot="label">{C.custom}</Text>
              </MenuItem>
            </MenuSection>
            <Separator className="vx-menu-separator" />
            <MenuSection>
              <Header className="vx-menu-header">{C.guides}</Header>
              {template ? (
                <MenuItem id="template" className="vx-menu-item" textValue={C.template}>
                  <span className="vx-ratio-check" />
                  <Text slot="label">{C.template}</Text>
                </MenuItem>
              ) : null}
              <MenuItem id="safe" className="vx-menu-item" textValue={C.safe}>
                <span className="vx-ratio-check">{safe ? <Check size={14} aria-hidden /> : null}</span>
                <Text slot="label">{C.safe}</Text>
              </MenuItem>
            </MenuSection>
          </Menu>
        </Popover>
      </MenuTrigger>
      {custom ? <CustomRatioDialog canvas={canvas} onApply={(next, label) => changeCanvas(actions.apply, sequence, next, label)} onClose={() => setCustom(false)} /> : null}
    </>
  );
}

/** The rate button and its menu of playback rates. */
export function RatePicker() {
  // A number in the store but a string as a menu key. Both the selected key and the item ids come
  // from `String`, so 1.25 matches "1.25"; formatting one of them differently would lose the check
  // mark.
  const rate = useEditor((s) => s.rate);
  return (
    <MenuTrigger>
      <Tip label={P.rate}>
        <Button className="vx-stagebar-button" aria-label={P.rateCurrent(String(rate))}>
          <Gauge size={16} aria-hidden />
          <span className="vx-stagebar-value">{rate}×</span>
        </Button>
      </Tip>
      <Popover className="vx-popover" placement="top start" offset={8}>
        <Menu
          className="vx-menu vx-rate-menu"
          aria-label={P.rate}
          selectionMode="single"
          disallowEmptySelection
          selectedKeys={[String(rate)]}
          onSelectionChange={(keys) => {
            // Single selection gives a set of one key, so the first is the choice.
            const key = [...(keys as Set<string>)][0];
            // Without the guard an empty selection would set the rate to NaN.
            if (key !== undefined) useEditor.getState().setRate(Number(key));
          }}
        >
          {PLAYBACK_RATES.map((r) => (
            <MenuItem key={r} id={String(r)} className="vx-menu-item" textValue={`${r}×`}>
              {({ isSelected }) => (
                <>
                  <span className="vx-ratio-check">{isSelected ? <Check size={14} aria-hidden /> : null}</span>
                  <Text slot="label">{r === 1 ? P.rateNormal : `${r}×`}</Text>
                </>
              )}
            </MenuItem>
          ))}
        </Menu>
      </Popover>
    </MenuTrigger>
  );
}

/** Enters or leaves mark-up mode; entering pauses playback first. */
export function AnnotateToggle() {
  // The button's pressed state comes from the store alone, so it also follows when mark-up is
  // entered or left by other means.
  const annotating = useEditor((s) => s.annotating);
  const actions = useEditorActions();
  return (
    <Tip label={annotating ? MARKUP_COPY.exitMarkup : MARKUP_COPY.markup}>
      <ToggleButton
        className="vx-stagebar-icon"
        aria-label={MARKUP_COPY.markup}
        isSelected={annotating}
        onChange={(on) => {
          // Playback stops before the mode changes, so that the user marks up a still frame.
          // Leaving goes through the mark-up store's `close` instead of clearing the flag here,
          // and playback is not started again.
          if (on) {
            actions.pause();
            useEditor.getState().setAnnotating(true);
          } else useMarkup.getState().close();
        }}
      >
        <PenLine size={16} aria-hidden />
      </ToggleButton>
    </Tip>
  );
}

/** Hides or shows the captions on the stage. */
export function CaptionsToggle() {
  // The store keeps "hidden" while the button means "shown", so the value is turned both ways:
  // with captions hidden the button is unpressed, and pressing it gives `shown` true and stores
  // false. `LayersControl` reads the same flag.
  const hidden = useEditor((s) => s.captionsHidden);
  return (
    <Tip label={hidden ? C.showCaptions : C.hideCaptions}>
      <ToggleButton className="vx-stagebar-icon" aria-label={F.captions} isSelected={!hidden} onChange={(shown) => useEditor.getState().setCaptionsHidden(!shown)}>
        <Captions size={16} aria-hidden />
      </ToggleButton>
    </Tip>
  );
}

/** Hides or shows the lite view's side panel. */
export function LiteSideToggle() {
  // Turned both ways like the captions flag: a pressed button means the panel is visible, while
  // the store holds whether it is hidden.
  const hidden = useEditor((s) => s.liteSideHidden);
  return (
    <Tip label={hidden ? LITE_COPY.showSide : LITE_COPY.hideSide}>
      <ToggleButton className="vx-stagebar-icon" aria-label={LITE_COPY.side} isSelected={!hidden} onChange={(shown) => useEditor.getState().setLiteSideHidden(!shown)}>
        <PanelRight size={16} aria-hidden />
      </ToggleButton>
    </Tip>
  );
}

/** Whether the toggles offer anything: a caption kind or music. */
export const hasLayerToggles = (toggles: LayerToggles | null | undefined): boolean => !!toggles && (toggles.captions.length > 0 || toggles.music);

/** Whether a caption kind shows: captions as a whole shown and that kind not hidden. */
export const captionLayerShown = (captionsHidden: boolean, layersHidden: Readonly<Record<string, boolean>>, kind: string): boolean => !captionsHidden && !layersHidden[kind];

/** Whether some offered layer is hidden. */
export function layersPartlyHidden(toggles: LayerToggles, captionsHidden: boolean, layersHidden: Readonly<Record<string, boolean>>, musicHidden: boolean): boolean {
  // Also true when everything is hidden, despite the name. Only offered layers count: with no
  // caption kinds, `captionsHidden` has no effect, and without music `musicHidden` has none. With
  // original and translation offered and just translation hidden, the answer is true.
  return toggles.captions.some((kind) => !captionLayerShown(captionsHidden, layersHidden, kind)) || (toggles.music && musicHidden);
}

/** The lite view's layers button and its popover of switches per caption kind and for music. */
export function LayersControl({ toggles }: { toggles: LayerToggles }) {
  // All three store reads stand above the early return, because hooks must run in the same order
  // on each render, also when the toggles become empty.
  const captionsHidden = useEditor((s) => s.captionsHidden);
  const layersHidden = useEditor((s) => s.captionLayersHidden);
  const musicHidden = useEditor((s) => s.musicHidden);
  // `StageBar` checks only that toggles were given, so the empty case is settled here; otherwise
  // the button would open an empty popover.
  if (!hasLayerToggles(toggles)) return null;
  const partly = layersPartlyHidden(toggles, captionsHidden, layersHidden, musicHidden);
  // The button looks pressed when a layer is hidden, not when the popover is open; it has no
  // change handler, and the press just opens the popover. While captions are hidden as a whole,
  // each caption switch reads off, whatever its own flag says. A caption switch hands the store
  // its kind, the turned value and the full list of offered kinds; the music switch has a flag of
  // its own.
  return (
    <DialogTrigger>
      <Tip label={partly ? LITE_COPY.layersPartlyHidden : LITE_COPY.layers}>
        <ToggleButton className="vx-stagebar-icon" aria-label={LITE_COPY.layers} isSelected={partly}>
          <Layers size={16} aria-hidden />
        </ToggleButton>
      </Tip>
      <Popover className="vx-popover vx-stagebar-pop" placement="top start" offset={8}>
        <Dialog className="vx-layers" aria-label={LITE_COPY.layers}>
          {toggles.captions.map((kind) => (
            <Switch
              key={kind}
              className="vx-layers-switch"
              isSelected={captionLayerShown(captionsHidden, layersHidden, kind)}
              onChange={(on) => useEditor.getState().setCaptionLayerHidden(kind, !on, toggles.captions)}
            >
              <span className="vx-layers-track" aria-hidden />
              {captionKindLabel(kind)}
            </Switch>
          ))}
          {toggles.music ? (
            <Switch className="vx-layers-switch" isSelected={!musicHidden} onChange={(on) => useEditor.getState().setMusicHidden(!on)}>
              <span className="vx-layers-track" aria-hidden />
              {LITE_COPY.layerMusic}
            </Switch>
          ) : null}
        </Dialog>
      </Popover>
    </DialogTrigger>
  );
}
