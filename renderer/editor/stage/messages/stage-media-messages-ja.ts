/*
 * Words the Japanese notices about source media that can't be used and about relinking it. The
 * desktopOnly hint quotes the relink label, so the two change together.
 */
import type { StageMediaTexts } from "./stage-media-messages-types";

/** The Japanese table of the stage media texts. */
export const STAGE_MEDIA_JA: StageMediaTexts = {
  titles: {
    missing: "ソースファイルが見つかりません",
    changed: "ソースファイルが変更されています",
    "outside-project": "ソースファイルがプロジェクトフォルダーの外にあります",
    unplayable: "ソースファイルを再生できません",
  },
  causes: {
    missing: "ファイルが移動、名前の変更、削除されたか、接続されていないドライブにある可能性があります。",
    changed: "この場所のファイルは読み込んだときのファイルではありません（サイズが一致しません）。上書きされたか、書き出し直された可能性があります。",
    "outside-project": "記録された場所はこの動画を含むプロジェクトフォルダーの外にあり、Velmox はそこにあるファイルを読み込みません。",
  },
  unplayable: (error = "") => `プレーヤーでこのファイルを開けません：${error}。`,
  pictureProblem: (name = "", error = "") => `「${name}」を再生できません。プレーヤーでこのファイルを開けません：${error}。`,
  tail: {
    video: "字幕は再生されます。映像と元の音声だけがありません。",
    audio: "字幕は再生されます。この音声だけが聞こえません。",
  },
  // Joined without a space, since Japanese sentences follow each other directly after "。".
  body: (cause = "", tail = "") => `${cause}${tail}`,
  volume: (volume = "") => `ファイルは「${volume}」にあります。そのドライブを接続すると自動的に復旧します。`,
  // One form serves all counts because the noun and verb don't change with number, so no plural
  // helper is needed.
  more: (count = 0) => `ほかに ${count} 件の動画または音声アセットも再生できません。`,
  relinkHint: "ファイルを選んで復旧してください。書き出し直したものなど、変更されたバージョンでも使えます。このファイルを使うすべてのクリップが新しいファイルに切り替わります。",
  desktopOnly: "復旧するには、この動画を Velmox デスクトップアプリで開き、キャンバスの「再リンク…」で元のファイルを選んでください。",
  managed: "このファイルは動画フォルダーに保存されているため、別の場所に再リンクできません。",
  oldRevision: "タイムラインはこのアセットの古いバージョンを使っています。再リンクできるのは現在のバージョンだけです。",
  relink: "再リンク…",
  relinking: "確認中…",
  pickTitle: (name = "") => `「${name}」を探す`,
  pickButton: "再リンク",
  label: (name = "") => `「${name}」を再リンク`,
  relinkFailed: (message = "") => `再リンクできませんでした：${message}`,
  decodeFailed: "デコードに失敗しました",
  unsupported: "対応していない形式です",
  // Full-width brackets carry their own spacing, so no space is put before them.
  withDetail: (text = "", detail = "") => `${text}（${detail}）`,
};
