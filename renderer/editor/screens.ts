// The editor's parts the shell installs, each loaded on demand.
export const loadDraftAnnotationsToken = () => import("./annotation/annotations-token").then((m) => m.DraftAnnotationsToken);
export const loadSentAnnotationsToken = () => import("./annotation/annotations-token").then((m) => m.SentAnnotationsToken);
export const loadEditorWorkspace = () => import("./editor-workspace").then((m) => m.EditorWorkspace);
export const loadVideoEditor = () =>
  import("./video-editor").then((m) => {
    m.prepareStage();
    return m.VideoEditor;
  });
/**
 * Settles once the stage's video elements started ahead for an opened video have begun to fetch their media (at once
 * when none were started), so a page swap's long render can wait for them to be on their way.
 */
export const stageMediaStarted = (videoId: string): Promise<void> =>
  import("./stage/warm-media").then((m) => m.stageWarmup.started(videoId) ?? undefined);
export const loadGlossarySettings = () => import("./subtitles/glossary/glossary-settings").then((m) => m.GlossarySettings);
/** The subtitle steps of the quick flows. */
export const loadFlowSteps = () => import("./subtitles/flow-steps").then((m) => m.FLOW_STEPS);
/** A row of a video's made-shorts list in the Space viewer. */
export const loadMadeShortRow = () => import("./shorts/shorts-result-page").then((m) => m.MadeRow);
