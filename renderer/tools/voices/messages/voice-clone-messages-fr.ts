/*
 * Supplies the French wording for the cloning flow, from the consent statement to the delete
 * warning. Participles such as "Clonée" and "Modifiée" agree with "la voix", and the user is
 * addressed as "vous". French spacing is written into the strings: a space stands before colons
 * and semicolons and inside « », so edits should keep it. The texts with values are functions, and
 * withRemedy gets its separator when the module loads.
 */
import { joinList, joinRemedy, paren, type VoiceCloneTexts } from "./voice-clone-messages-types";

/** The voice cloning texts in French. */
export const voiceCloneFr: VoiceCloneTexts = {
  consentStatement: "C’est ma propre voix, ou j’ai l’autorisation de la personne",
  nameRequired: "Donnez un nom à la voix",
  nameTooLong: (max: number) => `Les noms peuvent compter jusqu’à ${max} caractères`,
  transcriptTooLong: (max: number) => `Les transcriptions peuvent compter jusqu’à ${max} caractères`,
  withRemedy: joinRemedy(". "),
  remedyConsent: "Les voix sans déclaration de consentement ne sont pas envoyées à des tiers : vérifiez d’abord la déclaration dans « Modifier ».",
  remedyConsentClip: "Enregistrez la déclaration de consentement depuis le menu ⋯ de la voix (la même personne que dans l’échantillon), puis réessayez.",
  remedyConfigure: "Activez ce fournisseur et ajoutez un compte dans « Fournisseurs d’API ».",
  remedyConflict: "Cette voix vient d’être modifiée ailleurs. La dernière version est affichée ci-dessous ; jetez-y un œil avant d’enregistrer.",
  remedyGrant: "Envoyer l’enregistrement de référence à un fournisseur nécessite une autorisation sortante : accordez-la dans les Réglages, puis réessayez.",
  uploading: (label: string) => `Envoi vers ${label}…`,
  noConsent: "Pas indiquée comme votre propre voix ni utilisée avec permission : elle ne sera pas envoyée à un tiers. Vérifiez d’abord la déclaration dans « Modifier ».",
  cannotClone: (label: string) => `Ce Runtime ne peut pas cloner sur ${label}`,
  // The space before the colon is part of the template, so it stays whether or not paren adds a
  // detail.
  providerOff: (label: string, detail?: string | null) => `${label} est indisponible pour l’instant${paren(detail)} : activez-le et ajoutez d’abord un compte dans « Fournisseurs d’API »`,
  consentUnstated: "Consentement non indiqué",
  cloned: (label: string) => `Clonée sur ${label}`,
  // The label follows "Clone" with no preposition, so the text needs no choice between "de" and
  // "d’" for labels that begin with a vowel.
  cloneStale: (label: string) => `Clone ${label} obsolète`,
  languageUnknown: "Langue non précisée",
  recorded: "Enregistrée dans l’app",
  imported: "Importée d’un fichier",
  // Takes a ready phrase: "il y a 5 minutes" gives "Modifiée il y a 5 minutes".
  edited: (ago: string) => `Modifiée ${ago}`,
  dontKnow: "Je ne sais pas",
  deleteClones: (labels: readonly string[]) => `Ses clones sur ${joinList(labels, ", ")} sont supprimés d’abord ; en cas d’échec, la voix est conservée.`,
  // The parameter is typed as a string, yet ?? also covers a missing value at run time; trimEnd
  // then removes the space left after "ne changent pas."
  deleteBody: (clones: string) => `Les vidéos qui l’utilisent reviendront à la voix par défaut lors de leur prochaine génération ; les voix off déjà générées ne changent pas. ${clones ?? ""}`.trimEnd(),
  uploadNotice: (name: string, size: string | null | undefined, label: string) =>
    `L’enregistrement de référence de « ${name} »${paren(size)} sera envoyé à ${label} pour créer un clone. Ensuite, utiliser cette voix sur ${label} utilise directement son identifiant de voix ; supprimer la voix supprime d’abord ce clone.`,
  noConsentClip: (label: string) => `${label} a besoin d’un enregistrement de la personne lisant la déclaration de consentement. Enregistrez-le d’abord depuis le menu ⋯ de cette voix.`,
};
