// The edit operations that `edits.apply` takes, as schemas with field descriptions: the engine checks each operation
// with its type's schema, the page's operation types are inferred from them, and the edit operation reference is
// generated from them. Records stay open where the engine copies further fields (items, places, document fields).
import { z } from "zod";
import { pathParam } from "../schemas/path-params";
import { ITEM_FIELDS, itemFieldsOf, type ItemFieldCheck, type ItemFieldOperation, type ItemFieldsOf } from "./item-fields";

/**
 * Refuses the empty text but does not trim, so a text of blanks passes.
 */
const id = z.string().min(1);
/**
 * `describe` returns a new schema and leaves `id` as it was, so one base can carry a different
 * description in each place.
 */
const sequenceId = id.describe("The sequence the operation changes.");
const itemId = id.describe("The item the operation changes.");
/**
 * Required as it stands; operations where naming the record is a choice add `.optional()`
 * themselves.
 */
const ref = z.string().min(1).describe("A name for the created record that later operations of the same batch use instead of its id.");

/** A time on the sequence's timeline: whole or fractional frames, or seconds as a decimal text of at most three decimals. */
export const timeValueSchema = z
  .discriminatedUnion("unit", [
    z.strictObject({ unit: z.literal("frames"), value: z.number().finite() }),
    z.strictObject({ unit: z.literal("seconds"), value: z.string().regex(/^\d+(\.\d{1,3})?$/, "seconds are a decimal text such as \"2.5\"") }),
  ])
  .describe('A time: {unit: "frames", value: number} or {unit: "seconds", value: "2.5"}.');

/**
 * Gives the shared time schema a description for one use: at("Where to cut") reads "Where to cut,
 * as {unit, value}." The checks stay those of `timeValueSchema`.
 */
const at = (what: string) => timeValueSchema.describe(`${what}, as {unit, value}.`);
/**
 * The default is stated in the description but not filled in by the schema, so an operation
 * without `alignment` reaches the engine with the field absent.
 */
const alignment = z
  .enum(["exact-frame", "nearest-frame"])
  .optional()
  .describe('"exact-frame" (the default) refuses a time between two frames; "nearest-frame" moves it to the nearest frame.');
/**
 * A bare text without a unit, for source times that are not tied to the frames of a sequence. "12"
 * and "1.125" pass; "-1", ".5" and "1.2345" do not.
 */
const seconds = z.string().regex(/^\d+(\.\d{1,3})?$/, "seconds are a decimal text such as \"2.5\"");
/** A field that is set to the value given, or cleared by null. */
const settable = (what: string) => z.unknown().optional().describe(`${what}; null clears it.`);

/** The schema of an item field's value by its check; a field that takes null says that null clears it. */
const ITEM_FIELD_SCHEMAS = {
  // Takes a value of any shape, null included, so a mistake in such a field is not caught at this
  // stage.
  any: (about: string) => settable(about),
  text: (about: string) => z.string().nullable().optional().describe(`${about}; null clears it.`),
  // Neither this nor the integer form takes null: such a field can be changed or left out, but not
  // cleared.
  boolean: (about: string) => z.boolean().optional().describe(about),
  integer: (about: string) => z.number().int().optional().describe(about),
} satisfies Record<ItemFieldCheck, (about: string) => z.ZodType>;

/**
 * Goes from a field's name to its declared check, and from there to the return type of the
 * matching builder. Changing a field's check in `ITEM_FIELDS` therefore changes the inferred
 * operation types too, with no second list to keep in step.
 */
type ItemFieldSchema<K extends keyof typeof ITEM_FIELDS> = ReturnType<(typeof ITEM_FIELD_SCHEMAS)[(typeof ITEM_FIELDS)[K]["check"]]>;

