// Registers every Runtime message catalog, in the index order, without handing out builders:
// the page and the recording surfaces only render references they receive.

import "./rc-common";
import "./rc-external-tools";
import "./rc-git";
import "./rc-models";
import "./rc-fonts";
import "./rc-library";
import "./rc-space";
import "./rc-video";
import "./rc-grants";
import "./rc-templates";
import "./rc-bot";
import "./rc-recording";
import "./jobs-ai-tool";
import "./jobs-manager";
import "./jobs-reconcile";
import "./jobs-params";
import "./jobs-dub";
import "./jobs-image-edit";
import "./jobs-upscale-image";
import "./jobs-video-tools";
import "./jobs-local-provider";
import "./jobs-transcode";
import "./jobs-translate-subtitles";
import "./jobs-translate-transcript";
import "./jobs-translation-body";
import "./jobs-subtitle-layer";
import "./jobs-subtitle-file";
import "./jobs-link-download";
import "./jobs-yt-dlp";
import "./rc-runtime";
import "./rc-engine";
import "./rc-tools";
import "./rc-cli-entry";
import "./rc-web";
import "./rc-conversations";
import "./rc-tasks";

export { UPDATE_REASON_KEYS_WITH_HOW_TO } from "./update-reason-keys";
