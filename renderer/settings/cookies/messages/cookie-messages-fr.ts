/*
 * Supplies the French wording for choosing which browsers' cookies a download may use: hints for
 * the choice, permission and locking warnings, and short status lines. Fixed texts are plain
 * strings, while the rest are functions that splice in what the caller passes. Typing the table as
 * the English one makes a missing key or a different shape fail type checking, and the type-only
 * import loads nothing at run time. Name lists go through the local conjunction helper when they
 * stand for a group, or through a join when they stand for a sequence.
 */
import type { COOKIE_EN } from "./cookie-messages-en";
import { namesAnd } from "./cookie-messages-types";

/**
 * Fixes the locale so the entries below pass just the names. Three names give "A, B et C", one
 * name comes back unchanged, and an empty list gives an empty string.
 */
const and = (names: readonly string[]) => namesAnd("fr", names);

/** Texts of the browser cookie choice in fr. */
export const COOKIE_FR: typeof COOKIE_EN = {
  noneChecked: "Laissez-les tous décochés pour télécharger anonymement. Si le site vous demande de vous connecter ou de vérifier, connectez-vous d’abord dans un navigateur, puis cochez ce navigateur.",
  oneChecked: (name = "") => `Utilise les cookies de ${name} pour accéder au site.`,
  // Joined with arrows instead of and() because the sentence describes a sequence: array order is
  // printed as the order of attempts. ["Chrome", "Firefox"] reads "Essaie Chrome → Firefox dans
  // cet ordre".
  manyChecked: (names: readonly string[] = []) => `Essaie ${names.join(" → ")} dans cet ordre : si les cookies d’un navigateur ne peuvent pas être lus ou si le site demande toujours de se connecter, il passe au suivant et s’arrête au premier qui fonctionne. Le résultat indique lequel a été utilisé.`,
  privacy: "Seuls les navigateurs cochés sont lus. yt-dlp lit les cookies sur cet ordinateur et ne les utilise que pour accéder au site ; Velmox ne retient que les noms des navigateurs, jamais les cookies.",
  // An empty list also takes the second branch, where names[0] is undefined; the ?? then leaves a
  // gap instead of printing "undefined".
  keychain: (names: readonly string[] = []) => (names.length > 1 ? `macOS demandera une fois l’accès au trousseau pour chacun de ${and(names)}. Choisissez « Toujours autoriser » et il ne le redemandera plus.` : `macOS demandera une fois l’accès au trousseau pour ${names[0] ?? ""}. Choisissez « Toujours autoriser » et il ne le redemandera plus.`),
  safariAccess: "Pour lire les cookies de Safari, autorisez d’abord Velmox dans Réglages système › Confidentialité et sécurité › Accès complet au disque.",
  chromeStoreMissing: "Aucun stockage de cookies Chrome n’a été trouvé. Pour vous connecter aux sites avec Chrome, connectez-vous au site dans Chrome, puis cliquez sur « Détecter à nouveau les navigateurs ».",
  // The quoted button label also appears in accessDenied, chromeStoreMissing and noBrowsers, so a
  // rewording has to reach all four.
  macAccessDenied: (names: readonly string[] = []) => `Velmox n’a pas l’autorisation d’accéder aux données de navigation de ${and(names)}. Sur l’ordinateur qui exécute Velmox, ouvrez Réglages système › Confidentialité et sécurité › Accès complet au disque, ajoutez et activez Velmox, puis quittez et rouvrez Velmox et cliquez sur « Détecter à nouveau les navigateurs ».`,
  accessDenied: (names: readonly string[] = []) => `Velmox n’a pas l’autorisation d’accéder aux données de navigation de ${and(names)}. Sur l’ordinateur qui exécute Velmox, autorisez Velmox à accéder aux dossiers de données de ces navigateurs, puis cliquez sur « Détecter à nouveau les navigateurs ».`,
  // Verb, possessive and closing advice all change with number, hence two whole sentences instead
  // of one with a swapped word.
  chromiumLocked: (names: readonly string[] = []) => (names.length > 1 ? `Tant que ${and(names)} sont ouverts, leurs bases de cookies sont verrouillées et illisibles. Quittez complètement ces navigateurs avant de télécharger, y compris ceux qui tournent en arrière-plan.` : `Tant que ${names[0] ?? ""} est ouvert, sa base de cookies est verrouillée et illisible. Quittez complètement ce navigateur avant de télécharger, y compris s’il tourne en arrière-plan.`),
  // and() serves the singular branch too, since a list of one formats as the bare name; the
  // branches differ in "protègent" against "protège".
  appBound: (names: readonly string[] = []) => (names.length > 1 ? `Sous Windows, ${and(names)} protègent généralement les cookies avec App-Bound Encryption, que yt-dlp ne peut peut-être pas lire, même après avoir quitté le navigateur.` : `Sous Windows, ${and(names)} protège généralement les cookies avec App-Bound Encryption, que yt-dlp ne peut peut-être pas lire, même après avoir quitté le navigateur.`),
  firefoxTip: " Si vous devez vous connecter, connectez-vous au site dans Firefox et cochez plutôt Firefox.",
  noBrowsers: "Aucun cookie de navigateur n’a été trouvé sur cet ordinateur, les téléchargements ne peuvent donc être qu’anonymes. Après vous être connecté au site dans un navigateur, cliquez sur « Détecter à nouveau les navigateurs ».",
  anonymous: "Désactivé (téléchargements anonymes)",
  subOne: (name = "") => `Utilise les cookies de ${name}`,
  subMany: (names: readonly string[] = []) => `Essaie tour à tour les cookies de ${names.join(", ")}`,
  summary: (text = "") => `Connexion aux sites : ${text}`,
  used: (name = "") => `Cookies de ${name} utilisés`,
  downloader: {
    lead: "Les vidéos des liens web sont téléchargées avec yt-dlp sur l’ordinateur qui exécute Velmox.",
    toolGroup: "Outil de téléchargement",
    cookiesLead: "Certains sites ne montrent une vidéo qu’à un visiteur connecté ou après une vérification. Velmox peut laisser yt-dlp utiliser les cookies d’un navigateur où vous êtes connecté.",
  },
};
