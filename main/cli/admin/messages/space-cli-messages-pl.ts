/*
 * Carries the Polish texts of `velmox space`. Counts are written as a label and a number, such as
 * "wpisy: 5", so the noun keeps one form whatever the number and no plural helper is imported. A
 * new counted message can follow the same pattern; putting the number before the noun would call
 * for a choice among several Polish forms.
 */
import { spaceHelp, spaceUsage } from "./space-cli-messages-types";
import type { SpaceCliTable } from "./space-cli-messages-en";

/** The pl table of the space command's texts. */
export const SPACE_CLI_PL: SpaceCliTable = {
  help: spaceHelp("Użycie:", {"rescan": ["Ponownie przejrzeć foldery źródłowe"], "rebuild": ["Odbudować katalog Space z folderów źródłowych i rekordów;", "indeks treści czyta ponownie wszystkie filmy w tle"], "trash": ["Do kosza / z kosza (pliki nie są ruszane;", "przy filmach folder filmu przenosi się razem z wpisem)"], "purge": ["Trwale usunąć wpis z kosza; nie, dopóki używa go film", "lub zlecenie, a odwołania są wypisywane"], "deleteVideo": ["Usunąć film: folder trafia do kosza, do przywrócenia w okresie", "przechowywania; oryginalne pliki zostają"], "cont": ["Kontynuować sesję od wpisu: odwołanie (tylko identyfikatory i metadane) idzie z", "następną wiadomością; bez sesji zostaje wybrana według miejsca wpisu lub utworzona"]}),
  usage: spaceUsage("Użycie:"),
  entryUsage: (action = "") => `Użycie: velmox space ${action} <id wpisu>`,
  continueUsage: "Użycie: velmox space continue <id wpisu> [--conversation <id sesji>]",
  flagNotAccepted: (action = "", key = "") => `velmox space ${action} nie przyjmuje --${key}`,
  rescanStarted: "Ponowne skanowanie rozpoczęte",
  // For 5 entries and 2 videos the two brackets read "(wpisy: 5)" and "(filmy: 2)".
  rebuilt: (entries = 0, videos = 0) => `Katalog odbudowany (${`wpisy: ${entries}`}); indeks treści czyta w tle (${`filmy: ${videos}`}), do końca wyniki wyszukiwania są niepełne`,
  purgeBlocked: (id = "") => `${id} jest nadal używany przez film lub zlecenie; nie usunięto`,
  // Two spaces divide id and name; an empty name leaves them at the end of the line.
  movedToTrash: (id = "", name = "") => `Do kosza: ${id}  ${name}`,
  restoredFromTrash: (id = "", name = "") => `Przywrócono z kosza: ${id}  ${name}`,
  purged: (id = "") => `Usunięto trwale: ${id}`,
  notPurged: (id = "") => `Nie usunięto ${id}: wciąż są odwołania`,
  // The inner brackets belong to the optional clause: 30 gives "(dni: 30)" and null removes them,
  // while the outer pair stays in both cases.
  videoTrashed: (name = "", entryId = "", days: number | null = null) => `Film „${name}” przeniesiono do kosza: ${entryId} (przywróć: velmox space restore ${entryId}${days === null ? "" : `; trwałe usunięcie po okresie (${`dni: ${days}`})`})`,
  // The source is named only by a pronoun, so this line makes sense only after a message that
  // names it.
  relatedKept: (entries = 0) => `Wyeksportowane lub wygenerowane z niego (${`wpisy: ${entries}`}) zostają na miejscu`,
  continued: (created = false, id = "", cwd = "") => `${created ? "Utworzono sesję" : "Używana sesja"} ${id}  folder roboczy ${cwd}`,
  referenceNext: (name = "", id = "") => `Odwołanie do wpisu „${name}” pójdzie z następną wiadomością: velmox chat "…" --conversation ${id}`,
};
