// The edit operation reference that `edits_ops` gives: the operations `edits.apply` takes, by family, generated from
// the schemas the engine checks them with, each with its fields and an example that the engine applies.
import { z } from "zod";
import { EDIT_OPERATION_FAMILIES, type EditOperationType, type OperationInput } from "../../../shared/video/edit-operation-schema";

/** One edit operation of the reference. */
export interface EditOperationDoc {
  type: string;
  summary: string;
  /** The field names beside `type`; optional ones end in "?". */
  fields: string[];
  /** The JSON Schema of the operation, with a description per field. */
  schema: Record<string, unknown>;
  example: Record<string, unknown>;
}

/** The edit operation reference: families of operations and the conventions common to all. */
export interface EditOpsReference {
  families: { name: string; operations: EditOperationDoc[] }[];
  conventions: Record<string, string>;
}

const seq = { sequenceId: "seq" } as const;
const frames = (value: number) => ({ unit: "frames", value }) as const;
const seconds = (value: string) => ({ unit: "seconds", value }) as const;

/** One example per operation, written against a video with sequence "seq", tracks "v1" (visual) and "a1" (audio), clips "clip1" and "clip2". */
export const EDIT_OPERATION_EXAMPLES: { readonly [T in EditOperationType]: OperationInput<T> } = {
  insertItems: { type: "insertItems", ...seq, items: [{ type: "text", trackId: "t1", enabled: true, locked: false, span: { fromFrame: 60, durationFrames: 30 }, text: "Part two" }] },
  addItem: { type: "addItem", ...seq, asset: { id: "asset1" }, trackId: "v1", at: seconds("3"), alignment: "exact-frame" },
  moveItem: { type: "moveItem", ...seq, itemId: "clip2", at: frames(75) },
  moveItems: { type: "moveItems", ...seq, moves: [{ itemId: "clip1", at: frames(10) }, { itemId: "clip2", at: frames(70) }] },
  trimItem: { type: "trimItem", ...seq, itemId: "clip1", edge: "end", at: seconds("1.5"), alignment: "exact-frame" },
  splitItem: { type: "splitItem", ...seq, itemId: "clip1", at: frames(30) },
  deleteItems: { type: "deleteItems", ...seq, itemIds: ["clip2"] },
  updateItem: { type: "updateItem", ...seq, itemId: "clip1", enabled: false },
  replaceItemMedia: { type: "replaceItemMedia", ...seq, itemId: "clip1", asset: { id: "asset2" } },
  unlinkItems: { type: "unlinkItems", ...seq, groupId: "g1" },
  setSpeed: { type: "setSpeed", ...seq, itemId: "clip2", rate: 2 },
  addTrack: { type: "addTrack", ...seq, kind: "visual", ref: "overlay", name: "Overlay" },
  moveTrack: { type: "moveTrack", ...seq, trackId: "a1", target: "v1", position: "above" },
  updateTrack: { type: "updateTrack", ...seq, trackId: "v1", name: "Main", muted: true },
  deleteTrack: { type: "deleteTrack", ...seq, trackId: "t1" },
  setStyle: { type: "setStyle", ...seq, itemId: "clip1", mode: "pip", crop: null },
  setTransform: { type: "setTransform", ...seq, itemId: "title1", x: 50, y: 85, w: 80 },
  setText: { type: "setText", ...seq, itemId: "title1", text: "Welcome" },
  setAnimation: { type: "setAnimation", ...seq, itemId: "title1", animate: { in: "fade" } },
  setKeyframes: { type: "setKeyframes", ...seq, itemId: "title1", property: "opacity", keyframes: [{ localFrame: 0, value: 0 }, { percent: 100, value: 1 }] },
  setProps: { type: "setProps", ...seq, itemId: "title1", props: { color: "#ffffff" } },
  setEffects: { type: "setEffects", ...seq, itemId: "clip1", fx: { blur: 2 } },
  setTransition: { type: "setTransition", ...seq, leftItemId: "clip1", rightItemId: "clip2", kind: "fade", duration: seconds("0.5") },
  removeTransition: { type: "removeTransition", ...seq, transitionId: "tr1" },
  setCaptionStyle: { type: "setCaptionStyle", ...seq, itemId: "cap1", styleDocument: "style1" },
  setCaptionPresentation: { type: "setCaptionPresentation", ...seq, itemId: "cap1", presentation: { mode: "karaoke" } },
  setAudioMix: { type: "setAudioMix", ...seq, itemId: "music1", volume: 0.5, muted: false },
  setDucking: { type: "setDucking", ...seq, trigger: { kind: "items", trackIds: ["v1"] }, target: { trackIds: ["a1"] }, depth: -12 },
  removeDucking: { type: "removeDucking", ...seq, ruleId: "duck1" },
  removeRange: { type: "removeRange", ...seq, from: frames(30), to: frames(45), trackIds: ["v1"] },
  addCuts: { type: "addCuts", assetId: "asset1", cuts: [{ from: "1.5", to: "2.25" }] },
  restoreCut: { type: "restoreCut", assetId: "asset1", cutId: "cut1" },
  updateWords: { type: "updateWords", documentId: "doc1", words: [{ id: "s1", text: "One" }] },
  renameSpeakers: { type: "renameSpeakers", documentId: "doc1", names: { spk1: "Ana" } },
  upsertChapter: { type: "upsertChapter", ...seq, chapterId: "ch2", at: seconds("2") },
  removeChapter: { type: "removeChapter", ...seq, chapterId: "ch1" },
  importAsset: { type: "importAsset", path: "/home/me/Pictures/logo.png", ref: "logo", name: "Logo" },
  collectAssets: { type: "collectAssets", assetIds: ["asset1"] },
  updateSequence: { type: "updateSequence", ...seq, canvas: { width: 1080, height: 1920 } },
  setTemplate: { type: "setTemplate", ...seq, template: { id: "news" } },
  renameVideo: { type: "renameVideo", name: "Launch video" },
  putDocument: { type: "putDocument", ref: "notes", kind: "notes", name: "Notes", body: { text: "Cut the intro." } },
  regenerateAutoZooms: { type: "regenerateAutoZooms", ...seq, itemId: "screen1" },
  patchDocument: { type: "patchDocument", documentId: "doc1", changes: [{ path: ["segments", { id: "s2" }, "text"], value: "Two" }, { path: ["title"], value: "Hello again" }] },
};

