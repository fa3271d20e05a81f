// The seventeen job catalogs, registered in this fixed order when the module loads.
// The desktop main process and the command line tool import the builders from here.

export { JobsAiTool } from "./jobs-ai-tool-messages";
export { JobsManager } from "./jobs-manager-messages";
export { JobsReconcile } from "./jobs-reconcile-messages";
export { JobsParams } from "./jobs-params-messages";
export { JobsDub } from "./jobs-dub-messages";
export { JobsImageEdit } from "./jobs-image-edit-messages";
export { JobsUpscaleImage } from "./jobs-upscale-image-messages";
export { JobsVideoTools } from "./jobs-video-tools-messages";
export { JobsLocalProvider, WORKER_MISMATCH_KEYS, WORKER_VERSION_CHANGED_KEY } from "./jobs-local-provider-messages";
export { JobsTranscode } from "./jobs-transcode-messages";
export { JobsTranslateSubtitles } from "./jobs-translate-subtitles-messages";
export { JobsTranslateTranscript } from "./jobs-translate-transcript-messages";
export { JobsTranslationBody } from "./jobs-translation-body-messages";
export { JobsSubtitleLayer } from "./jobs-subtitle-layer-messages";
export { JobsSubtitleFile } from "./jobs-subtitle-file-messages";
export { JobsLinkDownload } from "./jobs-link-download-messages";
export { JobsYtDlp } from "./jobs-yt-dlp-messages";
