/*
 * Supplies the Russian wording for creating or refreshing a sandbox folder, from the usage text to
 * the refusals and the closing shell instructions. Fixed texts are built when the module loads,
 * while those that name a path are functions filling it in on each call. The SandboxTable
 * annotation makes the compiler reject a missing entry.
 */
import { alignedLabels, CHECKOUT_COMMAND, sandboxHelp } from "./sandbox-messages-types";
import type { SandboxTable } from "./sandbox-messages-en";

/**
 * "Проекты" takes 7 columns and "velmox" 6, so the shared column is 7 + 2 = 9: the labels get 2
 * and 3 trailing blanks, and both paths start after 11 columns.
 */
const L = alignedLabels("Проекты", "velmox");

/** The Russian table of the sandbox command's texts. */
export const SANDBOX_RU: SandboxTable = {
  help: sandboxHelp(
    "Использование:",
    [
      "Создаёт отдельную папку Runtime для разработки и тестов: папку с папкой projects,",
      "bin/velmox, который запускает CLI этой копии репозитория на этой папке,",
      "и env.sh / env.ps1, которые переключают на неё оболочку. Повторный запуск обновит их.",
      "Только из копии репозитория; никогда не для ~/.velmox по умолчанию",
    ],
    ["Также связывает аккаунты моделей той папки (обычно ~/.velmox) только для чтения, как", "velmox models accounts link --from. Вызовы идут через ваши настоящие аккаунты и оплачиваются"],
  ),
  defaultHome: (dir = "") => `${dir} — папка Runtime по умолчанию с вашими настоящими данными; выберите для песочницы другую папку`,
  needsSourceCli: `velmox sandbox create работает только из копии репозитория (${CHECKOUT_COMMAND}). Эта CLI запускает Runtime приложения Velmox, который хранит ключи в системной связке ключей, общей для всех папок: песочница там может перезаписать или удалить ваши настоящие ключи`,
  // The variable name stays untranslated, since the reader has to unset exactly that name.
  unknownStore: (entry = "") => `VELMOX_RUNTIME_ENTRY указывает на ${entry}, и неизвестно, где этот Runtime хранит ключи. Уберите её перед созданием песочницы`,
  notEmpty: (dir = "") => `В ${dir} уже есть файлы, и это не папка Velmox; выберите новую или пустую папку`,
  notFolder: (dir = "") => `${dir} — не папка`,
  created: (dir = "") => `Песочница готова: ${dir}`,
  refreshed: (dir = "") => `Песочница обновлена: ${dir}`,
  projects: (dir = "") => `${L.projects}${dir}`,
  cli: (file = "") => `${L.cli}${file} (запускает CLI этой копии)`,
  useHeader: "Чтобы использовать её в оболочке:",
  useShell: (file = "") => `  ${file}`,
  usePowerShell: (file = "") => `  ${file}   (PowerShell)`,
  useNote: "После этого velmox в этой оболочке и запущенные из неё агенты используют песочницу; другие оболочки по-прежнему используют ~/.velmox. Её Runtime хранит ключи в файле внутри песочницы",
  // Linking comes after a finished sandbox, so this reports a partial success, and the final colon
  // leaves room for the cause.
  linkFailed: (dir = "") => `Песочница в ${dir} готова; связать аккаунты не удалось:`,
};
