/*
 * Supplies the Polish sandbox texts in the structure set by the English table. Values are inserted
 * without being inflected, so the sentences are built around an unchanged path or entry. Because
 * the type is checked at compile time, an entry can't be dropped or turned from a function into a
 * string unnoticed.
 */
import { alignedLabels, CHECKOUT_COMMAND, sandboxHelp } from "./sandbox-messages-types";
import type { SandboxTable } from "./sandbox-messages-en";

/**
 * L has to exist before the projects and cli functions run, as both begin with a prefix read from
 * it.
 */
const L = alignedLabels("Projekty", "velmox");

/** The Polish table of the sandbox command's texts. */
export const SANDBOX_PL: SandboxTable = {
  help: sandboxHelp(
    "Użycie:",
    [
      "Tworzy osobny folder Runtime do programowania i testów: folder z folderem projects,",
      "plikiem bin/velmox, który uruchamia CLI tej kopii repozytorium na tym folderze,",
      "oraz env.sh / env.ps1, które przełączają na niego powłokę. Ponowne uruchomienie je odnawia.",
      "Tylko z kopii repozytorium; nigdy dla domyślnego ~/.velmox",
    ],
    ["Łączy też konta modeli tamtego folderu (zwykle ~/.velmox) tylko do odczytu, jak", "velmox models accounts link --from. Wywołania używają twoich prawdziwych kont i są rozliczane"],
  ),
  // The path opens the sentence as its subject, so defaultHome("/home/u/x") starts with "/home/u/x
  // to domyślny folder Runtime" and needs no case ending.
  defaultHome: (dir = "") => `${dir} to domyślny folder Runtime z twoimi prawdziwymi danymi; wybierz inny folder na piaskownicę`,
  needsSourceCli: `velmox sandbox create działa tylko z kopii repozytorium (${CHECKOUT_COMMAND}). To CLI uruchamia Runtime aplikacji Velmox, który trzyma klucze w systemowym pęku kluczy wspólnym dla wszystkich folderów: piaskownica tam mogłaby nadpisać lub usunąć twoje prawdziwe klucze`,
  // "Usuń ją" points back to the variable, which is feminine in Polish, and not to the Runtime.
  unknownStore: (entry = "") => `VELMOX_RUNTIME_ENTRY wskazuje na ${entry}, a nie wiadomo, gdzie ten Runtime trzyma klucze. Usuń ją przed utworzeniem piaskownicy`,
  notEmpty: (dir = "") => `${dir} zawiera już pliki i nie jest folderem Velmox; wybierz nowy lub pusty folder`,
  notFolder: (dir = "") => `${dir} nie jest folderem`,
  created: (dir = "") => `Piaskownica gotowa: ${dir}`,
  refreshed: (dir = "") => `Piaskownica odnowiona: ${dir}`,
  projects: (dir = "") => `${L.projects}${dir}`,
  // The path sits between the prefix and the remark, with one space before the parenthesis.
  cli: (file = "") => `${L.cli}${file} (uruchamia CLI tej kopii)`,
  useHeader: "Aby użyć jej w powłoce:",
  useShell: (file = "") => `  ${file}`,
  usePowerShell: (file = "") => `  ${file}   (PowerShell)`,
  useNote: "Potem velmox w tej powłoce i uruchomieni z niej agenci używają piaskownicy; inne powłoki dalej używają ~/.velmox. Jej Runtime trzyma klucze w pliku wewnątrz piaskownicy",
  // Ends in a colon, so whatever explains the failure has to be shown separately.
  linkFailed: (dir = "") => `Piaskownica w ${dir} jest gotowa; łączenie kont nie powiodło się:`,
};
