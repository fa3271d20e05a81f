/*
 * Supplies the Russian wording for the dub track, where a count changes the form of the noun after
 * it. Two helpers choose that form through pluralForm, one for each grammatical case the messages
 * need, and a third sidesteps the choice. Numbers, the rate badge and the tooltip go through the
 * shared helpers with this language's WORDS.
 */
import { decimals, rateOf, tipOf, type BlockTip } from "./dub-track-messages-words";
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { DUB_TRACK_EN } from "./dub-track-messages-en";

/**
 * Accusative forms, for the messages about sentences that were muted, unmuted or removed. By
 * Russian plural rules 1 and 21 take "фразу", 3 takes "фразы", 5 and 11 take "фраз"; other covers
 * fractions.
 */
const ru = (n: number): string => `${n} ${pluralForm("ru", n, { one: "фразу", few: "фразы", many: "фраз", other: "фразы" })}`;

/**
 * Nominative forms, used by selection. It differs from ru only in the form for one: "фраза"
 * instead of "фразу".
 */
const sentencesOf = (n: number): string => `${n} ${pluralForm("ru", n, { one: "фраза", few: "фразы", many: "фраз", other: "фразы" })}`;
/**
 * The number stands in parentheses after a fixed plural, so 5 gives "эти фразы (5)" and no plural
 * form has to be chosen.
 */
const theseOf = (n: number): string => (n === 1 ? "эту фразу" : `эти фразы (${n})`);
const WORDS = { tooFast: "слишком быстро", muted: "Без звука", manual: "Скорость изменена вручную", dragHint: "Перетащите правый край, чтобы изменить длину · правый щелчок — ещё", comma: true };

/** The Russian table of the dub-track messages. */
export const DUB_TRACK_RU: Partial<typeof DUB_TRACK_EN> = {
  // The count follows a dash as its own phrase, so the wording before it stays the same for each
  // n.
  muted: (n) => `Озвучка: отключён звук — ${ru(n)}`,
  unmuted: (n) => `Озвучка: включён звук — ${ru(n)}`,
  removed: (n) => `Озвучка: удалено — ${ru(n)}`,
  groupRemoved: (l) => `Удалено «Озвучка · ${l}» · пустая дорожка озвучки и документ плана озвучки остаются в видео`,
  planUnread: "Не удалось прочитать план озвучки: отключённый им исходный звук не восстановлен. Его можно включить на исходных клипах.",
  trackLabel: (l) => `Озвучка · ${l}`,
  stemTrackLabel: (stem, l) => `${stem === "vocals" ? "Голос" : "Фон"} · ${l}`,
  stretching: (rate, seconds) => `${decimals(rate, 2, true)}× · ${decimals(seconds, 2, true)} с`,
  rate: (rate, fast) => rateOf(WORDS, rate, fast),
  tip: (t) => tipOf(WORDS, t),
  menuLabel: (title) => `Меню озвучки «${title}»`,
  removeGroup: "Удалить эту группу озвучки",
  removeGroupHint: (bed) => (bed ? "Удаляет её вместе с фоновым звуком" : "Удаляет всю озвучку на этом языке") + " · отключённый ею исходный звук вернётся",
  selection: (n) => `Выбрано: ${sentencesOf(n)}`,
  count: (n) => (n > 1 ? `Эти фразы: ${n}` : "Эта фраза"),
  listen: "Воспроизвести эту фразу",
  // An empty rate adds nothing, which avoids a dangling separator at the end.
  listenHint: (timecode, seconds, rate) => `${timecode} · ${decimals(seconds, 1, true)} с` + (rate ? ` · ${rate}` : ""),
  mute: (allMuted, n) => (allMuted ? `Включить звук: ${theseOf(n)}` : `Отключить звук: ${theseOf(n)}`),
  muteHint: (allMuted) => (allMuted ? "Вернуть озвучку этих фраз" : "Эти фразы замолчат · и при экспорте"),
  remove: (n) => `Удалить ${theseOf(n)}`,
  removeHint: "Удаляет с дорожки озвучки · можно отменить",
};
