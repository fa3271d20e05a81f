// The fields the image tool page and the editor's image pane share: the model options and choice, the prompt with
// its character count, the model row with its gates, and the aspect, size, count, seed and steps fields.
import type { ReactNode, Ref } from "react";
import { Input, Label, NumberField, TextField, ToggleButton, ToggleButtonGroup, type Key } from "react-aria-components";
import { chatShell } from "../../session/ports";
import type { Route } from "../../session/route-types";
import type { CapabilityView, ModelOption } from "../../session/models/capability-records";
import { agentModelOptions, cloudModelOptions, localModelOptions } from "../../session/models/model-options";
import { IMAGE_COPY } from "../messages/tools-messages";
import { ModelRow } from "../workbench/model-row";
import { ToolTextArea } from "../workbench/page-kit";
import { ModelGate } from "../workbench/run-parts";
import { aspectOptions, imageInfo, imageModelLine, sizeKeyFor, sizeTierOptions, tierFor, type ImageForm } from "./image-form";
import { LocalModelGate } from "./local-model-gate";
import { IMAGE_FORM_COPY as C } from "./messages/image-form-messages";
import "./image.css";
import { connectProviderRoute } from "../workbench/connect-route";

/**
 * Builds the form fields for image generation from three inputs: the draft form, the chosen model
 * option and a patch callback. The components keep no state of their own; each edit goes out as a
 * partial form, and the parent must pass the result back. The option list feeds chosenOption, and
 * the chosen model's info then decides which fields appear and within what limits. Choosing
 * another model or aspect also clears the tier, since the tiers on offer depend on both.
 */
const go = (route: Route): void => chatShell().getState().go(route);

/** The image model options: online providers, agents, then local bundles. */
export function imageModelOptions(view: CapabilityView | null): ModelOption[] {
  // Without a view the list is empty, and chosenOption then gives null.
  if (!view) return [];
  // The order carries meaning: with no matching key, chosenOption takes the first usable entry, so
  // an online provider wins over an agent or a local bundle.
  return [...cloudModelOptions(view, "generateImage"), ...agentModelOptions(view, "generateImage"), ...localModelOptions(view, "generateImage")];
}

/** The chosen option: the draft's model when it is offered, else the first usable one, else the first. */
export function chosenOption(options: readonly ModelOption[], key: string | null): ModelOption | null {
  // A matching key wins even when its model cannot run, which lets ImageModelRow show the gate for
  // it. With A unusable and B usable, the key of A gives A, while null or an unknown key gives B.
  return options.find((o) => o.key === key) ?? options.find((o) => o.usable) ?? options[0] ?? null;
}

/** The prompt with its character count against the model's limit. */
export function PromptField({ form, option, patch, inputRef, compact }: { form: ImageForm; option: ModelOption | null; patch: (p: Partial<ImageForm>) => void; inputRef?: Ref<HTMLTextAreaElement>; compact?: boolean }) {
  const max = imageInfo(option?.info as Record<string, unknown> | undefined).maxPromptChars;
  // Spreading counts code points, not UTF-16 units: an emoji outside the basic plane counts as 1,
  // where form.prompt.length would give 2.
  const length = [...form.prompt].length;
  // Going over the limit only sets the data-over attribute; the text is neither cut nor refused
  // here. A null limit hides the counter.
  return (
    <div className="vx-image-prompt">
      <ToolTextArea label={C.prompt} value={form.prompt} onChange={(prompt) => patch({ prompt })} placeholder={C.promptPlaceholder} inputRef={inputRef} compact={compact} />
      {max !== null ? <span className="vx-image-chars" data-over={length > max ? "" : undefined}>{`${length} / ${max}`}</span> : null}
    </div>
  );
}

/** The model row with the gate of a chosen model that cannot run. */
export function ImageModelRow({ options, option, patch }: { options: readonly ModelOption[]; option: ModelOption | null; patch: (p: Partial<ImageForm>) => void }) {
  // Exists only for a chosen model that cannot run: local models get their own gate, the others
  // one that can also lead to the provider's connection. Switching from either gate clears the
  // tier, just as picking from the row does.
  const gate = option && !option.usable ? (
    option.local ? (
      <LocalModelGate selected={option} options={options} onSwitch={(o) => patch({ model: o.key, tier: null })} />
    ) : (
      <ModelGate selected={option} options={options} onConnect={() => go(connectProviderRoute(option.providerId))} onSwitch={(o) => patch({ model: o.key, tier: null })} />
    )
  ) : undefined;
  return (
    <ModelRow
      noun={C.pickModel}
      manage={IMAGE_COPY.manage}
      onSettings={() => go({ tab: "models", category: "image" })}
      options={options}
      selected={option?.key ?? null}
      onSelect={(model) => patch({ model, tier: null })}
      factsOf={imageModelLine}
      localGate={gate}
    />
  );
}

