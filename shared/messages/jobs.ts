// The seventeen job catalogs, registered in this fixed order when the module loads.
// The desktop main process and the command line tool import the builders from here.

export { JobsAiTool } from "./jobs-ai-tool";
export { JobsManager } from "./jobs-manager";
export { JobsReconcile } from "./jobs-reconcile";
export { JobsParams } from "./jobs-params";
export { JobsDub } from "./jobs-dub";
export { JobsImageEdit } from "./jobs-image-edit";
export { JobsUpscaleImage } from "./jobs-upscale-image";
export { JobsVideoTools } from "./jobs-video-tools";
export { JobsLocalProvider } from "./jobs-local-provider";
export { JobsTranscode } from "./jobs-transcode";
export { JobsTranslateSubtitles } from "./jobs-translate-subtitles";
export { JobsTranslateTranscript } from "./jobs-translate-transcript";
export { JobsTranslationBody } from "./jobs-translation-body";
export { JobsSubtitleLayer } from "./jobs-subtitle-layer";
export { JobsSubtitleFile } from "./jobs-subtitle-file";
export { JobsLinkDownload } from "./jobs-link-download";
export { JobsYtDlp } from "./jobs-yt-dlp";
