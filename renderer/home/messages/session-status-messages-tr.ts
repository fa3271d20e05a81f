/*
 * Holds the Turkish session labels and counted phrases for the same five states.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { SESSION_STATUS_EN } from "./session-status-messages-en";

/** Session status texts of the Home sidebar in Turkish. */
export const SESSION_STATUS_TR: Partial<typeof SESSION_STATUS_EN> = {
  untitled: "Adsız oturum",
  stopping: "Durduruluyor",
  status: {
    waiting: "Onay gerekiyor",
    answer: "Soru",
    running: "Çalışıyor",
    failed: "Başarısız",
    unread: "Okunmadı",
  },
  count: {
    waiting: (n: number) => pluralForm("tr", n, { other: `${n} onay bekliyor` }),
    // A Turkish noun stays singular after a number, so one wording fits any count: 1 gives "1
    // soru" and 5 gives "5 soru", without a plural ending.
    answer: (n: number) => pluralForm("tr", n, { other: `${n} soru` }),
    running: (n: number) => pluralForm("tr", n, { other: `${n} çalışıyor` }),
    failed: (n: number) => pluralForm("tr", n, { other: `${n} başarısız` }),
    unread: (n: number) => pluralForm("tr", n, { other: `${n} okunmadı` }),
  },
};
