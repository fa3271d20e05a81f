// The colour sections of stickers: the colours read from a sticker's file through the open video's asset cache, one
// replacement field per colour stored in the sticker's fillOverrides, and the colours of the built-in templates.
import "../controls/inspector.css";
import { useCallback, useSyncExternalStore } from "react";
import { Button } from "react-aria-components";
import { RotateCcw } from "lucide-react";
import { isRecord, type Asset, type AssetRef } from "../../../shared/video/video-document";
import { runtimeSession } from "../../session/runtime-session";
import { videoControllerOf } from "../../session/video/session-videos";
import { ColorField } from "../brand/color-field";
import { INSPECTOR_COPY as C } from "../messages/inspector/inspector-messages";
import { Note, PRow, Sec, SecHead } from "../controls/panel-kit";
import { decoderOf, STICKER_TEMPLATES, templateColors } from "./sticker-colors";

type Values = Record<string, unknown>;
const NONE: readonly string[] = Object.freeze([]);

/** What the colour sections change a sticker through: its record, previews and commits of the whole record. */
export interface FillHandle {
  values: Values;
  isDisabled: boolean;
  live(change: Values): void;
  commit(change: Values): void;
}

/** The source colours of a sticker's asset: empty until read, and empty when it has none or cannot be read. */
export function useStickerFills(ref: AssetRef | null | undefined, assets: Record<string, Asset>): readonly string[] {
  const decoder = decoderOf(ref, assets);
  const cache = videoControllerOf(runtimeSession()).assets;
  const subscribe = useCallback((listener: () => void) => (decoder ? cache.subscribe(listener) : () => undefined), [cache, decoder]);
  const read = (): readonly string[] => {
    if (!decoder || !ref) return NONE;
    const entry = cache.get(ref, decoder);
    return entry.state === "ready" ? entry.value : NONE;
  };
  return useSyncExternalStore(subscribe, read, read);
}

const sameColor = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();

/** The overrides with every key of the source colour (in any case) replaced by one keyed as the reader wrote it. */
export function withOverride(overrides: Values, source: string, color: string): Values {
  const kept = Object.fromEntries(Object.entries(overrides).filter(([key]) => !sameColor(key, source)));
  return { ...kept, [source]: color };
}

/** The colour a field shows for a source colour: its override in any case, else the source itself. */
export function overrideOf(overrides: Values, source: string): string {
  const found = Object.entries(overrides).find(([key, value]) => sameColor(key, source) && typeof value === "string");
  return found ? (found[1] as string) : source;
}

/** The colour section: one replacement field per source colour, and a restore button while any is replaced. */
export function FillColors({ sources, aside, first, values, isDisabled, live, commit }: FillHandle & { sources: readonly string[]; aside?: string; first?: boolean }) {
  const overrides = isRecord(values.fillOverrides) ? values.fillOverrides : {};
  const restore =
    Object.keys(overrides).length > 0 ? (
      <Button className="vx-button vx-button-quiet vx-button-small" isDisabled={isDisabled} onPress={() => commit({ fillOverrides: {} })}>
        <RotateCcw size={12} aria-hidden />
        {C.restoreColors}
      </Button>
    ) : undefined;
  return (
    <>
      <SecHead first={first} aside={aside || undefined} action={restore}>
        {C.color}
      </SecHead>
      <Sec>
        <div className="vx-fill-colors">
          {sources.map((source) => (
            <PRow key={source} label={source}>
              <ColorField
                label={C.replaceColor(source)}
                value={overrideOf(overrides, source)}
                fallback={source}
                isDisabled={isDisabled}
                onLive={(color) => live({ fillOverrides: withOverride(overrides, source, color) })}
                onCommit={(color) => commit({ fillOverrides: withOverride(overrides, source, color) })}
              />
            </PRow>
          ))}
        </div>
      </Sec>
    </>
  );
}

/** The template id of a sticker record; stickers placed from the element library name theirs as `builtin`. */
export function templateIdOf(sticker: Values): string {
  if (typeof sticker.templateId === "string") return sticker.templateId;
  return typeof sticker.builtin === "string" ? sticker.builtin : "";
}

/** The colour section of a template sticker, or a note when the template is unknown. */
export function StickerParams(handle: FillHandle) {
  const id = templateIdOf(handle.values);
  const layers = Object.prototype.hasOwnProperty.call(STICKER_TEMPLATES, id) ? STICKER_TEMPLATES[id] : undefined;
  if (!layers) {
    return (
      <>
        <SecHead first aside={id || undefined}>
          {C.color}
        </SecHead>
        <Sec>
          <Note>{C.stickerUnknown(id)}</Note>
        </Sec>
      </>
    );
  }
  return <FillColors sources={templateColors(layers)} aside={id} first {...handle} />;
}
