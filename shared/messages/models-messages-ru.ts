import { f } from "./format";

/** The Russian table of the models messages. */
export const MODELS_RU = {
  bundleNotFound: f("Пакета моделей {bundleId} нет"),
  providerNotFound: f("Поставщика {providerId} нет"),
  noCredential: f("У {label} нет ключа API; добавьте его в разделе Настройки › Модели"),
  capabilityUnavailable: f("Модель для {capability} ещё не настроена; выберите её в разделе Настройки › Модели"),
  offlineStrict: "В строгом автономном режиме модели не скачиваются",
  noSpace: f("Недостаточно места на диске для модели (нужно {required}, свободно {available})"),
  installSizeChanged: "Размер загрузки изменился после вашего подтверждения; подтвердите ещё раз",
  verifyFailed: f("Не удалось проверить {label}: {reason}"),
};
