import { f } from "./format";

/** The Polish table of the local model bundle messages. */
export const MODELS_BUNDLES_PL = {
  bundleNotFound: f("Nie ma pakietu modelu {bundleId}"),
  sizeChanged: "Rozmiar pobierania się zmienił; potwierdź nowy plan",
  inUse: f("{bundleId} jest teraz pobierany lub przenoszony"),
  noSource: f("Źródło pobierania {host} jest nieosiągalne z tego komputera; wybierz serwer lustrzany w ustawieniach źródeł pobierania"),
  network: f("Nie udało się połączyć z {host}, aby pobrać pliki modelu"),
  cutOff: f("Pobieranie {file} zostało przerwane; to, co dotarło, zostaje na następną próbę"),
  sourceRefused: f("{host} odrzucił plik {file} ({status})"),
  integrity: f("{file} nie zgadzał się z sumą kontrolną i został usunięty"),
  offline: "Tryb offline jest włączony, więc nic nie jest pobierane",
  endpointRefused: f("{endpoint} nie jest źródłem pobierania tego Runtime"),
  dirMissing: f("Folder nie istnieje: {path}"),
  dirNotWritable: f("Nie można zapisywać w folderze: {path}"),
  dirNested: f("Folder leży w folderze modeli lub go zawiera: {path}"),
  dirSystem: f("Folder systemowy nie może przechowywać modeli: {path}"),
  dirLocked: f("Folder modeli jest ustawiony przez {variable} i nie można go tu zmienić"),
  dirBusy: "Poczekaj, aż pobieranie i sprawdzanie modeli lokalnych się zakończą",
  workerMissing: "Proces modeli nie należy do tego Runtime",
  localProvider: "Lokalny",
  relocating: "Pliki modelu są przenoszone",
  noSpace: f("Za mało wolnego miejsca: potrzeba {required}, wolne {free}"),
  moveFailed: f("Nie udało się przenieść folderu modeli: {message}"),
  damaged: f("{file} nie zgadza się ze swoją sumą kontrolną; naprawa modelu pobierze go ponownie"),
  notInstalled: f("{bundleId} nie jest zainstalowany"),
  notAdded: f("{bundleId} jest dostarczany z Runtime i zostaje na liście"),
};
