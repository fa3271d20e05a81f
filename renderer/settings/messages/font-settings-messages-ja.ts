/*
 * Supplies the Japanese wording for the font settings, checked against the English table's type.
 * No plural helper is imported, since Japanese nouns keep one form for any count.
 */
import type { FONT_SETTINGS_EN } from "./font-settings-messages-en";

/** Texts of the font settings in ja. */
export const FONT_SETTINGS_JA: typeof FONT_SETTINGS_EN = {
  // Both branches bring their own "約", so the text around them stays the same: null gives "約
  // 2,000" and 1994 gives "約 1,994".
  lead: (total: number | null = null) => `フォントの入手元は 3 つです：アプリに同梱のもの、このコンピューターにインストール済みのもの、そして Google Fonts ディレクトリ (${total === null ? "約 2,000" : `約 ${new Intl.NumberFormat("ja").format(total)}`} ファミリー、オープンソースライセンス、必要時にダウンロード)。ダウンロード時に送るのはファミリー名とウェイトだけで、アカウントは不要です。フォントは動画フォルダーではなくアプリのデータに保存されます。`,
  download: "ダウンロード",
  autoDownload: "フォントを自動でダウンロード",
  autoDownloadDesc: "プレビュー、動画を開くとき、書き出しで、このコンピューターにないフォントが必要になると Google Fonts からダウンロードします。オフにすると、表示と書き出しにはまず代替フォントが使われ、フォントを選ぶときに手動でダウンロードすることもできます。厳格なオフラインモードでは何もダウンロードしません。",
  cssEndpoint: "スタイルシート URL",
  // The spaces around the url set it off from the Japanese text.
  cssEndpointDesc: (url: string) => `ミラーのベース URL。空欄にすると ${url} を使います。`,
  fileEndpoint: "フォントファイル URL",
  fileEndpointDesc: (url: string) => `フォントファイルはこの URL の配下からのみ取得します。空欄にすると ${url} を使います。`,
  downloaded: "ダウンロード済みフォント",
  // The noun is constant, so 1 and 5 both read "ファミリー".
  summary: (families: number, size: string) => `${families} ${"ファミリー"} · ${size}`,
  none: "まだありません",
  clearAll: "すべて削除",
  empty: "フォントを選ぶときや、動画を開くとき・書き出すときに自動でダウンロードされたフォントがここに表示されます。",
  clearTitle: "ダウンロード済みのフォントを削除しますか?",
  clear: "削除",
  cancel: "キャンセル",
  removed: (family: string, size: string) => `「${family}」を削除しました · ${size} 解放`,
  inUseTip: "未完了の書き出しが使用中です。書き出しが終わってから削除してください",
  removeTip: "このフォントのダウンロード済みファイルを削除",
  removeLabel: (tip: string, family: string) => `${tip}: ${family}`,
  // The download part is added only for a non-empty ago, separator included.
  facts: (weights: string, size: string, licence: string, ago: string | null = null) => `ウェイト ${weights} · ${size} · ${licence}${ago ? ` · ダウンロード ${ago}` : ""}`,
  inUse: "書き出しで使用中",
};
