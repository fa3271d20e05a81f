// The caption style gallery: the built-in presets as cards drawn with the lines on screen, applied to the caption
// layers' style documents in one undoable transaction, each with a way into its property page.
import { useMemo, useState, type ReactNode } from "react";
import { Button, Radio, RadioGroup, Label, Tooltip, TooltipTrigger } from "react-aria-components";
import { AudioLines, Check, Pencil, RotateCcw } from "lucide-react";
import type { DocumentRecord, Item, Sequence } from "../../../shared/video/video-document";
import { captionGroups, onScreen, type CaptionChip } from "../model/caption-layers";
import type { CaptionKind } from "../../session/video/caption-kind";
import { galleryTarget } from "../captions/caption-gallery";
import { CAPTION_PRESETS, currentPreset, presetBadge, presetModified, type CaptionPreset } from "../captions/caption-presets";
import { foreignSchema, isSceneStyle } from "../captions/caption-scene";
import { captionStyleRoot } from "../captions/caption-style";
import { canEdit } from "../../session/video/live-context";
import { useEditorActions } from "../../session/video/editor-actions";
import { PanelHead } from "../controls/panel-kit";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { useDocumentBodies } from "../../session/video/document-bodies";
import { GalleryThumb } from "./gallery-thumb";
import { pickPreset, type PickScope, type PickTarget } from "./gallery-pick";
import { CAPTION_PANEL_COPY } from "./messages/caption-panel-messages";
import { CAPTION_SCENE_COPY } from "./messages/caption-scene-messages";
import { CAPTION_STYLE_COPY } from "./messages/caption-style-page-messages";
import { SUBTITLE_COPY } from "./messages/subtitle-messages";
import { STRIP_TIP_MS } from "./subtitle-strip";
import { useSubtitlePanelSwitches } from "./subtitle-panel-switches";
import { useCaptionStyle, useCaptionStyleAvailability } from "./use-caption-style";

/** The text size of a card's sample. */
const CARD_PX = 13;

/** The badge text of a preset: the sequence layout, else its spoken-word mode. */
export function badgeText(preset: CaptionPreset): string {
  // The result is either "sequence" or the key of a spoken-word mode. A mode without a text of its
  // own falls back to the bare key, so the badge is not left blank.
  const badge = presetBadge(preset);
  return badge === "sequence" ? CAPTION_PANEL_COPY.badgeSequence : (CAPTION_PANEL_COPY.modes[badge] ?? badge);
}

/** One preset card. */
export function GalleryCard({
  preset,
  on,
  modified,
  root,
  kinds,
  isDisabled,
  onPick,
  onEdit,
}: {
  preset: CaptionPreset;
  on: boolean;
  modified: boolean;
  /**
   * The style drawn in the sample. The gallery passes the preset's own style, so a modified card
   * still shows the look that a revert would bring back.
   */
  root: Record<string, unknown>;
  kinds: readonly CaptionKind[];
  isDisabled: boolean;
  /**
   * Serves both the card itself and its revert button, since reverting is the same as applying the
   * preset again.
   */
  onPick: () => void;
  onEdit: () => void;
}) {
  const badge = badgeText(preset);
  // With no kinds, as when no layer is on screen, the sample shows an original line instead of
  // nothing. The memo keeps the same array between renders while `kinds` is unchanged.
  const shown: readonly CaptionKind[] = useMemo(() => (kinds.length ? kinds : ["original"]), [kinds]);
  // The card's animation plays while it is hovered or focused.
  const [playing, setPlaying] = useState(false);
  return (
    <div className="vx-gallery-card" data-on={on || undefined} onPointerEnter={() => setPlaying(true)} onPointerLeave={() => setPlaying(false)} onFocus={() => setPlaying(true)} onBlur={() => setPlaying(false)}>
      <Button className="vx-gallery-card-main" aria-label={preset.name} aria-pressed={on} isDisabled={isDisabled} onPress={onPick}>
        <GalleryThumb root={root} kinds={shown} px={CARD_PX} playing={playing} />
        {/* The spoken-word mark tells the badge from the preset's name below the card. */}
        <span className="vx-gallery-card-badge" title={CAPTION_PANEL_COPY.badgeTip(badge)}>
          <AudioLines size={10} aria-hidden />
          {badge}
        </span>
        {on ? <Check className="vx-gallery-card-tick" size={14} aria-hidden /> : null}
      </Button>
      <div className="vx-gallery-card-foot">
        <span className="vx-gallery-card-name" title={preset.name}>
          {preset.name}
        </span>
        <TooltipTrigger delay={STRIP_TIP_MS}>
          <Button className="vx-gallery-card-edit" aria-label={SUBTITLE_COPY.editPreset(preset.name)} isDisabled={isDisabled} onPress={onEdit}>
            <Pencil size={12} aria-hidden />
          </Button>
          <Tooltip className="vx-tooltip">{CAPTION_STYLE_COPY.edit}</Tooltip>
        </TooltipTrigger>
      </div>
      {on && modified ? (
        <div className="vx-gallery-card-modified">
          <span>{CAPTION_PANEL_COPY.modified}</span>
          <Button className="vx-gallery-card-revert" aria-label={CAPTION_PANEL_COPY.revertLabel(preset.name)} isDisabled={isDisabled} onPress={onPick}>
            <RotateCcw size={12} aria-hidden />
            {CAPTION_PANEL_COPY.revert}
          </Button>
        </div>
      ) : null}
    </div>
  );
}

