// The Runtime's message catalogs with their builders, for the desktop main process and the
// command line tool. The page imports `./register` instead, which registers the same catalogs.

export * from "./core-services";
export * from "./jobs";
export { RcRuntime } from "./runtime-messages";
export { RcEngine } from "./engine-messages";
export { RcEngineDocuments } from "./engine-documents-messages";
export { JobSummaries } from "./job-summaries-messages";
export { EngineRenderWarnings } from "./engine-render-warnings-messages";
export { FrameRender } from "./frame-render-messages";
import "./engine-operations-messages";
export { EngineRequests } from "./engine-requests-messages";
export { ExportSummaries } from "./export-summaries-messages";
export { RcTools } from "./tools-messages";
export { RcCliEntry } from "./cli-entry-messages";
export { RcWeb } from "./web-messages";
export { RcServices } from "./services-messages";
export { RcSkills } from "./skill-messages";
export { RcConversations } from "./conversations-messages";
export { RcTasks } from "./tasks-messages";
import "./models-capability-routing-messages";
import "./models-bundles-messages";
import "./models-model-assets-messages";
import "./models-provider-config-messages";
import "./providers-vendors-messages";
export { ProvidersHttp } from "./providers-http-messages";
import "./providers-agent-accounts-messages";
import "./provider-accounts-messages";
import "./models-text-generation-messages";
import "./models-generation-params-messages";
import "./models-transcription-result-messages";
import "./drivers-process-messages";
import "./drivers-acp-messages";
export { DriversOpencode } from "./drivers-opencode-messages";
export { DriversPi } from "./drivers-pi-messages";
import "./session-notices-messages";
export { RcVideoSelection } from "./video-selection-messages";
export { UPDATE_REASON_KEYS_WITH_HOW_TO } from "./update-reason-keys";