/** The schemas of the item fields an operation sets, from their declarations. */
function itemFieldShape<O extends ItemFieldOperation>(operation: O): { [K in ItemFieldsOf<O>]: ItemFieldSchema<K> } {
  // Loosely typed while it is filled, because the loop does not tell the compiler which name goes
  // with which schema.
  const shape: Record<string, z.ZodType> = {};
  for (const name of itemFieldsOf(operation)) shape[name] = ITEM_FIELD_SCHEMAS[ITEM_FIELDS[name].check](ITEM_FIELDS[name].about);
  // The cast holds as long as `itemFieldsOf` returns at run time the same names that the
  // `ItemFieldsOf` type lists; the compiler does not check this.
  return shape as { [K in ItemFieldsOf<O>]: ItemFieldSchema<K> };
}

/**
 * The object is loose, so undeclared fields stay in the parsed operation instead of being refused
 * or dropped. A misspelled optional field therefore passes as an extra one. `shape` is spread
 * after `type`, so a shape must not have a `type` key of its own, or it would replace the literal
 * that tells the operations apart.
 */
const op = <T extends string, S extends z.ZodRawShape>(type: T, summary: string, shape: S) =>
  z.looseObject({ type: z.literal(type), ...shape }).describe(summary);

// Timeline: tracks, items, ranges and chapters.
const addTrack = op("addTrack", "Add an empty track on top of the others.", {
  sequenceId,
  kind: z.enum(["visual", "audio", "subtitle"]).describe("What the track holds."),
  ref: ref.optional(),
  name: z.string().optional().describe("The track's name."),
});
/**
 * The asset union tries {ref} first. An asset with both a `ref` and an `id` passes as the first
 * form, and its `id` is then carried along unchecked, because the object is loose.
 */
const addItem = op("addItem", "Place an asset on a track as a new item as long as the asset plays (5 seconds for a still).", {
  sequenceId,
  asset: z
    .union([z.looseObject({ ref: z.string().min(1) }), z.looseObject({ id, revision: z.string().min(1).optional() })])
    .describe("The asset: {ref} of an asset imported in the same batch, or {id, revision?} of one in the video."),
  trackId: id.optional().describe("The track; without it the topmost unlocked track that takes the asset and is free at that time (or a new track)."),
  at: at("Where the item starts; without it, after the last item of the track").optional(),
  alignment,
});
/**
 * Only the fields listed here are checked. The span, `fromFrame` and `playDuration` differ by item
 * type and pass through as extra keys. `trackId` and `trackRef` are both optional, so the schema
 * does not insist on a track; an empty `items` list is refused.
 */
const insertItems = op("insertItems", "Insert whole item records on tracks; later items stay where they are.", {
  sequenceId,
  items: z
    .array(
      z.looseObject({
        type: z.string().min(1).describe("The item type (video, image, audio, caption, text, …)."),
        trackId: id.optional().describe("The track the item goes on."),
        trackRef: z.string().min(1).optional().describe("Or: the ref of a track added earlier in the batch."),
        documentRef: z.string().min(1).optional().describe("The ref of a document put earlier in the batch, stored as the item's documentId."),
        styleDocumentRef: z.string().min(1).optional().describe("The ref of a caption style document put earlier in the batch, stored as the item's styleDocumentId."),
        enabled: z.boolean().optional(),
        locked: z.boolean().optional(),
      }),
    )
    .min(1)
    .describe("The item records without id: a span {fromFrame, durationFrames} for visual items, fromFrame and playDuration for audio."),
});
/**
 * The new start is required even when just the track should change; the caller then repeats the
 * item's present start.
 */
const moveItem = op("moveItem", "Move an item to another start time, and optionally to another track.", {
  sequenceId,
  itemId,
  at: at("The new start"),
  trackId: id.optional().describe("The track to move the item to."),
  alignment,
});
/**
 * One `alignment` covers all the moves, while each move may give its time in its own unit. Naming
 * the same item twice passes the schema.
 */
const moveItems = op("moveItems", "Move several items, each to its own new start time.", {
  sequenceId,
  moves: z.array(z.looseObject({ itemId, at: at("The item's new start") })).min(1).describe("One {itemId, at} per item."),
  alignment,
});
const trimItem = op("trimItem", "Move the start or the end edge of an item; the source under the kept part stays in place.", {
  sequenceId,
  itemId,
  edge: z.enum(["start", "end"]).describe("Which edge moves."),
  at: at("Where the edge goes"),
  alignment,
});
/**
 * Whether the time lies strictly inside the item depends on the item's span, which a schema of the
 * operation alone cannot see. Here just the form of the time is checked.
 */
