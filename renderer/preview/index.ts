// The preview's door: what the features above it use of the engine, the render planner and its inputs, the painted
// layers and hits the stage picks on, and the editor semantics module. Files outside renderer/preview/ import it
// through here only (tests excepted). The page build takes the floor's modules as doing nothing at load that matters
// unless an export is used (`PREVIEW_FLOOR_EFFECTS`), so a chunk that takes one name from here carries only the modules
// that name needs; the planner's WebAssembly and the locale tables are still loaded on demand.
export { plannerDecodes, RAW_BYTES, withTurnedFiles, type AssetSource } from "./asset-inputs";
export type { AssetReference } from "./asset-key";
export {
  EditorWasmUnavailable,
  elementPresets,
  engineRanges,
  prepareEditorSemantics,
  speechSentences,
  stageBox,
  stagePlace,
  templateBlank,
  templateCatalog,
  templateDefinition,
  templateInfo,
  templateInstance,
  type SentenceSummary,
} from "./editor-semantics";
export { pageFontSource } from "./fonts/page-font-source";
export { drawnLayers, type FramePlan } from "./frame-plan";
export { liveCaptionCues, type LiveCue } from "./live-caption-cues";
export { stageLayers, type LiveCandidate, type LiveLayerHost, type LivePlanLayer } from "./live-layers";
export { loadRenderPlanner, preloadRenderPlanner } from "./load-render-planner";
export type { MediaElement } from "./media-element";
export { audioKey, imageKey, videoSlotKey } from "./media-keys";
export { PlannerMessages } from "./messages/planner-messages";
export { PAGE_FILE_DEPS, PAGE_PLANNER_FILES } from "./page-planner-files";
export { pointOnLayer, type CaptionHit, type PlannedLayer, type PlannedTransition, type TextHit } from "./painted-hits";
export { PLANNER_CRASHED, PlanFailure } from "./plan-failure";
export { assetRefOf } from "./planner-inputs";
export { LIVE_CAPTION_ITEM_ID } from "./preview-constants";
export { PreviewEngine, primePlanner, type PreviewStatus, type RenderedFrame } from "./preview-engine";
export { previewEngineOf, registerPreviewEngine } from "./preview-engines";
export { problemTexts, renderNote } from "./render-note";
export type { RenderPlanner } from "./render-planner";
export type { StallReport, StallStep } from "./stall";
export { useThumbPlanner } from "./thumbnail-planner";
export { encodeVxs1 } from "./vxs1";
