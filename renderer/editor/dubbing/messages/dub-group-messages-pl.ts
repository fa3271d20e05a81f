/*
 * Supplies the Polish wording, with functions for the texts that carry a count or a name.
 * Parameter types come from the English table through `typeof`, so the arrow functions need no
 * annotations. Unlike the English import, which is type-only, `pluralForm` is needed at run time
 * to pick the noun form.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { DUB_GROUP_EN } from "./dub-group-messages-en";

/** The Polish table of the dub group card's texts. */
export const DUB_GROUP_PL: Partial<typeof DUB_GROUP_EN> = {
  track: "Pokaż tę ścieżkę na osi czasu",
  trackGone: "Tej grupy dubbingu nie ma już na osi czasu",
  // Polish nouns take more than two forms, so a test for 1 is not enough: 1 gives “zdanie”, 3
  // “zdania”, 5 and also 21 “zdań”. `other` covers fractions.
  regen: (n) => `Wygeneruj ponownie: ${n} ${pluralForm("pl", n, { one: "zdanie", few: "zdania", many: "zdań", other: "zdania" })}…`,
  regenNote: "Zdania, które nie zostały zsyntetyzowane lub się nie mieszczą · przejrzyj je, w razie potrzeby zmień tłumaczenie i powtórz tylko te",
  download: "Pobierz tę grupę",
  downloadNote: "Całych grup nie można jeszcze pobrać · aby uzyskać miks tej grupy, wybierz „tylko ta grupa dubbingu” w eksporcie dźwięku",
  redub: "Dubbinguj ten język ponownie",
  redubNote: "Otwiera narzędzie dubbingu z tłumaczeniem",
  remove: "Usuń tę grupę dubbingu",
  removeNote: "Usuwa jej klipy z osi czasu i przywraca oryginalny dźwięk · można cofnąć · pusta ścieżka i plan zostają",
  removeLoading: "Wczytywanie planu dubbingu…",
  readOnly: "To wideo jest tylko do odczytu",
  // “Usunięto” is impersonal, so it fits whatever name is inserted.
  removed: (t) => `Usunięto „${t}”`,
  rowOnTimeline: (l) => `„${l}” na osi czasu`,
  undo: "Cofnij",
  stateOn: "Na osi czasu",
  stateOff: "Ścieżka wyłączona",
  stateGone: "Poza osią czasu",
  groupMenu: "Ta grupa dubbingu",
  actionsOf: (t) => `Działania „${t}”`,
  clickToSelect: (x) => `${x} · kliknij, aby zaznaczyć na osi czasu`,
  statusFailed: "Nieudane",
  statusNeedsFit: "Nie mieści się",
  statusStale: "Nieaktualne",
};
