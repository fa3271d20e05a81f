/*
 * Supplies the Traditional Chinese wording for asset replacement; it keeps its own vocabulary,
 * such as 取代 and 時間軸, so it can't be derived from the Simplified table by converting characters.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { ASSET_REPLACE_EN } from "./asset-replace-messages-en";
import type { Kinds } from "./asset-replace-messages-types";

const word = (kinds: Kinds, kind: string): string => kinds[kind] ?? kind;

const K: Kinds = { video: "影片", image: "圖片", audio: "音訊" };

/** The Traditional Chinese table of the asset-replace messages. */
export const ASSET_REPLACE_ZH_HANT: Partial<typeof ASSET_REPLACE_EN> = {
  cantReplaceKind: "這類素材暫時無法取代",
  sameKind: (kind: string) => `請選擇另一個${word(K, kind)}來取代`,
  sameAsset: "這是目前的素材。請選擇其他素材。",
  unused: "時間軸上沒有使用這個素材，無需取代",
  tooShort: "新素材太短，連一格都填不滿",
  allLocked: "使用這個素材的片段都已鎖定。請先解鎖。",
  clipLocked: "這個片段已鎖定。請先解鎖。",
  durationUnknown: "新素材的長度暫時未知，片段暫時保持目前長度",
  longEnoughOne: "新素材夠長：片段長度和時間軸都不變",
  longEnoughMany: "新素材夠長：各片段長度和時間軸都不變",
  shortenOne: (s: string) => `片段將縮短 ${s} 秒`,
  // One form serves each count, since 片段 doesn't change: n = 2 and s = "1.5" give "2 個片段將縮短，共 1.5
  // 秒".
  shortenMany: (n: number, s: string) => pluralForm("zh-Hant", n, { other: `${n} 個片段將縮短，共 ${s} 秒` }),
  moved: (head: string, n: number) => pluralForm("zh-Hant", n, { other: `${head}；軌道上後面的 ${n} 個片段將前移` }),
  trackShorter: (head: string) => `${head}；軌道將變短`,
  title: (kind: string) => `取代${word(K, kind)}`,
  choose: (kind: string) => `選擇新的${word(K, kind)}`,
  align: "在新媒體允許時保持相同的來源時間",
  confirm: "取代",
  cancel: "取消",
  // For "video" the sentence holds 影片 twice, once for the project and once for the kind.
  noCandidates: (kind: string) => `這部影片中沒有其他${word(K, kind)}`,
};
