/*
 * Supplies the Japanese wording that MEDIA_COPY loads on demand by export name. Callers pass raw
 * names, errors, counts and kinds, and the functions place them where Japanese word order needs
 * them. Only the replacement messages translate an argument, through word and K.
 */
import type { MEDIA_EN } from "./media-messages-en";
import type { Kinds } from "./media-messages-types";

/**
 * Falls back to the raw kind when there is no entry, so "font" would appear as "font" in front of
 * the particle.
 */
const word = (kinds: Kinds, kind: string): string => kinds[kind] ?? kind;

/**
 * Keys are the kind identifiers passed by callers and must stay untranslated.
 */
const K: Kinds = { video: "ビデオ", image: "画像", audio: "オーディオ" };

/** The Japanese table of the media messages. */
export const MEDIA_JA: Partial<typeof MEDIA_EN> = {
  replacedOne: (kind: string) => `${word(K, kind)}を置き換えました`,
  // The count comes first, so n = 3 with "image" gives "3 個のクリップで画像を置き換えました".
  replacedMany: (kind: string, n: number) => `${n} 個のクリップで${word(K, kind)}を置き換えました`,
  undo: "取り消す",
  copied: (name: string) => `「${name}」をコピーしました`,
  copyFailed: "名前をコピーできませんでした",
  collected: (name: string) => `「${name}」をプロジェクトに収集しました`,
  previewLoading: "プレビューを読み込み中…",
  previewFailed: (message: string) => `プレビューを読み込めませんでした：${message}`,
  retry: "再試行",
  close: "閉じる",
  menuLabel: "素材の操作",
  preview: "プレビュー",
  replace: "置き換え…",
  copyName: "名前をコピー",
  reveal: "ファイルマネージャーで表示",
  collect: "プロジェクトに収集",
  uses: "タイムラインでの使用箇所",
  mediaList: "この動画のメディア",
  noVideo: "この動画にはまだ動画ファイルがありません。",
  noImage: "この動画にはまだ画像がありません。",
  noAudio: "この動画にはまだ音声ファイルがありません。",
  dropHint: "ファイルをタイムラインにドロップすると追加できます。",
  dragHint: "タイムラインにドラッグして配置",
  auditionFailed: (name: string, error: string) => `「${name}」を再生できませんでした：${error}`,
  auditionFailedPlain: (name: string) => `「${name}」を再生できませんでした`,
  listen: (name: string) => `「${name}」を試聴`,
  stopListening: (name: string) => `「${name}」を停止`,
  addFiles: "ファイルを追加…",
  fromSpace: "Space から…",
  spaceTitle: "Space から追加",
  addHint: "「ファイルを追加…」か「Space から…」で再生ヘッドの位置に配置されます。ファイルをタイムラインにドロップすることもできます。",
  place: (name: string) => `「${name}」を再生ヘッドの位置に追加`,
  placeHint: "クリックで再生ヘッドの位置に追加、またはタイムラインへドラッグ",
  noFile: (name: string) => `「${name}」には追加できるファイルがありません`,
};
