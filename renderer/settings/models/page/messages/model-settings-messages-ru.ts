/*
 * Supplies the Russian wording of the models settings page, checked against the same table type as
 * the other locales. Callers read strings directly and call the function entries with names,
 * sizes, counts or error texts. Two helpers put a count before its noun, both relying on one
 * plural rule, but they are written for different grammatical positions: one for the genitive
 * after a preposition, the other for a counted noun standing on its own. The catalog imports the
 * module on demand through its ru entry, which names both the file and the exported constant.
 */
import type { ModelSettingsCopyTable } from "./model-settings-messages-en";

// One, few and many forms.
const plural = (n: number, one: string, few: string, many: string): string => {
  // The last digit makes the first choice between the three forms; the check on the last two
  // digits then takes out the teens.
  const ten = n % 10;
  // Needed because 11 to 14 don't follow their last digit: 11 isn't treated like 1 or 21, nor 12
  // like 2 or 22.
  const hundred = n % 100;
  // Unlike the Polish rule, this form also covers larger numbers ending in 1: 21 and 101 take it,
  // while 11 and 111 are held back by the second test and fall through to the many form.
  if (ten === 1 && hundred !== 11) return one;
  // Reached by 11 as well, where ten is 1 and the answer is many. 3 and 23 give few; 13 gives many
  // because its last two digits lie in the 12 to 14 gap; 0 and 5 give many because the last digit
  // is out of range.
  return ten >= 2 && ten <= 4 && (hundred < 12 || hundred > 14) ? few : many;
};
/**
 * The forms are genitive, for use after "из" and "для", which is why few and many are the same
 * word: "из 1 модели", "из 3 моделей", "из 21 модели". A sentence that needs the nominative can't
 * use this helper.
 */
const models = (n: number): string => `${n} ${plural(n, "модели", "моделей", "моделей")}`;
/**
 * Here the three forms differ, as the phrase is counted directly: "1 общий компонент", "2 общих
 * компонента", "5 общих компонентов", and "21 общий компонент" again with the first form.
 */
const components = (n: number): string => `${n} ${plural(n, "общий компонент", "общих компонента", "общих компонентов")}`;

