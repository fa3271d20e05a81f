import type { SERVICES_EN } from "./services-messages-en";
import type { Address, Alias, Capability, Port, Rejected, Setting } from "./services-messages-types";

/** The Russian table of the outward services' messages. */
export const SERVICES_RU: Partial<typeof SERVICES_EN> = {
  labelMcp: "MCP",
  labelModelApi: "API моделей",
  labelWeb: "Веб-доступ",
  labelNode: "Общий доступ к узлу",
  notRunning: "Эта служба не запущена; сначала запустите её",
  portInUse: ({ port }: Port) => `Порт ${port} уже занят другой программой`,
  listenFailed: "Службе не удалось открыть свой порт",
  settingNotApplicable: ({ setting }: Setting) => `Параметр «${setting}» не относится к этой службе`,
  clientNameInvalid: "Имя клиента должно содержать от 1 до 100 символов",
  clientNotFound: "Клиента с таким id нет",
  aliasInvalid: "Псевдоним — это от 1 до 64 букв, цифр, точек, дефисов или подчёркиваний",
  aliasNotFound: ({ alias }: Alias) => `Псевдонима «${alias}» нет`,
  tokenRequired: "Нужен действительный токен клиента",
  mcpNotReady: "Точка доступа MCP на этом Runtime ещё не готова",
  shareNotEnabled: "Общий доступ к узлу выключен; сначала включите его",
  capabilityNotShareable: ({ capability }: Capability) => `«${capability}» нельзя открыть другим компьютерам`,
  capabilityNotShared: "Этот компьютер не предоставляет эту возможность",
  pairingRejected: "Код сопряжения неверен или устарел",
  pairingLocked: "После слишком многих неверных кодов сопряжение заблокировано на несколько минут",
  pairingVersion: "На том компьютере работает другая версия Velmox",
  bodyTooLarge: "Запрос слишком большой",
  sourceRefused: "Запросы с этого адреса не принимаются",
  nodeNotFound: "Нет сопряжённого узла с таким id",
  hostInvalid: "Это не имя хоста и не IP-адрес",
  remoteLost: ({ address }: Address) => `Не удалось связаться с узлом Velmox по адресу ${address}`,
  remoteRejected: ({ address, reason }: Rejected) => `Узел ${address} отказал: ${reason}`,
};
