/*
 * Supplies the Russian wording of the caption style gallery and property page. Line labels are put
 * in guillemets after words such as "строка", so names like "Перевод" can stay in the nominative
 * whatever the sentence requires. Functions only assemble text; choosing which message applies and
 * formatting sizes are left to the caller. As with Polish, a counted noun needs more than a
 * singular and a plural, and the option rows keep the same keys, heights and alignments as the
 * other tables.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { CAPTION_STYLE_PAGE_EN } from "./caption-style-page-messages-en";
import type { AnchorRow, CaseRow, PlaceRow, PlateRow } from "./caption-style-page-messages-types";

/** The Russian table of the caption style texts. */
export const CAPTION_STYLE_PAGE_RU: typeof CAPTION_STYLE_PAGE_EN = {
  title: "Стили субтитров",
  back: "Назад к субтитрам",
  open: "Сменить стиль",
  openTip: "Открывает галерею стилей субтитров: каждая карточка — свой вид",
  scope: "Применить к",
  scopeAll: "Всем",
  hint: "Каждая карточка показывает субтитры, которые сейчас на экране. Применение меняет только вид — строки никогда не добавляются и не удаляются. Чтобы добавить или убрать строку, используйте полосу выше или заголовок дорожки субтитров на таймлайне.",
  hintScope: "Когда «Применить к» указывает на одну строку, меняется только она; остальное не трогается.",
  edit: "Изменить этот стиль",
  // Only the style name is quoted; `lines` comes after a colon, which allows a list of labels in
  // their base form.
  applied: (name: string, lines: string) => `Применён «${name}» · новый стиль: ${lines}`,
  // Quotes both the style and the line, so swapped arguments would still look like a valid
  // sentence. `others` is inserted without quotes, and when it is empty nothing follows the line
  // name.
  appliedOne: (line: string, name: string, others: string) => `«${name}» применён к строке «${line}»${others ? ` · ${others} без изменений` : ""}`,
  loading: "Загрузка стилей субтитров…",
  // The dash stands in for the verb "is", so `schema` is expected in the nominative.
  foreign: (schema: string) => `Этот стиль субтитров — ${schema}; галерея не может его изменить.`,
  readOnly: "Это видео сейчас нельзя изменить; карточки стилей только для просмотра.",
  hiddenNote: "Субтитры скрыты на сцене; покажите их снова, чтобы увидеть новый вид.",
  lineSwitch: "Строка для правки",
  original: "Оригинал",
  translation: "Перевод",
  // The form depends on the last digits, not on size alone: 1 and 21 take `one`, 2 to 4 and 22
  // take `few`, while 0, 5 to 20 and 25 take `many`. That puts 11 in `many` although it ends in 1.
  // `other` is the wording for fractions such as 1.5.
  lineOwn: (line: string, n: number) =>
    pluralForm("ru", n, {
      one: `У строки «${line}» ${n} собственная настройка; остальное следует общему стилю обеих строк.`,
      few: `У строки «${line}» ${n} собственные настройки; остальное следует общему стилю обеих строк.`,
      many: `У строки «${line}» ${n} собственных настроек; остальное следует общему стилю обеих строк.`,
      other: `У строки «${line}» ${n} собственной настройки; остальное следует общему стилю обеих строк.`,
    }),
  // "строки" already carries the genitive, so the quoted label after it needs no declension.
  lineShared: (line: string) => `Изменения здесь касаются только строки «${line}»; всё неизменённое следует общему стилю обеих строк.`,
  followShared: "Следовать общему стилю",
  // Reads as a chain in which `orig` links both halves: 56 × 0.75 ≈ 42, then 42 × 0.5 = 21 for
  // this line. The second half says "оригинал" instead of repeating the number.
  ratio: (root: string, bi: string, orig: string, source: string, size: string, k: string) => `Базовый размер ${root} × двуязычный масштаб ${bi} ≈ ${orig} (фактический размер «${source}»); эта строка ${size} = оригинал × ${k}.`,
  // The size stands between two dashes as an aside, so it must be a short value and not a clause.
  ratioOwn: (size: string) => `Размер этой строки задан отдельно — ${size} — и не следует пропорции оригинала.`,
  // Uses a single dash because the sentence breaks off at the semicolon; the second part is about
  // the translation, not the edited line in general.
  originalOwn: (size: string) => `Размер оригинала задан отдельно — ${size}; перевод больше за ним не следует.`,
  followRatio: "Снова следовать пропорции",
  originalChain: "Измените размер оригинала, и перевод изменится пропорционально.",
  place: "Положение на экране",
  places: [
    { key: "top", label: "Сверху", y: 10, valign: "top" },
    { key: "middle", label: "Посередине", y: 50, valign: "center" },
    { key: "bottom", label: "Снизу", y: 90, valign: "bottom" },
  ] as readonly PlaceRow[],
  remembered: "Изменённые параметры запоминаются для новых субтитров.",
  fromTop: "Сверху",
  anchor: "Линия привязки",
  anchors: [
    { key: "top", label: "Верхний край" },
    { key: "center", label: "Средняя линия" },
    { key: "bottom", label: "Нижний край" },
  ] as readonly AnchorRow[],
  anchorHint: {
    top: "Верхний край закреплён на линии привязки → перенесённые строки растут вниз.",
    center: "Средняя линия закреплена на линии привязки → перенесённые строки растут вверх и вниз поровну.",
    bottom: "Нижний край закреплён на линии привязки → перенесённые строки растут вверх (обычно для субтитров).",
  } as Readonly<Record<AnchorRow["key"], string>>,
  casing: "Регистр",
  cases: [
    { key: "none", label: "Как введено" },
    { key: "uppercase", label: "ПРОПИСНЫЕ" },
    { key: "title", label: "Каждое Слово С Прописной" },
    { key: "lowercase", label: "строчные" },
  ] as readonly CaseRow[],
  plate: "Форма",
  plates: [
    { key: "wrap", label: "По строкам", note: "У каждой строки своя плашка шириной со строку" },
    { key: "block", label: "Блок", note: "Один прямоугольник на весь субтитр шириной с самую длинную строку" },
  ] as readonly PlateRow[],
};
