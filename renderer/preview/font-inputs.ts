// Local fonts for the planner: faces that a render named for a missing family, each asked of the font source once.
import { freshFaces, type FontReport } from "../../shared/video/planner-fonts";
import type { FontSource, LoadedFace } from "./fonts/runtime-fonts";
import type { InputPlanner } from "./planner-inputs";

export { askedKey, FAMILY_MAX, type FontReport } from "../../shared/video/planner-fonts";

const familyOfKey = (key: string): string => key.slice(0, key.indexOf("\u0000"));

/** Asks the font source for the faces of missing families and hands them to the planner. */
export class FontRequests {
  readonly #source: FontSource | null;
  readonly #missing = new Set<string>();
  readonly #asked = new Set<string>();
  readonly #loading = new Map<string, number>();

  constructor(source: FontSource | null) {
    this.#source = source;
  }

  /** Whether faces of a family are being loaded. */
  loading(family: string): boolean {
    return (this.#loading.get(family) ?? 0) > 0;
  }

  /** After a render: asks for the fresh faces of missing families; `paint` is asked for as faces arrive, unless `live` says the engine is gone. */
  request(planner: InputPlanner, report: FontReport, paint: () => void, live: () => boolean): void {
    const fresh = freshFaces(report, this.#missing, this.#asked);
    if (!this.#source || fresh.length === 0) return;
    const counted = fresh.map((query) => query.family);
    for (const family of counted) this.#loading.set(family, (this.#loading.get(family) ?? 0) + 1);
    const give = (faces: LoadedFace[]) => {
      if (!live()) return false;
      for (const face of faces) planner.addLocalFont(face.font, face.bytes);
      return true;
    };
    this.#source
      .load(fresh, (faces) => {
        if (give(faces)) paint();
      })
      .then(give, () => undefined)
      .catch(() => undefined)
      .finally(() => {
        for (const family of counted) {
          const left = (this.#loading.get(family) ?? 1) - 1;
          if (left > 0) this.#loading.set(family, left);
          else this.#loading.delete(family);
        }
        if (live()) paint();
      });
  }

  /** The families whose faces are being loaded. */
  loadingFamilies(): string[] {
    return [...this.#loading.keys()];
  }

  /** Forgets the asked faces of the families being loaded and their counts, so that the next render asks again. */
  resetLoading(): void {
    for (const key of [...this.#asked]) if (this.#loading.has(familyOfKey(key).trim())) this.#asked.delete(key);
    this.#loading.clear();
  }

  /** Forgets the asked faces of these families that are not loading; gives whether anything was forgotten. */
  retry(families: readonly string[]): boolean {
    const names = new Set(families.map((f) => f.trim().toLowerCase()));
    let forgot = false;
    for (const key of [...this.#asked]) {
      const family = familyOfKey(key);
      if (!names.has(family.trim().toLowerCase()) || this.loading(family.trim())) continue;
      this.#asked.delete(key);
      forgot = true;
    }
    return forgot;
  }
}
