/*
 * Supplies the Russian wording for regeneration. `headLineOf` handles the headline and
 * `pluralForm` the sent count, both at run time. Several other sentences put the variable part
 * after a colon, which avoids declining it or making the words around it agree.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { headLineOf } from "./dub-regen-messages-words";
import type { DUB_REGEN_EN } from "./dub-regen-messages-en";

/** The Russian table of the voice-over regeneration texts. */
export const DUB_REGEN_RU: Partial<typeof DUB_REGEN_EN> = {
  headLine: (counts) => headLineOf({ lines: "Фразы", fast: "слишком быстрые", muted: "без звука", failed: "с ошибкой", queued: "в очереди" }, counts, ": "),
  version: (k, seed) => `Дубль ${k}` + (seed === null ? "" : ` · сид ${seed}`),
  queued: "В очереди",
  queuedTip: (text) => `Создаётся заново · ${text}`,
  // After the colon the language name can stay in the nominative.
  sourceDub: (language) => `Звучит озвучка: ${language}`,
  sourceOriginal: "Звучит исходный звук",
  sourceBoth: "Звучат озвучка и исходный звук",
  hearDub: "Слушать озвучку",
  hearOriginal: "Слушать исходный звук",
  hearBoth: "Слушать оба",
  redub: "Озвучить этот язык заново…",
  busy: "Фразы этой группы уже отправляются на повторное создание",
  // These forms are nominative, as the phrases are what was sent: 1 and 21 give “фраза”, 2
  // “фразы”, 5 and 11 “фраз”. An accusative “фразу” would be wrong in this sentence.
  submitted: (n) => `На повторное создание отправлено: ${n} ${pluralForm("ru", n, { one: "фраза", few: "фразы", many: "фраз", other: "фразы" })}`,
  grantRefused: (r) => `Для повторного создания нужно разрешение на отправку данных в ${r}`,
  submitFailed: (m) => `Не удалось начать повторное создание: ${m}`,
  cancelled: "Повторное создание отменено",
  failed: (t) => `Повторное создание не удалось: ${t}`,
  // “фраз” stands before the numbers and stays fixed, so no plural lookup is needed: “Заменено
  // фраз: 1 из 4”.
  done: (r, t) => `Заменено фраз: ${r} из ${t}`,
  doneNone: "Ни одна фраза не заменена",
  notPlaced: (s, n) => `${s}: ${n}`,
  undo: "Отменить",
  undoMissing: "Это повторное создание нельзя отменить здесь: его изменение не найдено",
  fitTitle: "Создать фразы заново",
  fitRegenerate: "Создать заново",
  fitCancel: "Отмена",
  fitFailed: "Ошибка",
  fitEmpty: "Нет фраз для повторного создания",
  regen: "Создать фразы заново…",
  fitLine: (n) => `Фраза ${n}`,
};
