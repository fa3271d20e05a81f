/*
 * Holds Russian wording typed as a partial English table, so the compiler reports a misspelled key
 * but accepts a key that has no translation here.
 */
import type { WEB_EN } from "./web-messages-en";
import type { Method } from "./web-messages-types";

/** The Russian table of the web messages. */
export const WEB_RU: Partial<typeof WEB_EN> = {
  notRunning: "Веб-доступ не запущен; сначала запустите его в локальных службах",
  serviceUnavailable: "Эта служба недоступна в этой версии Velmox Runtime",
  // Guillemets stand without inner spaces, unlike in the French table, and the name stays in its
  // original letters: "edits.apply" appears as «edits.apply».
  methodNotAllowed: ({ method }: Method) => `Браузеру нельзя использовать «${method}»; сделайте это в настольном приложении`,
  readOnly: ({ method }: Method) => `Веб-доступ только для чтения, поэтому «${method}» запрещён`,
  accessInvalid: "Эта ссылка доступа больше не действует. Получите новую в настольном приложении Velmox.",
  pathOutsideProjects: "Браузер может указывать только файлы внутри проектов и папок Space этого Velmox; для других файлов откройте настольное приложение",
  linkAddressLocal: "Браузер не может скачивать с этого компьютера или его локальных адресов канала; откройте эту ссылку в приложении для компьютера",
};