const splitItem = op("splitItem", "Cut an item in two at a time strictly inside it; the right part is a new item.", {
  sequenceId,
  itemId,
  at: at("Where to cut"),
  alignment,
});
const deleteItems = op("deleteItems", "Remove items (and the transitions that touch them); later items stay where they are.", {
  sequenceId,
  itemIds: z.array(id).min(1).describe("The items to remove."),
});
/**
 * The two ends may use different units, say 30 frames and "2.5" seconds, which can be compared
 * only with the sequence's frame rate. The order of the ends is thus a rule of the description and
 * not of this schema.
 */
const removeRange = op("removeRange", "Cut a time range out of the given tracks and close the gap: later items move earlier.", {
  sequenceId,
  from: at("The start of the range"),
  to: at("The end of the range, after its start"),
  trackIds: z.array(z.string()).describe("The tracks to cut."),
  alignment,
});
/**
 * The caller chooses the id even for a new chapter, so sending the operation again with the same
 * id moves that chapter and does not add a second one. An empty `label` is still a given label,
 * unlike an absent one.
 */
const upsertChapter = op("upsertChapter", "Add a chapter marker, or move the chapter with that id.", {
  sequenceId,
  chapterId: id.describe("The chapter's id (chosen by the caller for a new chapter)."),
  at: at("Where the chapter starts"),
  alignment,
  label: z.string().optional().describe("The chapter's title; left as it is when absent."),
});
const removeChapter = op("removeChapter", "Remove a chapter marker.", { sequenceId, chapterId: id.describe("The chapter to remove.") });
const deleteTrack = op("deleteTrack", "Remove a track with all its items.", { sequenceId, trackId: id.describe("The track to remove.") });
/**
 * As with `alignment`, the default "above" is described but not filled in, so the parsed operation
 * may have no `position`.
 */
const moveTrack = op("moveTrack", "Move a track above or below another track.", {
  sequenceId,
  trackId: id.describe("The track to move."),
  target: id.describe("The track it goes next to."),
  position: z.enum(["above", "below"]).optional().describe('"above" (the default) or "below" the target.'),
});

// Fields of items, tracks, sequences and the video.
const { mode, fit, ...look } = itemFieldShape("setStyle");
/**
 * `mode` and `fit` are taken out of the declared fields so that they stand before `opacity`, which
 * is written by hand. `look` is spread last, so a declared field also named `opacity` would
 * replace the one given here.
 */
const setStyle = op("setStyle", "Set look fields of an item.", {
  sequenceId,
  itemId,
  mode,
  fit,
  opacity: z.number().optional().describe("The opacity of the item's placement, from 0 (invisible) to 1."),
  ...look,
});
/**
 * Null and absent differ: null clears the field, absent leaves it out of the change. The
 * percentages have no limits here, so a centre at -10 or 120, outside the canvas, is accepted.
 * Other placement fields pass through the loose object unchecked.
 */
const setTransform = op("setTransform", "Set placement fields of a visual item (every further field joins the placement).", {
  sequenceId,
  itemId,
  x: z.number().nullable().optional().describe("Centre x in percent of the canvas; null clears it."),
  y: z.number().nullable().optional().describe("Centre y in percent of the canvas; null clears it."),
  w: z.number().nullable().optional().describe("Width in percent of the canvas; null clears it."),
  h: z.number().nullable().optional().describe("Height in percent of the canvas; null clears it."),
});
const setText = op("setText", "Set the text, the chapter binding or the counter of a text item.", {
  sequenceId,
  itemId,
  ...itemFieldShape("setText"),
});
/**
 * A replacement and not a merge: sending {a: 1} for an item that holds {a: 0, b: 2} leaves {a: 1}.
 * Callers that change one field must send the rest along.
 */
