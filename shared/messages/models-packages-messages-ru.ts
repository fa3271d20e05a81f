/*
 * Holds the Russian licence verdicts and the refusals to add, install or remove a model. As
 * inserted names stay undeclined, templates often put a Russian noun in the needed case before
 * them. The catalogue loads the table on demand through its "ru" entry, and the table type checks
 * the keys and the function parameters at compile time.
 */
import type { ModelsPackagesTable } from "./models-packages-messages-en";

/** The Russian table of the model package and licence messages. */
export const MODELS_PACKAGES_RU: ModelsPackagesTable = {
  noLicense: "Лицензия не указана",
  licenseMissing: "В таблице лицензий audio.cpp этой модели нет; проверьте её лицензию перед коммерческим использованием",
  licenseCommercial: ({ name }) => `${name}: коммерческое использование разрешено по таблице лицензий audio.cpp`,
  licenseNonCommercial: ({ name }) => `${name}: только некоммерческое использование по таблице лицензий audio.cpp`,
  licenseConditional: ({ name }) => `${name}: коммерческое использование связано с условиями; прочитайте лицензию перед коммерческим использованием`,
  licenseUnclear: ({ name }) => `${name}: неясно, разрешено ли коммерческое использование; проверьте лицензию перед коммерческим использованием`,
  licenseCustom: "Вы выбрали этот файл сами, поэтому его лицензия неизвестна; проверьте её перед коммерческим использованием",
  customLicenseName: "Лицензия неизвестна",
  // "Нет" needs the genitive, carried by "пакета"; the id "x" follows unchanged as "нет пакета x".
  unknownPackage: ({ id }) => `В каталоге моделей audio.cpp нет пакета ${id}`,
  // "Встроен" and "его" are masculine to match an implied "пакет", so they do not depend on the
  // id.
  builtinPackage: ({ id }) => `${id} уже встроен; установите его из списка моделей`,
  idleFamily: ({ family }) => `Velmox пока не умеет работать с моделями ${family}`,
  noCustomFamily: ({ family }) => `Собственный файл нельзя добавить как ${family}: так можно добавить только модели синтеза речи и разделения голоса / фона, работающие из одного файла GGUF`,
  notHfAddress: "Это не адрес файла на Hugging Face: вставьте веб-адрес файла или напишите owner/repo/file.gguf",
  notGguf: "Можно добавить только файлы .gguf; модели из нескольких файлов добавляются из списка",
  // "Его" refers to the file; the advice works because a local copy can be added without a
  // checksum from the repo.
  notLfs: ({ file }) => `${file} хранится не в Git LFS, поэтому его контрольную сумму нельзя прочитать; скачайте его сами и добавьте как файл на этом компьютере`,
  // The place comes first here, so the repo "a/b" and the file "c.gguf" give "В a/b нет файла
  // c.gguf".
  fileNotFound: ({ repo, file }) => `В ${repo} нет файла ${file}`,
  unreachable: ({ repo, detail }) => `Не удалось прочитать ${repo} из источника загрузки (${detail})`,
  localUnreadable: "Этот файл нельзя прочитать: возможно, он перемещён или это не обычный файл",
  notAdded: ({ bundleId }) => `${bundleId} встроен, поэтому его нельзя убрать из списка`,
  stillInstalled: "Сначала удалите загруженную модель, затем уберите её из списка",
  installing: "Модель загружается; сначала остановите загрузку",
};