/** Texts of the models settings page in Russian. */
export const MODEL_SETTINGS_COPY_RU: ModelSettingsCopyTable = {
  categories: {
    asr: {
      label: "Распознавание речи",
      description: "Модели, которые превращают речь в текст для расшифровок и субтитров.",
    },
    tts: {
      label: "Синтез речи",
      description: "Модели, которые читают текст вслух встроенными или вашими голосами.",
    },
    image: {
      label: "Изображения",
      description: "Модели, которые создают и редактируют изображения.",
    },
    sep: {
      label: "Разделение звука",
      description: "Модели, которые отделяют голос от музыки и фонового шума.",
    },
    music: {
      label: "Музыка",
      description: "Модели, которые создают музыку и саундтреки.",
    },
    llm: {
      label: "Текстовые модели",
      description: "Модели, которые пишут, переводят и кратко пересказывают для ИИ-инструментов.",
    },
  },
  categoriesLabel: "Категории моделей",
  pages: {
    installed: "Модели",
    voices: "Мои голоса",
  },
  // Placing the name after a colon keeps it out of the sentence's grammar, so it needs no ending.
  tabs: (name: string) => `Страницы: ${name}`,
  onlySource: {
    local: "Эта работа выполняется только локальными моделями; онлайн-поставщики её не предлагают.",
    online: "Текстовые модели работают у поставщиков API и в аккаунтах агентов; локальных текстовых моделей нет.",
  },
  localHeading: "Локальные модели",
  onlineHeading: "Онлайн-поставщики",
  // The reason is put in brackets after the label, so it should be a short phrase without a
  // closing full stop.
  unavailableItem: (label: string, why: string) => `${label} (${why})`,
  capabilityDefault: {
    label: "Модель по умолчанию",
    description: {
      transcribe: "Используется, когда для расшифровки не указана модель.",
      synthesizeSpeech: "Используется, когда речь создаётся без выбора модели.",
      generateImage: "Используется, когда изображение создаётся без выбора модели.",
      generateText: "Используется, когда текст пишется без выбора модели.",
      separateAudio: "Используется, когда звук разделяется без выбора модели.",
      generateMusic: "Используется, когда музыка создаётся без выбора модели.",
    },
    auto: "Автоматически",
    autoUses: (name: string) => `Автоматически · используется ${name}`,
    unset: "Не задана",
    current: "Текущая по умолчанию",
    nothing: "Пока нечего выбрать. Скачайте локальную модель или добавьте поставщика ниже.",
  },
  textDefault: {
    label: "Текстовая модель по умолчанию",
    description: "Модель, которой пишут ИИ-инструменты, если не указана другая.",
    none: "Не задана",
    noneDesc: "Каждый инструмент спрашивает, какую модель использовать.",
    unavailable: "недоступна",
    localDesc: "Выбрана на странице локальных моделей.",
    codexLabel: "Codex · аккаунт ChatGPT",
    codexDesc: "Пишет по вашей подписке ChatGPT через Codex.",
    claudeLabel: "Claude Code · аккаунт Claude",
    claudeDesc: "Пишет по вашей подписке Claude через Claude Code.",
    noOther: "Больше выбрать нечего: добавьте поставщика API или включите аккаунт агента.",
  },
  defaultSet: "Модель по умолчанию задана.",
  defaultFailed: (message: string) => `Не удалось задать модель по умолчанию: ${message}`,
  params: {
    effort: "Усилие",
    // The preposition "из" before the total calls for the genitive that models() returns; with 3
    // and 21 the end reads "3 из 21 модели".
    effortDescription: (tunable: number, total: number) => `Сколько текстовые модели думают перед ответом. Поддерживают ${tunable} из ${models(total)}.`,
    effortChoices: {
      default: "По умолчанию",
      minimal: "Минимальное",
      low: "Низкое",
      medium: "Среднее",
      high: "Высокое",
    },
    concurrency: "Параллельные запросы",
    concurrencyDescription: (min: number, max: number) => `Сколько текстовых запросов выполняется одновременно, от ${min} до ${max}.`,
    saved: "Сохранено.",
    failed: (message: string) => `Не удалось сохранить: ${message}`,
  },
  local: {
    defaultLabel: "Локальная модель по умолчанию",
    defaultDescription: "Локальная модель, которая используется, если ничего другого не выбрано.",
    // The colon form avoids having to fit the model name into a sentence.
    other: (name: string) => `По умолчанию: ${name}.`,
    autoUses: (name: string) => `Автоматически используется ${name}.`,
    defaultSet: "Модель по умолчанию изменена.",
    defaultFailed: (message: string) => `Не удалось изменить модель по умолчанию: ${message}`,
    // The feminine ending agrees with the implied word "модель", whatever name is inserted; the
    // removal texts do the same.
    reenabled: (name: string) => `${name} снова включена.`,
    reenableFailed: (message: string) => `Не удалось включить модель: ${message}`,
    emptyTitle: (label: string) => `Нет локальных моделей: ${label}`,
    emptyBody: "Модели этого вида работают только у поставщиков API и в аккаунтах агентов.",
    installedTitle: "На этом компьютере",
    availableTitle: "Доступны для скачивания",
    noneInstalled: "Модели этого вида ещё не скачаны.",
    noneAvailable: "Все модели этого вида уже на этом компьютере.",
    turnOn: "Включить",
    add: "Добавить модель…",
    // Zero kept components picks the second, shorter text, since 0 is falsy.
    removed: (name: string, kept: number) => (kept ? `${name} удалена. Для других моделей остаётся ${components(kept)}.` : `${name} удалена.`),
    // Each optional sentence ends in a space of its own, so the last sentence joins on correctly
    // whichever parts are present. With null and 2 the result is "Остаётся 2 общих компонента: их
    // используют другие модели. Позже её можно скачать снова."
    removeBody: (size: string | null, kept: number) =>
      `${size ? `Освободится ${size}. ` : ""}${kept ? `Остаётся ${components(kept)}: их используют другие модели. ` : ""}Позже её можно скачать снова.`,
    unlistTitle: (name: string) => `Убрать ${name} из списка?`,
    unlistBody: "Модель исчезнет из списка. Её файл останется на месте на вашем компьютере.",
    unlistConfirm: "Убрать из списка",
    license: "Лицензия",
  },
  shared: {
    title: "Общие компоненты",
    note: "Эти части используют несколько моделей этого вида. Достаточно одной загрузки; они удаляются вместе с последней моделью, которая их использует.",
    // The count comes after a colon, where the forms of components() fit without further changes.
    summaryRepair: (n: number) => `Нужно дополнить: ${components(n)}`,
    summaryCount: (n: number) => components(n),
    // The plural verb has no stated subject count of its own, and the noun agrees with all: 1 and
    // 4 give "используют 1 из 4 моделей".
    usage: (live: number, all: number) => `используют ${live} из ${models(all)}`,
    usageNone: (all: number) => `для ${models(all)}, пока ни одна не скачана`,
    // A null or empty size leaves out the dot and the value together.
    withModel: (size: string | null) => (size ? `Поставляется с моделью · ${size}` : "Поставляется с моделью"),
    completeNote: (name: string) => `Общие компоненты приходят вместе с моделями, которые их используют. Эта загрузка только дополняет то, чего не хватает ${name}, и не трогает установленные файлы.`,
  },
  add: {
    title: "Добавить локальную модель",
    catalogTab: "Каталог движка",
    customTab: "Свой файл",
    search: "Поиск моделей",
    engine: (engine: string) => `Локальный движок моделей: ${engine}`,
    noFamilies: "Локальный движок моделей этого Runtime не предлагает других моделей для добавления.",
    noMatch: "Ни одна модель не подходит под запрос.",
    loading: "Загрузка моделей, которые можно добавить…",
    loadFailed: (text: string) => `Не удалось загрузить модели, которые можно добавить: ${text}`,
    retry: "Повторить",
    addPackage: "Добавить",
    added: "Добавлена",
    hfFile: "Файл на Hugging Face",
    localFile: "Файл на этом компьютере",
    address: "Адрес файла на Hugging Face",
    addressHint: "Файл GGUF: его страница, адрес загрузки или владелец/репозиторий/путь.",
    path: "Файл модели",
    chooseFile: "Выбрать файл…",
    family: "Семейство моделей",
    noCustom: "Ни одно семейство моделей этого Runtime не принимает свой файл.",
    label: "Название (необязательно)",
    problems: {
      address: "Введите адрес файла GGUF на Hugging Face.",
      file: "Выберите файл модели.",
      family: "Выберите семейство моделей.",
    },
    submit: "Добавить модель",
    cancel: "Отмена",
  },
  quick: {
    try: "Попробовать",
    title: (name: string) => `Попробовать ${name}`,
    text: "Текст для чтения",
    sample: "Привет! Это короткая проверка этой голосовой модели.",
    submit: "Прочитать вслух",
    running: "Создаётся речь…",
    cancel: "Отмена",
    // The number stands after "символов:", so this fixed form suits any count and the plural
    // helper isn't needed.
    summary: (name: string, chars: number) => `${name} прочитала символов: ${chars}`,
    resultLabel: "Результат быстрой проверки",
    loadingAudio: "Загрузка звука…",
    audioFailed: (message: string) => `Не удалось загрузить звук: ${message}`,
    download: "Скачать",
  },
  voices: {
    title: "Мои голоса",
    body: "Здесь появляются ваши записанные и клонированные голоса.",
  },
};