const setProps = op("setProps", "Replace the item's record of its own type (a sticker's sticker record, a template's props) with the given one.", {
  sequenceId,
  itemId,
  props: z.record(z.string(), z.unknown()).describe("The whole record; fields left out are dropped."),
});
const setAnimation = op("setAnimation", "Set an item's animation.", { sequenceId, itemId, ...itemFieldShape("setAnimation") });
const setEffects = op("setEffects", "Set an item's effects.", { sequenceId, itemId, ...itemFieldShape("setEffects") });
/**
 * 1.5 and {num: 3, den: 2} name the same rate; the fraction can also state rates that a decimal
 * number cannot hold exactly, such as 1/3. The schema tests the types and not the sign.
 */
const setSpeed = op("setSpeed", "Set the playback rate of an item; its length changes with the rate.", {
  sequenceId,
  itemId,
  rate: z
    .union([z.number(), z.looseObject({ num: z.number(), den: z.number() })])
    .describe("The rate: a number (1.5) or a fraction {num, den}, above zero."),
});
/**
 * The fades may be cleared with null, but `muted` and `volume` may not; unchanged sound is asked
 * for with a volume of 1.
 */
const setAudioMix = op("setAudioMix", "Set the mix of a sound item, the embedded sound of a video item or the audio route of a composition.", {
  sequenceId,
  itemId,
  muted: z.boolean().optional().describe("Whether it is muted."),
  volume: z.number().optional().describe("The volume, 1 for unchanged."),
  fadeIn: settable('The fade in, as decimal seconds ("1.5")'),
  fadeOut: settable('The fade out, as decimal seconds ("1.5")'),
});
/**
 * Both item ids are optional because a transition may sit at a single item's edge; that at least
 * one is needed is stated in words and not checked here. `duration` is looser than
 * `timeValueSchema`: a number or a text goes with either unit, so {unit: "frames", value: "12"}
 * passes.
 */
const setTransition = op("setTransition", "Set the transition at the cut between two items (or at one item's edge).", {
  sequenceId,
  leftItemId: id.optional().describe("The item before the cut."),
  rightItemId: id.optional().describe("The item after the cut (at least one of the two)."),
  kind: z.string().describe("The transition kind (fade, wipe, …)."),
  duration: z
    .looseObject({ unit: z.enum(["frames", "seconds"]), value: z.union([z.number(), z.string()]) })
    .describe("The length as {unit, value}, rounded to whole frames."),
  params: settable("The kind's parameters"),
  easing: settable("The easing"),
  placement: settable('"start-at-cut", "end-at-cut" or "center"'),
  audioCrossfade: settable("Whether the sound crossfades"),
  alignment,
});
/**
 * Both places are optional in the schema, and the description holds the rule that exactly one is
 * given. On an item of 200 frames, a `percent` of 25 names the same place as a `localFrame` of 50.
 * `value` must be finite.
 */
const keyframe = z
  .looseObject({
    localFrame: z.number().int().optional().describe("The frame counted from the item's start."),
    percent: z.number().finite().optional().describe("Or: the place in percent of the item's length, 0 to 100."),
    value: z.number().finite().describe("The property's value there."),
    easing: z.string().optional().describe("The easing from this keyframe to the next."),
  })
  .describe("One keyframe: exactly one of localFrame and percent, and its value.");
/**
 * The list has no minimum length, unlike the lists of `moveItems` or `deleteItems`, because an
 * empty one has a meaning: it removes the property's keyframes.
 */
const setKeyframes = op("setKeyframes", "Set the keyframes of one property of a visual item, replacing the ones it had.", {
  sequenceId,
  itemId,
  property: z.string().min(1).describe("The placement property the keyframes animate (opacity, x, scale, …)."),
  keyframes: z.array(keyframe).describe("The keyframes in time order; an empty list removes the property's keyframes."),
});
const removeTransition = op("removeTransition", "Remove a transition.", { sequenceId, transitionId: id.describe("The transition to remove.") });
const duckingTarget = z.looseObject({ itemIds: z.array(z.string()).optional(), trackIds: z.array(z.string()).optional() });
/**
 * The form with `ruleId` stands first and is tried first, so an operation that names a rule is
 * read as a change of it. Without `ruleId` that form fails, and the second one then requires both
 * `trigger` and `target`. In a change, a `target` is an undeclared extra field, and null for
 * `depth`, `attack` or `release` is refused. The type literal is repeated because `op` builds a
 * single object and not a union.
 */
