/*
 * Supplies the Simplified Chinese wording for asset replacement, with kind nouns joined to the
 * text without spaces and counts passed through pluralForm.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { ASSET_REPLACE_EN } from "./asset-replace-messages-en";
import type { Kinds } from "./asset-replace-messages-types";

/**
 * A kind missing from the table appears as its own key within the Chinese sentence.
 */
const word = (kinds: Kinds, kind: string): string => kinds[kind] ?? kind;

const K: Kinds = { video: "视频", image: "图片", audio: "音频" };

/** The Simplified Chinese table of the asset-replace messages. */
export const ASSET_REPLACE_ZH_HANS: Partial<typeof ASSET_REPLACE_EN> = {
  cantReplaceKind: "这类素材暂时无法替换",
  sameKind: (kind: string) => `请选择另一个${word(K, kind)}来替换`,
  sameAsset: "这是当前素材。请选择其他素材。",
  unused: "时间线上没有使用这个素材，无需替换",
  tooShort: "新素材太短，连一帧都填不满",
  allLocked: "使用这个素材的片段都已锁定。请先解锁。",
  clipLocked: "这个片段已锁定。请先解锁。",
  durationUnknown: "新素材的时长暂时未知，片段暂时保持当前长度",
  longEnoughOne: "新素材足够长：片段长度和时间线都不变",
  longEnoughMany: "新素材足够长：各片段长度和时间线都不变",
  shortenOne: (s: string) => `片段将缩短 ${s} 秒`,
  // Chinese has only the "other" category; 个 is the measure word, so 3 gives "3 个片段将缩短".
  shortenMany: (n: number, s: string) => pluralForm("zh-Hans", n, { other: `${n} 个片段将缩短，共 ${s} 秒` }),
  // head comes first and is followed by ；, so it should be a clause without closing punctuation.
  moved: (head: string, n: number) => pluralForm("zh-Hans", n, { other: `${head}；轨道上后面的 ${n} 个片段将前移` }),
  trackShorter: (head: string) => `${head}；轨道将变短`,
  title: (kind: string) => `替换${word(K, kind)}`,
  choose: (kind: string) => `选择新的${word(K, kind)}`,
  align: "在新媒体允许时保持相同的源时间",
  confirm: "替换",
  cancel: "取消",
  noCandidates: (kind: string) => `这个视频中没有其他${word(K, kind)}`,
};
