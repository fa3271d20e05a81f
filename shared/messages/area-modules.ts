// The module that registers each Runtime message area, for a process that registers an area only once a
// reference it receives names it (the command line tool). `./register` registers all of them at once.
import { catalogEntries } from "../i18n/catalog";
import { prepareLocale } from "../i18n/lazy";

/** Each Runtime message area and the import of the module that registers it. */
export const AREA_MODULES: Readonly<Record<string, () => Promise<unknown>>> = Object.freeze({
  rcCommon: () => import("./common-messages"),
  rcExternalTools: () => import("./external-tools-messages"),
  rcGit: () => import("./git-messages"),
  rcModels: () => import("./models-messages"),
  rcFonts: () => import("./fonts-messages"),
  rcLibrary: () => import("./library-messages"),
  rcSpace: () => import("./space-messages"),
  rcVideo: () => import("./video-messages"),
  rcGrants: () => import("./grants-messages"),
  rcTemplates: () => import("./templates-messages"),
  rcBot: () => import("./bot-messages"),
  rcRecording: () => import("./recording-messages"),
  jobsAiTool: () => import("./jobs-ai-tool-messages"),
  jobsManager: () => import("./jobs-manager-messages"),
  jobsReconcile: () => import("./jobs-reconcile-messages"),
  jobsParams: () => import("./jobs-params-messages"),
  jobsDub: () => import("./jobs-dub-messages"),
  jobsImageEdit: () => import("./jobs-image-edit-messages"),
  jobsUpscaleImage: () => import("./jobs-upscale-image-messages"),
  jobsVideoTools: () => import("./jobs-video-tools-messages"),
  jobsLocalProvider: () => import("./jobs-local-provider-messages"),
  jobsTranscode: () => import("./jobs-transcode-messages"),
  jobsTranslateSubtitles: () => import("./jobs-translate-subtitles-messages"),
  jobsTranslateTranscript: () => import("./jobs-translate-transcript-messages"),
  jobsTranslationBody: () => import("./jobs-translation-body-messages"),
  jobsSubtitleLayer: () => import("./jobs-subtitle-layer-messages"),
  jobsSubtitleFile: () => import("./jobs-subtitle-file-messages"),
  jobsLinkDownload: () => import("./jobs-link-download-messages"),
  jobsYtDlp: () => import("./jobs-yt-dlp-messages"),
  rcRuntime: () => import("./runtime-messages"),
  rcLegacyImport: () => import("./legacy-import-messages"),
  rcEngine: () => import("./engine-messages"),
  engineDocuments: () => import("./engine-documents-messages"),
  jobSummaries: () => import("./job-summaries-messages"),
  engineRenderWarnings: () => import("./engine-render-warnings-messages"),
  frameRender: () => import("./frame-render-messages"),
  engine: () => import("./engine-operations-messages"),
  engineRequests: () => import("./engine-requests-messages"),
  exportSummaries: () => import("./export-summaries-messages"),
  rcTools: () => import("./tools-messages"),
  rcCliEntry: () => import("./cli-entry-messages"),
  rcWeb: () => import("./web-messages"),
  rcServices: () => import("./services-messages"),
  rcSkills: () => import("./skill-messages"),
  rcConversations: () => import("./conversations-messages"),
  rcTasks: () => import("./tasks-messages"),
  modelsCapabilityRouting: () => import("./models-capability-routing-messages"),
  modelsBundles: () => import("./models-bundles-messages"),
  modelsModelAssets: () => import("./models-model-assets-messages"),
  modelsLocalSpeech: () => import("./models-local-speech-messages"),
  modelsPackages: () => import("./models-packages-messages"),
  modelsEmbeddings: () => import("./models-embeddings-messages"),
  nodesServer: () => import("./nodes-server-messages"),
  nodesClient: () => import("./nodes-client-messages"),
  modelsProviderConfig: () => import("./models-provider-config-messages"),
  providersVendors: () => import("./providers-vendors-messages"),
  providersHttp: () => import("./providers-http-messages"),
  providersAgentAccounts: () => import("./providers-agent-accounts-messages"),
  providerAccounts: () => import("./provider-accounts-messages"),
  modelsTextGeneration: () => import("./models-text-generation-messages"),
  modelsGenerationParams: () => import("./models-generation-params-messages"),
  modelsTranscriptionResult: () => import("./models-transcription-result-messages"),
  driversProcess: () => import("./drivers-process-messages"),
  driversAcp: () => import("./drivers-acp-messages"),
  driversOpencode: () => import("./drivers-opencode-messages"),
  driversPi: () => import("./drivers-pi-messages"),
  sessionNotices: () => import("./session-notices-messages"),
  rcVideoSelection: () => import("./video-selection-messages"),
});

// A reference as JSON writes it: `"key":"<area>.<name>"`; the area is what comes before the first dot.
const REF_KEY = /"key"\s*:\s*"([A-Za-z_$][\w$-]*)\./g;

/** The areas of this table that a JSON text names in a reference key and that are not registered yet. */
export function unregisteredAreasIn(json: string): string[] {
  if (!json.includes('"key"')) return [];
  const found = new Set<string>();
  for (const match of json.matchAll(REF_KEY)) {
    const area = match[1]!;
    if (Object.hasOwn(AREA_MODULES, area) && catalogEntries(area) === undefined) found.add(area);
  }
  return [...found];
}

/**
 * Registers the areas given and loads their tables of the current locale; settles when all have settled.
 * An area whose module fails to load stays unregistered, so its references show the text they were sent with.
 */
export async function registerAreas(areas: readonly string[]): Promise<void> {
  await Promise.allSettled(areas.map((area) => AREA_MODULES[area]!()));
  // Tables left to the tool's full build: the invocation is about to run there, and the frame still arrives.
  await prepareLocale().catch(() => undefined);
}
