/*
 * Supplies the Polish wording under the keys and signatures of the English table. The glossary
 * limit is the one text that needs more than the English singular and plural, since Polish has
 * four plural categories. The other functions place a name, percentage or message in a fixed
 * sentence.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { TRANSCRIBE_SETUP_EN } from "./transcribe-setup-messages-en";

/** The Polish table of the transcription settings texts. */
export const TRANSCRIBE_SETUP_PL: typeof TRANSCRIBE_SETUP_EN = {
  title: "Ustawienia transkrypcji",
  language: "Język",
  model: "Model mowy",
  manageModels: "Zarządzaj modelami mowy",
  modelsLoading: "Wczytywanie modeli mowy…",
  // The name stays uninflected after "Pobieranie"; null drops the percentage, and 0 prints "· 0%".
  downloadThenSelect: (name: string, pct: number | null) => `Pobieranie ${name}${pct === null ? "" : ` · ${pct}%`} · po zakończeniu zostanie wybrany`,
  noDefault: "Brak domyślnego modelu mowy",
  hint: "Wskazówki rozpoznawania",
  glossary: "Słowniki",
  manageGlossary: "Zarządzaj słownikami",
  glossaryLoading: "Wczytywanie słowników…",
  glossaryEmpty: "Brak słowników transkrypcji. Utwórz słownik w Ustawienia › Słowniki, aby zapisać pisownię nazw i terminów.",
  glossaryFailed: (message: string) => `Nie udało się odczytać słowników tego filmu: ${message}`,
  glossaryNote: "Zaznaczony słownik obowiązuje dla tego filmu i każdej kolejnej transkrypcji; można to cofnąć.",
  glossaryReadOnly: "Tego filmu nie można teraz edytować, więc nie można zmienić jego słowników.",
  // Standard Polish plural rules give 1 to `one`, 2 to 4 and 22 to `few`, 0, 5 and 12 to `many`,
  // and fractions to `other`. The participle changes along with the noun ("włączony", "włączone",
  // "włączonych"), so each form must stay a full sentence.
  glossaryLimit: (n: number) => pluralForm("pl", n, { one: `Film może mieć włączony najwyżej ${n} słownik`, few: `Film może mieć włączone najwyżej ${n} słowniki`, many: `Film może mieć włączonych najwyżej ${n} słowników`, other: `Film może mieć włączone najwyżej ${n} słownika` }),
  // "włączony" is masculine to agree with "słownik", independent of the name.
  glossaryOn: (name: string) => `„${name}” jest teraz włączony dla tego filmu`,
  glossaryOff: (name: string) => `„${name}” jest teraz wyłączony`,
  glossaryWriteFailed: (message: string) => `Nie udało się zmienić słowników: ${message}`,
  undo: "Cofnij",
  prompt: "Własny prompt",
  promptPlaceholder: "Opcjonalnie, np. Polski podcast o technologiach klimatycznych; prowadząca Mara Lind, gość Ken Ito",
  how: "Prompt i pisownie z zaznaczonych słowników trafiają razem do modelu mowy, by rozpoznawał nazwy i terminy; ponad limit ostatnie terminy są pomijane.",
  reuse: "Pliki, które mają już transkrypcję, używają jej ponownie; te ustawienia dotyczą tylko plików do transkrypcji.",
};
