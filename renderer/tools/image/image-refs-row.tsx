// The reference row of the image form: the drop area, the chips with their pictures, adding from disk, drops and the
// pane's assets within the model's room, and the choice between reference images and image-to-image with its strength.
import { ImageIcon, ImagePlus, X } from "lucide-react";
import { useState, type DragEvent, type ReactNode } from "react";
import { Button, Input, Label, NumberField, ToggleButton, ToggleButtonGroup, type Key } from "react-aria-components";
import { useShallow } from "zustand/react/shallow";
import type { PageHost } from "../../../shared/protocol/bridge";
import type { Asset } from "../../../shared/video/video-document";
import { useEntryThumbnail } from "../../session/library/use-entry-thumbnail";
import { useSpace } from "../../session/use-space";
import { ASSET_DRAG_TYPE } from "../../session/video/asset-drag";
import { useAssetUrl } from "../../session/video/use-asset-url";
import type { ModelOption } from "../../session/models/capability-records";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { IMAGE_COPY } from "../messages/tools-messages";
import { imageInfo, imageRefMode, imageRefModes, refMax, refRoom, strengthFor, type ImageForm } from "./image-form";
import { addRefs, fileRefName, refKey, type RefItem } from "./image-refs";
import { IMAGE_FORM_COPY as C } from "./messages/image-form-messages";
import "./image.css";

const NOT_ADDED_MS = 4000;
const IMAGE_FILE = /\.(png|jpe?g|webp)$/i;

type Patch = (patch: Partial<ImageForm>) => void;

/** Adds references within the model's room; says how many were left out when the model takes references. */
export function addWithinRoom(form: ImageForm, option: Pick<ModelOption, "info"> | null, patch: Patch, fresh: readonly RefItem[], neutral = toastQueue.neutral): void {
  const info = imageInfo(option?.info as Record<string, unknown> | undefined);
  const result = addRefs(form.refs, fresh, refRoom(form, info));
  if (result.refs.length !== form.refs.length) patch({ refs: result.refs });
  const max = refMax(form, info);
  if (result.dropped > 0 && max > 0) neutral(C.refsNotAdded(max, result.dropped), { timeout: NOT_ADDED_MS });
}

/** Asks the host for image files and adds them; nothing on a host without a file dialog. */
export async function pickRefFiles(host: Partial<Pick<PageHost, "pickFiles">>, add: (items: RefItem[]) => void): Promise<void> {
  if (typeof host.pickFiles !== "function") return;
  const paths = await host.pickFiles({ title: IMAGE_COPY.pickRefs, buttonLabel: IMAGE_COPY.pickRefs, multiple: true, filters: [{ name: IMAGE_COPY.refs, extensions: ["png", "jpg", "jpeg", "webp"] }] });
  if (!paths || paths.length === 0) return;
  add(paths.map((path) => ({ path, name: fileRefName(path) })));
}

/** Where a form's references can come from beside files: the open video's assets in the editor's pane. */
export type RefSource = { kind: "video"; videoId: string; assets: Readonly<Record<string, Asset>> } | { kind: "tool" };

const TOOL_SOURCE: RefSource = { kind: "tool" };

/** What a drag carries that the form takes: files from the system, and on a video's pane one of its assets. */
function takes(types: readonly string[], source: RefSource): boolean {
  return types.includes("Files") || (source.kind === "video" && types.includes(ASSET_DRAG_TYPE));
}

/** The references of dropped files: image files named by the host's path; how many were no image or had no path. */
export function droppedFileRefs(files: readonly File[], pathForFile: ((file: File) => string) | undefined): { items: RefItem[]; notImages: number; noPath: number } {
  const images = files.filter((f) => IMAGE_FILE.test(f.name));
  const paths = images.map((f) => pathForFile?.(f) ?? "");
  const items = paths.filter((p) => p !== "").map((path) => ({ path, name: fileRefName(path) }));
  return { items, notImages: files.length - images.length, noPath: paths.length - items.length };
}

