// Loading image sources: a local file or a Space entry, given a display address from the Runtime and measured
// in the page, and the door that opens an image edit tool on a path from elsewhere.
import type { Route } from "../../../session/route-types";
import type { SessionCalls } from "../../../session/session-calls";
import { useSpace } from "../../../session/use-space";
import { useTools } from "../../use-tools";
import { imageEditOpOfTool, MAX_BATCH, type ImageSource } from "./image-edit-form";

type Resolver = Pick<SessionCalls, "resolveMedia">;

/** Measures a displayable image; null when it does not load as one. */
export type Measure = (url: string) => Promise<{ width: number; height: number } | null>;

/** The page's measure: an image element's natural size. */
export const measureImage: Measure = (url) =>
  new Promise((resolve) => {
    if (typeof Image === "undefined") return resolve(null);
    const img = new Image();
    img.onload = () => resolve(img.naturalWidth > 0 && img.naturalHeight > 0 ? { width: img.naturalWidth, height: img.naturalHeight } : null);
    img.onerror = () => resolve(null);
    img.src = url;
  });

let measure: Measure = measureImage;
/** Replaces how images are measured (tests, where no image decodes); gives the one before. */
export function setMeasure(next: Measure): Measure {
  const before = measure;
  measure = next;
  return before;
}

const baseName = (path: string): string => path.split(/[\\/]/).pop() || path;

async function loadFrom(session: Resolver, target: Parameters<Resolver["resolveMedia"]>[0], input: string, name: string): Promise<ImageSource | null> {
  let url: string;
  try {
    const handle = (await session.resolveMedia(target)) as { url?: unknown; mimeType?: unknown; contentKind?: unknown };
    if (typeof handle.url !== "string") return null;
    if (typeof handle.mimeType === "string" && handle.mimeType !== "" && !handle.mimeType.startsWith("image/")) return null;
    url = handle.url;
  } catch {
    return null;
  }
  const size = await measure(url);
  return size ? { input, name, width: size.width, height: size.height, url } : null;
}

/** A local image file as a source, or null when it is no readable image. */
export function loadLocal(session: Resolver, path: string): Promise<ImageSource | null> {
  return loadFrom(session, { localPath: path }, path, baseName(path));
}

/** A Space image entry as a source, or null when it is no readable image. */
export function loadEntry(session: Resolver, entryId: string): Promise<ImageSource | null> {
  const entry = useSpace.getState().entries.find((e) => e.id === entryId);
  return loadFrom(session, { entryId }, `space:${entryId}`, entry?.name ?? entryId);
}

/** Sources with a newly loaded one: a batch appends it after dropping one with the same input, else it stands alone. */
export function withSource(sources: readonly ImageSource[], src: ImageSource, batch: boolean): ImageSource[] {
  return batch ? [...sources.filter((s) => s.input !== src.input), src].slice(0, MAX_BATCH) : [src];
}

/** Opens an image edit tool on a path: false when the tool is none of them or the path is no image. */
export async function openImageEditWithPath(session: Resolver, toolId: string, path: string, go: (route: Route) => void): Promise<boolean> {
  const op = imageEditOpOfTool(toolId);
  if (!op) return false;
  const src = await loadLocal(session, path);
  if (!src) return false;
  const draft = useTools.getState().imageEdit;
  useTools.getState().patchImageEdit({ sources: withSource(draft.sources as ImageSource[], src, op.batch), selections: {} });
  go({ tab: "tools", tool: toolId });
  return true;
}
