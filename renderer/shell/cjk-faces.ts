// The bundled Chinese, Japanese and Korean faces are declared by a large stylesheet (some 900 font faces, one per
// unicode-range slice) that costs the page a long parse and a style pass. A page whose language is not one of
// those loads it once its first screens are drawn instead of before them; text in those scripts shows from the
// system's fonts until then.
import type { Locale } from "../../shared/i18n/locales";

/** The locales whose interface text draws from the bundled CJK faces. */
export const CJK_LOCALES: ReadonlySet<Locale> = new Set<Locale>(["zh-Hans", "zh-Hant", "ja", "ko"]);

let loading: Promise<void> | null = null;

/** Loads the faces' stylesheet once; a failed load is forgotten, so a later call tries again. */
export function loadCjkFaces(): Promise<void> {
  return (loading ??= import("../session/styles/cjk-faces").then(
    () => undefined,
    () => {
      loading = null;
    },
  ));
}

/** Whether the faces must be there before the first frame: the interface itself draws from them. */
export function facesBeforeFirstFrame(locale: Locale): boolean {
  return CJK_LOCALES.has(locale);
}
