// Brand fonts loaded into the page for their samples; a loaded face stays registered for the page's life.
import { useEffect, useState } from "react";

/** The family name a brand font is registered under: every character other than a Latin letter, digit, "_" or "-" becomes "-". */
export function brandFontFamily(key: string): string {
  return `velmox-brand-${key.replace(/[^A-Za-z0-9_-]/g, "-")}`;
}

/** The family name of the font at `url` once its face has loaded for `key`, else null. */
export function useFontFamily(url: string | null, key: string): string | null {
  const [loaded, setLoaded] = useState<string | null>(null);
  useEffect(() => {
    if (!url || typeof FontFace === "undefined" || typeof document === "undefined" || !document.fonts) return;
    let gone = false;
    const face = new FontFace(brandFontFamily(key), `url(${JSON.stringify(url)})`);
    face.load().then(
      (done) => {
        document.fonts.add(done);
        if (!gone) setLoaded(key);
      },
      () => undefined,
    );
    return () => {
      gone = true;
    };
  }, [url, key]);
  return loaded === key ? brandFontFamily(key) : null;
}
