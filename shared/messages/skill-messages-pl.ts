import { f } from "./format";
import type { SKILLS_EN } from "./skill-messages-en";

/** The pl table of the skill store's messages. */
export const SKILLS_PL: Partial<typeof SKILLS_EN> = {
  notFound: f("Nie ma skilla „{id}”"),
  fileNotFound: f("Skill nie ma pliku „{path}”"),
  fileTooLarge: f("Plik „{path}” jest za duży, by go pokazać"),
  fileNotText: f("Plik „{path}” nie jest plikiem tekstowym"),
  revisionNotFound: f("Skill nie ma wersji {revision}"),
  revisionConflict: f("Skill jest teraz w wersji {revision}, więc zmiany zrobione na starszej wersji nie zostały zapisane"),
  notEditable: "Zmieniać można tylko własne skille; zduplikuj ten, aby zmienić kopię",
  builtinNotRemovable: "Wbudowanych skilli nie można usunąć",
  tooLarge: "Skill byłby większy, niż może być",
  skillFileRequired: "Skill potrzebuje swojego pliku SKILL.md",
  pathOutside: f("Ścieżka „{path}” prowadzi poza folder skilla"),
  exportNotZip: "Skill pobiera się jako plik .zip",
  exists: f("Umiejętność „{id}” już istnieje"),
  sourceNotFound: f("W „{path}” nie ma folderu umiejętności"),
  githubUrlInvalid: "To nie jest adres repozytorium GitHub: użyj owner/repo lub https://github.com/owner/repo",
  githubNetwork: f("Nie udało się połączyć z GitHubem pod {host}"),
  offlineStrict: "Włączony jest ścisły tryb offline, więc nic nie jest pobierane",
  archiveUnsafe: f("Archiwum zawiera „{entry}”, który trafiłby poza swój folder, więc nic nie zapisano"),
  agentSkillTaken: f("W „{path}” jest coś, czego Velmox nie umieścił, więc zostało bez zmian"),
  agentSkillUnavailable: "Ten Velmox nie ma umiejętności agenta do zainstalowania",
  brandProjectNotFound: f("Nie ma projektu „{projectId}”, który mógłby mieć markę"),
  brandFileNotFound: f("Marka nie ma pliku „{path}”"),
  brandPathOutside: f("Marka zawiera tylko BRAND.md i pliki swojego folderu marki, więc „{path}” nie został zapisany"),
};
