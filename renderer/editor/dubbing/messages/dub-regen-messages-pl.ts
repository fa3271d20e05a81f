/*
 * Supplies the Polish wording for regeneration. Two helpers are needed at run time: `headLineOf`
 * for the headline and `pluralForm` for the sent count. Elsewhere, some sentences are arranged so
 * that an inserted number or language name needs no inflection.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { headLineOf } from "./dub-regen-messages-words";
import type { DUB_REGEN_EN } from "./dub-regen-messages-en";

/** The Polish table of the voice-over regeneration texts. */
export const DUB_REGEN_PL: Partial<typeof DUB_REGEN_EN> = {
  headLine: (counts) => headLineOf({ lines: "Zdania", fast: "za szybkie", muted: "wyciszone", failed: "nieudane", queued: "w kolejce" }, counts, ": "),
  version: (k, seed) => `Ujęcie ${k}` + (seed === null ? "" : ` · ziarno ${seed}`),
  queued: "W kolejce",
  queuedTip: (text) => `Generowanie od nowa · ${text}`,
  // The language follows a colon, so its name can stay in its base form rather than being
  // declined.
  sourceDub: (language) => `Odtwarzany jest lektor: ${language}`,
  sourceOriginal: "Odtwarzany jest oryginalny dźwięk",
  sourceBoth: "Odtwarzane są lektor i oryginalny dźwięk",
  hearDub: "Słuchaj lektora",
  hearOriginal: "Słuchaj oryginalnego dźwięku",
  hearBoth: "Słuchaj obu",
  redub: "Dubbinguj ten język ponownie…",
  busy: "Zdania tej grupy są już wysyłane do ponownego wygenerowania",
  // 1 gives “zdanie”, 2 to 4 “zdania”, 5 “zdań”. 12 to 14 also take “zdań”, and 22 returns to
  // “zdania”, so comparing with 1 would not do.
  submitted: (n) => `Wysłano do ponownego wygenerowania: ${n} ${pluralForm("pl", n, { one: "zdanie", few: "zdania", many: "zdań", other: "zdania" })}`,
  grantRefused: (r) => `Ponowne generowanie wymaga zgody na wysłanie danych do ${r}`,
  submitFailed: (m) => `Nie udało się rozpocząć ponownego generowania: ${m}`,
  cancelled: "Ponowne generowanie anulowane",
  failed: (t) => `Ponowne generowanie nie powiodło się: ${t}`,
  // With the noun before the colon, the fixed genitive plural “zdań” fits any numbers: “Zastąpiono
  // zdań: 1 z 5”.
  done: (r, t) => `Zastąpiono zdań: ${r} z ${t}`,
  doneNone: "Żadne zdanie nie zostało zastąpione",
  notPlaced: (s, n) => `${s}: ${n}`,
  undo: "Cofnij",
  undoMissing: "Tego generowania nie można tu cofnąć: nie znaleziono jego zmiany",
  fitTitle: "Wygeneruj zdania ponownie",
  fitRegenerate: "Wygeneruj ponownie",
  fitCancel: "Anuluj",
  fitFailed: "Nieudane",
  fitEmpty: "Brak zdań do ponownego wygenerowania",
  regen: "Wygeneruj zdania ponownie…",
  fitLine: (n) => `Zdanie ${n}`,
};
