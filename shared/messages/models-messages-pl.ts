import { f } from "./format";

/** The Polish table of the models messages. */
export const MODELS_PL = {
  bundleNotFound: f("Nie ma pakietu modeli {bundleId}"),
  providerNotFound: f("Nie ma dostawcy {providerId}"),
  noCredential: f("{label} nie ma klucza API; dodaj go w Ustawienia › Modele"),
  capabilityUnavailable: f("Nie ustawiono jeszcze modelu dla {capability}; wybierz go w Ustawienia › Modele"),
  offlineStrict: "W ścisłym trybie offline modele nie są pobierane",
  noSpace: f("Za mało miejsca na dysku na model (potrzeba {required}, wolne {available})"),
  installSizeChanged: "Rozmiar pobierania zmienił się po Twoim potwierdzeniu; potwierdź ponownie",
  verifyFailed: f("Nie udało się sprawdzić {label}: {reason}"),
  noProviderCalls: "To środowisko Runtime nie wywołuje żadnego dostawcy modeli, więc nic tu jeszcze nie zadziała",
  noNetwork: "To środowisko Runtime nie ma dostępu sieciowego do dostawców",
  agentNotFound: f("Nie znaleziono {command} na tym komputerze"),
  agentNotChecked: f("Znaleziono {name}, ale to środowisko Runtime nigdy go nie uruchamia, aby sprawdzić logowanie"),
  noEndpoint: "Własny dostawca wymaga adresu punktu końcowego",
  driverNotFound: f("Nie ma agenta {driverId}"),
  notExecutable: f("{path} nie jest plikiem wykonywalnym"),
  setupKindUnknown: f("{driverId} nie ma polecenia instalacji rodzaju {kind}"),
  setupRunNotFound: f("Nie ma instalacji {runId}"),
  notCustomAgent: f("{driverId} nie jest dodanym agentem"),
  agentIdTaken: f("Identyfikator {driverId} jest już używany przez {name}"),
  agentCommandShell: "Polecenie agenta to jeden program z argumentami, bez składni powłoki",
  packageNotFound: f("Nie ma pakietu modelu {packageId} do dodania"),
  familyNotFound: f("Żadna rodzina modeli {family} nie przyjmuje plików modeli w tym Runtime"),
  addableAider: "Programowanie w parze w terminalu; działa z wieloma dostawcami modeli",
  addableGoose: "Otwarty agent, który wykonuje zadania na tym komputerze przez swoje rozszerzenia",
};
