/*
 * Supplies the Dutch wording of the doctor's report and help as one table, in which fixed
 * sentences are plain strings and sentences with values are functions. doctor-messages.ts imports
 * this module dynamically and passes the table, with the English one, to defineMessages. The type
 * is a Partial of the English table, so a key left out here still compiles. The functions only
 * format: the caller has already decided which message applies and passes the paths, counts and
 * versions.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { DoctorTranslation } from "./doctor-messages-types";

/**
 * Fixes the locale and the two forms, so callers pass just a count and both wordings. The result
 * holds the number only if the caller wrote it into the wording.
 */
const pl = (n: number, one: string, other: string): string => pluralForm("nl", n, { one, other });

/**
 * Joins the title, a blank line, the body, another blank line, the flags heading and the flag. The
 * four body lines below thus give nine lines. It runs while DOCTOR_NL is being built, so it must
 * stay above the table.
 */
const helpText = (lines: string[], flags: string): string => ["velmox doctor", "", ...lines, "", flags, "  --json"].join("\n");

/** Dutch doctor table. */
export const DOCTOR_NL: DoctorTranslation = {
  checkName: { entry: "Opdrachtregelingang", runtime: "Runtime", credentials: "Opslag van inloggegevens", fullDiskAccess: "Volledige schijftoegang", recording: "Schermopname", build: "Build" },
  remedyLabel: "Oplossing",
  labelled: (label, text) => `${label}: ${text}`,
  entryMissing: "Er staat geen velmox-opdracht in je PATH; de Velmox-app heeft er een om te installeren.",
  entryMissingNoApp: "Er staat geen velmox-opdracht in je PATH en er is geen Velmox-app geïnstalleerd.",
  // The space sits inside the condition, so a missing or empty version leaves no gap before the
  // full stop: "2.3.4" ends in "Velmox-app 2.3.4.", null in "Velmox-app."
  entryApp: (s, v) => `Je terminal voert ${s} uit, de ingang van de geïnstalleerde Velmox-app${v ? ` ${v}` : ""}.`,
  entryOtherApp: (f, t, a) => `Je terminal voert ${f} (${t}) uit, niet de ingang van de Velmox-app ${a}.`,
  // An entry that is its own target is shown once; otherwise both paths appear with an arrow. The
  // comparison is exact, so paths that differ only in case are both shown.
  entryNoApp: (f, t) => `Je terminal voert ${f === t ? f : `${f} → ${t}`} uit.`,
  entryMissingStandalone: "Er staat geen velmox-opdracht in je PATH; dit pakket heeft er een om te installeren.",
  entryStandalone: (s, v) => `Je terminal voert ${s} uit, het pakket Velmox CLI${v ? ` ${v}` : ""}.`,
  entryOtherStandalone: (f, t, o) => `Je terminal voert ${f} (${t}) uit, niet ${o} van dit pakket.`,
  // Any starter other than "cli" is reported as the app, so an unknown one needs
  // runtimeRunningUnknown instead.
  runtimeRunning: (v, p, w) => `De Velmox Runtime ${v} draait (pid ${p}), gestart door ${w === "cli" ? "de opdrachtregel" : "de Velmox-app"}.`,
  runtimeRunningUnknown: (v, p) => `De Velmox Runtime ${v} draait (pid ${p}); niet bekend is wat hem gestart heeft.`,
  startLog: (file) => `Startlogboek: ${file}`,
  noStartLog: "Er is geen startlogboek geschreven.",
  runtimeUnreachable: (p, m) => `Er is een Velmox Runtime vastgelegd (pid ${p}), maar die is niet bereikbaar: ${m}`,
  runtimeNoLaunch: "Er draait geen Velmox Runtime en er kan er geen worden gestart: installeer de Velmox-app of stel VELMOX_RUNTIME_ENTRY in.",
  runtimeStopped: (e) => `Er draait geen Velmox Runtime; een opdracht start ${e}.`,
  credentialsUnknown: "De opslag van inloggegevens is de standaard van de Runtime.",
  credentialsFile: (f) => `De inloggegevens van modellen staan in ${f}, alleen leesbaar voor jou.`,
  credentialsNoHelper: (h) => `Het hulpprogramma voor inloggegevens${h ? ` ${h}` : ""} is niet gevonden.`,
  // Takes Node's platform names; every value except darwin and win32 gets the general wording.
  credentialsKeychain: (p) => `${p === "darwin" ? "De macOS-sleutelhanger" : p === "win32" ? "Referentiebeheer van Windows" : "De sleutelbos van het systeem"} antwoordt.`,
  credentialsDenied: "De opslag van inloggegevens weigerde toegang; ontgrendel hem en voer doctor opnieuw uit.",
  credentialsUnavailable: (m) => `De opslag van inloggegevens werkt niet: ${m}`,
  // Has no capital or full stop, so it can follow the colon of credentialsUnavailable.
  credentialsTimedOut: (s) => `het hulpprogramma voor inloggegevens antwoordde niet binnen ${s} s`,
  fdaNotRunning: "Er draait geen Velmox Runtime, dus dit is niet gecontroleerd.",
  fdaGranted: "De Velmox Runtime heeft volledige schijftoegang.",
  fdaMissingOwn: (n) => `De Velmox Runtime heeft geen volledige schijftoegang: geef die aan ${n} in Systeeminstellingen.`,
  // Only null or undefined gives "je terminal"; an empty name would be kept and leave a hole in
  // the sentence.
  fdaMissingCli: (t) => `De Velmox Runtime heeft geen volledige schijftoegang: geef die aan ${t ?? "je terminal"} in Systeeminstellingen; de Runtime neemt die over.`,
  fdaMissingApp: "De Velmox Runtime heeft geen volledige schijftoegang: geef die aan Velmox in Systeeminstellingen.",
  recordingUnknown: "De Runtime gaf niet aan of schermopname kan werken.",
  recordingUnavailable: (r) => `Schermopname is hier niet beschikbaar (${r}).`,
  recordingReason: { "no-window": "geen scherm gevonden om op te nemen", "no-worker": "ffmpeg of ffprobe ontbreekt, en de opname heeft ze allebei nodig", "unsupported": "deze bureaubladsessie kan niet worden opgenomen", "unsupported-platform": "dit systeem wordt nog niet ondersteund", "remote": "de Runtime draait op een andere computer" },
  recordingPermissions: (n) => `Schermopname mist toestemming voor: ${n}.`,
  recordingOk: (c) => `Schermopname kan werken (${c} ${pl(c, "beeldscherm", "beeldschermen")}).`,
  buildNotSource: "De Runtime komt uit een geïnstalleerde build, die geen controle nodig heeft.",
  buildFailed: (m) => `De zelfcontrole van de Runtime is mislukt: ${m}`,
  // The number is part of the phrases here, unlike in recordingOk: 3 gives "3 problemen, zoals",
  // while the singular has a fixed 1.
  buildProblems: (c, s) => `De zelfcontrole vond ${pl(c, "1 probleem", `${c} problemen, zoals`)}: ${s}`,
  buildMore: (f, m) => `${f} (en nog ${m})`,
  buildOk: (c) => `Alle ${c} buildproducten zijn bijgewerkt.`,
  buildTimedOut: (s) => `de zelfcontrole antwoordde niet binnen ${s} s`,
  help: helpText([
    "Controleert wat tussen jou en een werkende velmox-opdracht staat: welke velmox je terminal uitvoert, of er een Runtime",
    "draait die dezelfde gereedschapsinterface spreekt (of gestart kan worden), of de opslag van inloggegevens werkt, volledige",
    "schijftoegang op macOS, schermopname en bij een broncheckout of de builds bijgewerkt zijn.",
    "Elke controle toont een niveau en, waar die bestaat, een opdracht die het oplost. Er blijft niets draaien.",
  ], "Algemene opties:"),
};
