// The edit operation reference that `edits_ops` gives: the operations `edits.apply` takes, by family, and their common rules.

/** One edit operation of the reference. */
export interface EditOperationDoc {
  type: string;
  summary: string;
  fields: string[];
}

/** The edit operation reference: families of operations and the conventions common to all. */
export interface EditOpsReference {
  families: { name: string; operations: EditOperationDoc[] }[];
  conventions: Record<string, string>;
}

const op = (type: string, summary: string, fields: string[] = []): EditOperationDoc => ({ type, summary, fields });

/** The reference of this Runtime's edit operations. */
export const EDIT_OPS_REFERENCE: EditOpsReference = {
  families: [
    {
      name: "items",
      operations: [
        op("insertItems", "Insert items on a track at a time, moving later items to make room.", ["sequenceId", "trackId", "at", "items"]),
        op("addItem", "Add one item to a track.", ["sequenceId", "trackId", "item"]),
        op("moveItem", "Move an item to another time or track.", ["sequenceId", "itemId", "start", "trackId?"]),
        op("moveItems", "Move several items by the same offset.", ["sequenceId", "itemIds", "delta"]),
        op("trimItem", "Change where an item starts or ends on the timeline and in its source.", ["sequenceId", "itemId", "start?", "end?", "sourceStart?"]),
        op("splitItem", "Split an item in two at a time.", ["sequenceId", "itemId", "at"]),
        op("deleteItems", "Remove items.", ["sequenceId", "itemIds", "ripple?"]),
        op("updateItem", "Change fields of an item.", ["sequenceId", "itemId", "fields"]),
        op("unlinkItems", "Unlink items that move together.", ["sequenceId", "itemIds"]),
        op("setSpeed", "Set an item's playback speed.", ["sequenceId", "itemId", "speed"]),
      ],
    },
    {
      name: "tracks",
      operations: [
        op("addTrack", "Add a track.", ["sequenceId", "kind", "index?"]),
        op("moveTrack", "Move a track to another position.", ["sequenceId", "trackId", "index"]),
        op("updateTrack", "Change fields of a track.", ["sequenceId", "trackId", "fields"]),
        op("deleteTrack", "Remove a track and its items.", ["sequenceId", "trackId"]),
      ],
    },
    {
      name: "look",
      operations: [
        op("setStyle", "Set the style of a text or caption item.", ["sequenceId", "itemId", "style"]),
        op("setTransform", "Set an item's position, scale and rotation.", ["sequenceId", "itemId", "transform"]),
        op("setText", "Set the text of a text item.", ["sequenceId", "itemId", "text"]),
        op("setAnimation", "Set an item's animation.", ["sequenceId", "itemId", "animation"]),
        op("setProps", "Set the properties of a template item.", ["sequenceId", "itemId", "props"]),
        op("setEffects", "Set an item's effects.", ["sequenceId", "itemId", "effects"]),
        op("setTransition", "Set the transition between two items.", ["sequenceId", "itemId", "transition"]),
        op("removeTransition", "Remove an item's transition.", ["sequenceId", "itemId"]),
        op("setTemplate", "Apply a template to an item.", ["sequenceId", "itemId", "template"]),
        op("setCaptionStyle", "Set the caption style of the video.", ["sequenceId", "style"]),
      ],
    },
    {
      name: "audio",
      operations: [
        op("setAudioMix", "Set volume and fades of an item or track.", ["sequenceId", "target", "mix"]),
        op("setDucking", "Lower music under speech.", ["sequenceId", "trackId", "ducking"]),
        op("removeDucking", "Stop lowering music under speech.", ["sequenceId", "trackId"]),
      ],
    },
    {
      name: "transcript",
      operations: [
        op("removeRange", "Cut a time range out of the video.", ["sequenceId", "start", "end"]),
        op("addCuts", "Cut several ranges of the transcript.", ["sequenceId", "cuts"]),
        op("restoreCut", "Bring back a cut range.", ["sequenceId", "cutId"]),
        op("updateWords", "Correct words of the transcript.", ["documentId", "words"]),
        op("renameSpeakers", "Rename speakers of the transcript.", ["documentId", "names"]),
        op("upsertChapter", "Add or change a chapter.", ["sequenceId", "chapter"]),
        op("removeChapter", "Remove a chapter.", ["sequenceId", "chapterId"]),
      ],
    },
    {
      name: "video",
      operations: [
        op("importAsset", "Add a media file to the video's assets.", ["path", "ref?"]),
        op("collectAssets", "Copy the video's assets into its project.", ["assetIds"]),
        op("updateSequence", "Change the canvas, frame rate or name of a sequence.", ["sequenceId", "fields"]),
        op("renameVideo", "Rename the video.", ["name"]),
        op("putDocument", "Create or replace a document of the video.", ["documentId?", "kind", "body"]),
        op("patchDocument", "Change part of a document of the video.", ["documentId", "patch"]),
      ],
    },
  ],
  conventions: {
    times: "Times and durations are seconds on the sequence's timeline.",
    revision: "Send the video's current revision as expectedRevision; a stale one is refused with a conflict and changes nothing.",
    batches: "The operations of one edits.apply succeed or fail together and form one undoable change.",
    refs: "An operation may name an item, track or document created earlier in the same batch by its ref.",
  },
};
