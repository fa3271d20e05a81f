// The inspector pages of stage elements: stickers, counters, compositions, shapes, progress bars, waveforms, confetti
// and the generic page, with the common tail they share with the text page and the parameter handle that turns a
// change into a preview or one setProps carrying the whole parameter record.
import "../controls/inspector.css";
import { useState, type ReactNode } from "react";
import type { EditOperation } from "../../../shared/video/edit-operation";
import { isRecord, type Asset, type Item } from "../../../shared/video/video-document";
import { confettiDefaults } from "../model/confetti";
import { isAnimatedAsset } from "../elements/sticker-assets";
import { patchTextStyle } from "../captions/caption-style";
import { ProgressParams, VisualizerParams } from "../stage/element-params";
import { Seg } from "../controls/choice-controls";
import { ColorField } from "../brand/color-field";
import { ConfettiCatalog } from "./confetti-catalog";
import { EffectsSection } from "./effects-section";
import { INSPECTOR_COPY as C } from "../messages/inspector/inspector-messages";
import { Note, PRow, Sec, SecHead } from "../controls/panel-kit";
import { GeometrySection } from "./placement-sections";
import type { SectionInputs } from "../controls/section-inputs";
import { DeleteItem, OpacityRow, SoundSection, TimeSection } from "../controls/sections";
import { FillColors, StickerParams, useStickerFills } from "./sticker-fills";
import { TextStyleEditor } from "./text-style-editor";
import { TransitionSection } from "./transition-section";

type Values = Record<string, unknown>;

/** The parameter handle of an element: previews and commits of its whole parameter record. */
export interface ParamHandle {
  values: Values;
  isDisabled: boolean;
  live(change: Values): void;
  commit(change: Values): void;
}

const recordOf = (value: unknown): Values => (isRecord(value) ? value : {});

/** The handle over the element's parameter record: a change is laid over the values, previewed or sent whole. */
export function kindParams({ item, sequence, edit, canChange }: SectionInputs, values: Values): ParamHandle {
  return {
    values,
    isDisabled: !canChange,
    live: (change) => edit.live({ props: { ...values, ...change } }),
    commit: (change) => edit.commit([{ type: "setProps", sequenceId: sequence.id, itemId: item.id, props: { ...values, ...change } }]),
  };
}

/** The sections that close every text and element page: effects, transition, geometry, time and delete. */
export function Tail(inputs: SectionInputs) {
  const { item, sequence, assets, edit, canChange } = inputs;
  return (
    <>
      <EffectsSection {...inputs} />
      <TransitionSection {...inputs} />
      <GeometrySection item={item} sequence={sequence} assets={assets} edit={edit} isDisabled={!canChange} />
      <TimeSection {...inputs} />
      <DeleteItem {...inputs} />
    </>
  );
}

/** An element page: its own sections, the appearance section with the opacity row, then the tail. */
export function ElementPage({ children, ...inputs }: SectionInputs & { children?: ReactNode }) {
  return (
    <>
      {children}
      <SecHead first={!children}>{C.appearance}</SecHead>
      <Sec>
        <OpacityRow {...inputs} />
      </Sec>
      <Tail {...inputs} />
    </>
  );
}

const TITLE_BY_TYPE: Record<string, () => string> = {
  progress: () => C.titleProgress,
  visualizer: () => C.titleVisualizer,
  confetti: () => C.titleConfetti,
  draw: () => C.titleDraw,
  placeholder: () => C.titlePlaceholder,
  whiteboard: () => C.titleWhiteboard,
};

/** The title of an element's page by its type; unknown types are compositions. */
export function elementTitle(item: Item, assets: Record<string, Asset>): string {
  if (item.type === "sticker") return recordOf(item.sticker).source === "asset" && isAnimatedAsset(item.assetRef, assets) ? C.titleAnimatedSticker : C.titleSticker;
  if (item.type === "text") return isRecord(item.counter) ? C.titleCounter : C.titleText;
  return (TITLE_BY_TYPE[item.type] ?? (() => C.titleComposition))();
}

/** How an animated sticker plays: over and over (the default), once, or once and then holding its last frame. */
export const LOOPS = Object.freeze([
  { key: "loop", label: () => C.loopLoop },
  { key: "once", label: () => C.loopOnce },
  { key: "hold", label: () => C.loopHold },
] as const);

/** A counter's direction; "countdown" is what a counter without a mode does. */
export const MODES = Object.freeze([
  { key: "countdown", label: () => C.modeCountdown },
  { key: "countup", label: () => C.modeCountup },
] as const);

