/*
 * Supplies the Russian wording of the listing, with phrases arranged so that inserted values need
 * no inflection.
 */
import type { SpaceListWords } from "./space-list-messages-types";

/** The Space listing texts in Russian. */
export const spaceListRu: SpaceListWords = {
  fileStatus: (kind, status) => `${kind}: ${status}`,
  // Putting the noun first as a label keeps one form for any count, as in “Файлов: 3 — Ошибка”;
  // the dash avoids a second colon.
  filesStatus: (count, status) => `Файлов: ${count} — ${status}`,
  noProject: "Без проекта",
  removedProject: "Удалённый проект",
  conversation: (title) => `Сеанс «${title}»`,
  indexFolder: (name) => (name ? `Папка индекса «${name}»` : "Папка индекса"),
  derivedFrom: (video) => `создано из «${video}»`,
  categories: { all: "Все", video: "Видео", audio: "Аудио", image: "Изображения", document: "Документы", subtitle: "Субтитры", derived: "Созданное из видео", favorite: "Избранное", trash: "Корзина" },
  statuses: { generating: "Создаётся", missing: "Отсутствует", failed: "Ошибка" },
};
