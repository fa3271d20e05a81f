// One pressable card of a text preset in the text tab: the preset drawn by the thumbnail planner as the stage draws
// the item it adds, and how many layers it has.
import "./preset-card.css";
import { useCallback } from "react";
import { Button, Tooltip, TooltipTrigger } from "react-aria-components";
import type { Sequence } from "../../../shared/video/video-document";
import { ELEMENTS_COPY } from "../messages/elements/elements-messages";
import { KernelThumb, type ThumbDraw } from "../thumbnails/kernel-thumb";
import { presetThumb, type TextPreset } from "../thumbnails/preset-thumbs";

/** A text preset as the card shows it. */
export interface CardPreset extends TextPreset {
  id?: string;
  name?: string;
}

/** The preset's display name: its own, else its first text. */
export function textPresetName(preset: CardPreset): string {
  return preset.name || preset.layers.find((l) => l.text)?.text || preset.id || "";
}

/** The card of a text preset; disabled while the video cannot be edited. */
export function PresetCard({ preset, sequence, editable, onAdd }: { preset: CardPreset; sequence: Pick<Sequence, "fps">; editable: boolean; onAdd: () => void }) {
  const name = textPresetName(preset);
  const count = preset.layers.length;
  const scene = preset.layout === "scene";
  const { num, den } = sequence.fps;
  // One callback while the preset and the frame rate stay, so that a repaint finds its scene already loaded.
  const draw = useCallback<ThumbDraw>((planner, width, height, ratio) => presetThumb(planner, preset, { num, den }, ratio, width, height), [preset, num, den]);
  return (
    <TooltipTrigger delay={600}>
      <Button className="vx-preset-card" data-scene={scene || undefined} data-badged={count > 1 || undefined} aria-label={ELEMENTS_COPY.addPreset(name)} isDisabled={!editable} onPress={onAdd}>
        <span className="vx-preset-card-face">
          <span className="vx-preset-card-thumb">
            <KernelThumb draw={draw} />
          </span>
        </span>
        {count > 1 ? <span className="vx-preset-card-badge">{ELEMENTS_COPY.layers(count)}</span> : null}
      </Button>
      <Tooltip className="vx-side-tooltip">{count > 1 ? ELEMENTS_COPY.layersInTurn(name, count) : name}</Tooltip>
    </TooltipTrigger>
  );
}
