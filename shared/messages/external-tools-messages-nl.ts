import { f } from "./format";

/** The Dutch table of the external-tools messages. */
export const EXTERNAL_TOOLS_NL = {
  ffmpegPurpose: "Leest, converteert en exporteert audio en video",
  ffprobePurpose: "Leest de streams en de duur van mediabestanden",
  ytDlpPurpose: "Downloadt video’s via links",
  managedPurpose: "Voert een lokaal beeld- of videohulpmiddel uit op deze computer",
  unknownTool: f("Er is geen extern hulpmiddel met de naam {name}"),
  notFound: f("{name} is niet gevonden op deze computer"),
  consentRequired: f("Voor het installeren van {name} is eerst je toestemming nodig"),
  notDownloadable: f("Velmox kan {name} op dit systeem niet downloaden; installeer het zelf"),
  offlineStrict: "In de strikte offlinemodus worden geen externe hulpmiddelen gedownload",
  pathNotExecutable: f("{path} is geen uitvoerbaar bestand"),
  updateRunCommand: f("Voer deze opdracht uit om het bij te werken: {command}"),
  updateManaged: "Deze kopie wordt beheerd door je pakketbeheerder; werk haar daar bij",
  updateNotPlanned: f("Velmox voert alleen de updateopdracht uit die het voor {name} toont"),
};
