import type { StatusTable } from "./status-messages-en";

/** The Russian table of the status messages. */
export const STATUS_RU: Partial<StatusTable> = {
  buildUnverified: (c, r) => `Не удалось сверить ${c} с исходниками; пересоберите командой: ${r}`,
  buildProtocol: (c, b, p, r) => `${c} собран для протокола ${b}, а Runtime использует протокол ${p}; пересоберите командой: ${r}`,
  buildStale: (c, n, r) => `${c} старше своих исходников (изменено файлов: ${n}); пересоберите командой: ${r}`,
};