/** A counter's clock face; the notations are the same in every language, so they are shown as they are stored. */
export const FORMATS = Object.freeze([
  { key: "s", label: "ss" },
  { key: "mm:ss", label: "mm:ss" },
  { key: "hh:mm:ss", label: "hh:mm:ss" },
] as const);

const options = (list: readonly { key: string; label: string | (() => string) }[]) => list.map((o) => ({ key: o.key, label: typeof o.label === "string" ? o.label : o.label() }));

/** The playback section of an animated sticker. */
export function LottieParams({ values, isDisabled, commit, first }: Pick<ParamHandle, "values" | "isDisabled" | "commit"> & { first?: boolean }) {
  const loop = values.loop === "once" || values.loop === "hold" ? values.loop : "loop";
  return (
    <>
      <SecHead first={first}>{C.playback}</SecHead>
      <Sec>
        <Seg label={C.playMode} value={loop} options={options(LOOPS)} isDisabled={isDisabled} onChange={(key) => commit({ loop: key })} />
      </Sec>
    </>
  );
}

/** The sticker page: template colours, or the asset's fill colours and playback. */
export function StickerPage(inputs: SectionInputs) {
  const sticker = recordOf(inputs.item.sticker);
  const handle = kindParams(inputs, sticker);
  const fills = useStickerFills(sticker.source === "asset" ? inputs.item.assetRef : null, inputs.assets);
  if (sticker.source !== "asset") {
    return (
      <ElementPage {...inputs}>
        <StickerParams {...handle} />
      </ElementPage>
    );
  }
  const animated = isAnimatedAsset(inputs.item.assetRef, inputs.assets);
  const own =
    fills.length > 0 || animated ? (
      <>
        {fills.length > 0 ? <FillColors sources={fills} first {...handle} /> : null}
        {animated ? <LottieParams {...handle} first={fills.length === 0} /> : null}
      </>
    ) : undefined;
  return <ElementPage {...inputs}>{own}</ElementPage>;
}

/** The counter's own values with its text style, and where their changes go. */
export interface CounterValues {
  values: Values;
  isDisabled: boolean;
  live(change: Values): void;
  commit(change: Values): void;
}

/** The counter's sections: direction and clock face, then its text style. */
export function CounterParams({ values, isDisabled, live, commit }: CounterValues) {
  const mode = values.mode === "countup" ? "countup" : "countdown";
  const format = values.format === "mm:ss" || values.format === "hh:mm:ss" ? values.format : "s";
  const style = values.style;
  return (
    <>
      <SecHead first>{C.titleCounter}</SecHead>
      <Sec>
        <PRow label={C.timing}>
          <Seg label={C.timingMode} value={mode} options={options(MODES)} isDisabled={isDisabled} onChange={(key) => commit({ mode: key })} />
        </PRow>
        <PRow label={C.clockFace}>
          <Seg label={C.clockFace} value={format} options={options(FORMATS)} isDisabled={isDisabled} onChange={(key) => commit({ format: key })} />
        </PRow>
      </Sec>
      <SecHead section="style">{C.style}</SecHead>
      <Sec>
        <TextStyleEditor style={style} isDisabled={isDisabled} onLive={(patch) => live({ style: patchTextStyle(style, patch) })} onCommit={(patch) => commit({ style: patchTextStyle(style, patch) })} />
      </Sec>
    </>
  );
}

/** The transactions of a committed counter change: the style part as setStyle, then the counter with the other fields laid over it as setText. */
export function counterTransactions(ids: { sequenceId: string; itemId: string }, counter: Values, change: Values): EditOperation[][] {
  const { style, ...fields } = change;
  const out: EditOperation[][] = [];
  if (style !== undefined) out.push([{ type: "setStyle", ...ids, style }]);
  if (Object.keys(fields).length > 0) out.push([{ type: "setText", ...ids, counter: { ...counter, ...fields } }]);
  return out;
}

/** The page of a text item that counts time. */
export function CounterPage({ counter, ...inputs }: SectionInputs & { counter: Values }) {
  const { item, sequence, edit, canChange } = inputs;
  const ids = { sequenceId: sequence.id, itemId: item.id };
  const commit = (change: Values): void => {
    for (const operations of counterTransactions(ids, counter, change)) edit.commit(operations);
  };
  const live = (change: Values): void => {
    if (change.style !== undefined) edit.live({ style: change.style });
  };
  return (
    <ElementPage {...inputs}>
      <CounterParams values={{ ...counter, style: item.style }} isDisabled={!canChange} live={live} commit={commit} />
    </ElementPage>
  );
}

