/*
 * Supplies the Russian wording for capturing a take, in the shape that `CaptureTexts` sets. It
 * imports one more helper than the other languages because a Russian noun after a number changes
 * with case and count. The user is addressed politely, with "вы" forms.
 */
import { joinNames, sec1, secondsGen, type CaptureTexts } from "./capture-messages-types";

/** The capture texts in Russian. */
export const captureRu: CaptureTexts = {
  level: "Уровень входа",
  micDenied: "Доступ к микрофону запрещён: разрешите его в настройках системы и попробуйте снова.",
  micFailed: (message: string) => `Не удалось включить микрофон: ${message}`,
  readFailed: (message: string) => `Не удалось прочитать запись: ${message}`,
  // "Не хватает" governs the genitive, so `secondsGen` is used in place of `sec1`. It has to
  // deliver the unit along with the number, as the template adds none.
  needMore: (seconds: number) => `До минимума не хватает ${secondsGen(seconds)}`,
  enoughBest: (clock: string) => `Достаточно · лучше всего ${clock}`,
  plenty: "Времени ещё много",
  // The abbreviation "с" does not inflect, so the bare figure from `sec1` is enough here.
  left: (seconds: number) => `Остановка через ${sec1(seconds)} с`,
  autoStop: "Запись остановится на пределе",
  takeLive: { waiting: "Ждём ваш голос…", ok: "Звучит хорошо", clipping: "Слишком громко: отодвиньтесь немного", silent: "Пока ничего не слышно: проверьте микрофон", quiet: "Тихо: придвиньтесь к микрофону", noisy: "Шумный фон" },
  takeIssue: { silent: "тишина", clipping: "перегрузка", quiet: "тихо", noisy: "шум", pauses: "длинные паузы" },
  takeFix: {
    silent: "Проверьте, что выбран нужный микрофон и он не выключен, и запишите снова.",
    clipping: "Отодвиньтесь немного или уменьшите уровень входа и запишите снова.",
    quiet: "Придвиньтесь к микрофону или говорите громче.",
    noisy: "Записывайте в более тихом месте, подальше от вентиляторов и других шумов.",
    pauses: "Читайте подряд, с меньшим числом пауз.",
  },
  takeTitle: (names: readonly string[]) => `Запись: ${joinNames("ru", names)}`,
  takeOk: "Хорошая запись",
  takeOkFix: "Чистый уровень, без перегрузки и с небольшим фоновым шумом",
  record: "Записать",
  stopRecording: "Остановить",
  play: "Прослушать",
  stopPlaying: "Остановить прослушивание",
  importFile: "Импортировать файл…",
  microphone: "Микрофон",
  defaultMic: "Микрофон по умолчанию",
};