/**
 * The longer side of a tile takes this length and the other follows the ratio: 16:9 gives 28 by 16
 * (15.75 rounded), 9:16 gives 16 by 28.
 */
const TILE_PX = 28;
/** The outline of an aspect tile: the ratio drawn within a square of TILE_PX. */
const tileShape = (ratio: number) => (ratio >= 1 ? { width: TILE_PX, height: Math.round(TILE_PX / ratio) } : { width: Math.round(TILE_PX * ratio), height: TILE_PX });

/** Aspect tiles, size tiers, count, seed and steps of the chosen model. */
export function SizeFields({ form, option, patch, fit }: { form: ImageForm; option: ModelOption | null; patch: (p: Partial<ImageForm>) => void; fit?: ReactNode }) {
  // The whole section is left out without a model, including the caller's fit element.
  if (!option) return null;
  const info = imageInfo(option.info as Record<string, unknown>);
  const aspects = aspectOptions(info);
  // May be null; then no tile is selected and there are neither tiers nor a chosen tier.
  const aspect = sizeKeyFor(form.size, info);
  const tiers = aspect ? sizeTierOptions(info, aspect) : [];
  const tier = aspect ? tierFor(form, info, aspect) : null;
  // A model without aspects shows a note in place of the tiles, and the tier control needs at
  // least two tiers to appear. Clearing a number field reports NaN, which the isFinite checks
  // drop, so the form keeps its last number. The count's maximum is held at 1 or more so that it
  // cannot fall below the minimum. Steps show the model's own value until the form has one.
  return (
    <section className="vx-tool-section vx-image-sizes" aria-label={C.aspect}>
      {fit ?? null}
      {aspects.length > 0 ? (
        <ToggleButtonGroup
          className="vx-image-tiles"
          aria-label={C.aspect}
          selectionMode="single"
          disallowEmptySelection
          selectedKeys={aspect ? [aspect] : []}
          onSelectionChange={(keys: Set<Key>) => {
            // Single selection leaves at most one key in the set, so the first is the choice.
            const [key] = [...keys];
            // The tier goes back to null because the tiers are listed per aspect, and one chosen
            // for the old aspect may not exist for the new.
            if (key !== undefined) patch({ size: String(key), tier: null });
          }}
        >
          {aspects.map((a) => (
            <ToggleButton key={a.key} id={a.key} className="vx-image-tile" aria-label={`${a.label} · ${a.size}`}>
              <span className="vx-image-tile-shape" style={tileShape(a.ratio)} aria-hidden="true" />
              <span className="vx-image-tile-label">{a.label}</span>
              <span className="vx-image-tile-size">{a.size}</span>
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      ) : (
        <p className="vx-image-note">{C.providerSize}</p>
      )}
      <div className="vx-image-fields">
        {tiers.length > 1 ? (
          <ToggleButtonGroup className="vx-image-segments" aria-label={C.tier} selectionMode="single" disallowEmptySelection selectedKeys={tier ? [tier.key] : []} onSelectionChange={(keys: Set<Key>) => {
            const [key] = [...keys];
            // Only the tier changes here; the aspect stays in size.
            if (key !== undefined) patch({ tier: String(key) });
          }}>
            {tiers.map((t) => <ToggleButton key={t.key} id={t.key} className="vx-image-segment">{t.label}</ToggleButton>)}
          </ToggleButtonGroup>
        ) : null}
        <NumberField className="vx-image-number" minValue={1} maxValue={Math.max(1, info.maxCount)} step={1} value={form.count} onChange={(count) => Number.isFinite(count) && patch({ count })}>
          <Label>{C.count}</Label>
          <Input className="vx-image-input" />
        </NumberField>
        {info.acceptsSeed ? (
          <TextField className="vx-image-number" value={form.seed} onChange={(seed) => patch({ seed })}>
            <Label>{C.seed}</Label>
            <Input className="vx-image-input" placeholder={C.seedPlaceholder} inputMode="numeric" />
          </TextField>
        ) : null}
        {info.steps !== null ? (
          <NumberField className="vx-image-number" minValue={1} maxValue={500} value={form.steps ?? info.steps} onChange={(steps) => Number.isFinite(steps) && patch({ steps })}>
            <Label>{C.steps}</Label>
            <Input className="vx-image-input" />
          </NumberField>
        ) : null}
      </div>
    </section>
  );
}
