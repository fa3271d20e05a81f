/*
 * Supplies the Russian wording for the workbench's gallery cards and yt-dlp download card. Fixed
 * lines are plain strings, while the two counted lines hand their wordings to pluralForm, since
 * Russian endings depend on the number's last digits. The WorkbenchTexts annotation keeps the keys
 * equal to the English table's.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { WorkbenchTexts } from "./workbench-messages-types";

/** The workbench texts (ru). */
export const WORKBENCH_RU: WorkbenchTexts = {
  card: {
    ffmpegReady: "Кодируется на этом компьютере с помощью ffmpeg · ничего не отправляется",
    downloaderReady: "Инструмент загрузки готов",
    downloaderDirect: "Ссылки на медиафайлы загружаются напрямую · yt-dlp не установлен",
    // A test for 1 would not do: by the standard Russian categories 21 is also one ("21 локальная
    // модель"), 2 to 4 and 22 are few, and 0, 5 and 11 are many ("11 локальных моделей").
    localModels: (n = 0): string => pluralForm("ru", n, { one: `${n} локальная модель`, few: `${n} локальные модели`, many: `${n} локальных моделей`, other: `${n} локальные модели` }),
    // The participle changes too: "подключён" agrees with the one form, while the other forms use
    // the neuter "подключено".
    onlineProviders: (n = 0): string => pluralForm("ru", n, { one: `${n} онлайн-провайдер подключён`, few: `${n} онлайн-провайдера подключено`, many: `${n} онлайн-провайдеров подключено`, other: `${n} онлайн-провайдера подключено` }),
    noSpeech: "Пока нет модели синтеза речи",
    noImage: "Пока нет модели создания изображений",
    noText: "Пока нет текстовой модели",
    noSeparation: "Пока не установлена модель разделения",
    ffmpegRuns: "Работает на этом компьютере с ffmpeg",
    programReady: (name = ""): string => `${name} готов`,
    programFetched: (name = "", size = ""): string => `${name} загружается при первом использовании (${size})`,
  },
  downloader: {
    title: "Загрузчик видео",
    checking: "Проверка инструмента загрузки…",
    ready: (version = ""): string => `yt-dlp ${version} готов`,
    missing: "yt-dlp не установлен",
    unusable: "yt-dlp есть, но не запускается",
    install: "Установить",
    installing: "Установка…",
    update: "Обновить",
    updating: "Обновление…",
    consent: "Разрешить загрузку yt-dlp",
    repair: "Проверить снова",
    installFailed: (message = ""): string => `Не удалось установить yt-dlp: ${message}`,
    updated: "yt-dlp обновлён",
    updateFailed: (message = ""): string => `Не удалось обновить yt-dlp: ${message}`,
  },
};
