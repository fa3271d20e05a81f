// Adding inputs to the footage page: the host's media dialog, dropped files by the host's paths, and a typed path.
// Nothing is filtered here: the Runtime reads each input and the page keeps those the tool takes.
import { MediaPaths } from "../page-parts/path-input";

/** The drop zone with its dialog button and the typed path row; `onPaths` gets every path taken. */
export function FootageAdd({ compact, title, sub, onPaths }: { compact: boolean; title: string; sub: string; onPaths: (paths: string[]) => void }) {
  return <MediaPaths compact={compact} title={title} sub={sub} onPaths={onPaths} />;
}
