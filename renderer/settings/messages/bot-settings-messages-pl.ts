/*
 * Holds the Polish wording of the bot settings, with the key set and the signatures of its
 * function entries fixed by the English table's type. Instructions use the informal imperative, as
 * in "Wpisz" and "otwórz". Short labels such as "Od" and "Do" rely on the time field beside them
 * for their meaning.
 */
import type { BOT_SETTINGS_EN } from "./bot-settings-messages-en";

/** Texts of the bot settings in pl. */
export const BOT_SETTINGS_PL: typeof BOT_SETTINGS_EN = {
  // The inserted reason stays outside the Polish grammar, after the colon, so it needs no
  // inflection.
  saveFailed: (text: string) => `Nie udało się zapisać zmiany: ${text}`,
  timeInvalid: "Wpisz godzinę, np. 22:00",
  group: "Praca w tle",
  lead: "Bot pracuje dalej w tle przez kanały, elementy pracy i harmonogramy.",
  feature: "Używaj bota",
  featureDesc: "Pokazuje kartę Bot na pasku i pozwala botowi pracować przez jego kanały, elementy pracy i harmonogramy.",
  featureOn: "Bot jest włączony: otwórz go z karty Bot",
  featureOff: "Bot jest wyłączony",
  automation: "Automatyzacja",
  automationDesc: "Wstrzymanie zatrzymuje wszystkie harmonogramy i elementy w tle do wznowienia.",
  automationRunning: "Automatyzacja działa",
  automationPaused: "Automatyzacja wstrzymana",
  openAtLogin: "Otwieraj po zalogowaniu",
  openAtLoginDesc: "Uruchamiaj Velmox po zalogowaniu, by bot pracował w tle.",
  quietHours: "Godziny ciszy",
  quietHoursDesc: "Wstrzymuje powiadomienia pulpitu w tych godzinach i potem je podsumowuje. Koniec przed początkiem przechodzi przez północ; równe godziny oznaczają brak ciszy.",
  quietStart: "Od",
  quietEnd: "Do",
  timeZone: "Strefa czasowa",
  timeZoneDesc: "Godziny ciszy i harmonogramów są liczone w tej strefie.",
  // The adjective is feminine to agree with "strefa", so "Europe/Warsaw" reads "Systemowa
  // (Europe/Warsaw)".
  timeZoneSystem: (zone: string) => `Systemowa (${zone})`,
  timeZoneInvalid: "Wpisz nazwę strefy czasowej, np. Europe/Berlin, albo zostaw puste, aby użyć systemowej",
};
