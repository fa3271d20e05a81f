// The options of the footage tools run by managed programs or local models: upscale, interpolation, background
// removal and separation, with the single-choice card grid they share.
import { GridList, GridListItem, Label, Slider, SliderOutput, SliderThumb, SliderTrack, type Key } from "react-aria-components";
import type { ModelOption } from "../../session/models/capability-records";
import { requestRoute } from "../../session/ports/route-request";
import { isBundleInstalled, useModels, type BundleRecord } from "../../session/use-models";
import { LocalDownloadGate } from "../image/local-model-gate";
import { runtimeSession } from "../../session/runtime-session";
import { formatClock } from "../../session/formatters";
import { shortNumber } from "../../../shared/i18n/numbers";
import type { FootageForm } from "../blank-forms";
import { Segments } from "../page-parts/segments";
import { SettingRow } from "../workbench/page-kit";
import { ModelRow } from "../workbench/model-row";
import { useManagedTools } from "../workbench/use-managed-tools";
import { FACTORS, MATTE_ISNET, MATTE_MODELS, MODES, planOf, SCALES, STEMS, UPSCALE_MODELS, upscaleIsNative, type FootageSource } from "./footage-form";
import { FOOTAGE_COPY as C } from "./messages/footage-messages";

/**
 * The controls below each pass a single changed field, so whoever supplies `setForm` has to merge
 * the patch into the form rather than replace the form with it.
 */
type Patch = (patch: Partial<FootageForm>) => void;

/** One card of a `Cards` grid. */
export interface CardItem {
  /**
   * Serves as the grid item's id and is what `onChange` hands back, so it must be unique within
   * one grid and equal to `value` for the card to show as selected.
   */
  key: string;
  name: string;
  sub: string;
}

/** A single-choice grid of cards that never becomes empty; `three` lays it out in three columns. */
export function Cards({ label, items, value, onChange, three = false }: { label: string; items: readonly CardItem[]; value: string; onChange: (key: string) => void; three?: boolean }) {
  // The selection is controlled: `selectedKeys` is rebuilt from `value` on each render, so the
  // highlighted card follows the caller's state and not the click itself. `three || undefined`
  // removes the attribute when false, since React would otherwise write `data-three="false"`,
  // which a plain `[data-three]` selector still matches.
  return (
    <div className="vx-footage-cards-field">
      <span className="vx-footage-cards-label">{label}</span>
      <GridList
        aria-label={label}
        className="vx-footage-cards"
        data-three={three || undefined}
        layout="grid"
        selectionMode="single"
        selectionBehavior="replace"
        disallowEmptySelection
        selectedKeys={[value]}
        onSelectionChange={(keys) => {
          // The selection type also allows the string "all", but single selection yields a set,
          // which is what the cast relies on. Switching to multiple selection would break it.
          const [key] = [...(keys as Set<Key>)];
          // An empty set leaves `key` undefined and is ignored. Keys may be numbers, hence the
          // string comparison, and a report of the card already selected does not write the form
          // again.
          if (key !== undefined && String(key) !== value) onChange(String(key));
        }}
      >
        {items.map((item) => (
          <GridListItem key={item.key} id={item.key} textValue={item.name} className="vx-footage-card">
            <span className="vx-footage-card-name">{item.name}</span>
            <span className="vx-footage-card-sub">{item.sub}</span>
          </GridListItem>
        ))}
      </GridList>
    </div>
  );
}

/**
 * The key list decides which cards appear and in what order; the table only supplies their texts.
 * A key missing from the table still gets a card, with the key as its name and an empty second
 * line.
 */
const cardsOf = (keys: readonly string[], table: Readonly<Record<string, { name: string; sub: string }>>): CardItem[] => keys.map((key) => ({ key, name: table[key]?.name ?? key, sub: table[key]?.sub ?? "" }));
/**
 * Follows input order and skips pictures. The figures shown in the option panels describe this one
 * video, and null hides them.
 */
const firstVideo = (sources: readonly FootageSource[]) => sources.find((s) => s.facts.kind === "video") ?? null;
/**
 * Gives the controls a value they can show: `oneOf(SCALES, 3)` yields 2, the first entry. It
 * leaves the form untouched, and the list must not be empty because the `!` checks nothing at run
 * time.
 */
const oneOf = <T extends string | number>(list: readonly T[], value: T): T => (list.includes(value) ? value : list[0]!);

