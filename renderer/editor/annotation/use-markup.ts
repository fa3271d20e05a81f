// The page's one markup store: the marks of the open video's frames, kept frame pictures, and leaving markup mode.
import { create } from "zustand";
import { useEditor } from "../../session/video/use-editor";
import { emptyMarkup, type Markup } from "./markup-state";

/** The markup store of the stage. */
export interface MarkupStore {
  /** The video whose marks the markup holds. */
  videoId: string | null;
  markup: Markup;
  /** Kept frame pictures by frame time in ms. */
  frames: Readonly<Record<number, Blob>>;
  /** True while closing waits for the user to keep or discard marks not yet added to the chat. */
  discardAsked: boolean;
  /** Whether the comment box sends a comment to the agent; kept from one comment to the next. */
  sendToAgent: boolean;
  /** Runs a pure reducer over the markup and keeps the result. */
  apply(reducer: (markup: Markup) => Markup): void;
  /** Leaves markup mode; with marks present it asks first (`discardAsked`) and stays. */
  close(): void;
  /** Empties the markup: its marks went to the chat, or the user discarded them. */
  discard(): void;
  /** Drops the kept picture of a frame time. */
  forgetFrame(timeMs: number): void;
}

/** The time of the frame at the playhead in whole milliseconds. */
export function frameMs(): number {
  return Math.round(useEditor.getState().playhead * 1000);
}

/** The page's one markup store. */
export const useMarkup = create<MarkupStore>((set, get) => ({
  videoId: null,
  markup: emptyMarkup(),
  frames: {},
  discardAsked: false,
  sendToAgent: true,
  apply: (reducer) =>
    set((s) => {
      const markup = reducer(s.markup);
      return markup === s.markup ? s : { markup, videoId: s.videoId ?? useEditor.getState().videoId ?? null };
    }),
  close: () => {
    if (get().markup.marks.length > 0) {
      set({ discardAsked: true });
      return;
    }
    set({ videoId: null, markup: emptyMarkup(get().markup.mode), frames: {}, discardAsked: false });
    useEditor.getState().setAnnotating(false);
  },
  discard: () => set((s) => ({ markup: emptyMarkup(s.markup.mode), frames: {}, discardAsked: false })),
  forgetFrame: (timeMs) =>
    set((s) => {
      if (!(timeMs in s.frames)) return s;
      const frames = { ...s.frames };
      delete frames[timeMs];
      return { frames };
    }),
}));

// Marks belong to one video: opening another one starts an empty markup.
useEditor.subscribe((state, prev) => {
  if (state.videoId === prev.videoId) return;
  const { videoId } = useMarkup.getState();
  if (videoId !== null && videoId !== state.videoId) useMarkup.setState({ videoId: null, markup: emptyMarkup(useMarkup.getState().markup.mode), frames: {}, discardAsked: false });
});
