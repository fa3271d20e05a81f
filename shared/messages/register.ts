// Registers every Runtime message catalog, in the index order, without handing out builders:
// the page and the recording surfaces only render references they receive.

import "./common-messages";
import "./external-tools-messages";
import "./git-messages";
import "./models-messages";
import "./fonts-messages";
import "./library-messages";
import "./space-messages";
import "./video-messages";
import "./grants-messages";
import "./templates-messages";
import "./bot-messages";
import "./recording-messages";
import "./jobs-ai-tool-messages";
import "./jobs-manager-messages";
import "./jobs-reconcile-messages";
import "./jobs-params-messages";
import "./jobs-dub-messages";
import "./jobs-image-edit-messages";
import "./jobs-upscale-image-messages";
import "./jobs-video-tools-messages";
import "./jobs-local-provider-messages";
import "./jobs-transcode-messages";
import "./jobs-translate-subtitles-messages";
import "./jobs-translate-transcript-messages";
import "./jobs-translation-body-messages";
import "./jobs-subtitle-layer-messages";
import "./jobs-subtitle-file-messages";
import "./jobs-link-download-messages";
import "./jobs-yt-dlp-messages";
import "./runtime-messages";
import "./engine-messages";
import "./engine-documents-messages";
import "./job-summaries-messages";
import "./engine-render-warnings-messages";
import "./frame-render-messages";
import "./engine-operations-messages";
import "./engine-requests-messages";
import "./export-summaries-messages";
import "./tools-messages";
import "./cli-entry-messages";
import "./web-messages";
import "./conversations-messages";
import "./tasks-messages";

export { UPDATE_REASON_KEYS_WITH_HOW_TO } from "./update-reason-keys";
