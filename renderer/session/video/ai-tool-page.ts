// Which tool page the AI tools tab shows, per video.
import { create } from "zustand";
import { useEditor } from "./use-editor";

/** A tool page of the AI tools tab: the tool, its preset, its phase and the video it works for. */
export interface AiToolPage {
  tool: string;
  preset: string | null;
  phase: string;
  host: string;
}

/** The AI tools pages by video id. */
export const useAiToolPages = create<{ pages: Readonly<Record<string, AiToolPage>> }>(() => ({ pages: {} }));

/** Sets the tool page that the AI tools tab shows for a video. */
export function setAiToolPage(videoId: string, page: AiToolPage): void {
  useAiToolPages.setState((s) => ({ pages: { ...s.pages, [videoId]: page } }));
}

/** Takes the AI tools tab of a video back to its list. */
export function clearAiToolPage(videoId: string): void {
  useAiToolPages.setState((s) => {
    if (!s.pages[videoId]) return s;
    const pages = { ...s.pages };
    delete pages[videoId];
    return { pages };
  });
}

/** Closes the video's tool page, so the list shows again; with a tab, the editor's side panel switches to it. */
export function closeAiTool(videoId: string, tab?: string): void {
  clearAiToolPage(videoId);
  if (tab) useEditor.getState().showPanel(tab);
}
