/*
 * Supplies the Russian wording of the editor's image pane and its result cards, as fixed strings
 * and functions that insert values.
 */
import type { ImageGenTexts } from "./image-gen-messages-types";

/** The editor image pane texts (ru). */
export const IMAGE_GEN_RU: ImageGenTexts = {
  fit: "Как у видео",
  fitNote: "Соотношение сторон следует за холстом видео",
  inLibrary: "В медиатеке",
  importing: "Добавляется в медиатеку…",
  place: "Разместить",
  placeTip: "Размещается у указателя воспроизведения",
  useAsRef: "Сделать референсом",
  refsFull: "Референсов уже максимум",
  // The present tense verb has no gender, so the sentence agrees with any model name: "Paint не
  // принимает референсы".
  noRefs: (label = ""): string => `${label} не принимает референсы`,
  labeled: (name = "", prompt = ""): string => `${name} · ${prompt}`,
  withNote: (label = "", note = ""): string => `${label} (${note})`,
  readOnly: "Это видео нельзя редактировать, поэтому для него нельзя создавать изображения",
};