const setDucking = z
  .union([
    z.looseObject({
      type: z.literal("setDucking"),
      sequenceId,
      ruleId: id.describe("The rule to change."),
      enabled: z.boolean().optional().describe("Whether the rule applies."),
      trigger: z.record(z.string(), z.unknown()).optional().describe("What lowers the sound, such as {kind: \"items\", trackIds}."),
      depth: z.number().optional().describe("How far, in dB."),
      attack: z.string().optional().describe('How fast it goes down, as decimal seconds ("0.2").'),
      release: z.string().optional().describe('How fast it comes back, as decimal seconds ("0.5").'),
    }),
    z.looseObject({
      type: z.literal("setDucking"),
      sequenceId,
      trigger: z.record(z.string(), z.unknown()).describe("What lowers the sound, such as {kind: \"items\", trackIds}."),
      target: duckingTarget.describe("What is lowered: {itemIds?, trackIds?}."),
      depth: settable("How far, in dB"),
      attack: settable("How fast it goes down"),
      release: settable("How fast it comes back"),
    }),
  ])
  .describe("Lower sound under other sound: a new rule {trigger, target, depth?, attack?, release?} (defaults fill what is left out), or {ruleId, …} to change a rule's enabled, trigger, depth, attack or release.");
const removeDucking = op("removeDucking", "Remove a ducking rule.", { sequenceId, ruleId: id.describe("The rule to remove.") });
/**
 * A bare text is read as a document id. Objects are tried in the order shown, but since they are
 * loose, an object with several of these keys keeps them all, whichever form accepted it.
 */
const setCaptionStyle = op("setCaptionStyle", "Give a caption item a style document.", {
  sequenceId,
  itemId,
  styleDocument: z
    .union([
      z.string().min(1),
      z.looseObject({ ref: z.string().min(1) }),
      z.looseObject({ documentId: z.string().min(1) }),
      z.looseObject({ id: z.string().min(1) }),
    ])
    .describe("The style document: its id, {documentId}, {id}, or {ref} of one put earlier in the batch."),
});
const setCaptionPresentation = op("setCaptionPresentation", "Set how a caption item presents its words.", {
  sequenceId,
  itemId,
  ...itemFieldShape("setCaptionPresentation"),
});
/**
 * A canvas needs both sides, so changing the width alone means sending the present height again.
 * Zero and negative sizes are refused; fractions are not.
 */
const updateSequence = op("updateSequence", "Change the canvas or the background of a sequence.", {
  sequenceId,
  canvas: z.looseObject({ width: z.number().positive(), height: z.number().positive() }).optional().describe("The canvas size {width, height} in pixels."),
  background: settable("The background"),
});
const setTemplate = op("setTemplate", "Set the template of a sequence.", { sequenceId, template: settable("The template") });
/**
 * `name` and `solo` can be cleared with null; the three switches take true or false, and leaving
 * one out is the way not to touch it.
 */
const updateTrack = op("updateTrack", "Change fields of a track.", {
  sequenceId,
  trackId: id.describe("The track to change."),
  name: z.string().nullable().optional().describe("The name; null clears it."),
  visible: z.boolean().optional().describe("Whether the track shows."),
  muted: z.boolean().optional().describe("Whether the track is muted."),
  locked: z.boolean().optional().describe("Whether the track is locked."),
  solo: settable("Whether the track plays alone"),
});
const unlinkItems = op("unlinkItems", "Part the items of a link group, so they move on their own.", { sequenceId, groupId: id.describe("The link group.") });
/**
 * Trimming and the rule against a blank name are described here but not applied by the schema,
 * which accepts any text.
 */
const renameVideo = op("renameVideo", "Rename the video.", { name: z.string().describe("The new name (trimmed, not blank).") });
const updateItem = op("updateItem", "Change fields of an item; unlocking reaches a locked item.", {
  sequenceId,
  itemId,
  ...itemFieldShape("updateItem"),
});
/**
 * The asset must have an `id`; the {ref} form that `addItem` takes is refused here, since an
 * object with just a `ref` lacks the required key.
 */
