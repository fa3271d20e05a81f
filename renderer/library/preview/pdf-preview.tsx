// The PDF preview, loaded on first use with the PDF renderer: a toolbar, page sheets drawn on canvases, and a note area.
import { Minus, Plus } from "lucide-react";
import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from "pdfjs-dist";
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import { useEffect, useRef, useState } from "react";
import { Button } from "react-aria-components";
import { PREVIEW_COPY } from "../../session/media/messages/preview-messages";
import { PdfBinaryData } from "./pdf-binary-data";
import { PDF_DATA } from "./pdf-data-map";
import "./pdf-preview.css";

// Set while the module loads, so the worker's address is in place before the first getDocument
// call.
GlobalWorkerOptions.workerSrc = workerUrl;

/** The renderer's data source: every file it asks for comes from the bundled map, never from the network or the disk. */
class BundledPdfData extends PdfBinaryData {
  /**
   * The PDF renderer gets this class, not an instance, and constructs it itself; the constructor
   * takes no arguments and supplies the bundled map.
   */
  constructor() {
    super(PDF_DATA);
  }
}

/**
 * Must stay ascending and contain the starting zoom 1, because steps go by index and the buttons
 * are disabled at the two ends.
 */
const ZOOMS = [0.5, 0.75, 1, 1.25, 1.5, 2, 3];

/** One page sheet, drawn when its document and zoom are known. */
function PdfPage({ doc, number, zoom }: { doc: PDFDocumentProxy; number: number; zoom: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    let task: { cancel(): void; promise: Promise<unknown> } | null = null;
    let live = true;
    void doc.getPage(number).then((page) => {
      const el = canvas.current;
      // The page can arrive after the cleanup has run; drawing then would use an outdated zoom or
      // a removed canvas.
      if (!live || !el) return;
      const ratio = window.devicePixelRatio || 1;
      // The canvas holds device pixels while its style uses CSS pixels, which keeps text sharp. At
      // zoom 1.5 and ratio 2 the scale is 3, so a page 600 units wide gets 1800 canvas pixels
      // shown at 900px.
      const viewport = page.getViewport({ scale: zoom * ratio });
      el.width = Math.floor(viewport.width);
      el.height = Math.floor(viewport.height);
      el.style.width = `${Math.floor(viewport.width / ratio)}px`;
      el.style.height = `${Math.floor(viewport.height / ratio)}px`;
      task = page.render({ canvas: el, viewport });
      // Cancelling rejects this promise, and without the handler each zoom change during drawing
      // could report an unhandled rejection.
      task.promise.catch(() => undefined);
    });
    return () => {
      live = false;
      // Stops the old drawing before the next effect uses the same canvas, which can't take two
      // renders at once.
      task?.cancel();
    };
  }, [doc, number, zoom]);
  return (
    <div className="vx-pdf-sheet" data-page={number}>
      <canvas ref={canvas} aria-label={PREVIEW_COPY.pdfPage(number, doc.numPages)} />
    </div>
  );
}

/** The PDF at `url` (a media channel address), page by page. */
export function PdfPreview({ url }: { url: string }) {
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [failed, setFailed] = useState(false);
  const [zoom, setZoom] = useState(1);
  useEffect(() => {
    let live = true;
    // Drops the previous document at once, so the placeholder shows while the new address loads.
    setDoc(null);
    setFailed(false);
    // With useWorkerFetch off, data files are requested through BundledPdfData; cMapPacked matches
    // the bundled .bcmap files.
    const task = getDocument({ url, BinaryDataFactory: BundledPdfData, useWorkerFetch: false, cMapPacked: true, enableXfa: false });
    task.promise.then((d) => live && setDoc(d), () => live && setFailed(true));
    return () => {
      // Cleared before destroy(), so a load that is rejected by the teardown doesn't show the
      // failure note.
      live = false;
      void task.destroy();
    };
  }, [url]);
  // From 1 (index 2) a step of 1 gives index 3, which is 1.25; at either end the clamp keeps the
  // zoom unchanged.
  const step = (by: number) => setZoom((z) => ZOOMS[Math.min(ZOOMS.length - 1, Math.max(0, ZOOMS.indexOf(z) + by))]);
  return (
    <div className="vx-pdf">
      <div className="vx-pdf-toolbar">
        <Button className="vx-button vx-button-quiet" aria-label={PREVIEW_COPY.zoomOut} isDisabled={!doc || zoom === ZOOMS[0]} onPress={() => step(-1)}><Minus size={14} aria-hidden="true" /></Button>
        <span className="vx-pdf-zoom">{Math.round(zoom * 100)}%</span>
        <Button className="vx-button vx-button-quiet" aria-label={PREVIEW_COPY.zoomIn} isDisabled={!doc || zoom === ZOOMS[ZOOMS.length - 1]} onPress={() => step(1)}><Plus size={14} aria-hidden="true" /></Button>
        {doc ? <span className="vx-pdf-count">{PREVIEW_COPY.pdfPage(1, doc.numPages)}</span> : null}
      </div>
      <div className="vx-pdf-scroll">
        {failed ? <p className="vx-pdf-note">{PREVIEW_COPY.pdfFailed}</p> : null}
        {!doc && !failed ? <div className="vx-pdf-sheet vx-skeleton" style={{ width: 480, height: 620 }} /> : null}
        {doc ? Array.from({ length: doc.numPages }, (_, i) => <PdfPage key={i} doc={doc} number={i + 1} zoom={zoom} />) : null}
      </div>
    </div>
  );
}
