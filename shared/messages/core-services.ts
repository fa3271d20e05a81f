// The twelve core-service catalogs, registered in this fixed order when the module loads.
// The desktop main process and the command line tool import the builders from here.

export { RcCommon } from "./common-messages";
export { RcExternalTools } from "./external-tools-messages";
export { RcGit } from "./git-messages";
export { RcModels } from "./models-messages";
export { RcFonts } from "./fonts-messages";
export { RcLibrary } from "./library-messages";
export { RcSpace } from "./space-messages";
export { RcVideo } from "./video-messages";
export { RcGrants } from "./grants-messages";
export { RcTemplates } from "./templates-messages";
export { RcBot } from "./bot-messages";
export { RcRecording } from "./recording-messages";