/** The drag and drop of references onto the form: image files by the host's path, and the pane's image assets. */
export function useImageRefIntake({ form, option, patch, source = TOOL_SOURCE, pathForFile }: { form: ImageForm; option: ModelOption | null; patch: Patch; source?: RefSource; pathForFile?: (file: File) => string }) {
  const [over, setOver] = useState(false);
  const handlers = {
    onDragOver: (e: DragEvent) => {
      if (!takes([...e.dataTransfer.types], source)) return;
      e.preventDefault();
      e.dataTransfer.dropEffect = "copy";
      setOver(true);
    },
    onDragLeave: (e: DragEvent) => {
      // Moving onto a child of the area is no leaving.
      if (e.relatedTarget instanceof Node && e.currentTarget.contains(e.relatedTarget)) return;
      setOver(false);
    },
    onDrop: (e: DragEvent) => {
      setOver(false);
      const types = [...e.dataTransfer.types];
      if (!takes(types, source)) return;
      // A drop the form takes never falls through to the window, which would open the file in its place.
      e.preventDefault();
      if (source.kind === "video" && types.includes(ASSET_DRAG_TYPE)) {
        const asset = source.assets[e.dataTransfer.getData(ASSET_DRAG_TYPE)];
        if (!asset || asset.kind !== "image") {
          toastQueue.neutral(C.refsNotImage, { timeout: NOT_ADDED_MS });
          return;
        }
        addWithinRoom(form, option, patch, [{ assetId: asset.id, name: asset.name ?? asset.id }]);
        return;
      }
      const files = [...e.dataTransfer.files];
      if (files.length === 0) return;
      const { items, notImages, noPath } = droppedFileRefs(files, pathForFile);
      if (items.length > 0) addWithinRoom(form, option, patch, items);
      else toastQueue.neutral(noPath > 0 ? C.refsNoPath : C.refsNotImage, { timeout: NOT_ADDED_MS });
      if (items.length > 0 && notImages > 0) toastQueue.neutral(C.refsNotImage, { timeout: NOT_ADDED_MS });
    },
  };
  return { over, handlers };
}

/** The area of the form that takes dropped references; a plain block without a model. */
export function ImageRefsZone({ form, option, patch, source = TOOL_SOURCE, stack = false, children }: { form: ImageForm; option: ModelOption | null; patch: Patch; source?: RefSource; stack?: boolean; children: ReactNode }) {
  if (!option) return <div className={stack ? "vx-image-stack" : undefined}>{children}</div>;
  return <IntakeZone form={form} option={option} patch={patch} source={source} stack={stack}>{children}</IntakeZone>;
}

function IntakeZone({ form, option, patch, source, stack, children }: { form: ImageForm; option: ModelOption; patch: Patch; source: RefSource; stack: boolean; children: ReactNode }) {
  const { host } = runtimeSession();
  const { over, handlers } = useImageRefIntake({ form, option, patch, source, ...(host.pathForFile ? { pathForFile: (file: File) => host.pathForFile!(file) } : {}) });
  return (
    <div className={stack ? "vx-image-stack vx-image-zone" : "vx-image-zone"} data-over={over ? "" : undefined} {...handlers}>
      {children}
    </div>
  );
}

const Pictogram = () => <ImageIcon size={14} aria-hidden="true" className="vx-image-chip-icon" />;

/** The picture of a Space reference: the entry's image thumbnail, else the pictogram. */
export function EntryThumb({ entryId }: { entryId: string }) {
  const entry = useSpace((s) => s.entries.find((e) => e.id === entryId) ?? null);
  const thumbnail = useEntryThumbnail(entry);
  return thumbnail?.kind === "image" ? <img className="vx-image-chip-thumb" src={thumbnail.url} alt="" /> : <Pictogram />;
}

/** The picture of a video asset reference: its current revision's media, the pictogram until its address is known. */
export function AssetThumb({ videoId, asset }: { videoId: string; asset: Asset }) {
  const { url } = useAssetUrl(videoId, { id: asset.id, revision: asset.currentRevision });
  return url ? <img className="vx-image-chip-thumb" src={url} alt="" /> : <Pictogram />;
}

/** One reference: its picture, name and remove button. */
export function RefChip({ refItem, source = TOOL_SOURCE, invalid, missing, onRemove }: { refItem: RefItem; source?: RefSource; invalid: boolean; missing: boolean; onRemove: () => void }) {
  const tip = missing ? C.refsMissing(refItem.name) : "path" in refItem ? refItem.path : refItem.name;
  const asset = "assetId" in refItem && source.kind === "video" ? source.assets[refItem.assetId] : undefined;
  const picture = "entryId" in refItem ? <EntryThumb entryId={refItem.entryId} /> : asset && source.kind === "video" ? <AssetThumb videoId={source.videoId} asset={asset} /> : <Pictogram />;
  return (
    <li className="vx-image-chip" data-invalid={invalid ? "" : undefined} data-missing={missing ? "" : undefined} title={tip}>
      {picture}
      <span className="vx-image-chip-name">{refItem.name}</span>
      <Button className="vx-button vx-button-quiet vx-image-chip-remove" aria-label={C.refsRemove(refItem.name)} onPress={onRemove}>
        <X size={12} aria-hidden="true" />
      </Button>
    </li>
  );
}