/** The upscale factor and model. */
export function UpscaleOptions({ toolId, form, setForm, sources }: { toolId: string; form: FootageForm; setForm: Patch; sources: readonly FootageSource[] }) {
  const video = firstVideo(sources);
  // The output size comes from the same `planOf` that `footageBlockers` uses, so both agree. At
  // factor 4, 1920×1080 becomes 7680×4320, which just meets `MAX_OUTPUT_SIDE` and is not blocked.
  const plan = video ? planOf(toolId, form, video.facts) : null;
  const scale = oneOf(SCALES, form.scale as (typeof SCALES)[number]);
  return (
    <section className="vx-footage-section" aria-label={C.upscaleTitle}>
      <h3>{C.upscaleTitle}</h3>
      <SettingRow label={C.scale}>
        <Segments compact label={C.scale} value={String(scale)} options={SCALES.map((n) => ({ key: String(n), name: `${n}×` }))} onChange={(key) => setForm({ scale: Number(key) })} />
        {plan ? <span className="vx-footage-figure-detail" data-testid="upscale-size">{`${plan.outWidth}×${plan.outHeight}`}</span> : null}
      </SettingRow>
      <Cards three label={C.upscaleModelLabel} items={cardsOf(UPSCALE_MODELS, C.upscaleModel)} value={oneOf(UPSCALE_MODELS as readonly string[], form.model)} onChange={(model) => setForm({ model })} />
      <p className="vx-footage-note">{`${upscaleIsNative(form) ? C.nativeNote : C.resizeNote(scale)} ${C.upscaleCaveat}`}</p>
    </section>
  );
}

/** The interpolation mode and factor, with what they give for the first video. */
export function InterpolateOptions({ toolId, form, setForm, sources }: { toolId: string; form: FootageForm; setForm: Patch; sources: readonly FootageSource[] }) {
  const video = firstVideo(sources);
  // For 10 s at 30 fps and factor 2, the plan has 300 frames in and (300 - 1) × 2 + 1 = 599 out.
  // Smooth mode plays them at 60 fps in about 9.98 s, slow motion at 30 fps in about 19.97 s. A
  // ranged form counts only the seconds inside the range.
  const plan = video ? planOf(toolId, form, video.facts) : null;
  const factor = oneOf(FACTORS, form.factor as (typeof FACTORS)[number]);
  // Rounds to two decimals, so 30000/1001 reads as 29.97. The 30 covers the nullable type; an
  // interpolation plan of a video sets both rates.
  const fps = (n: number | null) => shortNumber(Math.round((n ?? 30) * 100) / 100);
  return (
    <section className="vx-footage-section" aria-label={C.interpolateTitle}>
      <h3>{C.interpolateTitle}</h3>
      <Cards label={C.modeLabel} items={cardsOf(MODES, C.mode)} value={oneOf(MODES as readonly string[], form.mode)} onChange={(mode) => setForm({ mode: mode as FootageForm["mode"] })} />
      <SettingRow label={C.factor}>
        <Segments compact label={C.factor} value={String(factor)} options={FACTORS.map((n) => ({ key: String(n), name: `${n}×` }))} onChange={(key) => setForm({ factor: Number(key) })} />
      </SettingRow>
      {plan ? (
        <p className="vx-footage-note" data-testid="interpolate-line">
          {form.mode === "slowmo" ? C.slowmoLine(fps(plan.outFps), formatClock(plan.seconds), formatClock(plan.outSeconds)) : C.smoothLine(fps(plan.fps), fps(plan.outFps))}
        </p>
      ) : null}
      <p className="vx-footage-note">{C.cutsNote}</p>
    </section>
  );
}

/** The temporal smoothing of a stored form: a fraction up to 0.95; a form stored with a switch reads as on or off. */
export function temporalOf(form: Pick<FootageForm, "temporal">): number {
  // Widened to `unknown` so that the checks below can test for values the declared type does not
  // promise.
  const value: unknown = form.temporal;
  // Has to come before the number check, or a stored `false` would end up at the 0.5 default
  // instead of 0.
  if (typeof value === "boolean") return value ? 0.5 : 0;
  // Clamps to the slider's range, so 1.2 becomes 0.95 and -0.1 becomes 0. NaN, infinite or absent
  // values give 0.5; the finite test is needed because `Math.min` and `Math.max` pass NaN through.
  return typeof value === "number" && Number.isFinite(value) ? Math.min(0.95, Math.max(0, value)) : 0.5;
}

