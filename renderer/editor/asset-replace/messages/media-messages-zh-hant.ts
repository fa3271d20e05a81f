/*
 * Supplies the Traditional Chinese wording that MEDIA_COPY loads on demand under the "zh-Hant"
 * key, picking the export by its name. It has its own vocabulary and 「」 quotes, so a wording
 * change in the Simplified table does not carry over. Kinds pass through word and K, and other
 * values are inserted as given.
 */
import type { MEDIA_EN } from "./media-messages-en";
import type { Kinds } from "./media-messages-types";

/**
 * Keeps an unknown kind readable by returning it unchanged.
 */
const word = (kinds: Kinds, kind: string): string => kinds[kind] ?? kind;

/**
 * Callers pass the English keys; only the values are shown.
 */
const K: Kinds = { video: "影片", image: "圖片", audio: "音訊" };

/** The Traditional Chinese table of the media messages. */
export const MEDIA_ZH_HANT: Partial<typeof MEDIA_EN> = {
  replacedOne: (kind: string) => `已取代${word(K, kind)}`,
  // Spaces surround only the number, not the noun: "已在 3 個片段中取代圖片".
  replacedMany: (kind: string, n: number) => `已在 ${n} 個片段中取代${word(K, kind)}`,
  undo: "還原",
  copied: (name: string) => `已拷貝「${name}」`,
  copyFailed: "無法拷貝名稱",
  collected: (name: string) => `已將「${name}」收集到專案中`,
  previewLoading: "正在載入預覽…",
  previewFailed: (message: string) => `無法載入預覽：${message}`,
  retry: "重試",
  close: "關閉",
  menuLabel: "素材操作",
  preview: "預覽",
  replace: "取代…",
  copyName: "拷貝名稱",
  reveal: "在檔案管理員中顯示",
  collect: "收集到專案",
  uses: "在時間軸上的使用",
  mediaList: "此影片的媒體",
  noVideo: "此影片還沒有影片檔案。",
  noImage: "此影片還沒有圖片。",
  noAudio: "此影片還沒有音訊檔案。",
  dropHint: "將檔案拖到時間軸上即可加入。",
  dragHint: "拖到時間軸上放置",
  auditionFailed: (name: string, error: string) => `無法播放「${name}」：${error}`,
  auditionFailedPlain: (name: string) => `無法播放「${name}」`,
  listen: (name: string) => `試聽「${name}」`,
  stopListening: (name: string) => `停止「${name}」`,
  addFiles: "加入檔案…",
  fromSpace: "從 Space…",
  spaceTitle: "從 Space 加入",
  addHint: "用「加入檔案…」或「從 Space…」可放到播放頭處，也可以把檔案拖到時間軸上。",
  place: (name: string) => `在播放頭處加入「${name}」`,
  placeHint: "點一下即可加入到播放頭處，或拖到時間軸上",
  noFile: (name: string) => `「${name}」沒有可加入的檔案`,
};
