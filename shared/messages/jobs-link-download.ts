import { defineCatalog } from "../i18n/catalog";
import { f } from "./format";

// Messages of the link download job. Registered with its English table; the translated tables come with
// the catalog work that completes this area, and until then every locale reads English.

const en = {
  sectionItems: "must contain only { start, end } ranges in seconds with 0 ≤ start < end",
  sectionOutOfRange: f("The section {end}s goes past the end of the video ({duration}s)"),
  languageTag: "must be a BCP 47 language tag",
  requiresTranscribe: "can only be given with transcribe",
  noVideoDiarize: "Without a video target, only standalone transcripts are written; speakers cannot be separated",
  noVideoCaptions: "Subtitle layers are not created without a video target",
  notWrittenToVideo: "Transcription finished but was not written into the video",
  label: "Download video",
  description: "Download a video to a folder with yt-dlp, optionally transcribing it to TXT and SRT. Project ownership and the save folder are independent; the older protocol still accepts a video import target. Requires installing yt-dlp and agreeing to its use.",
  offlineStrict: "Links aren't downloaded in strict offline mode",
  cannotCreateVideo: "This Runtime can't create videos",
  cannotTranscribe: "This Runtime can't transcribe",
  fileTranscribeUnavailable: "File transcription is unavailable",
  videoNotOpen: "The video is not open",
  sourceExpired: "The original link is no longer available: start a new import",
  stepResolve: "Resolve link",
  stepDownload: "Download",
  stepVerify: "Check that it decodes",
  stepPublish: "Move to download folder",
  stepCreate: "Create video",
  stepImport: "Import into video",
  stepTranscribe: "Transcribe",
  undecodable: "The downloaded file can't be decoded",
  noStreams: "The downloaded file has neither picture nor sound",
  undecodableRemedy: "The file from the source is incomplete or in an unsupported format: try again, or try another format (audioOnly)",
  noMediaFile: "The download tool didn't leave a media file",
  destinationUnwritable: f("Can't write to the save folder: {dir}"),
  destinationRemedy: "Check that the save folder (the Downloads folder is setting downloads.directory; in a project it's the project's downloads/) exists and is writable",
  publishedOutside: "The published file is outside the save folder",
  diskFull: "Not enough disk space for the download folder",
  unsupportedBrowser: "is not a supported browser",
  browserItems: "must contain only supported browsers",
  noDuplicates: "can't contain duplicates",
  saveToInvalid: "must be downloads or project",
  languageItems: "must contain only language codes (for example en, zh-Hans)",
  projectMismatch: "doesn't match the project in target.create",
  conversationMismatch: "doesn't match the conversation in target.create",
};

/** Builders of the messages of the link download job. */
export const JobsLinkDownload = defineCatalog("jobsLinkDownload", en, {});
