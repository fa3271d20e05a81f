/*
 * Supplies the Russian wording for failed settings requests and refused Runtime stops, which
 * runtime-messages.ts reaches through a dynamic import().
 */
import type { Table } from "./runtime-messages-en";
import type { Key } from "./runtime-messages-types";

/** The Russian table of the runtime messages. */
export const RUNTIME_RU: Table = {
  settingUnknown: (p: Key) => `Настройки с именем «${p.key}» нет`,
  settingInvalid: (p: Key) => `Это значение недопустимо для настройки «${p.key}»`,
  // The noun before the key carries the accusative ending, so the key itself stays undeclined
  // inside the guillemets.
  settingDesktopOnly: (p: Key) => `Настройку «${p.key}» можно изменить только в настольном приложении`,
  settingFolderMissing: (p: Key) => `Папка для «${p.key}» не существует или недоступна для записи`,
  settingsRequestInvalid: "Этот запрос настроек недействителен",
  runtimeNotOwned: "Этот Runtime запущен не инструментом командной строки, поэтому его нельзя остановить отсюда",
  runtimeInUse: "Runtime всё ещё используется выполняемой работой или другими подключениями",
};
