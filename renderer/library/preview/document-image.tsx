// The image element of a rendered document: web and data images as written, relative ones resolved next to the document.
import { useEffect, useState } from "react";
import { runtimeSession } from "../../session/runtime-session";
import { useDirectory } from "../../session/use-directory";
import { useSpace } from "../../session/use-space";
import { relativeImagePath, siblingMediaTarget } from "./relative-image";
import { resolveMedia } from "../../session/media/resolve-media";
import type { PreviewTarget } from "../../session/media/target-key";

type Resolved = { src: string; url: string | null; failed: boolean };

/** One image of a document whose target is `base`. */
export function DocumentImage({ src, alt, base }: { src?: string; alt?: string; base?: PreviewTarget }) {
  const session = runtimeSession();
  const entries = useSpace((s) => s.entries);
  const dirs = useDirectory();
  const relative = src ? relativeImagePath(src) !== null : false;
  const baseKey = base ? JSON.stringify(base) : "";
  const [state, setState] = useState<Resolved | null>(null);

  useEffect(() => {
    if (!src || !relative) return;
    let live = true;
    setState(null);
    const target = base ? siblingMediaTarget(base, src, { entries, dirs, desktop: typeof session.host.openFile === "function" }) : null;
    if (!target) {
      setState({ src, url: null, failed: true });
      return;
    }
    resolveMedia(session.client, target).then(
      (handle) => live && setState({ src, url: handle.contentKind === "image" || handle.mimeType.startsWith("image/") ? handle.url : null, failed: !(handle.contentKind === "image" || handle.mimeType.startsWith("image/")) }),
      () => live && setState({ src, url: null, failed: true }),
    );
    return () => {
      live = false;
    };
    // The base is compared by its content; the entries and folders are read when a reference is resolved.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [src, relative, baseKey]);

  if (!src) return alt ? <>{alt}</> : null;
  if (!relative) return <img className="vx-preview-doc-image" src={src} alt={alt ?? ""} />;
  if (!state || state.src !== src) return null;
  if (state.failed || !state.url) return alt ? <>{alt}</> : null;
  return <img className="vx-preview-doc-image" src={state.url} alt={alt ?? ""} />;
}