const replaceItemMedia = op("replaceItemMedia", "Switch a video, picture or sound item to another asset of the same kind in place; the item keeps its id, place, transitions, ducking, effects and keyframes.", {
  sequenceId,
  itemId,
  asset: z.looseObject({ id, revision: z.string().min(1).optional() }).describe("The asset {id, revision?} the item plays from now on; without a revision its current one."),
  ...itemFieldShape("replaceItemMedia"),
});
const collectAssets = op("collectAssets", "Copy the files of assets into the video's folder and use the copies.", {
  assetIds: z.array(id).min(1).describe("The assets to collect."),
});

// Documents, cuts and imported assets.
const pathStep = z.union([z.string(), z.looseObject({ id: z.string() })]);
/**
 * `kind` is optional in the schema because the need for it depends on `documentId`: a new document
 * requires one, a replacement does not. `body` is the whole new content, so parts left out of it
 * are lost; `patchDocument` is the way to change a part.
 */
const putDocument = op("putDocument", "Create a document, or replace the body of one.", {
  documentId: z.string().optional().describe("The document to replace; without it a new document is made."),
  ref: ref.optional(),
  kind: z.string().optional().describe("The document kind (required for a new document; must match when replacing)."),
  body: z.unknown().describe("The whole body."),
  name: settable("The name"),
  language: settable("The language tag"),
  sourceAsset: settable("The asset it describes, {assetId}"),
  sourceDocument: settable("The document it derives from, {documentId}"),
  extensions: settable("Extension fields"),
  summary: z.unknown().optional().describe("A summary of the change."),
});
/**
 * A step is an object key or an {id}, never a number, so ["segments", 1] is refused. An {id} step
 * still finds its entry after an earlier change in the list has shifted the positions. `beforeId`
 * has three states: absent sets the value in place, an id inserts before that entry, and null
 * inserts at the end.
 */
const patchDocument = op("patchDocument", "Change parts of a document's body.", {
  documentId: id.describe("The document to change."),
  changes: z
    .array(
      z.looseObject({
        path: z.array(pathStep).min(1).describe('Where: object keys and {id} steps into keyed lists, such as ["segments", {"id": "s2"}, "text"].'),
        value: z.unknown().optional().describe("Sets the value there (with beforeId: inserts it into the list before that entry, null for the end)."),
        remove: z.literal(true).optional().describe("Removes what is there."),
        beforeId: z.string().nullable().optional(),
        moveBefore: z.string().nullable().optional().describe("Moves the keyed entry before the entry with that id (null: to the end)."),
      }),
    )
    .min(1)
    .describe("The changes, applied in order."),
  summary: z.unknown().optional().describe("A summary of the change."),
});
const regenerateAutoZooms = op("regenerateAutoZooms", "Rebuild the automatic zooms of a screen clip's screen view from the clicks of its pointer track; zooms the user changed or added stay.", {
  sequenceId,
  itemId: itemId.describe("The screen clip whose screen view is rebuilt."),
});
/**
 * Words are found by id alone, so no path or segment is given. The new text may be empty, as
 * `text` has no minimum length.
 */
const updateWords = op("updateWords", "Correct the text of words (entries with an id and a text) anywhere in a document.", {
  documentId: id.describe("The document."),
  words: z.array(z.looseObject({ id: z.string(), text: z.string() })).min(1).describe("One {id, text} per word."),
});
/**
 * Speaker ids must have 1 to 128 characters and new names at most 200. A record holds each id
 * once, so one operation cannot give a speaker two names.
 */
const renameSpeakers = op("renameSpeakers", "Give speakers of a speech document new names (speaker id to name).", {
  documentId: id.describe("The speech document."),
  names: z.record(z.string().min(1).max(128), z.string().max(200)).describe('Speaker id to its new name, such as {"spk1": "Ana"}.'),
});
/**
 * The ranges are seconds of the asset's own source and not of a timeline, which is why they are
 * bare texts without a unit, and the operation takes neither `sequenceId` nor `alignment`.
 */
