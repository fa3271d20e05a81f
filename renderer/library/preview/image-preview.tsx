// One image of the file preview pane or the lightbox: zoom and pan, region comments, a gallery, the edit tools and
// prompt, GIF frames and panoramas, and the road into the chat draft.
import { ExternalLink, Maximize, Maximize2, Minus, Plus, X } from "lucide-react";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { Button, Input, TextField } from "react-aria-components";
import { toastQueue } from "../../session/toast-queue";
import { GifControls, shownFrame } from "./gif-controls";
import { gifContactSheet, loadPreviewImage, useGif } from "./gif-decode";
import { ImageEditPrompt } from "./image-edit-prompt";
import type { ImageCandidate } from "./image-galleries";
import { galleryKey, imageRegion, isPanorama, locate, panoramaKey, type Camera, type ImagePoint } from "./image-geometry";
import { ImageMarkup } from "./image-markup";
import { DEFAULT_VIEW, frameNoteKey, gifChangeRecords, gifChangeRequest, useImagePreview, type GifView, type ImageComment } from "./image-preview-store";
import { BACKGROUND_REQUEST, ratioRequest } from "./image-requests";
import { ImageDock } from "./image-rail";
import { ImageTools } from "./image-tools";
import { addImageBatch, addImageRequest } from "../../session/media/images-to-chat";
import { ERASE_REQUEST, MARKUP_REQUEST } from "./markup-draw";
import { IMAGE } from "./messages/image-messages";
import { IMAGE_TOOLS } from "./messages/image-tools-messages";
import { PREVIEW_COPY } from "../../session/media/messages/preview-messages";
import { PanoramaView } from "./panorama-view";
import { resolveMedia, type MediaHandle } from "../../session/media/resolve-media";
import { targetKey, type PreviewTarget } from "../../session/media/target-key";
import { useImageZoom } from "./use-image-zoom";
import { runtimeSession } from "../../session/runtime-session";
import "./image-preview.css";

/**
 * A pan remembers where the pointer and the scroll stood at the press, so each move is computed
 * from the start and no rounding adds up. A comment remembers its first corner.
 */
type Drag = { kind: "comment"; start: ImagePoint } | { kind: "pan"; x: number; y: number; left: number; top: number };
/**
 * `editing` is the id of the comment being changed, or null for a new one.
 */
type Draft = { region: ImageComment["region"]; text: string; editing: string | null };

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));
/**
 * Either sign is enough: a file named "a.GIF" counts even when its MIME type says otherwise.
 */
const isGifFile = (handle: MediaHandle, name: string) => handle.mimeType.toLowerCase() === "image/gif" || /\.gif$/i.test(name);
/**
 * One shared array, so an image without comments gets the same reference on each render.
 */
const NO_COMMENTS: ImageComment[] = [];

