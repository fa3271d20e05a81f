import { f } from "./format";

/** The Polish table of the external-tools messages. */
export const EXTERNAL_TOOLS_PL = {
  ffmpegPurpose: "Odczytuje, konwertuje i eksportuje audio i wideo",
  ffprobePurpose: "Odczytuje strumienie i długość plików multimedialnych",
  ytDlpPurpose: "Pobiera wideo z linków",
  managedPurpose: "Uruchamia lokalne narzędzie do obrazów lub wideo na tym komputerze",
  unknownTool: f("Nie ma narzędzia zewnętrznego o nazwie {name}"),
  notFound: f("Nie znaleziono {name} na tym komputerze"),
  consentRequired: f("Instalacja {name} wymaga najpierw Twojej zgody"),
  notDownloadable: f("Velmox nie może pobrać {name} w tym systemie; zainstaluj je samodzielnie"),
  offlineStrict: "W ścisłym trybie offline narzędzia zewnętrzne nie są pobierane",
  pathNotExecutable: f("{path} nie jest plikiem wykonywalnym"),
  updateRunCommand: f("Uruchom to polecenie, aby zaktualizować: {command}"),
  updateManaged: "Tą kopią zarządza menedżer pakietów; zaktualizuj ją tam",
  updateNotPlanned: f("Velmox uruchamia tylko polecenie aktualizacji, które pokazuje dla {name}"),
};