/** Whether a reference is no longer present: its Space entry once the Space is known, its asset in the video. */
export function refMissing(item: RefItem, source: RefSource, space: { ready: boolean; entries: readonly { id: string }[] }): boolean {
  if ("entryId" in item) return space.ready && !space.entries.some((e) => e.id === item.entryId);
  if ("assetId" in item) return source.kind === "video" && !(item.assetId in source.assets);
  return false;
}

/** The reference row: the count, the chips and the way to add files. */
export function ImageRefsRow({ form, option, patch, source = TOOL_SOURCE }: { form: ImageForm; option: ModelOption | null; patch: Patch; source?: RefSource }) {
  const session = runtimeSession();
  const space = useSpace(useShallow((s) => ({ ready: s.ready, entries: s.entries })));
  const info = imageInfo(option?.info as Record<string, unknown> | undefined);
  const max = refMax(form, info);
  if (!option) return null;
  if (max === 0) {
    return form.refs.length > 0 || info.referenceImages === null ? <p className="vx-image-note">{C.refsUnsupported(option.label)}</p> : null;
  }
  const over = form.refs.length > max;
  const canPick = typeof session.host.pickFiles === "function" && session.host.platform !== "web";
  return (
    <section className="vx-image-refs" aria-label={C.refsTitle}>
      <div className="vx-image-refs-head">
        <h4>{C.refsTitle}</h4>
        <span className="vx-image-refs-count" data-over={over ? "" : undefined}>{C.refsCount(form.refs.length, max)}</span>
        <Button className="vx-button vx-image-small" isDisabled={!canPick} onPress={() => void pickRefFiles(session.host, (items) => addWithinRoom(form, option, patch, items))}>
          <ImagePlus size={14} aria-hidden="true" /> {C.refsAdd}
        </Button>
      </div>
      {form.refs.length === 0 ? (
        <p className="vx-image-note">{C.refsDrop}</p>
      ) : (
        <ul className="vx-image-chips">
          {form.refs.map((item, i) => (
            <RefChip key={refKey(item)} refItem={item} source={source} invalid={i >= max} missing={refMissing(item, source, space)} onRemove={() => patch({ refs: form.refs.filter((r) => refKey(r) !== refKey(item)) })} />
          ))}
        </ul>
      )}
      <ImageRefModeRow form={form} option={option} patch={patch} />
    </section>
  );
}

/** The choice between references and a base image, with the strength in image-to-image mode. */
export function ImageRefModeRow({ form, option, patch }: { form: ImageForm; option: ModelOption | null; patch: Patch }) {
  const info = imageInfo(option?.info as Record<string, unknown> | undefined);
  const modes = imageRefModes(info);
  if (modes.length < 2 || !info.img2img) return null;
  const mode = imageRefMode(form, info);
  const range = info.img2img.strength;
  return (
    <div className="vx-image-mode">
      <ToggleButtonGroup
        className="vx-image-segments"
        aria-label={C.refModeLabel}
        selectionMode="single"
        disallowEmptySelection
        selectedKeys={[mode]}
        onSelectionChange={(keys: Set<Key>) => {
          const [key] = [...keys];
          if (key !== undefined) patch({ refMode: key === "img2img" ? "img2img" : "ref" });
        }}
      >
        {modes.map((m) => (
          <ToggleButton key={m.key} id={m.key} className="vx-image-segment">{m.label}</ToggleButton>
        ))}
      </ToggleButtonGroup>
      {mode === "img2img" ? (
        <>
          <NumberField className="vx-image-number vx-image-number-side" minValue={range.min} maxValue={range.max} step={range.step} value={strengthFor(form) ?? range.default} formatOptions={{ minimumFractionDigits: 2, maximumFractionDigits: 2 }} onChange={(value) => Number.isFinite(value) && patch({ strength: value })}>
            <Label>{C.strength}</Label>
            <Input className="vx-image-input" />
          </NumberField>
          <span className="vx-image-note">{C.strengthNote}</span>
        </>
      ) : null}
    </div>
  );
}
