/*
 * Defines the English texts of the space command and, through typeof, the type that the locale
 * tables must satisfy. Parameter names and defaults are chosen here, and changing a function's
 * parameters can break the type check in the other tables.
 */
import { spaceHelp, spaceUsage } from "./space-cli-messages-types";

/**
 * Puts the number before the fitting noun; only exactly 1 takes the singular, so 0 gives "0
 * entries". This two-way choice fits English, which is why the other tables shown use pluralForm
 * instead.
 */
const count = (n: number, one: string, many: string): string => `${n} ${n === 1 ? one : many}`;

/** English base table of the space command's texts. */
export const SPACE_CLI_EN = {
  help: spaceHelp("Usage:", {
    rescan: ["Scan the source folders again"],
    rebuild: ["Rebuild the Space catalog from the source folders and records;", "the content index rereads all videos in the background"],
    trash: ["Move to the Trash / restore from the Trash (files aren't touched;", "for video entries the video folder moves into / out of the Trash)"],
    purge: ["Permanently delete an entry in the Trash; not deleted while", "a video or task still uses it, and the references are listed"],
    deleteVideo: ["Delete a video: moves the video folder to the Trash, restorable within", "the retention period; original files of linked assets aren't touched"],
    cont: ["Continue a session from an entry: a reference (identifiers and metadata only) goes with", "the next message; without a session, one is picked based on where the entry is, or created"],
  }),
  usage: spaceUsage("Usage:"),
  entryUsage: (action = "") => `Usage: velmox space ${action} <entry id>`,
  continueUsage: "Usage: velmox space continue <entry id> [--conversation <session id>]",
  // Takes the flag's name without dashes, since the template adds them.
  flagNotAccepted: (action = "", key = "") => `velmox space ${action} doesn't accept --${key}`,
  rescanStarted: "Rescan started",
  // Entries and videos are counted separately, so 1 and 3 give "1 entry" and "3 videos" in the
  // same sentence.
  rebuilt: (entries = 0, videos = 0) =>
    `Rebuilt the catalog: ${count(entries, "entry", "entries")}; the content index is rereading ${count(videos, "video", "videos")} in the background, so search results are incomplete until it finishes`,
  purgeBlocked: (id = "") => `${id} is still used by a video or task; not deleted`,
  movedToTrash: (id = "", name = "") => `Moved to Trash: ${id}  ${name}`,
  restoredFromTrash: (id = "", name = "") => `Restored from Trash: ${id}  ${name}`,
  purged: (id = "") => `Permanently deleted ${id}`,
  notPurged: (id = "") => `Didn't delete ${id}: it's still referenced`,
  // The type of days is written out because a default of null alone wouldn't let callers pass a
  // number. With 30 the bracket ends in "; deleted for good after 30 days"; with null that clause
  // is left out and only the restore command remains.
  videoTrashed: (name = "", entryId = "", days: number | null = null) =>
    `Moved video "${name}" to the Trash: ${entryId} (restore with velmox space restore ${entryId}${days === null ? "" : `; deleted for good after ${count(days, "day", "days")}`})`,
  relatedKept: (entries = 0) => `${count(entries, "entry", "entries")} exported or generated from it stay where they are`,
  // The flag changes only the opening words; the id and working folder follow in both cases.
  continued: (created = false, id = "", cwd = "") => `${created ? "Created session" : "Using session"} ${id}  working folder ${cwd}`,
  referenceNext: (name = "", id = "") => `A reference to entry "${name}" will go with the next message: velmox chat "…" --conversation ${id}`,
};

/** The table every locale fills. */
export type SpaceCliTable = typeof SPACE_CLI_EN;
