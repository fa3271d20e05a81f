// The reference row of the image form: the drop area, the chips, adding from disk within the model's room, and the
// choice between reference images and image-to-image with its strength.
import { ImageIcon, ImagePlus, X } from "lucide-react";
import { useState, type DragEvent, type ReactNode } from "react";
import { Button, Input, Label, NumberField, ToggleButton, ToggleButtonGroup, type Key } from "react-aria-components";
import type { PageHost } from "../../../shared/protocol/bridge";
import type { ModelOption } from "../../session/models/capability-records";
import { useRuntime } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { IMAGE_COPY, TRANSCRIBE_COPY } from "../messages/tools-messages";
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

/** The drag and drop of image files onto the form: {over, handlers}. */
export function useImageRefIntake({ form, option, patch, pathForFile }: { form: ImageForm; option: ModelOption | null; patch: Patch; pathForFile?: (file: File) => string }) {
  const [over, setOver] = useState(false);
  const handlers = {
    onDragOver: (e: DragEvent) => {
      if (!e.dataTransfer.types.includes("Files")) return;
      e.preventDefault();
      setOver(true);
    },
    onDragLeave: () => setOver(false),
    onDrop: (e: DragEvent) => {
      setOver(false);
      const files = [...e.dataTransfer.files].filter((f) => IMAGE_FILE.test(f.name));
      // Only files the desktop names by path can be read by the Runtime.
      const items = files.map((f) => pathForFile?.(f) ?? "").filter((p) => p !== "").map((path) => ({ path, name: fileRefName(path) }));
      if (files.length === 0) return;
      e.preventDefault();
      if (items.length === 0) {
        toastQueue.neutral(TRANSCRIBE_COPY.noPath, { timeout: NOT_ADDED_MS });
        return;
      }
      addWithinRoom(form, option, patch, items);
    },
  };
  return { over, handlers };
}

/** The area of the form that takes dropped references; a plain block without a model. */
export function ImageRefsZone({ form, option, patch, stack = false, children }: { form: ImageForm; option: ModelOption | null; patch: Patch; stack?: boolean; children: ReactNode }) {
  if (!option) return <div className={stack ? "vx-image-stack" : undefined}>{children}</div>;
  return <IntakeZone form={form} option={option} patch={patch} stack={stack}>{children}</IntakeZone>;
}

function IntakeZone({ form, option, patch, stack, children }: { form: ImageForm; option: ModelOption; patch: Patch; stack: boolean; children: ReactNode }) {
  const { host } = useRuntime();
  const { over, handlers } = useImageRefIntake({ form, option, patch, ...(host.pathForFile ? { pathForFile: (file: File) => host.pathForFile!(file) } : {}) });
  return (
    <div className={stack ? "vx-image-stack vx-image-zone" : "vx-image-zone"} data-over={over ? "" : undefined} {...handlers}>
      {children}
    </div>
  );
}

/** One reference: its picture, name and remove button. */
export function RefChip({ refItem, invalid, missing, onRemove }: { refItem: RefItem; invalid: boolean; missing: boolean; onRemove: () => void }) {
  const tip = missing ? C.refsMissing(refItem.name) : "path" in refItem ? refItem.path : refItem.name;
  return (
    <li className="vx-image-chip" data-invalid={invalid ? "" : undefined} title={tip}>
      <ImageIcon size={14} aria-hidden="true" />
      <span className="vx-image-chip-name">{refItem.name}</span>
      <Button className="vx-button vx-button-quiet vx-image-chip-remove" aria-label={C.refsRemove(refItem.name)} onPress={onRemove}>
        <X size={12} aria-hidden="true" />
      </Button>
    </li>
  );
}

/** The reference row: the count, the chips and the way to add files. */
export function ImageRefsRow({ form, option, patch }: { form: ImageForm; option: ModelOption | null; patch: Patch }) {
  const session = useRuntime();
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
            <RefChip key={refKey(item)} refItem={item} invalid={i >= max} missing={false} onRemove={() => patch({ refs: form.refs.filter((r) => refKey(r) !== refKey(item)) })} />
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
          <NumberField className="vx-image-number" minValue={range.min} maxValue={range.max} step={range.step} value={strengthFor(form) ?? range.default} formatOptions={{ minimumFractionDigits: 2, maximumFractionDigits: 2 }} onChange={(value) => Number.isFinite(value) && patch({ strength: value })}>
            <Label>{C.strength}</Label>
            <Input className="vx-image-input" />
          </NumberField>
          <span className="vx-image-note">{C.strengthNote}</span>
        </>
      ) : null}
    </div>
  );
}
