// The twelve core-service catalogs, registered in this fixed order when the module loads.
// The desktop main process and the command line tool import the builders from here.

export { RcCommon } from "./rc-common";
export { RcExternalTools } from "./rc-external-tools";
export { RcGit } from "./rc-git";
export { RcModels } from "./rc-models";
export { RcFonts } from "./rc-fonts";
export { RcLibrary } from "./rc-library";
export { RcSpace } from "./rc-space";
export { RcVideo } from "./rc-video";
export { RcGrants } from "./rc-grants";
export { RcTemplates } from "./rc-templates";
export { RcBot } from "./rc-bot";
export { RcRecording } from "./rc-recording";
