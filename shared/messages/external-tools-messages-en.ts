import { f } from "./format";

/** The English table of the external-tools messages. */
export const EXTERNAL_TOOLS_EN = {
  ffmpegPurpose: "Reads, converts and exports audio and video",
  ffprobePurpose: "Reads the streams and length of media files",
  ytDlpPurpose: "Downloads videos from links",
  managedPurpose: "Runs a local image or video tool on this computer",
  unknownTool: f("There is no external tool named {name}"),
  notFound: f("{name} wasn't found on this computer"),
  consentRequired: f("Installing {name} needs your consent first"),
  notDownloadable: f("Velmox can't download {name} on this system; install it yourself"),
  offlineStrict: "External tools aren't downloaded in strict offline mode",
  pathNotExecutable: f("{path} isn't an executable file"),
  updateRunCommand: f("Run this command to update it: {command}"),
  updateManaged: "This copy is managed by your package manager; update it there",
  updateNotPlanned: f("Velmox only runs the update command it shows for {name}"),
};
