// The stored form of an overlay template and the logo layers whose bytes only the open video holds.
import { isRecord } from "../../../shared/video/video-document";

/** A logo layer's source: a file the open video holds, or a brand image entry. */
export type LogoSource = { file: string } | { brandLogo: string };

/** One layer of an overlay template; logo layers carry `src`. */
export interface TemplateLayer {
  kind: string;
  src?: LogoSource | unknown;
  [field: string]: unknown;
}

/** An overlay template document. */
export interface OverlayTemplate {
  id: string;
  name: string;
  layers: TemplateLayer[];
  [field: string]: unknown;
}

/** The storable definition of a template under a name and an id: a copy with those two fields set. */
export function definitionOf(template: OverlayTemplate, name: string, id: string): OverlayTemplate {
  return { ...structuredClone(template), id, name };
}

/** The file names of the logo layers whose source is a file, each once, in layer order. */
export function templateFileLogos(template: OverlayTemplate): string[] {
  const files: string[] = [];
  for (const layer of template.layers ?? []) {
    const src = layer?.kind === "logo" && isRecord(layer.src) ? layer.src : null;
    if (src && typeof src.file === "string" && src.file && !files.includes(src.file)) files.push(src.file);
  }
  return files;
}
