// The editor view of the open video as the Home workspace mounts it.
import { EditorWorkspace } from "./editor-workspace";
import { loadRenderPlanner } from "../preview";
import { followStageAhead } from "./stage/stage-ahead";
import { editorToolPanes, taskPills } from "../session/ports";

/** The editor of the open video; reads the open video itself. The workspace's editors land finished shorts runs. */
export function VideoEditor() {
  return <EditorWorkspace landing />;
}

let prepared = false;

/** Starts fetching a lent view's code where it loads on demand. */
const preload = (view: unknown): void => (view as { preload?: () => void } | null | undefined)?.preload?.();

/**
 * Once the editor's code is here (fetched once Home is drawn and the page is idle, or as a video is opened): starts
 * compiling the stage's planner module and fetching the lent views every editor draws (the video bar's task pills,
 * the soundtrack bed), and from then on starts what a stage needs as soon as a video is asked for, so the first
 * video's editor waits for none of them after its answer.
 */
export function prepareStage(): void {
  if (prepared) return;
  prepared = true;
  loadRenderPlanner.compile();
  preload(taskPills());
  preload(editorToolPanes()?.SoundtrackBed);
  followStageAhead();
}
