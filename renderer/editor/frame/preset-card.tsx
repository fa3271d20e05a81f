// One pressable card of a text preset in the text tab: its face and how many layers it has.
import "./preset-card.css";
import { Button, Tooltip, TooltipTrigger } from "react-aria-components";
import type { Sequence } from "../../../shared/video/video-document";
import { ELEMENTS_COPY } from "../elements/messages/elements-messages";
import type { PresetLayer } from "../elements/preset-layers";
import { PresetThumb } from "../thumbnails/preset-thumb";

/** A text preset as the card shows it. */
export interface CardPreset {
  id?: string;
  name?: string;
  layout: string;
  layers: readonly PresetLayer[];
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
  return (
    <TooltipTrigger delay={600}>
      <Button className="vx-preset-card" data-scene={scene || undefined} data-badged={count > 1 || undefined} aria-label={ELEMENTS_COPY.addPreset(name)} isDisabled={!editable} onPress={onAdd}>
        <span className="vx-preset-card-face">
          <PresetThumb preset={preset} fps={sequence.fps} />
        </span>
        {count > 1 ? <span className="vx-preset-card-badge">{ELEMENTS_COPY.layers(count)}</span> : null}
      </Button>
      <Tooltip className="vx-side-tooltip">{count > 1 ? ELEMENTS_COPY.layersInTurn(name, count) : name}</Tooltip>
    </TooltipTrigger>
  );
}
