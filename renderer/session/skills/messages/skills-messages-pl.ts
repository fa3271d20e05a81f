/*
 * Supplies the Polish wording for the skills screens, loaded on demand through the translations
 * table. Grammar ties the entries together: the failure text is negated, so the objects inside the
 * action labels stand in the genitive. Byte counts need four word forms, picked by the shared
 * plural helper.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { SkillTexts } from "./skills-messages-en";

const GH = "https://github.com/owner/repo/tree/branch/folder";

/**
 * Spread into the table first, so an entry of the same name written further down would replace the
 * one from here.
 */
const plain = { commit: (sha: string) => ` (${sha})`, fullName: (name: string, label: string) => `${name} (${label})` };

/** Polish. */
export const SKILL_TEXTS_PL: SkillTexts = {
  ...plain,
  // The number stays outside the plural choice, so the forms hold the word alone. Polish plural
  // rules give "1 bajt", "2 bajty" and "5 bajtów"; the other form serves fractions, as in "1.5
  // bajta".
  bytes: (n) => `${n} ${pluralForm("pl", n, { one: "bajt", few: "bajty", many: "bajtów", other: "bajta" })}`,
  action: {
    load: "wczytać umiejętności", toggle: "przełączyć umiejętności", add: "dodać umiejętności", import: "zaimportować umiejętności",
    remove: "usunąć umiejętności", read: "otworzyć pliku", send: "wysłać", upload: "przesłać pakietu", create: "utworzyć umiejętności",
    duplicate: "zduplikować umiejętności", save: "zapisać zmian", restore: "przywrócić tej wersji", export: "pobrać umiejętności",
    brand: "zapisać pliku BRAND.md",
  },
  // A label must be an infinitive with a genitive object, as in "Nie udało się otworzyć pliku: …".
  // The accusative "plik" would be wrong after the negation.
  failed: (action, message) => `Nie udało się ${action}: ${message}`,
  sendFailed: (message) => `Nie udało się wysłać: ${message}`,
  // Both choices are feminine noun phrases, which the shared "nadpisana" and "ją" agree with.
  // Replacing "umiejętność" by a noun of another gender means changing the ending too.
  exists: (id) =>
    `${id === undefined ? "Umiejętność o tej nazwie" : `Umiejętność o nazwie „${id}”`} już istnieje i nie zostanie nadpisana. Najpierw usuń starą albo zmień nazwę folderu i dodaj ją ponownie.`,
  invalid: (issue) => `To nie jest prawidłowa umiejętność: ${issue}. Folder główny musi zawierać plik SKILL.md zaczynający się od name i description.`,
  // "plików" is the genitive plural and agrees with limits such as 100 or 200. The sizes bring
  // their own units.
  tooLarge: (files, total, skillFile) =>
    `Ta umiejętność jest za duża: umiejętność może mieć najwyżej ${files} plików o łącznym rozmiarze ${total}, a sam SKILL.md najwyżej ${skillFile}.`,
  githubNotFound: "Nie znaleziono tego repozytorium, gałęzi ani folderu w GitHubie (może być prywatne). Sprawdź adres.",
  folderNotFound: "Nie znaleziono tego folderu. Mógł zostać przeniesiony lub usunięty.",
  urlInvalid: `Nie rozpoznano adresu. Użyj owner/repo lub ${GH}.`,
  network: "Nie można połączyć się z GitHubem. Sprawdź sieć i spróbuj ponownie.",
  rateLimited: "Na razie wyczerpano limit anonimowego dostępu do GitHuba. Spróbuj zaimportować później.",
  offline: "Włączony jest ścisły tryb offline, więc nie można importować z GitHuba.",
  builtinNotRemovable: "Wbudowanych umiejętności nie można usunąć, ale można je wyłączyć.",
  notFound: "Ta umiejętność już nie istnieje; być może właśnie została usunięta.",
  fileNotFound: "Ten plik już nie istnieje.",
  fileTooLarge: "Ten plik jest za duży, by go tu pokazać. Możesz otworzyć go w jego folderze.",
  fileNotText: "To nie jest plik tekstowy, więc nie jest tu pokazywany.",
  webNotAllowed: "Tego nie można zrobić w przeglądarce. Użyj aplikacji Velmox na komputer.",
  webReadOnly: "Ta sesja przeglądarki jest tylko do odczytu, więc nie można niczego zmienić.",
  revisionConflict: "Ta umiejętność została zmieniona gdzie indziej po rozpoczęciu edycji. Skopiuj swoje zmiany, wczytaj ponownie i edytuj jeszcze raz.",
  notEditable: "Tutaj można edytować tylko własne umiejętności. Zduplikuj ją, aby mieć kopię, którą możesz zmieniać.",
};
