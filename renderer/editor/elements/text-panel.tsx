// The side panel's text tab: a plain text box, the text presets as cards by category, and a chapter title; each is
// measured by the render planner as the preview lays it out and lands at the playhead as one undoable edit.
import { useMemo, useState } from "react";
import { Button, ToggleButton, ToggleButtonGroup, Tooltip, TooltipTrigger } from "react-aria-components";
import { BookMarked, Type } from "lucide-react";
import type { Sequence } from "../../../shared/video/video-document";
import { editorNotices } from "../commands/editor-notices";
import { canEdit } from "../../session/video/live-context";
import { PresetCard } from "./preset-card";
import { withTextMeasure, type MeasuringPlanner } from "../model/text-measure";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import type { MeasureText } from "../model/preset-layers";
import { ELEMENTS_COPY as E } from "../messages/elements/elements-messages";
import { TEXT_PANEL_COPY as T } from "./messages/text-panel-messages";
import { categoryLabel, chapterTitleRequest, hasChapters, presetRequest, presetsOf, TEXT_CATEGORIES, textBoxRequest, textPresets, type TextCategory, type TextPreset } from "./text-presets";
import type { InsertRequest } from "../commands/use-insert-visual";
import { useInsertVisual } from "../commands/use-insert-visual";
import "./elements-panel.css";
import "./text-panel.css";
import { messageOf } from "../../../shared/unknown-values";

/** What the panel measures with: the shared planner by default, another one in tests. */
export type PlannerLoad = () => Promise<MeasuringPlanner>;

/** The text tab over the open video's root sequence. */
export function TextPanel({ sequence, editable: given, loadPlanner }: { sequence: Sequence; editable?: boolean; loadPlanner?: PlannerLoad }) {
  const live = useVideo((s) => canEdit(s.video));
  // Only a missing prop falls back to the live state. An explicit false is kept, which `||` would
  // replace with the live value.
  const editable = given ?? live;
  const insert = useInsertVisual();
  const [category, setCategory] = useState<TextCategory | "all">("all");
  // True from the press until the insert has settled. It disables both add buttons and the preset
  // cards, so a slow planner load does not invite further presses.
  const [busy, setBusy] = useState(false);
  const { width, height } = sequence.canvas;
  // Keyed on the two numbers and not on the canvas object, so an edit that only replaces that
  // object does not rebuild the presets. Sizes follow the short edge: the headline's 0.12 gives 86
  // px on 1280 × 720 and 130 px on 1080 × 1920.
  const presets = useMemo(() => textPresets({ width, height }), [width, height]);
  const shown = presetsOf(presets, category);
  const chapters = hasChapters(sequence);

  // Measures on the sequence's canvas and inserts at the playhead of the moment of the press.
  const add = async (build: (measure: MeasureText) => InsertRequest | null): Promise<void> => {
    if (busy) return;
    setBusy(true);
    try {
      // The request is built inside the callback because the measure exists only once the planner
      // is there. Without a loadPlanner prop, undefined is passed on and withTextMeasure picks its
      // own planner.
      const request = await withTextMeasure((measureOn) => {
        // Bound to the same canvas whose width the request builders divide by; measuring on
        // another size would give wrong percentages for the boxes.
        const measure = measureOn(sequence.canvas) as unknown as MeasureText;
        return build((text, style, wrap) => measure(text, style, wrap) as { width: number });
      }, loadPlanner);
      // The request is null when a chapter title is asked for and the sequence has no chapters;
      // then nothing is inserted and no notice is shown.
      if (request) await insert(sequence, request);
    } catch (error) {
      // Catches a failed planner load, a failed measurement and a rejected insert alike. The error
      // ends here as a notice and is not thrown again, which is why the handlers below can drop
      // the promise with `void`.
      editorNotices().toasts.negative(E.addTextFailed(messageOf(error)), { timeout: 6000 });
    } finally {
      // In `finally` so that a null request or a failure also frees the buttons; otherwise they
      // would stay disabled until the panel is mounted again.
      setBusy(false);
    }
  };
  // Read straight from the store without subscribing, so a moving playhead does not re-render the
  // panel. The value is in seconds, and the request builders turn it into frames by the sequence's
  // rate.
  const playhead = () => useEditor.getState().playhead;
  const addBox = () => void add((measure) => textBoxRequest(sequence, playhead(), measure));
  // The preset comes from the list computed for this sequence's canvas, so its pixel sizes already
  // match the canvas the measure is bound to.
  const addPreset = (preset: TextPreset) => void add((measure) => presetRequest(sequence, playhead(), preset, measure));
  // Here the playhead chooses which chapter's title is shown at first, while the span covers the
  // whole film wherever the playhead stands.
  const addChapter = () => void add((measure) => chapterTitleRequest(sequence, playhead(), measure));

  // "all" is not one of the categories, so it is put in front by hand. Each key becomes the id of
  // its toggle button and comes back through the group's selection as the new category, so it must
  // stay equal to a value presetsOf understands.
  const chips = [{ key: "all", label: E.all }, ...TEXT_CATEGORIES.map((key) => ({ key, label: categoryLabel(key) }))];
  return (
    <div className="vx-elements-panel vx-text-panel" data-testid="text-panel">
      <Button className="vx-button vx-button-primary vx-text-add" data-testid="text-add-box" isDisabled={!editable || busy} onPress={addBox}>
        <Type size={14} aria-hidden="true" />
        {E.addTextBox}
      </Button>

      <section className="vx-elements-section" aria-label={T.presetsLabel}>
        <div className="vx-elements-section-head">
          <h3 className="vx-elements-head">{T.presetsLabel}</h3>
          <span className="vx-text-count">{E.presetCount(shown.length)}</span>
        </div>
        <ToggleButtonGroup
          className="vx-elements-chips"
          aria-label={E.textCategories}
          selectionMode="single"
          disallowEmptySelection
          selectedKeys={[category]}
          onSelectionChange={(keys) => setCategory((String([...keys][0] ?? "all") as TextCategory | "all"))}
        >
          {chips.map((chip) => (
            <ToggleButton key={chip.key} id={chip.key} className="vx-elements-chip">
              {chip.label}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
        <ul className="vx-text-presets" aria-label={T.presetsLabel}>
          {shown.map((preset) => (
            <li key={preset.id} className="vx-text-preset" data-preset={preset.id} data-testid={`text-preset-${preset.id}`}>
              <PresetCard preset={preset} sequence={sequence} editable={editable && !busy} onAdd={() => addPreset(preset)} />
              <span className="vx-text-preset-name">{preset.name}</span>
            </li>
          ))}
        </ul>
      </section>

      <section className="vx-elements-section" aria-label={E.chapterTitle}>
        <h3 className="vx-elements-head">{E.chapterTitle}</h3>
        <TooltipTrigger delay={600}>
          <Button className="vx-button vx-text-chapter" data-testid="text-add-chapter-title" isDisabled={!editable || busy || !chapters} onPress={addChapter}>
            <BookMarked size={14} aria-hidden="true" />
            {E.addChapterTitle}
          </Button>
          <Tooltip className="vx-side-tooltip">{E.chapterTitleTip}</Tooltip>
        </TooltipTrigger>
        <p className="vx-text-note">{chapters ? E.chapterTitleTip : E.noChapters}</p>
      </section>
    </div>
  );
}
