/*
 * Holds the Japanese wording of the bot settings, typed against the English table so that both
 * keep the same keys. Sentences use the polite form, and punctuation around inserted text is
 * full-width.
 */
import type { BOT_SETTINGS_EN } from "./bot-settings-messages-en";

/** Texts of the bot settings in ja. */
export const BOT_SETTINGS_JA: typeof BOT_SETTINGS_EN = {
  // The full-width colon carries its own spacing, so no space precedes the reason.
  saveFailed: (text: string) => `変更を保存できませんでした：${text}`,
  timeInvalid: "22:00 のような時刻を入力してください",
  group: "バックグラウンドでの動作",
  lead: "ボットはチャンネル、作業項目、スケジュールを通じてバックグラウンドで動き続けます。",
  feature: "ボットを使う",
  featureDesc: "レールにボットタブを表示し、ボットがチャンネル、作業項目、スケジュールを通じて作業できるようにします。",
  featureOn: "ボットをオンにしました：ボットタブから開けます",
  featureOff: "ボットをオフにしました",
  automation: "自動化",
  automationDesc: "一時停止すると、再開するまですべてのスケジュールとバックグラウンドの作業項目が止まります。",
  automationRunning: "自動化は実行中です",
  automationPaused: "自動化は一時停止中です",
  openAtLogin: "ログイン時に開く",
  openAtLoginDesc: "ログイン時に Velmox を起動し、ボットがバックグラウンドで動き続けるようにします。",
  quietHours: "おやすみ時間",
  quietHoursDesc: "この時間帯はデスクトップ通知を保留し、終わったらまとめて表示します。終了が開始より前なら日付をまたぎます。同じ時刻ならおやすみ時間はありません。",
  quietStart: "開始",
  quietEnd: "終了",
  timeZone: "タイムゾーン",
  timeZoneDesc: "おやすみ時間とスケジュールの時刻はこのタイムゾーンで読みます。",
  // Full-width brackets again: "Asia/Tokyo" gives "システム（Asia/Tokyo）".
  timeZoneSystem: (zone: string) => `システム（${zone}）`,
  timeZoneInvalid: "Europe/Berlin のようなタイムゾーン名を入力するか、空欄にしてシステムのタイムゾーンを使ってください",
};
