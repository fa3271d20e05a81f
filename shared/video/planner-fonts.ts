// Which faces the render planner lacks after a render: the faces its layout named for families it had no face of.
// The preview asks the page's font source for them and the export the Runtime's fonts, each face once.
import type { FaceQuery } from "../protocol/fonts";

/** The longest family name that is asked for. */
export const FAMILY_MAX = 200;

/** What a render reports about fonts: families it lacked and faces its layout named. */
export interface FontReport {
  fonts?: unknown;
  faces?: unknown;
}

// Names that stand for the system's own face (a caption style's default is "system", the font pickers' "system-ui"):
// the planner draws them with its default face, so there is nothing to fetch and nothing missing.
const SYSTEM_FAMILIES = new Set(["system", "system-ui"]);

/** Whether a family name stands for the system's own face rather than a font to fetch. */
export function isSystemFamily(family: string): boolean {
  return SYSTEM_FAMILIES.has(family.trim().toLowerCase());
}

/** The key of an asked face: the family, a NUL, then weight and slant. */
export function askedKey(face: FaceQuery): string {
  return `${face.family}\u0000${face.weight}${face.italic ? "i" : "n"}`;
}

/**
 * The faces of a render's report not asked for before: named faces of families the planner lacked (this render or an
 * earlier one), with trimmed family names. `missing` and `asked` are the caller's memory and are added to.
 */
export function freshFaces(report: FontReport, missing: Set<string>, asked: Set<string>): FaceQuery[] {
  for (const family of Array.isArray(report.fonts) ? report.fonts : []) if (typeof family === "string") missing.add(family);
  const fresh: FaceQuery[] = [];
  for (const face of Array.isArray(report.faces) ? (report.faces as Partial<FaceQuery>[]) : []) {
    if (!face || typeof face.family !== "string") continue;
    const family = face.family.trim();
    if (family === "" || family.length > FAMILY_MAX || isSystemFamily(family) || !missing.has(face.family)) continue;
    const query: FaceQuery = { family, weight: Number(face.weight) || 400, italic: face.italic === true };
    const key = askedKey({ ...query, family: face.family });
    if (asked.has(key)) continue;
    asked.add(key);
    fresh.push(query);
  }
  return fresh;
}