const addCuts = op("addCuts", "Cut stretches of an asset's source time from every clip of it (later items of the cut tracks move earlier) and record them in its cut set.", {
  assetId: id.describe("The asset whose source is cut."),
  cuts: z.array(z.looseObject({ from: seconds, to: seconds })).min(1).describe('Source ranges {from, to} in seconds as decimal texts ("1.5").'),
});
const restoreCut = op("restoreCut", "Bring back a recorded cut: its stretch is laid back where its seam still is, else reported in impact.cutsNotRelaid.", {
  assetId: id.describe("The asset."),
  cutId: id.describe("The cut to restore."),
});
/**
 * `ref` is required here, unlike in `addTrack`, because it is the name by which later operations
 * of the batch reach the new asset. `path` is absolute, while the entries of `include` are
 * relative to the bundle folder, hence the two different kinds of path parameter.
 */
const importAsset = op("importAsset", "Add a media file (video, audio or image), or the folder of a composition bundle, to the video's assets, linked where it is.", {
  path: pathParam("local", z.string().describe("The file's absolute path, or the bundle folder's.")),
  ref: z.string().describe("A name for the asset that later operations of the batch use, such as addItem {asset: {ref}}."),
  name: z.string().optional().describe("The asset's name; the file name by default."),
  provenance: z.unknown().optional().describe("Where the file came from, a record; without it the import is recorded as its origin."),
  include: z.array(pathParam("inside", z.string().min(1))).optional().describe("For a bundle folder: its files, as paths relative to the folder."),
  bundle: z.unknown().optional().describe("For a bundle folder: the bundle's own description, kept as given."),
});

/** The schema of each edit operation, by type, in the families the reference lists them in. */
export const EDIT_OPERATION_FAMILIES = {
  items: { insertItems, addItem, moveItem, moveItems, trimItem, splitItem, deleteItems, updateItem, replaceItemMedia, unlinkItems, setSpeed },
  tracks: { addTrack, moveTrack, updateTrack, deleteTrack },
  look: { setStyle, setTransform, setText, setAnimation, setKeyframes, setProps, setEffects, setTransition, removeTransition, setCaptionStyle, setCaptionPresentation },
  audio: { setAudioMix, setDucking, removeDucking },
  transcript: { removeRange, addCuts, restoreCut, updateWords, renameSpeakers, upsertChapter, removeChapter },
  video: { importAsset, collectAssets, updateSequence, setTemplate, renameVideo, putDocument, patchDocument, regenerateAutoZooms },
} as const;

type Families = typeof EDIT_OPERATION_FAMILIES;
/**
 * Lists the operation names of each family and joins them into one union, so an operation added to
 * a family becomes a known type without being written down a second time.
 */
type OperationTypeOf<F> = { [K in keyof F]: keyof F[K] & string }[keyof F];
/**
 * Asks each family for T: the family that has it gives its schema, the others give `never`, which
 * vanishes from the union. For "addTrack", `tracks` alone contributes.
 */
type SchemaOf<F, T extends string> = { [K in keyof F]: T extends keyof F[K] ? F[K][T] : never }[keyof F];
/**
 * Each operation name must stand in one family only. With the same name in two, this type would
 * become a union of both schemas, while the merged object below keeps just the later one.
 */
type SchemasByType = { [T in OperationTypeOf<Families>]: SchemaOf<Families, T> };

/** Every edit operation schema by its type. */
export const EDIT_OPERATION_SCHEMAS: Readonly<SchemasByType> = Object.freeze(Object.assign({}, ...Object.values(EDIT_OPERATION_FAMILIES)));

/** An edit operation type that this engine applies. */
export type EditOperationType = keyof typeof EDIT_OPERATION_SCHEMAS;

/** An operation of a type as a caller writes it. */
export type OperationInput<T extends EditOperationType> = z.input<(typeof EDIT_OPERATION_SCHEMAS)[T]>;

/** An operation of a type as the engine receives it, checked. */
export type ParsedOperation<T extends EditOperationType> = z.output<(typeof EDIT_OPERATION_SCHEMAS)[T]>;
