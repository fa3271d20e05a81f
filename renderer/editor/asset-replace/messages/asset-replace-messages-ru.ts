/*
 * Supplies the Russian wording for asset replacement. The kind appears in its base form inside
 * guillemets or brackets or after a colon, so it needs no case ending, and the grammar of the
 * sentence rests on "материал". Counted texts carry four forms for pluralForm.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { ASSET_REPLACE_EN } from "./asset-replace-messages-en";
import type { Kinds } from "./asset-replace-messages-types";

const word = (kinds: Kinds, kind: string): string => kinds[kind] ?? kind;

const K: Kinds = { video: "видео", image: "изображение", audio: "аудио" };

/** The Russian table of the asset-replace messages. */
export const ASSET_REPLACE_RU: Partial<typeof ASSET_REPLACE_EN> = {
  cantReplaceKind: "Материалы такого типа пока нельзя заменить",
  sameKind: (kind: string) => `Выберите для замены другой материал типа «${word(K, kind)}»`,
  sameAsset: "Это текущий материал. Выберите другой.",
  unused: "Этот материал не используется на таймлайне, заменять нечего",
  tooShort: "Новый материал слишком короткий даже для одного кадра",
  allLocked: "Все клипы с этим материалом заблокированы. Сначала разблокируйте их.",
  clipLocked: "Этот клип заблокирован. Сначала разблокируйте его.",
  durationUnknown: "Длительность нового материала пока неизвестна; клипы пока сохраняют текущую длину",
  longEnoughOne: "Новый материал достаточно длинный: длина клипа и таймлайн не изменятся",
  longEnoughMany: "Новый материал достаточно длинный: длина клипов и таймлайн не изменятся",
  shortenOne: (s: string) => `Клип станет короче на ${s} с`,
  // The last digits decide the form: 1 and 21 are "one", 2 to 4 and 22 are "few", 0, 5 to 20 and
  // 25 are "many", and fractions are "other".
  shortenMany: (n: number, s: string) => pluralForm("ru", n, { one: `${n} клип станет короче, всего на ${s} с`, few: `${n} клипа станут короче, всего на ${s} с`, many: `${n} клипов станут короче, всего на ${s} с`, other: `${n} клипа станут короче, всего на ${s} с` }),
  // Here "one" must print the number, because it also covers 21, 31 and so on: 21 gives "следующий
  // 21 клип". Without it, 21 moved clips would read as a single one.
  moved: (head: string, n: number) => pluralForm("ru", n, { one: `${head}; следующий ${n} клип на дорожке сдвинется раньше`, few: `${head}; следующие ${n} клипа на дорожке сдвинутся раньше`, many: `${head}; следующие ${n} клипов на дорожке сдвинутся раньше`, other: `${head}; следующие ${n} клипа на дорожке сдвинутся раньше` }),
  trackShorter: (head: string) => `${head}; дорожка станет короче`,
  title: (kind: string) => `Заменить: ${word(K, kind)}`,
  choose: (kind: string) => `Выберите новый материал (${word(K, kind)})`,
  align: "Сохранять те же исходные времена, если новый материал позволяет",
  confirm: "Заменить",
  cancel: "Отмена",
  noCandidates: (kind: string) => `В этом видео нет другого материала типа «${word(K, kind)}»`,
};
