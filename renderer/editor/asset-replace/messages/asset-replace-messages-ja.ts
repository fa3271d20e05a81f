/*
 * Supplies the Japanese wording for asset replacement by inserting a kind's noun, a count or a
 * finished clause into fixed sentences, which works because Japanese nouns don't inflect.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { ASSET_REPLACE_EN } from "./asset-replace-messages-en";
import type { Kinds } from "./asset-replace-messages-types";

/**
 * A kind without an entry is shown as its raw key instead of "undefined".
 */
const word = (kinds: Kinds, kind: string): string => kinds[kind] ?? kind;

const K: Kinds = { video: "ビデオ", image: "画像", audio: "オーディオ" };

/** The Japanese table of the asset-replace messages. */
export const ASSET_REPLACE_JA: Partial<typeof ASSET_REPLACE_EN> = {
  cantReplaceKind: "この種類の素材はまだ置き換えられません",
  sameKind: (kind: string) => `置き換えに使う別の${word(K, kind)}を選んでください`,
  sameAsset: "これは現在の素材です。別の素材を選んでください。",
  unused: "この素材はタイムラインで使われていないため、置き換えるものがありません",
  tooShort: "新しい素材が短すぎて 1 フレームも埋められません",
  allLocked: "この素材を使うクリップはすべてロックされています。先にロックを解除してください。",
  clipLocked: "このクリップはロックされています。先にロックを解除してください。",
  durationUnknown: "新しい素材の長さがまだ分からないため、クリップは当面いまの長さのままです",
  longEnoughOne: "新しい素材は十分な長さです。クリップの長さもタイムラインも変わりません",
  longEnoughMany: "新しい素材は十分な長さです。各クリップの長さもタイムラインも変わりません",
  shortenOne: (s: string) => `クリップが ${s} 秒短くなります`,
  // Japanese has the single plural category "other", so 1 and 5 share this form; the counter 個
  // follows the number.
  shortenMany: (n: number, s: string) => pluralForm("ja", n, { other: `${n} 個のクリップが合計 ${s} 秒短くなります` }),
  // head is closed here with 。, so it must arrive without its own full stop, as the text from
  // shortenOne does.
  moved: (head: string, n: number) => pluralForm("ja", n, { other: `${head}。トラック上の後続の ${n} 個のクリップが前に詰まります` }),
  trackShorter: (head: string) => `${head}。トラックが短くなります`,
  title: (kind: string) => `${word(K, kind)}を置き換え`,
  choose: (kind: string) => `新しい${word(K, kind)}を選択`,
  align: "新しいメディアで可能な限り同じソース時間を保つ",
  confirm: "置き換え",
  cancel: "キャンセル",
  // "image" gives この動画にはほかの画像がありません.
  noCandidates: (kind: string) => `この動画にはほかの${word(K, kind)}がありません`,
};
