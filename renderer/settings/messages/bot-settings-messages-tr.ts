/*
 * Gives the bot settings their Turkish wording, keyed exactly like the English table it is typed
 * against. A key added to the English table must be added here too, or the type check fails. Two
 * entries are functions because their text includes a value known only when it is shown; the rest
 * are fixed strings.
 */
import type { BOT_SETTINGS_EN } from "./bot-settings-messages-en";

/** Texts of the bot settings in tr. */
export const BOT_SETTINGS_TR: typeof BOT_SETTINGS_EN = {
  // The reason follows the colon unchanged, which avoids having to attach Turkish suffixes to an
  // unknown text.
  saveFailed: (text: string) => `Değişiklik kaydedilemedi: ${text}`,
  timeInvalid: "22:00 gibi bir saat girin",
  group: "Arka planda çalışma",
  lead: "Bot; kanallar, iş öğeleri ve zamanlamalar üzerinden arka planda çalışmaya devam eder.",
  feature: "Botu kullan",
  featureDesc: "Çubukta Bot sekmesini gösterir ve botun kanalları, iş öğeleri ve zamanlamalarıyla çalışmasını sağlar.",
  featureOn: "Bot açık: Bot sekmesinden açın",
  featureOff: "Bot kapalı",
  automation: "Otomasyon",
  automationDesc: "Duraklatmak, sürdürene kadar tüm zamanlamaları ve arka plan iş öğelerini durdurur.",
  automationRunning: "Otomasyon çalışıyor",
  automationPaused: "Otomasyon duraklatıldı",
  openAtLogin: "Oturum açılınca aç",
  openAtLoginDesc: "Botun arka planda çalışması için oturum açınca Velmox’u başlatır.",
  quietHours: "Sessiz saatler",
  quietHoursDesc: "Bu saatler arasında masaüstü bildirimlerini bekletir ve sonra özetler. Başlangıçtan önceki bitiş gece yarısını geçer; eşit saatler sessiz saat olmadığı anlamına gelir.",
  quietStart: "Başlangıç",
  quietEnd: "Bitiş",
  timeZone: "Saat dilimi",
  timeZoneDesc: "Sessiz saatler ve zamanlama saatleri bu dilimde okunur.",
  // The zone sits in parentheses without a suffix, so "Europe/Istanbul" gives "Sistem
  // (Europe/Istanbul)".
  timeZoneSystem: (zone: string) => `Sistem (${zone})`,
  timeZoneInvalid: "Europe/Berlin gibi bir saat dilimi adı girin ya da sistemin saat dilimi için boş bırakın",
};
