/*
 * Supplies the Russian wording that MEDIA_COPY loads on demand by export name. Static labels sit
 * beside functions that take a name, an error, a kind or a count. Kinds are translated through
 * word and K, and the replacement messages set nouns and numbers apart with punctuation so that
 * one pattern fits every value.
 */
import type { MEDIA_EN } from "./media-messages-en";
import type { Kinds } from "./media-messages-types";

/**
 * Gives back the kind unchanged if K has no noun for it, so a new kind appears in its raw form
 * until it is added there.
 */
const word = (kinds: Kinds, kind: string): string => kinds[kind] ?? kind;

/**
 * The nouns stay in the nominative, which suits their place after the colon.
 */
const K: Kinds = { video: "видео", image: "изображение", audio: "аудио" };

/** The Russian table of the media messages. */
export const MEDIA_RU: Partial<typeof MEDIA_EN> = {
  replacedOne: (kind: string) => `Заменено: ${word(K, kind)}`,
  // The count follows "клипов:" instead of standing before the noun, because Russian changes the
  // noun after a number: 1 клип, 2 клипа, 5 клипов.
  replacedMany: (kind: string, n: number) => `Заменено: ${word(K, kind)}, клипов: ${n}`,
  undo: "Отменить",
  copied: (name: string) => `Скопировано: «${name}»`,
  copyFailed: "Не удалось скопировать имя",
  collected: (name: string) => `«${name}» собран в проект`,
  previewLoading: "Загрузка предпросмотра…",
  previewFailed: (message: string) => `Не удалось загрузить предпросмотр: ${message}`,
  retry: "Повторить",
  close: "Закрыть",
  menuLabel: "Действия с материалом",
  preview: "Предпросмотр",
  replace: "Заменить…",
  copyName: "Копировать имя",
  reveal: "Показать в файловом менеджере",
  collect: "Собрать в проект",
  uses: "Использование на таймлайне",
  mediaList: "Медиафайлы этого видео",
  noVideo: "В этом видео пока нет видеофайлов.",
  noImage: "В этом видео пока нет изображений.",
  noAudio: "В этом видео пока нет аудиофайлов.",
  dropHint: "Перетащите файлы на таймлайн, чтобы добавить их.",
  dragHint: "Перетащите на таймлайн, чтобы разместить",
  auditionFailed: (name: string, error: string) => `Не удалось воспроизвести «${name}»: ${error}`,
  auditionFailedPlain: (name: string) => `Не удалось воспроизвести «${name}»`,
  listen: (name: string) => `Прослушать «${name}»`,
  stopListening: (name: string) => `Остановить «${name}»`,
  addFiles: "Добавить файлы…",
  fromSpace: "Из Space…",
  spaceTitle: "Добавить из Space",
  addHint: "«Добавить файлы…» или «Из Space…» ставят их на позицию воспроизведения; файлы можно и перетащить на таймлайн.",
  place: (name: string) => `Добавить «${name}» на позицию воспроизведения`,
  placeHint: "Нажмите, чтобы добавить на позицию воспроизведения, или перетащите на таймлайн",
  noFile: (name: string) => `У «${name}» нет файла для добавления`,
};