/** One image with its zoom, comments, gallery, tools and prompt. */
export function ImagePreview({ target, handle, fileName, current, gallery, onSelect, conversationId, immersive = false, onClose, onQueued, onOpenTab, onExpand }: {
  target: PreviewTarget;
  handle: MediaHandle;
  fileName: string;
  current?: ImageCandidate;
  gallery?: readonly ImageCandidate[];
  onSelect?: (candidate: ImageCandidate) => void;
  conversationId?: string | null;
  immersive?: boolean;
  onClose?: () => void;
  onQueued?: () => void;
  onOpenTab?: () => void;
  /** Opens the image in the full-window viewer (the pane's preview offers it). */
  onExpand?: () => void;
}): ReactNode {
  const session = runtimeSession();
  const key = targetKey(target);
  // Handlers and callbacks go through `store.getState()`, which reads the present state without
  // subscribing the component to it.
  const store = useImagePreview;
  // The default is only read, not written: an image gets an entry in the store with its first
  // change.
  const view = useImagePreview((s) => s.views[key]) ?? DEFAULT_VIEW;
  const gif = isGifFile(handle, fileName);
  // Called for stills as well, with a false flag, since a hook may not be called conditionally.
  const decoded = useGif(handle.url, gif);
  const viewport = useRef<HTMLDivElement>(null);
  const stage = useRef<HTMLDivElement>(null);
  // Stored with the URL it was loaded from, so it can be told whether it still belongs to the
  // present handle.
  const [picture, setPicture] = useState<{ url: string; img: HTMLImageElement } | null>(null);
  const [failed, setFailed] = useState(false);
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [tool, setTool] = useState<"markup" | "erase" | null>(null);
  const [commenting, setCommenting] = useState(false);
  const [draft, setDraft] = useState<Draft | null>(null);
  const [prompt, setPrompt] = useState("");
  const [camera, setCamera] = useState<Camera>({ yaw: 0, pitch: 0 });
  const drag = useRef<Drag | null>(null);
  // Shared by both ways of queueing. A ref changes at once, so a second press before the next
  // render is stopped too, which state would not guarantee.
  const adding = useRef(false);

  useEffect(() => {
    let live = true;
    setFailed(false);
    loadPreviewImage(handle.url).then((img) => live && setPicture({ url: handle.url, img }), () => live && setFailed(true));
    return () => {
      live = false;
    };
  }, [handle.url]);
  // Null from the moment the handle changes until its own picture is in, so the new image is never
  // sized by the old one's dimensions.
  const loaded = picture?.url === handle.url ? picture.img : null;

  // The box is measured before the first paint and again on each resize, which keeps a fitted
  // image fitted as the pane changes.
  useLayoutEffect(() => {
    const el = viewport.current;
    if (!el) return;
    const measure = () => setBox({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const natural = { width: loaded?.naturalWidth ?? 0, height: loaded?.naturalHeight ?? 0 };
  // The tighter of the two sides wins, after taking 32 pixels off each, and small images are not
  // enlarged. A box of 832 by 532 and an image of 1600 by 1200 give 50 and about 41.7, so 41.7 is
  // used; an image of 200 by 100 stays at 100. Until both sizes are known the answer is 100.
  const fitPercent = natural.width && box.width ? Math.min(100, ((box.width - 32) / natural.width) * 100, ((box.height - 32) / natural.height) * 100) : 100;
  // "250" becomes 250; text that is no number, or zero, falls back to 100.
  const percent = view.zoom === "fit" ? fitPercent : Number(view.zoom) || 100;
  // Writing a number ends the fitted state: from then on the zoom no longer follows the size of
  // the box.
  const setZoom = useCallback((n: number) => store.getState().view(key, { zoom: String(n) }), [key, store]);
  const { around, isPinching } = useImageZoom(viewport, stage, percent, setZoom, `${key}:${loaded ? 1 : 0}`);

  const panorama = !gif && isPanorama(fileName, natural.width, natural.height);
  // Memoized for the empty case as well: `frames` is a dependency of the playback timer, and a new
  // empty array on each render would restart that effect.
  const frames = useMemo(() => decoded.data?.frames ?? [], [decoded.data]);
  const at = shownFrame(view.gif, frames.length);
  // A GIF keeps its comments frame by frame, so the pins change with the frame; a still image uses
  // its plain key.
  const noteKey = gif ? frameNoteKey(key, at) : key;
  const comments = useImagePreview((s) => s.notes[noteKey]?.comments) ?? NO_COMMENTS;
  const updateGif = useCallback((patch: Partial<GifView>) => store.getState().view(key, { gif: patch }), [key, store]);

  // Frames advance by their own duration at the chosen speed while playing.
  useEffect(() => {
    if (!view.gif.playing || !frames.length) return;
    // One timeout per frame; the new frame number runs the effect again and sets the next. After
    // the last of 12 frames, (11 + 1) % 12 returns to 0. A frame of 100 ms at speed 2 lasts 50 ms.
    const timer = setTimeout(() => updateGif({ frame: (at + 1) % frames.length }), frames[at].duration / view.gif.speed);
    return () => clearTimeout(timer);
  }, [view.gif.playing, view.gif.speed, at, frames, updateGif]);

  const list = gallery?.length ? gallery : current ? [current] : [];
  // Stays -1 when the image is not in the list, or when there is no list.
  const index = list.findIndex((c) => targetKey(c.target) === key);
  // Tells whether a move was made. Null, the present index and an index outside the list all do
  // nothing, so callers need no bounds check of their own.
  const step = (to: number | null) => {
    if (to === null || to === index || !list[to]) return false;
    onSelect?.(list[to]);
    return true;
  };

  // Resolves to true only when the request was added. A missing conversation, an unloaded picture
  // or an add in progress gives false without a message; a failure is caught and shown as a toast,
  // so callers need no catch.
  const queue = async (request: string): Promise<boolean> => {
    if (!conversationId || !loaded || adding.current) return false;
    adding.current = true;
    try {
      await addImageRequest(conversationId, target, handle, fileName, loaded, request);
      toastQueue.positive(IMAGE.queued);
      onQueued?.();
      return true;
    } catch (error) {
      toastQueue.negative(PREVIEW_COPY.failed(message(error)));
      return false;
    } finally {
      adding.current = false;
    }
  };
  // Works as `queue` does but takes several images and extra files, and loads each picture itself,
  // so it does not wait for `loaded`.
  const batchQueue = async (candidates: readonly ImageCandidate[], request: string, extras: readonly File[]): Promise<boolean> => {
    if (!conversationId || adding.current) return false;
    adding.current = true;
    try {
      // The inputs keep the order of the candidates, and one image that cannot be resolved or
      // loaded stops the whole batch before anything is added.
      const inputs = await Promise.all(candidates.map(async (c) => {
        // The candidate's own handle comes first, then the one already open here if the keys
        // match; only the rest are resolved.
        const h = c.handle ?? (targetKey(c.target) === key ? handle : await resolveMedia(session.client, c.target));
        return { target: c.target, handle: h, name: c.name, image: await loadPreviewImage(h.url) };
      }));
      await addImageBatch(conversationId, inputs, request, extras);
      toastQueue.positive(IMAGE.queued);
      onQueued?.();
      return true;
    } catch (error) {
      toastQueue.negative(PREVIEW_COPY.failed(message(error)));
      return false;
    } finally {
      adding.current = false;
    }
  };
  // `current` is used only if it names the same image as `target`: in the lightbox the selection
  // may already be ahead of the image still displayed.
  const shown: ImageCandidate = current && targetKey(current.target) === key ? { ...current, handle } : { target, name: fileName, handle };
  const queueGif = async () => {
    if (!decoded.data) throw new Error(IMAGE.unavailable);
    // Notes are read from the store at this moment and cover every frame, not just the displayed
    // one. Frames count from 1, and those without comments get an empty list.
    const records = gifChangeRecords(key, decoded.data.frames.length, store.getState().notes);
    const sheet = await gifContactSheet(decoded.data);
    // `batchQueue` reports failure as false; it is turned into an error here so that the awaiting
    // caller sees a rejection.
    if (!(await batchQueue([shown], gifChangeRequest(IMAGE.changeRequest, records), [sheet]))) throw new Error(IMAGE.unavailable);
  };

  const onKeyDown = (e: React.KeyboardEvent) => {
    // Keys bubble up from the viewport and the controls. One already handled there, such as Enter
    // opening a comment, must not act twice.
    if (e.defaultPrevented) return;
    // A panorama keeps the keyboard for its camera and returns before the gallery keys, even for a
    // key it does not use.
    if (panorama) {
      const next = panoramaKey(e.key, camera);
      if (next) {
        e.preventDefault();
        setCamera(next);
      }
      return;
    }
    if (step(galleryKey(e.key, index, list.length, tool === null && view.view === "focused"))) e.preventDefault();
  };
  const onAreaKey = (e: React.KeyboardEvent) => {
    // Only acts when the viewport itself has the focus, not a pin or button inside it. For
    // panoramas and open tools the key goes on to the outer handler.
    if (e.target !== e.currentTarget || panorama || tool) return;
    if (commenting && e.key === "Enter") {
      e.preventDefault();
      // From the keyboard a comment starts as a point in the middle of the image, with no size.
      setDraft({ region: { x: 0.5, y: 0.5, width: 0, height: 0 }, text: "", editing: null });
    } else if (!commenting && (e.key === "ArrowLeft" || e.key === "ArrowRight")) {
      e.preventDefault();
      // The outer handler also steps through the gallery, so the arrow is stopped here. At the
      // first image ArrowLeft gives max(0, -1) = 0, the present index, and `step` does nothing.
      e.stopPropagation();
      step(e.key === "ArrowLeft" ? Math.max(0, index - 1) : Math.min(list.length - 1, index + 1));
    }
  };
  const onPointerDown = (e: React.PointerEvent) => {
    const view = viewport.current;
    if (e.button !== 0 || !view || isPinching() || tool) return;
    // A press on a control belongs to that control: capturing the pointer here would take its
    // click away.
    if ((e.target as Element).closest("button, input, textarea, [role=toolbar], [data-comment-form]")) return;
    if (commenting) {
      // Measured against the stage, whose box already reflects scroll and zoom, so the point falls
      // on the same spot of the image at any zoom.
      const p = stage.current && locate(stage.current.getBoundingClientRect(), e.clientX, e.clientY);
      if (!p) return;
      drag.current = { kind: "comment", start: p };
      // Opens the form at once with an empty region, so a click without a drag still leaves a
      // comment at that point.
      setDraft({ region: imageRegion(p, p), text: "", editing: null });
    } else drag.current = { kind: "pan", x: e.clientX, y: e.clientY, left: view.scrollLeft, top: view.scrollTop };
    e.currentTarget.setPointerCapture(e.pointerId);
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const d = drag.current;
    const view = viewport.current;
    if (!d || !view || isPinching()) return;
    if (d.kind === "comment") {
      const p = stage.current && locate(stage.current.getBoundingClientRect(), e.clientX, e.clientY);
      // The form may have been closed during the drag; a null draft then stays null.
      if (p) setDraft((old) => (old ? { ...old, region: imageRegion(d.start, p) } : old));
    } else {
      // The content follows the pointer: with the scroll at 100, a move of 30 to the right sets it
      // to 70.
      view.scrollLeft = d.left - (e.clientX - d.x);
      view.scrollTop = d.top - (e.clientY - d.y);
    }
  };
  const saveDraft = () => {
    // Saving blank text just closes the form; a comment being edited keeps its old words.
    if (!draft?.text.trim()) return setDraft(null);
    const comment = { id: draft.editing ?? crypto.randomUUID(), region: draft.region, text: draft.text.trim() };
    // An edited comment is replaced in place, so the numbers on the pins do not shift; a new one
    // goes to the end.
    store.getState().setComments(noteKey, draft.editing ? comments.map((c) => (c.id === draft.editing ? comment : c)) : [...comments, comment]);
    setDraft(null);
  };

  // The stage takes this size in CSS pixels once the picture is loaded: 1600 at 50 percent is 800
  // wide.
  const width = natural.width * (percent / 100);
  const height = natural.height * (percent / 100);
  // A GIF shows its original file until the decoded frames are there, then the single frame chosen
  // by the view.
  const src = gif && frames.length ? frames[at].url : handle.url;
  const T = IMAGE_TOOLS;
  return (
    <div className="vx-image-preview" data-immersive={immersive || undefined} data-zoom={view.zoom} onKeyDown={onKeyDown}>
      <div className="vx-image-head">
        <ImageTools
          gif={gif}
          commenting={commenting}
          disabled={!conversationId || !loaded}
          onComment={() => setCommenting((c) => !c)}
          onMarkup={() => setTool("markup")}
          onErase={() => setTool("erase")}
          onBackground={() => void queue(BACKGROUND_REQUEST)}
          onRatio={(r) => void queue(ratioRequest(r))}
          onSelect={() => setCommenting(true)}
        />
        <span className="vx-image-gap" />
        <div className="vx-image-zoom" role="group" aria-label={`${Math.round(percent)}%`}>
          <Button className="vx-button vx-button-quiet" aria-label={T.zoomOut} onPress={() => around(percent / 1.25)}><Minus size={14} aria-hidden /></Button>
          <span className="vx-image-percent" data-image-percent>{`${Math.round(percent)}%`}</span>
          <Button className="vx-button vx-button-quiet" aria-label={T.zoomIn} onPress={() => around(percent * 1.25)}><Plus size={14} aria-hidden /></Button>
          <Button className="vx-button vx-button-quiet" aria-label={T.fit} onPress={() => store.getState().view(key, { zoom: "fit" })}><Maximize size={14} aria-hidden /></Button>
        </div>
        {onExpand ? <Button className="vx-button vx-button-quiet" aria-label={T.expand} onPress={onExpand}><Maximize2 size={14} aria-hidden /></Button> : null}
        {onOpenTab ? <Button className="vx-button vx-button-quiet" aria-label={T.openTab} onPress={onOpenTab}><ExternalLink size={14} aria-hidden /></Button> : null}
        {onClose && !immersive ? <Button className="vx-button vx-button-quiet" aria-label={T.close} onPress={onClose}><X size={14} aria-hidden /></Button> : null}
      </div>
      <div
        ref={viewport}
        className="vx-image-viewport"
        tabIndex={0}
        role="region"
        aria-label={fileName}
        data-commenting={commenting || undefined}
        onKeyDown={onAreaKey}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={() => {
          // Ends the pan or the region drag, but the draft stays for its text to be typed.
          drag.current = null;
        }}
      >
        {panorama && loaded ? (
          <PanoramaView image={loaded} camera={camera} label={T.panorama} />
        ) : gif && view.gif.sheet && frames.length ? (
          <div className="vx-gif-sheet">
            {frames.map((f, i) => (
              <button key={f.url} type="button" className="vx-gif-sheet-cell" aria-label={`${IMAGE.frame} ${i + 1}`} onClick={() => updateGif({ frame: i, sheet: false })}>
                <img src={f.url} alt="" /><span>{i + 1}</span>
              </button>
            ))}
          </div>
        ) : (
          <div className="vx-image-canvas">
            <div ref={stage} className="vx-image-stage" style={loaded ? { width, height } : undefined}>
              {failed ? <p className="vx-image-failed">{IMAGE.unavailable}</p> : <img className="vx-image-picture" src={src} alt={fileName} draggable={false} crossOrigin="anonymous" data-frame={gif ? at : undefined} />}
              {comments.map((c, i) => (
                <button key={c.id} type="button" className="vx-image-comment" style={regionStyle(c.region)} title={c.text} aria-label={c.text} onClick={() => setDraft({ region: c.region, text: c.text, editing: c.id })}>
                  <span>{i + 1}</span>
                </button>
              ))}
              {draft ? <span className="vx-image-comment" data-draft style={regionStyle(draft.region)} /> : null}
              {tool && loaded ? (
                <ImageMarkup
                  key={tool}
                  mask={tool === "erase"}
                  image={{ picture: loaded, width: natural.width, height: natural.height, fileName }}
                  onClose={() => setTool(null)}
                  onReady={async (file) => {
                    // The drawing travels as an extra file beside the image. The answer goes back
                    // to the drawing view, which clears its strokes on true; on false the tool
                    // stays open.
                    const ok = await batchQueue([shown], tool === "erase" ? ERASE_REQUEST : MARKUP_REQUEST, [file]);
                    if (ok) setTool(null);
                    return ok;
                  }}
                />
              ) : null}
            </div>
          </div>
        )}
      </div>
      {draft ? (
        <form className="vx-image-comment-form" data-comment-form onSubmit={(e) => { e.preventDefault(); saveDraft(); }}>
          <TextField aria-label={T.comment} value={draft.text} onChange={(text) => setDraft({ ...draft, text })} autoFocus>
            <Input className="vx-input" placeholder={T.comment} />
          </TextField>
          <Button type="submit" className="vx-button vx-button-primary">{T.save}</Button>
          <Button className="vx-button vx-button-quiet" aria-label={T.close} onPress={() => setDraft(null)}><X size={14} aria-hidden /></Button>
        </form>
      ) : null}
      {gif ? <GifControls gif={decoded} view={view.gif} update={updateGif} fileName={fileName} onQueue={queueGif} canQueue={!!conversationId && !!decoded.data} /> : null}
      {list.length > 1 ? <ImageDock files={list} selected={key} onSelect={(c) => step(list.indexOf(c))} /> : null}
      {tool || gif ? null : <ImageEditPrompt text={prompt} onText={setPrompt} disabled={!conversationId || !loaded || !prompt.trim()} onQueue={() => void queue(prompt.trim()).then((ok) => ok && setPrompt(""))} />}
    </div>
  );
}

/**
 * Regions are fractions of the image, so as percentages the pins follow the stage at any zoom: x
 * 0.25 and width 0.5 give left 25% and width 50%.
 */
const regionStyle = (r: ImageComment["region"]) => ({ left: `${r.x * 100}%`, top: `${r.y * 100}%`, width: `${r.width * 100}%`, height: `${r.height * 100}%` });
