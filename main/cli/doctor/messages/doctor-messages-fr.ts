/*
 * Holds the French texts of the doctor, from check names and verdicts to remedies and help. A
 * value-free text is a string, and one with values is a function whose parameters must keep the
 * order the shared table type expects, because callers pass them by position. French puts a space
 * before colons and semicolons, so that punctuation is written into the texts themselves and
 * callers should not add their own. The two helpers at the top handle plural wording and the fixed
 * layout of the help.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { DoctorTranslation } from "./doctor-messages-types";

/**
 * Returns one of the two wordings for n. Passing "fr" matters because languages differ in which
 * counts take the singular.
 */
const pl = (n: number, one: string, other: string): string => pluralForm("fr", n, { one, other });

/**
 * Takes the body as separate lines so that the source shows where the terminal output breaks;
 * nothing wraps them later in this function.
 */
const helpText = (lines: string[], flags: string): string => ["velmox doctor", "", ...lines, "", flags, "  --json"].join("\n");

/** French doctor table. */
export const DOCTOR_FR: DoctorTranslation = {
  checkName: { entry: "Entrée de la ligne de commande", runtime: "Runtime", credentials: "Stockage des identifiants", fullDiskAccess: "Accès complet au disque", recording: "Enregistrement de l’écran", build: "Compilation" },
  remedyLabel: "Correctif",
  // The space before the colon is part of the French form, and the doctorLines test expects it on
  // check and remedy lines alike.
  labelled: (label, text) => `${label} : ${text}`,
  entryMissing: "Aucune commande velmox n’est dans votre PATH ; l’app Velmox en fournit une à installer.",
  entryMissingNoApp: "Aucune commande velmox n’est dans votre PATH et aucune app Velmox n’est installée.",
  // A null, undefined or empty v is left out together with its space, so no gap appears before the
  // full stop.
  entryApp: (s, v) => `Votre terminal exécute ${s}, l’entrée de l’app Velmox installée${v ? ` ${v}` : ""}.`,
  entryOtherApp: (f, t, a) => `Votre terminal exécute ${f} (${t}), et non l’entrée de l’app Velmox ${a}.`,
  // The arrow appears only when the command found and its target differ; otherwise the same path
  // would be printed twice.
  entryNoApp: (f, t) => `Votre terminal exécute ${f === t ? f : `${f} → ${t}`}.`,
  entryMissingStandalone: "Aucune commande velmox n’est dans votre PATH ; ce paquet en fournit une à installer.",
  entryStandalone: (s, v) => `Votre terminal exécute ${s}, le paquet Velmox CLI${v ? ` ${v}` : ""}.`,
  entryOtherStandalone: (f, t, o) => `Votre terminal exécute ${f} (${t}), et non ${o} de ce paquet.`,
  // Both choices bring their own article, "la ligne de commande" or "l’app Velmox", so "par" can
  // stay outside the branch.
  runtimeRunning: (v, p, w) => `Le Runtime Velmox ${v} tourne (pid ${p}), lancé par ${w === "cli" ? "la ligne de commande" : "l’app Velmox"}.`,
  runtimeRunningUnknown: (v, p) => `Le Runtime Velmox ${v} tourne (pid ${p}) ; on ne sait pas ce qui l’a lancé.`,
  startLog: (file) => `Journal de démarrage : ${file}`,
  noStartLog: "Aucun journal de démarrage n’a été écrit.",
  runtimeUnreachable: (p, m) => `Un Runtime Velmox est enregistré (pid ${p}) mais injoignable : ${m}`,
  runtimeNoLaunch: "Aucun Runtime Velmox ne tourne et aucun ne peut être lancé : installez l’app Velmox ou définissez VELMOX_RUNTIME_ENTRY.",
  // e is the object of "lancera" and is inserted as given, so it must already read as a name or
  // path.
  runtimeStopped: (e) => `Aucun Runtime Velmox ne tourne ; une commande lancera ${e}.`,
  credentialsUnknown: "Le stockage des identifiants est celui du Runtime par défaut.",
  credentialsFile: (f) => `Les identifiants des modèles sont conservés dans ${f}, lisible par vous seul.`,
  // The optional path sits in the middle of the sentence; the space before "est" stays outside it
  // and is kept in both cases.
  credentialsNoHelper: (h) => `L’assistant d’identifiants${h ? ` ${h}` : ""} est introuvable.`,
  // p is compared with Node's platform names, so "linux" and other values take the last wording.
  credentialsKeychain: (p) => `${p === "darwin" ? "Le trousseau macOS" : p === "win32" ? "Le gestionnaire d’identifiants Windows" : "Le trousseau du système"} répond.`,
  credentialsDenied: "Le stockage des identifiants a refusé l’accès ; déverrouillez-le et relancez doctor.",
  credentialsUnavailable: (m) => `Le stockage des identifiants ne fonctionne pas : ${m}`,
  credentialsTimedOut: (s) => `l’assistant d’identifiants n’a pas répondu en ${s} s`,
  fdaNotRunning: "Aucun Runtime Velmox ne tourne, ce point n’a donc pas été vérifié.",
  fdaGranted: "Le Runtime Velmox dispose de l’accès complet au disque.",
  fdaMissingOwn: (n) => `Le Runtime Velmox n’a pas l’accès complet au disque : accordez-le à ${n} dans Réglages Système.`,
  // The fallback is "votre terminal", matching the formal address used throughout this table; an
  // empty string would not trigger it.
  fdaMissingCli: (t) => `Le Runtime Velmox n’a pas l’accès complet au disque : accordez-le à ${t ?? "votre terminal"} dans Réglages Système ; le Runtime en hérite.`,
  fdaMissingApp: "Le Runtime Velmox n’a pas l’accès complet au disque : accordez-le à Velmox dans Réglages Système.",
  recordingUnknown: "Le Runtime n’a pas indiqué si l’enregistrement de l’écran peut fonctionner.",
  recordingUnavailable: (r) => `L’enregistrement de l’écran n’est pas disponible ici (${r}).`,
  recordingReason: { "no-window": "aucun écran à enregistrer n’a été trouvé", "no-worker": "ffmpeg ou ffprobe manque, et l’enregistreur a besoin des deux", "unsupported": "cette session de bureau ne peut pas être enregistrée", "unsupported-platform": "ce système n’est pas encore pris en charge", "remote": "le Runtime tourne sur un autre ordinateur" },
  recordingPermissions: (n) => `Il manque à l’enregistrement de l’écran les autorisations : ${n}.`,
  // The number is printed once, outside the helper: 1 gives "(1 écran)" and 3 gives "(3 écrans)".
  recordingOk: (c) => `L’enregistrement de l’écran peut fonctionner (${c} ${pl(c, "écran", "écrans")}).`,
  buildNotSource: "Le Runtime provient d’une version installée, qui n’a pas besoin de vérification.",
  buildFailed: (m) => `L’autovérification du Runtime a échoué : ${m}`,
  // The space and colon follow both forms: 1 gives "1 problème : …", 5 gives "5 problèmes, par
  // exemple : …".
  buildProblems: (c, s) => `L’autovérification a trouvé ${pl(c, "1 problème", `${c} problèmes, par exemple`)} : ${s}`,
  buildMore: (f, m) => `${f} (et ${m} de plus)`,
  buildOk: (c) => `Les ${c} produits de compilation sont à jour.`,
  // s is printed with the unit "s", so the caller must pass seconds, although the doctor's
  // timeouts are held in milliseconds.
  buildTimedOut: (s) => `l’autovérification n’a pas répondu en ${s} s`,
  help: helpText([
    "Vérifie ce qui vous sépare d’une commande velmox qui fonctionne : quel velmox votre terminal exécute, si un Runtime tourne",
    "et parle la même interface d’outils (ou pourrait être lancé), si le stockage des identifiants fonctionne, l’accès complet",
    "au disque sous macOS, l’enregistrement de l’écran et, pour une copie des sources, si ses compilations sont à jour.",
    "Chaque vérification affiche un niveau et, s’il en existe une, une commande qui corrige. Rien ne reste lancé.",
  ], "Options courantes :"),
};
