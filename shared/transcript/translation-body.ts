import { LEGACY_TRANSLATION_SCHEMA, TRANSLATION_SCHEMA } from "./document-schemas";
import { isRecord } from "../video/video-document";

export { LEGACY_TRANSLATION_SCHEMA, TRANSLATION_SCHEMA };

/** How a unit's translation lines up with its source words. */
export interface UnitAlignment {
  basis: string;
  correspondence: string;
  blocks: unknown[];
  sourceWordIds: string[];
  textHash: string;
  split?: { pieces: { from: number; to: number }[] };
  [field: string]: unknown;
}

/** One translated sentence; fields this model does not read are carried through every edit. */
export interface TranslationUnit {
  id: string;
  sourceSentenceId: string;
  sourceFingerprint?: string;
  naturalText: string;
  alignment?: UnitAlignment | null;
  status?: string;
  displayRewrite?: { text: string; reviewed: boolean; [field: string]: unknown };
  reuse?: { fromVideoId: string; unitId: string };
  [field: string]: unknown;
}

/** A translation document body in its current form. */
export interface TranslationBody {
  schema: typeof TRANSLATION_SCHEMA;
  language?: string;
  sourceBasis?: { speechRef?: { id?: string; [field: string]: unknown }; [field: string]: unknown };
  units: TranslationUnit[];
  [field: string]: unknown;
}

/** The words a legacy unit or sentence covers: a list of ids, or a first and last id. */
export type WordRange = { wordIds?: unknown; first?: unknown; last?: unknown };

/** A unit of a legacy translation body; its id is also its sentence's id. */
export interface LegacyUnit {
  id: string;
  text: string;
  display?: string;
  source?: WordRange;
  [field: string]: unknown;
}

/** A legacy translation body. */
export interface LegacyTranslationBody {
  schema: typeof LEGACY_TRANSLATION_SCHEMA;
  units: LegacyUnit[];
  [field: string]: unknown;
}

const isText = (v: unknown): v is string => typeof v === "string";

/** The body itself when it is a current translation body (every unit sound), else null. */
export function readTranslation(body: unknown): TranslationBody | null {
  if (!isRecord(body) || body.schema !== TRANSLATION_SCHEMA || !Array.isArray(body.units)) return null;
  const sound = body.units.every((u) => isRecord(u) && isText(u.id) && isText(u.sourceSentenceId) && isText(u.naturalText));
  return sound ? (body as unknown as TranslationBody) : null;
}

/** The body itself when it is a legacy translation body (every unit sound), else null. */
export function readLegacyTranslation(body: unknown): LegacyTranslationBody | null {
  if (!isRecord(body) || body.schema !== LEGACY_TRANSLATION_SCHEMA || !Array.isArray(body.units)) return null;
  const sound = body.units.every((u) => isRecord(u) && isText(u.id) && isText(u.text) && (u.display === undefined || isText(u.display)));
  return sound ? (body as unknown as LegacyTranslationBody) : null;
}

/** The text shown for a unit: its display rewrite's text when it has one (even an empty one), else its natural text. */
export function unitText(unit: TranslationUnit): string {
  const rewrite = unit.displayRewrite;
  if (isRecord(rewrite) && isText(rewrite.text)) return rewrite.text;
  return isText(unit.naturalText) ? unit.naturalText : "";
}