/** The page of a composition: a note that its parameters are not edited here, its sound, appearance and the tail. */
export function CompositionPage(inputs: SectionInputs) {
  return (
    <>
      <SecHead first>{C.params}</SecHead>
      <Sec>
        <Note>{C.compositionReadOnly}</Note>
      </Sec>
      <SoundSection {...inputs} />
      <SecHead>{C.appearance}</SecHead>
      <Sec>
        <OpacityRow {...inputs} />
      </Sec>
      <Tail {...inputs} />
    </>
  );
}

/** The page of an element whose parameters the inspector does not edit. */
export function OtherElementPage(inputs: SectionInputs) {
  return (
    <ElementPage {...inputs}>
      <SecHead first>{C.params}</SecHead>
      <Sec>
        <Note>{C.paramsReadOnly(elementTitle(inputs.item, inputs.assets))}</Note>
      </Sec>
    </ElementPage>
  );
}

/** The page of a progress bar or a waveform: the style picker and the parameter blocks over the parameter handle. */
export function VisualParamsPage(inputs: SectionInputs) {
  const handle = kindParams(inputs, recordOf(inputs.item[inputs.item.type]));
  const Params = inputs.item.type === "progress" ? ProgressParams : VisualizerParams;
  return (
    <ElementPage {...inputs}>
      <Params {...handle} canvas={inputs.sequence.canvas} />
    </ElementPage>
  );
}

/** The page of a confetti item: the style grid, previewing a hovered style and applying a picked one. */
export function ConfettiPage(inputs: SectionInputs) {
  const values = recordOf(inputs.item.confetti);
  const handle = kindParams(inputs, values);
  // A style brings its own look; the item keeps its seed so that the particles fall the same way.
  const styled = (key: string): Values => Object.fromEntries(Object.entries(confettiDefaults(key, values.seed)).filter(([, v]) => v !== null));
  const current = typeof values.style === "string" ? values.style : "";
  const [opened, setOpened] = useState(0);
  return (
    <ElementPage {...inputs}>
      <SecHead first>{C.style}</SecHead>
      <Sec>
        {/* The grid stays open on the page and takes no input on an item that cannot change; a press closes it and it opens again at once. */}
        <div className="vx-confetti-host" inert={handle.isDisabled} data-disabled={handle.isDisabled || undefined}>
          <ConfettiCatalog key={opened} current={current} onPeek={(key) => inputs.edit.live({ props: styled(key) })} onPick={(key) => handle.commit(styled(key))} onClose={() => setOpened((n) => n + 1)} />
        </div>
      </Sec>
    </ElementPage>
  );
}

/** The page of a shape: its fill and outline colours, drafted as the shape and sent whole. */
export function ShapePage(inputs: SectionInputs) {
  const { item, sequence, edit, canChange } = inputs;
  const shape: Values = { shape: "rect", ...recordOf(item.shape) };
  const live = (change: Values) => edit.live({ shape: { ...shape, ...change } });
  const commit = (change: Values) => edit.commit([{ type: "setProps", sequenceId: sequence.id, itemId: item.id, props: { ...shape, ...change } }]);
  return (
    <ElementPage {...inputs}>
      <SecHead first>{C.color}</SecHead>
      <Sec>
        <PRow label={C.color}>
          <ColorField label={C.color} value={shape.fill} fallback="#FFFFFF" isDisabled={!canChange} onLive={(fill) => live({ fill })} onCommit={(fill) => commit({ fill })} />
        </PRow>
        <PRow label={C.strokeColor}>
          <ColorField label={C.strokeColor} value={shape.stroke} fallback="#000000" isDisabled={!canChange} onLive={(stroke) => live({ stroke })} onCommit={(stroke) => commit({ stroke })} />
        </PRow>
      </Sec>
    </ElementPage>
  );
}

/** The element page of an item by its type. */
export function ElementTypePage(inputs: SectionInputs) {
  switch (inputs.item.type) {
    case "sticker":
      return <StickerPage {...inputs} />;
    case "shape":
      return <ShapePage {...inputs} />;
    case "progress":
    case "visualizer":
      return <VisualParamsPage {...inputs} />;
    case "confetti":
      return <ConfettiPage {...inputs} />;
    case "composition":
      return <CompositionPage {...inputs} />;
    default:
      return <OtherElementPage {...inputs} />;
  }
}
