import { plural } from "./format";

/** The Polish table of the jobs-subtitle-layer messages. */
export const JOBS_SUBTITLE_LAYER_PL = {
  label: "Dodaj warstwę napisów",
  noSource: "Brak dokumentu, z którego można dodać warstwę napisów",
  videoClosed: "Film jest zamknięty, więc warstwa napisów nie została dodana. Otwórz film i spróbuj ponownie",
  empty: "Dokument nie ma napisów do wyświetlenia, więc warstwa napisów nie została dodana",
  notOnTimeline: "Żaden klip na osi czasu nie używa tego materiału, więc napisy nie mogą pojawić się na ekranie. Warstwa napisów nie została dodana",
  noDocumentId: "Warstwa napisów została dodana, ale nie zwrócono ID jej dokumentu",
  rejected: "Transakcja dodająca warstwę napisów została odrzucona",
  documentGone: "Dokumentu warstwy napisów nie ma już w filmie",
  needsOutputStore: "Odczyt napisów ze Speech Worker wymaga magazynu wyników",
  notSpeech: "Dokument nie jest transkrypcją",
  speechUnreadable: "Nie można odczytać tekstu transkrypcji",
  translationUnreadable: "Nie można odczytać tekstu tłumaczenia",
  unaligned: plural("pl", "count", { one: "{count} jednostka tłumaczenia nie jest wyrównana (jej alignment to null), więc nie można ustalić jej czasu", few: "{count} jednostki tłumaczenia nie są wyrównane (ich alignment to null), więc nie można ustalić ich czasu", many: "{count} jednostek tłumaczenia nie jest wyrównanych (ich alignment to null), więc nie można ustalić ich czasu", other: "{count} jednostki tłumaczenia nie są wyrównane (ich alignment to null), więc nie można ustalić ich czasu" }),
  noSourceSpeech: "Nie można znaleźć transkrypcji, z której powstało tłumaczenie",
  subtitlesName: "Napisy",
  translationName: "Tłumaczenie",
  styleName: "Styl napisów",
};