/** The matte model, its licence and the temporal smoothing of videos. */
export function RemoveBackgroundOptions({ form, setForm, sources }: { form: FootageForm; setForm: Patch; sources: readonly FootageSource[] }) {
  const host = runtimeSession().host;
  // No inputs counts as video, so the smoothing slider is visible before anything is chosen and
  // disappears only when the sources hold no video.
  const hasVideo = sources.length === 0 || sources.some((s) => s.facts.kind === "video");
  // True for the general matte model, the one `recordSummary` reports as non-commercial.
  const clean = form.matteModel === "general";
  // Hooks must run on every render, so the condition sits in the arguments instead of around the
  // call. The licence note below appears once this state is ready.
  const managed = useManagedTools(clean && host.platform !== "web" ? [MATTE_ISNET] : [], clean && host.platform !== "web");
  const temporal = temporalOf(form);
  return (
    <section className="vx-footage-section" aria-label={C.matteTitle}>
      <h3>{C.matteTitle}</h3>
      <Cards label={C.matteLabel} items={cardsOf(MATTE_MODELS, C.matte)} value={oneOf(MATTE_MODELS as readonly string[], form.matteModel)} onChange={(matteModel) => setForm({ matteModel })} />
      {clean && managed.state === "ready" ? <p className="vx-footage-warn" role="note">{C.licenseNote}</p> : null}
      {hasVideo ? (
        <SettingRow label={C.temporal} desc={C.temporalNote}>
          <Slider className="vx-footage-slider" minValue={0} maxValue={0.95} step={0.05} value={temporal} formatOptions={{ style: "percent" }} onChange={(value) => setForm({ temporal: Array.isArray(value) ? value[0]! : value })}>
            <Label className="vx-visually-hidden">{C.temporalLabel}</Label>
            <SliderOutput className="vx-footage-slider-value" />
            <SliderTrack className="vx-footage-slider-track">
              <SliderThumb className="vx-footage-slider-thumb" />
            </SliderTrack>
          </Slider>
        </SettingRow>
      ) : null}
      <p className="vx-footage-note">{C.matteNote}</p>
    </section>
  );
}

/** Whether a separation model's info says it cannot split four stems. */
export const noFourStems = (option: ModelOption | null): boolean => option?.info?.fourStems === false;

/** The bundle a chosen local model still has to download, or null. */
function bundleToFetch(bundles: readonly BundleRecord[], option: ModelOption): BundleRecord | null {
  // Null covers three cases alike: the option is not local, no bundle has its model id, or the
  // bundle is already installed.
  if (!option.local) return null;
  const bundle = bundles.find((b) => b.bundleId === option.modelId);
  return bundle && !isBundleInstalled(bundle) ? bundle : null;
}

/** The separation model and the stem split. */
export function SeparateOptions({ form, setForm, options, chosen }: { form: FootageForm; setForm: Patch; options: readonly ModelOption[]; chosen: ModelOption | null }) {
  // The warning below tests this displayed value together with `usable` and an explicit `fourStems
  // === false`, so a model whose info lacks that flag gets no warning. `footageBlockers` stops the
  // start with the same message.
  const stems = oneOf(STEMS as readonly string[], form.stems);
  const bundles = useModels((s) => s.bundles);
  // With no model chosen or nothing to fetch this is null, which leaves `gate` undefined and the
  // model row without a download.
  const bundle = chosen ? bundleToFetch(bundles, chosen) : null;
  // A chosen local model that can still be fetched shows its download instead of the warning.
  const gate = bundle && chosen ? <LocalDownloadGate bundle={bundle} name={chosen.label} category="sep" body={(paused) => (paused ? C.modelDownloadBodyPaused : C.modelDownloadBody)} /> : undefined;
  return (
    <>
      <ModelRow noun={C.modelNoun} manage={C.modelManage} onSettings={() => void requestRoute({ tab: "models", category: "sep" })} options={options} selected={chosen?.key ?? null} onSelect={(sepModel) => setForm({ sepModel })} factsOf={() => C.modelLocalNote} localGate={gate} />
      <section className="vx-footage-section" aria-label={C.stemsTitle}>
        <h3>{C.stemsTitle}</h3>
        <Cards label={C.stemsLabel} items={cardsOf(STEMS, C.stems)} value={stems} onChange={(key) => setForm({ stems: key as FootageForm["stems"] })} />
        {stems === "four" && chosen?.usable && noFourStems(chosen) ? <p className="vx-footage-warn" role="note">{C.stemsUnsupported(chosen.label)}</p> : null}
        <p className="vx-footage-note">{C.separateNote}</p>
      </section>
    </>
  );
}
