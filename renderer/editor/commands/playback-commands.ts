import type { EditorActions } from "../../session/video/editor-actions";
import { arrangeItem, type ArrangeDirection } from "../model/arrange-item";
import { useEditor, type EditorState } from "../../session/video/use-editor";
import { liveContext } from "../../session/video/live-context";

/** How far before its start, in seconds, the playhead still counts as inside an auditioned range. */
export const AUDITION_LEAD = 0.05;

let stopAudition: (() => void) | null = null;

/** Plays the range from start to end (seconds) once and pauses at its end; gives the function that stops watching. */
export function auditionRange(actions: EditorActions, start: number, end: number): () => void {
  stopAudition?.();
  actions.seek(start);
  if (!useEditor.getState().playing) actions.togglePlay();
  let armed = false;
  let unsubscribe: () => void = () => undefined;
  const stop = (): void => {
    unsubscribe();
    if (stopAudition === stop) stopAudition = null;
  };
  const watch = (s: EditorState): void => {
    if (stopAudition !== stop) return;
    if (!s.playing) return stop();
    const t = s.playhead;
    if (!armed) {
      if (t >= start - AUDITION_LEAD && t < end) armed = true;
      return;
    }
    if (t < start - AUDITION_LEAD) return stop();
    if (t >= end) {
      stop();
      actions.pause();
    }
  };
  stopAudition = stop;
  unsubscribe = useEditor.subscribe(watch);
  watch(useEditor.getState());
  return stop;
}

/** Hands the one selected visual item to the stage's arrange command; false when there is nothing to arrange. */
export function arrangeSelection(actions: EditorActions, direction: ArrangeDirection): boolean {
  const live = liveContext();
  const selection = useEditor.getState().selection;
  if (!live || selection.length !== 1) return false;
  const item = live.sequence.items.find((i) => i.id === selection[0]);
  if (!item || item.type === "audio" || item.type === "caption") return false;
  arrangeItem(actions, item.id, direction);
  return true;
}

/** Where the inspector is found in the page: its panel, its section headings, its scroll area. */
export const INSPECTOR_PANEL = "[data-inspector-panel]";
export const INSPECTOR_SECTION_ATTR = "data-inspector-section";
export const SCROLL_AREA = ".vx-scroll";

/** How many more frames a section heading is looked for after the first. */
export const SECTION_RETRIES = 10;

/** What `jumpToSection` uses of the page; the real page by default. */
export interface SectionDeps {
  document: Pick<Document, "querySelector">;
  nextFrame: (run: () => void) => void;
}

const pageDeps = (): SectionDeps => ({ document, nextFrame: (run) => void requestAnimationFrame(run) });

/** Selects the item alone, opens the inspector, and scrolls to the section's heading (or the top). */
export function jumpToSection(itemId: string, section?: string, deps: SectionDeps = pageDeps()): void {
  const editor = useEditor.getState();
  if (!(editor.selection.length === 1 && editor.selection[0] === itemId)) editor.select([itemId]);
  editor.showPanel("props");
  const panel = (): Element | null => deps.document.querySelector(INSPECTOR_PANEL);
  const toTop = (): void => {
    const area = panel()?.querySelector(SCROLL_AREA) ?? deps.document.querySelector(SCROLL_AREA);
    area?.scrollTo?.({ top: 0, behavior: "smooth" });
  };
  if (section === undefined) return deps.nextFrame(toTop);
  let retries = 0;
  const attempt = (): void => {
    // Headings are compared by attribute value, so a section name never becomes part of a selector.
    const heading = [...(panel()?.querySelectorAll(`[${INSPECTOR_SECTION_ATTR}]`) ?? [])].find((el) => el.getAttribute(INSPECTOR_SECTION_ATTR) === section);
    if (heading) return heading.scrollIntoView({ block: "start", behavior: "smooth" });
    if (retries < SECTION_RETRIES) {
      retries += 1;
      return deps.nextFrame(attempt);
    }
    toTop();
  };
  deps.nextFrame(attempt);
}
