/*
 * Supplies the Russian wording for sticker packs and virtual hosts. Counts appear in two ways:
 * after a colon, where the noun stays fixed, or through the local helper, which picks the noun
 * form for the number. Error messages and host names are inserted as they come.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { StickerPackTexts } from "./sticker-pack-messages-types";

/**
 * Russian goes by the last digits: 1 and 21 take one, 3 and 22 take few, 5 and 11 take many. This
 * differs from Polish at 21, so the locale tag must stay "ru". Fractions use the few form through
 * other, as in "1,5 стикера".
 */
const count3 = (n: number, one: string, few: string, many: string): string => `${n} ${pluralForm("ru", n, { one, few, many, other: few })}`;

/** The Russian table of the sticker pack and host texts. */
export const STICKER_PACK_RU: StickerPackTexts = {
  packs: {
    featured: "Избранное",
    emoji: "Эмодзи",
    people: "Люди",
    mockup: "Макеты",
    podcast: "Подкаст",
    icon: "Значки",
    summer: "Лето",
    gesture: "Жесты",
    arrow: "Стрелки",
    hand: "Нарисованные от руки",
    birthday: "День рождения",
    finance: "Финансы",
    fitness: "Фитнес",
    seasonal: "Времена года",
    school: "Школа",
    cta: "Призывы к действию",
    "dyn-collage": "Коллаж",
    "dyn-emoji": "Анимированные эмодзи",
    "dyn-grow": "Рост",
    "dyn-holiday": "Праздники",
    "dyn-work": "Работа",
  },
  morePacks: "Другие наборы",
  packMenuHead: (count) => `Наборов стикеров: ${count}`,
  packCount: (count) => count3(count, "стикер", "стикера", "стикеров"),
  ctaTitle: "Призывы к действию",
  ctaNote: "16 стилей, каждый в двух вариантах: подписаться, нравится, поделиться, купить и другие",
  notoHint: "Анимированные наборы — это анимации Lottie; их лицензия приложена к файлам стикеров. На плитках виден один кадр, на холсте они проигрываются вместе с видео.",
  addFailed: (message) => `Не удалось добавить стикер: ${message}`,
  hostTitle: "Виртуальные ведущие",
  hostNote: (count) => `Ведущих: ${count}. Они моргают, двигают губами в такт речи и меняют выражение лица`,
  hostCategories: "Стили ведущих",
  hostStyles: { anime: "Аниме", chibi: "Чиби" },
  // Optional chaining and ?? turn a missing host into an empty string, so callers can pass
  // undefined.
  hostName: (host) => host?.name ?? "",
  hostSignpost: "Размещённый ведущий сам моргает, дышит и слегка покачивается.",
  hostLipSync: "Чтобы ведущий говорил в такт озвучке или менял выражение, попросите агента в беседе.",
  hostLipSyncWeb: "Синхронизация губ запускается из агента или настольного приложения; результат появится здесь, на странице.",
  noHost: "Подходящих ведущих нет",
  noHostHint: "Попробуйте другие слова или очистите поиск, чтобы увидеть всех ведущих.",
  hostAddFailed: (message) => `Не удалось добавить ведущего: ${message}`,
};
