/*
 * Holds the English wording for tool calls that are refused or cannot be carried out, and derives
 * from it the type that the translated tables are declared with. Sentences with a {placeholder}
 * are built through f, while fixed ones stay plain strings. Translations repeat the placeholder
 * names unchanged, so renaming one here means changing it in them too.
 */
import { f } from "./format";

/** The English table of the tools messages. */
export const TOOLS_EN = {
  unknownTool: f("There is no tool “{name}”"),
  argsInvalid: f("The arguments of the tool “{name}” are not valid"),
  projectNotFound: f("No project matches “{project}”"),
  projectAmbiguous: f("More than one project is named “{project}”; give its id or folder"),
  notAFolder: f("“{path}” is not a folder and cannot be made one"),
  videoNotFound: f("No video “{video}” is available"),
  approvalDenied: "The user denied this call",
  approvalExpired: "Nobody answered the approval in time, so the call was denied",
  approvalCancelled: "The call was cancelled before it was approved",
  notOffered: f("The tool “{name}” is not offered at this access level"),
  folderNotAbsolute: f("“{path}” is a relative folder, but this caller has no working folder; give an absolute folder"),
  folderInsideHome: f("“{path}” is Velmox Runtime’s own folder, lies inside it or holds it, so it can’t be a project"),
  badCursor: "The page cursor is not one this Runtime gave out",
  transcriptEdited: "This video’s transcript has edits of yours; replacing it loses them unless you confirm",
  cookieBrowserUnknown: f("“{id}” is not a browser whose cookies downloads can use"),
  noSubtitleSource: f("Video “{video}” has no captions or transcript to export as subtitles"),
  noTranscriptSource: f("Video “{video}” has no transcript or captions to export as a transcript"),
  assetAmbiguous: f("Video “{video}” plays more than one media file; choose the one to transcribe"),
  systemFolder: f("“{path}” is a folder of the system or your home folder itself, so an outside caller can’t make it a project"),
};

/**
 * Partial makes each key optional, so a translation may lag behind: the German table has no
 * projectAmbiguous and still compiles. A key absent from TOOLS_EN is rejected in those annotated
 * literals, so renaming one here breaks the tables still using the old name.
 */
export type Table = Partial<typeof TOOLS_EN>;
