import type { ModelsPackagesTable } from "./models-packages-messages-en";

/** The French table of the model package and licence messages. */
export const MODELS_PACKAGES_FR: ModelsPackagesTable = {
  noLicense: "Aucune licence indiquée",
  licenseMissing: "La table des licences d’audio.cpp ne répertorie pas ce modèle\u00A0; vérifiez sa licence avant tout usage commercial",
  // The no-break space sits between the inserted name and the colon, so the colon stays attached
  // to whatever name is passed.
  licenseCommercial: ({ name }) => `${name}\u00A0: usage commercial autorisé, selon la table des licences d’audio.cpp`,
  licenseNonCommercial: ({ name }) => `${name}\u00A0: usage non commercial uniquement, selon la table des licences d’audio.cpp`,
  licenseConditional: ({ name }) => `${name}\u00A0: l’usage commercial est soumis à conditions\u00A0; lisez la licence avant tout usage commercial`,
  licenseUnclear: ({ name }) => `${name}\u00A0: on ne sait pas si l’usage commercial est autorisé\u00A0; vérifiez la licence avant tout usage commercial`,
  licenseCustom: "Vous avez choisi ce fichier vous-même, sa licence est donc inconnue\u00A0; vérifiez-la avant tout usage commercial",
  customLicenseName: "Licence inconnue",
  unknownPackage: ({ id }) => `Le catalogue de modèles d’audio.cpp n’a pas de paquet ${id}`,
  builtinPackage: ({ id }) => `${id} est déjà intégré\u00A0; installez-le depuis la liste des modèles`,
  idleFamily: ({ family }) => `Velmox ne peut pas encore utiliser les modèles ${family}`,
  noCustomFamily: ({ family }) => `Un fichier personnel ne peut pas être ajouté comme ${family}\u00A0: seuls les modèles de synthèse vocale et de séparation voix / fond qui tournent à partir d’un seul fichier GGUF peuvent être ajoutés ainsi`,
  notHfAddress: "Ce n’est pas une adresse de fichier Hugging Face\u00A0: collez l’adresse web du fichier ou écrivez owner/repo/file.gguf",
  notGguf: "Seuls les fichiers .gguf peuvent être ajoutés\u00A0; les modèles en plusieurs fichiers s’ajoutent depuis la liste",
  // A Git LFS pointer records the SHA-256 of the content, which is why a file stored otherwise has
  // no checksum to read. The sentence ends with the way out: download it and add it as a local
  // file.
  notLfs: ({ file }) => `${file} n’est pas stocké avec Git LFS, sa somme de contrôle ne peut donc pas être lue\u00A0; téléchargez-le vous-même et ajoutez-le comme fichier de cet ordinateur`,
  fileNotFound: ({ repo, file }) => `${repo} n’a pas de fichier ${file}`,
  // The detail is inserted as it arrives, untranslated; an empty one would leave "()" at the end.
  unreachable: ({ repo, detail }) => `La lecture de ${repo} depuis la source de téléchargement a échoué (${detail})`,
  localUnreadable: "Ce fichier ne peut pas être lu\u00A0: il a peut-être été déplacé, ou ce n’est pas un fichier ordinaire",
  notAdded: ({ bundleId }) => `${bundleId} est intégré et ne peut donc pas être retiré de la liste`,
  stillInstalled: "Supprimez d’abord le modèle téléchargé, puis retirez-le de la liste",
  installing: "Le modèle est en cours de téléchargement\u00A0; arrêtez d’abord le téléchargement",
};
