import { rateOf, tipOf, type BlockTip } from "./dub-track-messages-words";
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { DUB_TRACK_EN } from "./dub-track-messages-en";

const pl = (n: number): string => `${n} ${pluralForm("pl", n, { one: "zdanie", few: "zdania", many: "zdań", other: "zdania" })}`;

const WORDS = { tooFast: "za szybko", muted: "Wyciszone", manual: "Tempo zmienione ręcznie", dragHint: "Przeciągnij prawą krawędź, aby zmienić długość · prawy przycisk — więcej", comma: true };

/** The Polish table of the dub-track messages. */
export const DUB_TRACK_PL: Partial<typeof DUB_TRACK_EN> = {
  muted: (n) => `Lektor: wyciszono ${pl(n)}`,
  unmuted: (n) => `Lektor: wyłączono wyciszenie — ${pl(n)}`,
  removed: (n) => `Lektor: usunięto ${pl(n)}`,
  groupRemoved: (l) => `Usunięto „Lektor · ${l}” · pusta ścieżka lektora i dokument planu lektora zostają w wideo`,
  planUnread: "Nie udało się odczytać planu lektora: wyciszony przez niego oryginalny dźwięk nie został przywrócony. Możesz wyłączyć wyciszenie na oryginalnych klipach.",
  trackLabel: (l) => `Lektor · ${l}`,
  stemTrackLabel: (stem, l) => `${stem === "vocals" ? "Wokal" : "Tło"} · ${l}`,
  stretching: (rate, seconds) => `${rate.toFixed(2).replace(".", ",")}× · ${seconds.toFixed(2).replace(".", ",")} s`,
  rate: (rate, fast) => rateOf(WORDS, rate, fast),
  tip: (t) => tipOf(WORDS, t),
  menuLabel: (title) => `Menu lektora „${title}”`,
  removeGroup: "Usuń tę grupę lektora",
  removeGroupHint: (bed) => (bed ? "Usuwa ją razem z dźwiękiem tła" : "Usuwa całego lektora w tym języku") + " · wyciszony przez nią oryginalny dźwięk wraca",
};
