/*
 * Gives the Russian wording for the keys of the English table; a key removed from English has to
 * be removed here too, since the type rejects extra keys in this literal.
 */
import type { TranscribePageTexts } from "./transcribe-page-messages-types";

/** The transcribe page texts in Russian. */
export const TRANSCRIBE_PAGE_RU: TranscribePageTexts = {
  sourceVideo: "Видео из Space",
  sourceFile: "Файл",
  sourceLink: "Ссылка",
  target: "Результат",
  targetNone: "Только расшифровка",
  targetNoneNote: "Сохраняется как файлы субтитров в Space",
  targetCreate: "Новое видео",
  targetCreateNote: "Создаёт видео из файла с расшифровкой",
  intoVideo: "Расшифровка попадёт в это видео",
  needVideo: "Выберите видео для расшифровки",
  needFile: "Выберите аудио- или видеофайл",
  needProject: "Выберите проект для нового видео",
  // The check on the detail avoids a text that ends in a dot: ready() gives "Готово",
  // ready("talk.wav") gives "Готово · talk.wav".
  ready: (what = ""): string => (what ? `Готово · ${what}` : "Готово"),
  editedTitle: "Расшифровка этого видео была изменена",
  editedBody: "Повторная расшифровка заменит эти правки; переводы сохранятся",
  replace: "Всё равно заменить",
  linkNote: "Сначала видео скачивается, затем расшифровывается",
};
