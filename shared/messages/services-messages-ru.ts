/*
 * Gives the Russian texts for the outward services' labels and errors. Each function inserts its
 * value unchanged and leaves case and gender to the words around it.
 */
import type { SERVICES_EN } from "./services-messages-en";
import type { Alias, Port, Setting } from "./services-messages-types";

/** The Russian table of the outward services' messages. */
export const SERVICES_RU: Partial<typeof SERVICES_EN> = {
  labelMcp: "MCP",
  labelModelApi: "API моделей",
  labelWeb: "Веб-доступ",
  labelNode: "Общий доступ к узлу",
  notRunning: "Эта служба не запущена; сначала запустите её",
  portInUse: ({ port }: Port) => `Порт ${port} уже занят другой программой`,
  listenFailed: "Службе не удалось открыть свой порт",
  // The verb agrees with the noun before the quotes, so the setting's name has no effect on the
  // grammar.
  settingNotApplicable: ({ setting }: Setting) => `Параметр «${setting}» не относится к этой службе`,
  clientNameInvalid: "Имя клиента должно содержать от 1 до 100 символов",
  clientNotFound: "Клиента с таким id нет",
  aliasInvalid: "Псевдоним — это от 1 до 64 букв, цифр, точек, дефисов или подчёркиваний",
  // The noun is in the genitive because the sentence denies that the alias exists.
  aliasNotFound: ({ alias }: Alias) => `Псевдонима «${alias}» нет`,
  tokenRequired: "Нужен действительный токен клиента",
  mcpNotReady: "Точка доступа MCP на этом Runtime ещё не готова",
};
