/*
 * Holds the English wording for replacing an asset and, through its type, the shape that the
 * German, Spanish and French tables follow. Renaming a key or changing a parameter here therefore
 * affects those tables too.
 */
import type { Kinds } from "./asset-replace-messages-types";

const word = (kinds: Kinds, kind: string): string => kinds[kind] ?? kind;

/**
 * Lower case, since the words stand inside sentences: title("video") gives "Replace video".
 */
const EN: Kinds = { video: "video", image: "image", audio: "audio" };

/** The English table of the asset-replace messages. */
export const ASSET_REPLACE_EN = {
  cantReplaceKind: "Assets of this kind can’t be replaced yet",
  sameKind: (kind: string) => `Choose another ${word(EN, kind)} to replace it with`,
  sameAsset: "This is the current asset. Choose another one.",
  unused: "This asset isn’t used on the timeline, so there’s nothing to replace",
  tooShort: "The new asset is too short to fill even one frame",
  allLocked: "Every clip that uses this asset is locked. Unlock them first.",
  clipLocked: "This clip is locked. Unlock it first.",
  durationUnknown: "The new asset’s length isn’t known yet; the clips keep their current length for now",
  longEnoughOne: "The new asset is long enough: the clip’s length and the timeline stay as they are",
  longEnoughMany: "The new asset is long enough: the clips’ length and the timeline stay as they are",
  // seconds is ready-made text, already rounded to tenths by describeReplace; a change of 1.25 s
  // is rounded to 1.3.
  shortenOne: (seconds: string) => `The clip gets ${seconds} s shorter`,
  // Noun and verb change together: 1 gives "1 clip gets shorter", 2 gives "2 clips get shorter".
  shortenMany: (n: number, seconds: string) => `${n} ${n === 1 ? "clip gets" : "clips get"} shorter, by ${seconds} s in all`,
  // The number is dropped for a single clip, and the verb takes its "s" only then: "the next clip
  // on the track moves earlier", but "the next 3 clips on the track move earlier".
  moved: (head: string, n: number) => `${head}; the next ${n === 1 ? "clip" : `${n} clips`} on the track move${n === 1 ? "s" : ""} earlier`,
  trackShorter: (head: string) => `${head}; the track gets shorter`,
  title: (kind: string) => `Replace ${word(EN, kind)}`,
  choose: (kind: string) => `Choose the new ${word(EN, kind)}`,
  align: "Keep the same source times where the new media allows",
  confirm: "Replace",
  cancel: "Cancel",
  noCandidates: (kind: string) => `There’s no other ${word(EN, kind)} in this video`,
};
