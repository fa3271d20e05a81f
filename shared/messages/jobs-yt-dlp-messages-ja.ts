import { f } from "./format";

/** The Japanese table of the jobs-yt-dlp messages. */
export const JOBS_YT_DLP_JA = {
  toolNotFound: f("実行可能な yt-dlp が見つかりません（{code}）"),
  remedyUnsupported: "ダウンロードツールはこのリンクに対応していません。動画ページそのもののリンクを使ってください（プレイリスト、ライブ配信、検索ページではなく）",
  remedyLoginRequired: "ブラウザーでサイトにサインインし、「設定 › 動画ダウンローダー › Web サイトへのサインイン」でそのブラウザーにチェックを入れてから、もう一度ダウンロードしてください",
  remedyCookiesUnavailable: "ブラウザーの Cookie を読み取れません。ブラウザーでサインインしていることを確認してください。データベースが使用中の場合は、ブラウザーを完全に終了してください（バックグラウンドプロセスを含む）。キーチェーンへのアクセスが拒否された場合は許可してください。Safari にはフルディスクアクセスが必要です。Windows では、Chrome、Edge、Brave がアプリバインド暗号化で保護した Cookie を yt-dlp は読み取れないため、Firefox を使ってください。または別のブラウザーを試してください",
  remedyToolUpdateRequired: "サイトを解析できないか、ツールが古くなっています。yt-dlp を更新し、再検出してからもう一度お試しください",
  remedyUnavailable: "この動画は利用できません（削除済み、地域制限あり、またはダウンロード可能な形式がありません）",
  remedyNetworkError: "接続できないか、ダウンロードが中断されました。ネットワークを確認してもう一度お試しください（ダウンロード済みの部分から再開します）",
  remedyDiskFull: "ダウンロードフォルダーまたは Runtime Home のディスク容量が不足しています。空き容量を増やしてもう一度お試しください",
  remedyDownloadFailed: "ダウンロードツールがエラーを報告しました。details.stderr を確認してください。yt-dlp の更新が必要な場合があります（velmox external-tools detect）",
  exited: f("yt-dlp が {code} で終了しました"),
  cookieLoginRequired: f("{browser}：サイトは引き続きサインインを求めています"),
  cookieUnreadable: f("{browser}：Cookie を読み取れません"),
  reasonSeparator: "、",
  cookieAttemptsFailed: f("{count} 個のブラウザーの Cookie を試しましたが、どれも使えませんでした（{reasons}）"),
  metadataUnreadable: "ダウンロードツールからメタデータを読み取れません",
  metadataNotObject: "ダウンロードツールのメタデータがオブジェクトではありません",
  playlist: "このリンクはプレイリストです。動画は 1 本ずつ読み込んでください",
  live: "ライブ配信は読み込めません",
};
