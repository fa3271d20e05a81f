import { flag, f } from "./format";

/** The name of one face: family, weight and, for an italic face, the locale's italic word after it. */
const face = (italic: string) => flag("italic", `{family} {weight} ${italic}`, "{family} {weight}");

/** The Russian table of the fonts messages. */
export const FONTS_RU = {
  manageOnlyInAppOrCli: "Скачивать, удалять и проверять шрифты можно только в настольном приложении или в CLI",
  catalogueInvalid: "Неверный формат каталога шрифтов",
  remedyNetwork: "Сеть недоступна или загрузка прервалась. Проверьте сеть и скачайте снова или смените зеркало в полях «URL таблицы стилей» и «URL файлов шрифтов» в разделе Настройки › Шрифты",
  remedySource: "Служба шрифтов не выдала файл для этого шрифта. Проверьте название семейства и насыщенность или адреса зеркал в настройках",
  remedyIntegrity: "Загруженный файл не является пригодным шрифтом (неверное название семейства, не читается или слишком большой). Испорченный файл удалён; смените зеркало и скачайте снова",
  remedyNoSpace: "На диске с Runtime Home нет места. Освободите место, затем скачайте снова",
  diskFullWriting: f("Диск заполнился при записи: {what}"),
  sourceHttpStatus: f("Служба шрифтов вернула HTTP {status} для: {what}"),
  downloadFailed: f("Не удалось скачать {what}: {reason}"),
  overByteLimit: f("{what} превышает лимит в {limit} байт"),
  downloadCancelled: "Загрузка шрифта отменена",
  cancelled: "Загрузка отменена",
  offlineStrict: "В строгом автономном режиме шрифты не скачиваются",
  autoDownloadOff: "Автоматическая загрузка шрифтов выключена («Скачивать шрифты автоматически» в разделе Настройки › Шрифты)",
  downloadFailedOutcome: f("Загрузка не удалась: {reason}"),
  notInCatalogue: f("«{family}» нет в каталоге шрифтов"),
  noNeedToDownload: flag("bundled", "«{family}» входит в приложение, скачивать его не нужно", "«{family}» уже установлен на этом компьютере, скачивать его не нужно"),
  inUseByExport: f("«{family}» используется незавершённым экспортом. Удалите его после окончания экспорта"),
  sampleLabel: f("образец {family}"),
  sampleCss: f("таблица стилей для: {label}"),
  noSampleBlock: f("В ответе службы шрифтов нет: {label}"),
  sampleNotOnHost: f("{label} нет на настроенном сервере файлов шрифтов"),
  sampleNotUsable: f("Загруженный {label} не является пригодным шрифтом"),
  faceLabel: face("курсив"),
  faceCss: f("таблица стилей шрифта для: {label}"),
  noFaceBlock: f("В ответе службы шрифтов нет: {label}"),
  faceSplit: f("Служба шрифтов разбила {label} на подмножества по символам, которые Velmox пока не умеет объединять"),
  faceNotOnHost: f("Файла для {label} нет на настроенном сервере файлов шрифтов"),
  faceNotUsable: f("Загруженный шрифт {label} непригоден"),
  familyMismatch: f("Название семейства загруженного шрифта {label} не совпадает"),
};
