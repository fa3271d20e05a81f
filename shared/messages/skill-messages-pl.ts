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
};
