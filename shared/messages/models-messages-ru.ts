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
  noProviderCalls: "Эта среда Runtime не обращается к поставщикам моделей, поэтому здесь пока ничего не запустится",
  noNetwork: "У этой среды Runtime нет сетевого доступа к поставщикам",
  agentNotFound: f("{command} не найден на этом компьютере"),
  agentNotChecked: f("{name} найден, но эта среда Runtime никогда не запускает его для проверки входа"),
  noEndpoint: "Для своего поставщика нужен адрес конечной точки",
  driverNotFound: f("Агента {driverId} нет"),
  notExecutable: f("{path} не является исполняемым файлом"),
  setupKindUnknown: f("У {driverId} нет команды установки вида {kind}"),
  setupRunNotFound: f("Запуска установки {runId} нет"),
  notCustomAgent: f("{driverId} не является добавленным агентом"),
  agentIdTaken: f("Идентификатор {driverId} уже занят агентом {name}"),
  agentCommandShell: "Команда агента — это одна программа с аргументами, без синтаксиса оболочки",
  packageNotFound: f("Нет пакета модели {packageId}, который можно добавить"),
  familyNotFound: f("Ни одно семейство моделей {family} не принимает файлы моделей в этом Runtime"),
  addableAider: "Парное программирование в терминале; работает со многими поставщиками моделей",
  addableGoose: "Открытый агент, выполняющий задачи на этом компьютере через свои расширения",
};
