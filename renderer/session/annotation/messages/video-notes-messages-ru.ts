/*
 * Supplies the Russian wording for the same set of video note texts that VideoNotesTable
 * prescribes. Its functions only join their arguments into a sentence, except the frame label,
 * which also chooses a noun ending from the count.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { VideoNotesTable } from "./video-notes-messages-types";

/** The Russian table of the video notes texts. */
export const VIDEO_NOTES_RU: VideoNotesTable = {
  kinds: { box: "Рамка", arrow: "Стрелка", text: "Текст", pin: "Номер", pen: "Перо", line: "Линия", ellipse: "Круг", element: "Элемент", comment: "Комментарий" },
  places: { topLeft: "вверху слева", top: "вверху", topRight: "вверху справа", left: "слева", center: "в центре", right: "справа", bottomLeft: "внизу слева", bottom: "внизу", bottomRight: "внизу справа" },
  label: (timecode, kind, place) => `${timecode} · ${kind} · ${place} в кадре`,
  // The ending follows the last digits, not just the size of n: 1 and 21 take "пометка", 3 and 22
  // "пометки", 5 and 11 "пометок".
  frameLabel: (timecode, n, kinds) => `${timecode} · ${n} ${pluralForm("ru", n, { one: "пометка", few: "пометки", other: "пометок" })} · ${kinds}`,
  kindList: (names = []) => names.join(", "),
  mark: (n, text) => `Пометка ${n}: ${text}`,
  removeFromChat: "Убрать из чата",
  token: (n) => `Пометки к видео · ${n}`,
  added: (token) => `Добавлено в чат · ${token}`,
  removeAll: "Убрать все пометки к видео",
  removeOne: (n) => `Убрать пометку ${n}`,
  item: (n, label, text) => `Пометка ${n}, ${label}: ${text}`,
  empty: "Сначала напишите пометку, затем добавьте её в чат",
  tooLong: (max) => `Пометка может содержать не более ${max} символов`,
  tooMany: (max) => `Одно сообщение может нести не более ${max} пометок к видео. Сначала отправьте эти.`,
  noArea: "Растяните рамку, у которой есть площадь",
  noArrowEnd: "Протяните стрелку туда, куда она указывает",
  noLineEnd: "Протяните линию до второго конца",
  noPath: "Нарисуйте штрих пером",
  noElement: "Сначала щёлкните по элементу на картинке",
  elementCaption: (text) => (text ? `Субтитр · «${text}»` : "Субтитр"),
  // The id is a fallback for an element without text; with neither, the bare noun remains. Text
  // goes in Russian angle quotes, while an id stays unquoted.
  elementNode: (text, id) => (text ? `Элемент · «${text}»` : id ? `Элемент · ${id}` : "Элемент"),
  lineNo: (n) => `строка ${n}`,
  gone: "Это видео перемещено или удалено",
  message: "Доработайте видео по этим пометкам.",
};
