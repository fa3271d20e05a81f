import { create } from "zustand";
import type { VideoDocument } from "../../../shared/video/video-document";
import type { EditorView } from "./view-helpers";
import { mergeDraft, type ItemDraft } from "./draft-overlay";
import { takePanelLanding } from "./panel-landing";

/** The side panel's width when its seam is double-clicked, and its bounds while dragged. */
export const PANEL_WIDTH_DEFAULT = 360;
export const PANEL_WIDTH_MIN = 260;
export const PANEL_WIDTH_MAX = 720;
/** The smallest timeline height. */
export const TIMELINE_HEIGHT_MIN = 120;
/** The zoom (screen pixels per second) the store starts at and the bounds it keeps. */
export const ZOOM_START = 80;
export const ZOOM_MIN = 0.1;
export const ZOOM_MAX = 4000;

/** A body the user has just changed in a panel, held until the edit carrying it lands or fails. */
export interface DocumentDraft {
  documentId: string;
  baseRevision: string;
  body: unknown;
}

/** The editor's own state of the open video. */
export interface EditorState {
  videoId: string | null;
  playhead: number;
  playing: boolean;
  rate: number;
  selection: string[];
  pxPerSecond: number;
  view: EditorView;
  panelTab: string;
  panelHidden: boolean;
  panelWidth: number;
  /** The panel was asked for a tab (by the user or a tool): a row too narrow for it beside the stage no longer folds it. */
  panelPinned: boolean;
  timelineHeight: number;
  draft: ItemDraft | null;
  documentDraft: DocumentDraft | null;
  nudge: unknown | null;
  captionsHidden: boolean;
  captionLayersHidden: Record<string, boolean>;
  musicHidden: boolean;
  liteSideHidden: boolean;
  annotating: boolean;
  templateStudio: Record<string, unknown> | null;
  templateFocus: boolean;
  templateLayerId: string | null;
  shortcutsOpen: boolean;
  attach(videoId: string): void;
  setPlayhead(seconds: number): void;
  setPlaying(playing: boolean): void;
  setRate(rate: number): void;
  select(ids: string[]): void;
  toggleSelect(id: string): void;
  /** Drops from the selection the ids of items the video no longer holds; a selection whose items all exist is kept as it is. */
  keepExisting(video: VideoDocument): void;
  setZoom(pxPerSecond: number): void;
  /** With a tab, opens the panel on it; with nothing, hides the panel and keeps the stored tab. */
  showPanel(tab?: string | null): void;
  dragPanel(width: number): void;
  setView(view: EditorView): void;
  setTimelineHeight(height: number): void;
  setDraft(draft: ItemDraft): void;
  setDocumentDraft(draft: DocumentDraft): void;
  clearDrafts(): void;
  setNudge(nudge: unknown | null): void;
  setCaptionsHidden(hidden: boolean): void;
  setCaptionLayerHidden(kind: string, hidden: boolean, shown?: readonly string[]): void;
  setMusicHidden(hidden: boolean): void;
  setLiteSideHidden(hidden: boolean): void;
  setAnnotating(on: boolean): void;
  focusTemplate(on: boolean, layerId?: string | null): void;
  setShortcutsOpen(open: boolean): void;
}

const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

/** The page's one editor store. */
export const useEditor = create<EditorState>((set, get) => ({
  videoId: null,
  playhead: 0,
  playing: false,
  rate: 1,
  selection: [],
  pxPerSecond: ZOOM_START,
  view: "timeline",
  panelTab: "props",
  panelHidden: false,
  panelWidth: PANEL_WIDTH_DEFAULT,
  panelPinned: false,
  timelineHeight: 260,
  draft: null,
  documentDraft: null,
  nudge: null,
  captionsHidden: false,
  captionLayersHidden: {},
  musicHidden: false,
  liteSideHidden: false,
  annotating: false,
  templateStudio: null,
  templateFocus: false,
  templateLayerId: null,
  shortcutsOpen: false,
  // A change of video drops what belonged to the other one: playhead, selection, drafts, nudge, markup and studio.
  attach: (videoId) => {
    // A screen that opened the video for one task may have asked its side panel to land on a tab.
    const landing = takePanelLanding(videoId);
    if (landing) set({ panelTab: landing, panelHidden: false, panelPinned: true });
    if (get().videoId !== videoId)
      set({ videoId, playhead: 0, playing: false, selection: [], draft: null, documentDraft: null, nudge: null, annotating: false, templateStudio: null, templateFocus: false, templateLayerId: null });
  },
  setPlayhead: (seconds) => set({ playhead: Number.isFinite(seconds) ? Math.max(0, seconds) : 0 }),
  setPlaying: (playing) => set({ playing }),
  setRate: (rate) => set({ rate: rate > 0 && Number.isFinite(rate) ? rate : 1 }),
  select: (ids) => set({ selection: [...ids] }),
  toggleSelect: (id) => set((s) => ({ selection: s.selection.includes(id) ? s.selection.filter((x) => x !== id) : [...s.selection, id] })),
  keepExisting: (video) => {
    const { selection } = get();
    if (selection.length === 0) return;
    const held = new Set<string>();
    for (const sequence of Object.values(video.sequences ?? {})) for (const item of sequence?.items ?? []) held.add(item.id);
    const kept = selection.filter((id) => held.has(id));
    if (kept.length !== selection.length) set({ selection: kept });
  },
  // A zoom that is not a positive number keeps the current one.
  setZoom: (pxPerSecond) =>
    Number.isFinite(pxPerSecond) && pxPerSecond > 0 && clamp(pxPerSecond, ZOOM_MIN, ZOOM_MAX) !== get().pxPerSecond
      ? set({ pxPerSecond: clamp(pxPerSecond, ZOOM_MIN, ZOOM_MAX) })
      : undefined,
  showPanel: (tab) => (tab ? set({ panelTab: tab, panelHidden: false, panelPinned: true }) : set({ panelHidden: true })),
  dragPanel: (width) => set({ panelWidth: clamp(width, PANEL_WIDTH_MIN, PANEL_WIDTH_MAX) }),
  setView: (view) => set({ view }),
  setTimelineHeight: (height) => set({ timelineHeight: Math.max(TIMELINE_HEIGHT_MIN, height) }),
  setDraft: (draft) => set((s) => ({ draft: mergeDraft(s.draft, draft) })),
  setDocumentDraft: (documentDraft) => set({ documentDraft }),
  clearDrafts: () => (get().draft || get().documentDraft ? set({ draft: null, documentDraft: null }) : undefined),
  setNudge: (nudge) => set({ nudge }),
  setCaptionsHidden: (captionsHidden) => set({ captionsHidden }),
  // Hiding every kind shown in the toggles hides the captions as a whole; showing one shows them again.
  setCaptionLayerHidden: (kind, hidden, shown = []) =>
    set((s) => {
      const captionLayersHidden = { ...s.captionLayersHidden, [kind]: hidden };
      const allHidden = shown.length > 0 && shown.every((k) => captionLayersHidden[k]);
      return { captionLayersHidden, captionsHidden: shown.length > 0 ? allHidden : s.captionsHidden };
    }),
  setMusicHidden: (musicHidden) => set({ musicHidden }),
  setLiteSideHidden: (liteSideHidden) => set({ liteSideHidden }),
  setAnnotating: (annotating) => set({ annotating }),
  focusTemplate: (on, layerId = null) => set({ templateFocus: on, templateLayerId: on ? layerId : null }),
  setShortcutsOpen: (shortcutsOpen) => set({ shortcutsOpen }),
}));