/**
 * Looks at own keys only, so an id such as "constructor" gives null and not an inherited member. A
 * missing or empty id gives null too.
 */
const recordOf = (documents: Record<string, DocumentRecord>, id: string | null | undefined): DocumentRecord | null =>
  id && Object.prototype.hasOwnProperty.call(documents, id) ? documents[id] : null;

/** The caption item whose style the gallery reads: the first one styled by the target's document, else the current chip's first. */
export function galleryItem(sequence: Sequence, current: CaptionChip | undefined, styleDocumentId: string | null): Item | null {
  // A style document without a caption item in this sequence falls through to the chip below.
  if (styleDocumentId) {
    // The first match in the order of the sequence's items, which need not be the earliest in
    // time.
    const styled = sequence.items.find((i) => i.type === "caption" && i.styleDocumentId === styleDocumentId);
    if (styled) return styled;
  }
  // Undefined without a chip or for a chip without items; the result is then null.
  const first = current?.itemIds[0];
  return (first && sequence.items.find((i) => i.id === first)) || null;
}

/** The caption style gallery of the shown chips. */
export function CaptionGallery({
  videoId,
  sequence,
  documents,
  chips,
  selected,
  onBack,
  backLabel,
  onEdit,
  top,
}: {
  videoId: string;
  sequence: Sequence;
  documents: Record<string, DocumentRecord>;
  chips: readonly CaptionChip[];
  /**
   * The key of the chosen chip. It may be null or name a layer that is off screen; the gallery
   * then works on the first layer on screen.
   */
  selected: string | null;
  onBack: () => void;
  backLabel: string;
  /**
   * When given, the caller opens the style page of the item. Without it, the gallery selects the
   * item and switches the editor's own panel.
   */
  onEdit?: (itemId: string) => void;
  top?: ReactNode;
}) {
  const { apply, undo } = useEditorActions();
  const editable = canEdit(useVideo((s) => s.video));
  // Which lines a pick changes: all of them, or one kind. The choice is local to this gallery and
  // starts at "all" on each mount.
  const [scope, setScope] = useState<PickScope>("all");
  const target = useMemo(() => galleryTarget(chips, selected), [chips, selected]);
  // With A on screen and B selected but off screen, the first lookup finds nothing and A becomes
  // the current chip. With no layer on screen it is undefined, and the edit button then does
  // nothing.
  const current = chips.filter(onScreen).find((c) => c.key === selected) ?? chips.find(onScreen);
  const styleItem = useMemo(() => galleryItem(sequence, current, target.styleDocumentId), [sequence, current, target.styleDocumentId]);
  // Read through the editor's draft; a preset's draft goes once the written revision is loaded, so that an undo
  // back to the old revision shows the old body.
  const { record, body } = useCaptionStyle(styleItem, sequence, documents);
  // Only decides whether the hidden note is shown; it does not disable the cards.
  const availability = useCaptionStyleAvailability(sequence, documents);
  // The other style documents of the current chip's group, so that one pick can reach the whole
  // group. If the group has styles a and b and the gallery reads a, the result is b alone. Ids
  // without a record in `documents` are dropped.
  const siblingRecords = useMemo(() => {
    const group = current ? captionGroups(sequence, chips, documents).find((g) => g.segments.some((s) => s.key === current.key)) : undefined;
    return (group?.styleDocumentIds ?? []).filter((id) => id !== record?.id).map((id) => recordOf(documents, id)).filter((r): r is DocumentRecord => !!r);
  }, [current, sequence, chips, documents, record]);
  // The bodies are matched to the records by index, here and in `pickTarget`, so the two lists
  // must keep the same order and length.
  const siblingBodies = useDocumentBodies(siblingRecords);
  // Not null when the body has a schema this gallery does not handle. The cards are then disabled
  // and a note names the schema.
  const foreign = foreignSchema(body);
  const scene = isSceneStyle(body);
  // A scene style is not read as a caption style root; an empty root stands in for it. The cards
  // stay usable, and a note tells the user that a pick replaces the scene.
  const root = scene ? {} : captionStyleRoot(body);
  // An undefined body is still loading. Picking is blocked until it arrives, because the pick is
  // built from the current body.
  const disabled = !editable || body === undefined || foreign !== null;
  const on = root ? currentPreset(root, target.kinds) : null;

  const pickTarget: PickTarget = { sequence, record, body, kinds: target.kinds, siblings: siblingRecords.map((r, i) => ({ record: r, body: siblingBodies[i] })) };
  // Resolves to whether the preset was applied, which `edit` relies on. The check on `disabled`
  // repeats that of the buttons, so a call from elsewhere cannot write either.
  const pick = (preset: CaptionPreset): Promise<boolean> => {
    if (disabled) return Promise.resolve(false);
    // Read at the time of the press, without subscribing the gallery to the editor store; only its
    // draft actions are needed.
    const editor = useEditor.getState();
    return pickPreset({ apply, undo, setDocumentDraft: editor.setDocumentDraft, clearDrafts: editor.clearDrafts }, pickTarget, preset, scope);
  };
  // Applies the preset if needed, then opens the style page. The order matters: the page must show
  // the preset whose pencil was pressed, so a failed apply opens nothing.
  const edit = async (preset: CaptionPreset) => {
    // Without an item there is no page to open, so the preset is not applied either.
    const itemId = current?.itemIds[0];
    if (!itemId) return;
    // Selected before the write is awaited, so the selection moves even when the apply then fails.
    if (!onEdit) useEditor.getState().select([itemId]);
    // The current preset is not applied again, which keeps the user's changes to it. For any other
    // preset the write must succeed first.
    if (on?.id !== preset.id && !(await pick(preset))) return;
    if (onEdit) onEdit(itemId);
    else {
      // The gallery is closed for this video before the properties tab is shown, so that coming
      // back to the subtitle panel does not land on the gallery again.
      useSubtitlePanelSwitches.getState().openGallery(videoId, false);
      useEditor.getState().showPanel("props");
    }
  };

  // The scope choice appears only for two or more kinds, since with one kind it would change
  // nothing. While the body loads, a status line takes the place of the cards, so no card is
  // marked current too early.
  return (
    <section className="vx-style-gallery" aria-label={CAPTION_STYLE_COPY.title}>
      <PanelHead title={CAPTION_STYLE_COPY.title} back={{ label: backLabel, onPress: onBack }} />
      {top}
      {target.kinds.length > 1 ? (
        <RadioGroup className="vx-style-gallery-scope" orientation="horizontal" value={scope} onChange={(v) => setScope(v as PickScope)}>
          <Label className="vx-subtitle-label">{CAPTION_STYLE_COPY.scope}</Label>
          <div className="vx-style-gallery-scope-options">
            <Radio value="all" className="vx-style-gallery-option">
              {CAPTION_STYLE_COPY.scopeAll}
            </Radio>
            {target.kinds.map((kind) => (
              <Radio key={kind} value={kind} className="vx-style-gallery-option">
                {kind === "original" ? CAPTION_STYLE_COPY.original : CAPTION_STYLE_COPY.translation}
              </Radio>
            ))}
          </div>
        </RadioGroup>
      ) : null}
      {scope !== "all" ? <p className="vx-subtitle-note">{CAPTION_STYLE_COPY.hintScope}</p> : null}
      {scene ? <p className="vx-subtitle-note" role="note">{CAPTION_SCENE_COPY.galleryReplaces}</p> : null}
      {foreign ? <p className="vx-subtitle-note" role="note">{CAPTION_STYLE_COPY.foreign(foreign)}</p> : null}
      {!editable ? <p className="vx-subtitle-note">{CAPTION_STYLE_COPY.readOnly}</p> : null}
      {availability === "hidden" ? <p className="vx-subtitle-note vx-style-gallery-hidden" role="note">{CAPTION_STYLE_COPY.hiddenNote}</p> : null}
      {body === undefined ? (
        <p className="vx-subtitle-note" role="status">{CAPTION_STYLE_COPY.loading}</p>
      ) : (
        <div className="vx-style-gallery-cards" role="group" aria-label={CAPTION_PANEL_COPY.presets}>
          {CAPTION_PRESETS.map((preset) => {
            // Compared by id, with at most one current preset; `modified` is worked out for that
            // card alone, so the other cards never offer a revert.
            const isOn = on?.id === preset.id;
            return (
              <GalleryCard
                key={preset.id}
                preset={preset}
                on={isOn}
                modified={isOn && !!root && presetModified(root, preset, target.kinds)}
                root={preset.style}
                kinds={target.kinds}
                isDisabled={disabled}
                onPick={() => void pick(preset)}
                onEdit={() => void edit(preset)}
              />
            );
          })}
        </div>
      )}
      <p className="vx-subtitle-note">{CAPTION_STYLE_COPY.hint}</p>
    </section>
  );
}
