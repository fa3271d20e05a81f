/*
 * Supplies Russian wording for what Velmox Runtime reports when it refuses a request or cannot
 * save a change. Values reach the functions as named fields, so a sentence can be reordered
 * without touching its callers. The dynamic import in runtime-protocol-messages.ts finds the table
 * by its export name.
 */
import type { Table } from "./runtime-protocol-messages-en";
import type { Versions, Method, Topic, Max, Folder } from "./runtime-protocol-messages-types";

/** The Russian table of the runtime-protocol messages. */
export const RUNTIME_PROTOCOL_RU: Partial<Table> = {
  protocolMismatch: ({ runtime, client }: Versions) =>
    `Этот Velmox Runtime использует протокол версии ${runtime}, а клиент — версии ${client}.`,
  invalidToken: "Velmox Runtime не принял токен доступа.",
  invalidHello: "Соединение должно начинаться с корректного hello.",
  helloTimeout: "Hello не пришёл вовремя.",
  invalidFrame: "Сообщение не является корректным запросом.",
  // The method name follows the noun in guillemets and is not inflected.
  invalidParams: ({ method }: Method) => `Недопустимые параметры «${method}».`,
  unknownMethod: ({ method }: Method) => `У Velmox Runtime нет метода «${method}».`,
  unknownTopic: ({ topic }: Topic) => `У Velmox Runtime нет темы «${topic}».`,
  methodFailed: ({ method }: Method) => `Velmox Runtime не смог обработать «${method}».`,
  shuttingDown: "Velmox Runtime завершает работу.",
  storeWriteFailed: "Velmox Runtime не удалось сохранить изменение, поэтому ничего не изменено.",
  storeDiskFull: ({ folder }: Folder) => `Диск с папкой ${folder} заполнен, поэтому Velmox Runtime не удалось сохранить изменение и ничего не изменено. Освободите место и попробуйте снова.`,
  // Starting with “Папка” gives the sentence a subject that agrees with the verb whatever the path
  // is.
  storeReadOnly: ({ folder }: Folder) => `Папка ${folder} находится на диске только для чтения, поэтому Velmox Runtime не удалось сохранить изменение и ничего не изменено.`,
  storeNoPermission: ({ folder }: Folder) => `У Velmox Runtime нет права записи в ${folder}, поэтому изменение не сохранено и ничего не изменено. Проверьте права доступа к папке.`,
  // A lowercase clause with no final period, like the next text; 64 gives “глубже 64 уровней”.
  valueTooDeep: ({ max }: Max) => `значение вложено глубже ${max} уровней`,
  valueTooLarge: ({ max }: Max) => `значение больше ${max} байт`,
  // The unit is written in Cyrillic as МиБ, and max must already be in that unit, not in bytes.
  requestTooLarge: ({ max }: Max) => `Запрос больше ${max} МиБ — больше, чем Velmox Runtime принимает за один запрос.`,
  slowClient: "Клиент не читал то, что отправлял Velmox Runtime.",
};
