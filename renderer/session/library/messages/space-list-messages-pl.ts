/*
 * Supplies the Polish wording of the listing and leaves the choice of noun form to the shared
 * pluralForm helper.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { SpaceListWords } from "./space-list-messages-types";

/** The Space listing texts in Polish. */
export const spaceListPl: SpaceListWords = {
  fileStatus: (kind, status) => `${kind}: ${status}`,
  // Polish needs more than a singular and a plural: by its standard plural rules 1 takes plik, 3
  // takes pliki and 5 takes plików, while the other form is for fractions.
  filesStatus: (count, status) => `${count} ${pluralForm("pl", count, { one: "plik", few: "pliki", many: "plików", other: "pliku" })}: ${status}`,
  noProject: "Bez projektu",
  removedProject: "Usunięty projekt",
  conversation: (title) => `Sesja „${title}”`,
  indexFolder: (name) => (name ? `Folder indeksu „${name}”` : "Folder indeksu"),
  derivedFrom: (video) => `utworzono z „${video}”`,
  categories: { all: "Wszystko", video: "Wideo", audio: "Dźwięk", image: "Obrazy", document: "Dokumenty", subtitle: "Napisy", derived: "Utworzone z wideo", favorite: "Ulubione", trash: "Kosz" },
  statuses: { generating: "Generowanie", missing: "Brak pliku", failed: "Błąd" },
};
