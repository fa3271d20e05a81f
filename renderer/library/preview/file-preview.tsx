// The file preview pane's view of one file: the target is resolved once, then shown by its preview mode.
import { FileQuestion, FileText } from "lucide-react";
import { lazy, Suspense, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { Button } from "react-aria-components";
import type { FilePreviewProps } from "../../session/ports/library-views";
import { runtimeSession } from "../../session/runtime-session";
import { DocumentViewControl } from "../player/document-view-control";
import { PreviewPlayer } from "../player/preview-player";
import { formatJson } from "./format-json";
import { canvasImageCandidates, generatedImageGallery, type ImageCandidate } from "./image-galleries";
import { ImageLightbox } from "./image-lightbox";
import { useImagePreview } from "./image-preview-store";
import { useSpace } from "../../session/use-space";
import { ImagePreview } from "./image-preview";
import { isolatedHtml } from "./isolated-html";
import { MarkdownView } from "./markdown-view";
import { PREVIEW_COPY } from "../../session/media/messages/preview-messages";
import { parseDelimited } from "./parse-delimited";
import { documentPreview, extensionOf, resolvedPreviewMode, type PreviewMode } from "../../session/media/preview-mode";
import { readPreviewText } from "./read-preview-text";
import { resolveMedia, type MediaHandle } from "../../session/media/resolve-media";
import { SourcePreview } from "./source-preview";
import { targetKey, type PreviewTarget } from "../../session/media/target-key";
import "./file-preview.css";

/**
 * React's lazy expects a module with a default export, so the named component is wrapped as one.
 * The PDF code is fetched when a PDF is first rendered, with the Suspense fallback showing
 * meanwhile.
 */
const PdfPreview = lazy(() => import("./pdf-preview").then((m) => ({ default: m.PdfPreview })));

type Load<T> = { state: "loading" } | { state: "ok"; value: T } | { state: "error"; message: string };
type View = "preview" | "table" | "formatted" | "source";

/**
 * The first view of each mode is the one shown at the start. A mode without an entry gets no
 * toolbar and shows its source text.
 */
const VIEWS: Partial<Record<PreviewMode, View[]>> = {
  table: ["table", "source"],
  json: ["formatted", "source"],
  markdown: ["preview", "source"],
  html: ["preview", "source"],
};

/**
 * A promise can reject with something other than an Error, so such a value is turned into a
 * string.
 */
const message = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The handle of a target, resolved once per target (a handle at hand spares the request). */
function useHandle(target: PreviewTarget, given: MediaHandle | undefined): [Load<MediaHandle>, () => void] {
  const session = runtimeSession();
  const key = targetKey(target);
  // Raising this number reruns the effect for an unchanged target, which is how a retry works.
  const [attempt, setAttempt] = useState(0);
  // The result carries the key of the target it belongs to, so a render can tell whether it is
  // still current.
  const [load, setLoad] = useState<Load<MediaHandle> & { key?: string }>({ state: "loading" });
  useEffect(() => {
    if (given) return;
    // The request takes no abort signal here, so the cleanup lowers this flag instead and an
    // answer arriving after a target change is dropped.
    let live = true;
    setLoad({ state: "loading", key });
    resolveMedia(session.client, target).then(
      (value) => live && setLoad({ state: "ok", value, key }),
      (error) => live && setLoad({ state: "error", message: message(error), key }),
    );
    return () => {
      live = false;
    };
    // The target is compared by its key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, attempt, given]);
  if (given) return [{ state: "ok", value: given }, () => undefined];
  // When the target changes from A to B, one render happens before the effect resets the state,
  // and it still holds A's result. Comparing keys shows that render as loading rather than A's
  // file under B's name.
  return [load.key === key ? load : { state: "loading" }, () => setAttempt((n) => n + 1)];
}

/** The text of a handle, read under the preview's byte limit. */
function useText(url: string): [Load<string>, () => void] {
  const [attempt, setAttempt] = useState(0);
  const [load, setLoad] = useState<Load<string> & { url?: string }>({ state: "loading" });
  useEffect(() => {
    // One controller serves one run of the effect: its signal stops the request and also tells
    // both handlers below that their result is no longer wanted.
    const abort = new AbortController();
    setLoad({ state: "loading", url });
    // Inside the async function a network failure, a bad status and a refused body all become one
    // rejection, handled in a single place below.
    (async () => {
      const res = await fetch(url, { signal: abort.signal });
      // fetch resolves for statuses such as 404 too, so without this check the body of an error
      // page would be shown as the file's text.
      if (!res.ok) throw new Error(`${res.status} ${res.statusText}`);
      const result = await readPreviewText(res);
      if (result.error === "limit") throw new Error(PREVIEW_COPY.tooLarge);
      if (result.error === "binary") throw new Error(PREVIEW_COPY.binary);
      return result.text ?? "";
    })().then(
      (value) => !abort.signal.aborted && setLoad({ state: "ok", value, url }),
      (error) => !abort.signal.aborted && setLoad({ state: "error", message: message(error), url }),
    );
    // Runs on a new URL, on a retry and on unmount.
    return () => abort.abort();
  }, [url, attempt]);
  // As in useHandle, a result read from another URL is shown as loading until the effect has
  // caught up.
  return [load.url === url ? load : { state: "loading" }, () => setAttempt((n) => n + 1)];
}

/**
 * The lines at indexes 1 and 3 are marked short; an undefined value makes React leave the
 * attribute out altogether.
 */
function Skeleton() {
  return (
    <div className="vx-preview-skeleton" aria-label={PREVIEW_COPY.loading} role="status">
      {[0, 1, 2, 3, 4].map((i) => <span key={i} className="vx-skeleton vx-skeleton-line" data-short={i % 2 === 1 || undefined} />)}
    </div>
  );
}

/**
 * Without a retry function the message stands alone, with no button.
 */
function Failure({ text, retry }: { text: string; retry?: () => void }) {
  return (
    <div className="vx-preview-empty" role="alert">
      <FileQuestion size={28} aria-hidden="true" />
      <p>{text}</p>
      {retry ? <Button className="vx-button" onPress={retry}>{PREVIEW_COPY.retry}</Button> : null}
    </div>
  );
}

/**
 * The first row becomes the header and the others the body. Text that cannot be parsed gives a
 * note in place of the table, worded by whether a quote or a limit was the cause.
 */
function TableView({ text, delimiter }: { text: string; delimiter: string }) {
  const table = parseDelimited(text, delimiter);
  if (table.error) return <p className="vx-preview-note">{table.error === "quote" ? PREVIEW_COPY.tableQuote : PREVIEW_COPY.tableLimit}</p>;
  const [head, ...rows] = table.rows;
  // The widest row sets the number of columns and shorter rows are filled with blank cells: rows
  // of 3, 1 and 2 cells are all drawn with 3. The leading 0 matters for a table without rows,
  // where Math.max with no arguments would give -Infinity and break the array length.
  const width = Math.max(0, ...table.rows.map((r) => r.length));
  const cells = (row: string[]) => Array.from({ length: width }, (_, i) => row[i] ?? "");
  return (
    <div className="vx-preview-table-wrap">
      <table className="vx-preview-table">
        {head ? <thead><tr>{cells(head).map((c, i) => <th key={i} scope="col">{c}</th>)}</tr></thead> : null}
        <tbody>{rows.map((row, r) => <tr key={r}>{cells(row).map((c, i) => <td key={i}>{c}</td>)}</tr>)}</tbody>
      </table>
    </div>
  );
}

function IsolatedFrame({ text, fileName }: { text: string; fileName: string }) {
  // No scripts and no same origin: the document can reach neither this page nor its bridge.
  return <iframe className="vx-preview-frame" title={PREVIEW_COPY.frameTitle(fileName)} sandbox="" srcDoc={isolatedHtml(text)} referrerPolicy="no-referrer" />;
}

/**
 * FilePreview keys this component by URL, so a new file starts with fresh state, including the
 * chosen view. Both hooks run before the early returns, because React needs the same hook order in
 * every render.
 */
function TextDocument({ url, mode, fileName, target }: { url: string; mode: PreviewMode; fileName: string; target: PreviewTarget }) {
  const [text, retry] = useText(url);
  const views = VIEWS[mode] ?? [];
  // The initial value is used on mount alone; a later change of mode does not reset it.
  const [view, setView] = useState<View>(views[0] ?? "source");
  if (text.state === "loading") return <Skeleton />;
  if (text.state === "error") return <Failure text={PREVIEW_COPY.failed(text.message)} retry={retry} />;
  // Guards against a view the present mode lacks: "preview" kept from markdown is not among the
  // views of json, so the source is shown.
  const shown: View = views.includes(view) ? view : "source";
  let body;
  // Source is tested first because it is drawn the same way in every mode; the branches after it
  // choose the rendered form.
  if (shown === "source") body = <SourcePreview text={text.value} />;
  else if (mode === "table") body = <TableView text={text.value} delimiter={extensionOf(fileName) === "tsv" ? "\t" : ","} />;
  else if (mode === "json") {
    // Invalid JSON is still shown, unchanged and under a note. Input nested too deeply also comes
    // back unchanged but counts as valid, so it gets no note.
    const json = formatJson(text.value);
    body = (
      <>
        {json.valid ? null : <p className="vx-preview-note">{PREVIEW_COPY.invalidJson}</p>}
        <SourcePreview text={json.text} />
      </>
    );
  } else if (mode === "markdown") body = <MarkdownView text={text.value} base={target} />;
  else body = <IsolatedFrame text={text.value} fileName={fileName} />;
  return (
    <div className="vx-preview-document">
      {views.length ? (
        <div className="vx-preview-toolbar">
          <DocumentViewControl mode={mode} source={shown === "source"} onChange={(source) => setView(source ? "source" : views[0])} />
        </div>
      ) : null}
      <div className="vx-preview-body" data-view={shown} data-mode={mode}>{body}</div>
    </div>
  );
}

/** The candidates the pane's image pages through: its generation job's images and, in a conversation, its image work. */
export function usePaneGallery(first: ImageCandidate, conversationId: string | null): readonly ImageCandidate[] {
  const entries = useSpace((s) => s.entries);
  const groups = useImagePreview((s) => s.groups);
  // The memo keeps the same array until an input changes, which works only if callers pass a
  // stable `first`.
  return useMemo(() => canvasImageCandidates(generatedImageGallery(first, entries), groups, conversationId), [first, entries, groups, conversationId]);
}

/** The pane's image preview, paging through its gallery with the arrow keys and the rail, and the viewer it opens. */
export function PaneImage({ target, handle, fileName, conversationId }: { target: PreviewTarget; handle: MediaHandle; fileName: string; conversationId: string | null }): ReactNode {
  const session = runtimeSession();
  const [viewing, setViewing] = useState(false);
  // Memoised because usePaneGallery depends on its identity: a new object in each render would
  // rebuild the gallery each time.
  const first = useMemo<ImageCandidate>(() => ({ target, name: fileName, handle }), [target, fileName, handle]);
  const gallery = usePaneGallery(first, conversationId);
  // The image stepped to, once its handle is known; none while the pane's own image shows.
  const [picked, setPicked] = useState<{ candidate: ImageCandidate; handle: MediaHandle } | null>(null);
  // The key of the image asked for last. It is a ref so that a late answer reads the newest value,
  // not the one from the render that started it.
  const wanted = useRef<string | null>(null);
  const shown = picked ?? { candidate: first, handle };
  // Shows a candidate in one of three ways: the pane's own image by clearing the pick, one with a
  // handle at once, and any other after its handle is resolved.
  const select = (candidate: ImageCandidate) => {
    const key = targetKey(candidate.target);
    // Set before the early returns so that every step cancels a pending one. Stepping to B and
    // then back to the pane's own image A leaves A's key here, so B's late answer no longer
    // matches and is dropped.
    wanted.current = key;
    if (key === targetKey(target)) return setPicked(null);
    if (candidate.handle) return setPicked({ candidate, handle: candidate.handle });
    // A later step wins over an earlier one still resolving; an image that cannot be opened leaves the shown one.
    resolveMedia(session.client, candidate.target).then((h) => wanted.current === key && setPicked({ candidate, handle: h }), () => undefined);
  };
  // Looks up the gallery's own object for the shown image by key, since the shown candidate may be
  // a different object for the same target. If the gallery does not hold it, the candidate itself
  // is used.
  const current = gallery.find((c) => targetKey(c.target) === targetKey(shown.candidate.target)) ?? shown.candidate;
  // The URL as key remounts the preview for each new image, so no state inside it carries over.
  // The lightbox is mounted only while open and starts at the current image.
  return (
    <>
      <ImagePreview
        key={shown.handle.url}
        target={shown.candidate.target}
        handle={shown.handle}
        fileName={shown.candidate.name}
        current={current}
        gallery={gallery}
        onSelect={select}
        conversationId={conversationId}
        onExpand={() => setViewing(true)}
      />
      {viewing ? <ImageLightbox files={gallery} initial={current} conversationId={conversationId} onClose={() => setViewing(false)} /> : null}
    </>
  );
}

/** The file preview of one target, by its kind; `active` (default true) tells whether it is visible. */
export function FilePreview({ target, fileName, resolvedHandle, active = true, conversationId = null }: FilePreviewProps) {
  const [handle, retry] = useHandle(target, resolvedHandle);
  if (handle.state === "loading") return <div className="vx-preview"><Skeleton /></div>;
  if (handle.state === "error") return <div className="vx-preview"><Failure text={PREVIEW_COPY.failed(handle.message)} retry={retry} /></div>;
  const h = handle.value;
  // The caller's name wins; an empty one falls through to the handle's name, and then to an empty
  // string.
  const name = fileName || h.fileName || "";
  const mode = resolvedPreviewMode(name, h, documentPreview(name));
  let body;
  // The image, player and text branches key their component by the handle's URL, so a different
  // file starts with fresh state instead of inheriting the previous pick, playback or view.
  switch (mode) {
    case "pdf":
      body = <Suspense fallback={<Skeleton />}><PdfPreview url={h.url} /></Suspense>;
      break;
    case "image":
      body = <PaneImage key={h.url} target={target} handle={h} fileName={name} conversationId={conversationId} />;
      break;
    case "audio":
    case "video":
      body = <PreviewPlayer key={h.url} target={target} handle={h} fileName={name} kind={mode} active={active} />;
      break;
    // Null means no mode fits the file, so a plain notice is shown instead of trying to read it.
    case null:
      body = (
        <div className="vx-preview-empty">
          <FileText size={28} aria-hidden="true" />
          <p>{PREVIEW_COPY.noPreview}</p>
        </div>
      );
      break;
    // Every mode not named above is read as text, including table, json, markdown and html.
    default:
      body = <TextDocument key={h.url} url={h.url} mode={mode} fileName={name} target={target} />;
  }
  return <div className="vx-preview" data-mode={mode ?? "none"}>{body}</div>;
}
