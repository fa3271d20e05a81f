import { flag, f } from "./format";

/** The name of one face: family, weight and, for an italic face, the locale's italic word after it. */
const face = (italic: string) => flag("italic", `{family} {weight} ${italic}`, "{family} {weight}");

/** The French table of the fonts messages. */
export const FONTS_FR = {
  manageOnlyInAppOrCli: "Les polices ne peuvent être téléchargées, supprimées et vérifiées que dans l’application de bureau ou la CLI",
  catalogueInvalid: "Le format du catalogue de polices est incorrect",
  remedyNetwork: "Le réseau est injoignable ou le téléchargement a été interrompu. Vérifiez le réseau et téléchargez à nouveau, ou changez de miroir dans «\u00A0URL de la feuille de style\u00A0» et «\u00A0URL des fichiers de police\u00A0» sous Réglages › Polices",
  remedySource: "Le service de polices n’a fourni aucun fichier pour cette police. Vérifiez le nom de la famille et la graisse, ou les adresses des miroirs dans les réglages",
  remedyIntegrity: "Le téléchargement n’est pas une police utilisable (nom de famille erroné, illisible ou trop volumineux). Le fichier défectueux a été supprimé\u00A0; passez à un autre miroir et téléchargez à nouveau",
  remedyNoSpace: "Le disque du Runtime Home est plein. Libérez de l’espace, puis téléchargez à nouveau",
  diskFullWriting: f("Le disque s’est rempli pendant l’écriture de {what}"),
  sourceHttpStatus: f("Le service de polices a renvoyé HTTP {status} pour {what}"),
  downloadFailed: f("Le téléchargement de {what} a échoué\u00A0: {reason}"),
  overByteLimit: f("{what} dépasse la limite de {limit} octets"),
  downloadCancelled: "Téléchargement de la police annulé",
  cancelled: "Téléchargement annulé",
  offlineStrict: "Les polices ne sont pas téléchargées en mode hors ligne strict",
  autoDownloadOff: "Le téléchargement automatique des polices est désactivé («\u00A0Télécharger les polices automatiquement\u00A0» sous Réglages › Polices)",
  downloadFailedOutcome: f("Échec du téléchargement\u00A0: {reason}"),
  notInCatalogue: f("«\u00A0{family}\u00A0» n’est pas dans le catalogue de polices"),
  noNeedToDownload: flag("bundled", "«\u00A0{family}\u00A0» est fournie avec l’application\u00A0; inutile de la télécharger", "«\u00A0{family}\u00A0» est déjà installée sur cet ordinateur\u00A0; inutile de la télécharger"),
  inUseByExport: f("«\u00A0{family}\u00A0» est utilisée par un export inachevé. Supprimez-la une fois l’export terminé"),
  sampleLabel: f("l’échantillon de {family}"),
  sampleCss: f("la feuille de style de {label}"),
  noSampleBlock: f("La réponse du service de polices ne contient pas {label}"),
  sampleNotOnHost: f("{label} n’est pas sur l’hôte de fichiers de police configuré"),
  sampleNotUsable: f("{label} téléchargé n’est pas une police utilisable"),
  faceLabel: face("italique"),
  faceCss: f("la feuille de style de police de {label}"),
  noFaceBlock: f("La réponse du service de polices ne contient pas {label}"),
  faceSplit: f("Le service de polices a découpé {label} en sous-ensembles par caractère, que Velmox ne sait pas encore fusionner"),
  faceNotOnHost: f("Le fichier de {label} n’est pas sur l’hôte de fichiers de police configuré"),
  faceNotUsable: f("La police téléchargée {label} n’est pas utilisable"),
  familyMismatch: f("Le nom de famille de la police téléchargée {label} ne correspond pas"),
};