type JsonObject = { properties?: Record<string, unknown>; required?: string[]; anyOf?: JsonObject[]; description?: string };

/** The field names of an operation's JSON Schema beside `type`: required where every branch requires them. */
function fieldsOf(schema: JsonObject): string[] {
  const branches = schema.anyOf ?? [schema];
  const names = [...new Set(branches.flatMap((b) => Object.keys(b.properties ?? {})))].filter((name) => name !== "type");
  return names.map((name) => (branches.every((b) => b.required?.includes(name)) ? name : `${name}?`));
}

function describe(type: EditOperationType, schema: z.ZodType): EditOperationDoc {
  const json = z.toJSONSchema(schema, { io: "input", unrepresentable: "any" }) as JsonObject & Record<string, unknown>;
  delete json.$schema;
  return { type, summary: schema.description ?? "", fields: fieldsOf(json), schema: json, example: EDIT_OPERATION_EXAMPLES[type] };
}

let reference: EditOpsReference | null = null;

/** The reference of this Runtime's edit operations, made when first asked for (not on the Runtime's way to its start). */
export const editOpsReference = (): EditOpsReference =>
  (reference ??= {
    families: Object.entries(EDIT_OPERATION_FAMILIES).map(([name, schemas]) => ({
      name,
      operations: Object.entries(schemas).map(([type, schema]) => describe(type as EditOperationType, schema as z.ZodType)),
    })),
    conventions: {
      times: 'Times are {unit: "frames", value: number} or {unit: "seconds", value: "2.5"} (a decimal text, at most three decimals) on the sequence\'s timeline; a clip\'s time must fall on a frame unless alignment is "nearest-frame".',
      revision: "Send the video's current revision as expectedRevision; a stale one is refused with a conflict and changes nothing.",
      batches: "The operations of one edits.apply succeed or fail together and form one undoable change.",
      refs: "An operation may name a track, asset or document created earlier in the same batch by the ref it was given.",
      ripple: "Only removeRange closes the gap it leaves; inserting, moving, trimming and deleting leave the other items where they are.",
      clearing: "A field given as null is cleared; a field left out is kept.",
    },
  });
