import { pluralForm } from "../../../shared/i18n/catalog";
import type { FONT_SETTINGS_EN } from "./font-settings-messages-en";

/** Texts of the font settings in fr. */
export const FONT_SETTINGS_FR: typeof FONT_SETTINGS_EN = {
  lead: (total: number | null = null) => `Les polices viennent de trois sources : celles fournies avec l’app, celles installées sur cet ordinateur et l’annuaire Google Fonts (${total === null ? "environ deux mille" : `environ ${new Intl.NumberFormat("fr").format(total)}`} familles, licences open source, téléchargées à la demande). Les téléchargements n’envoient que le nom de famille et la graisse et ne demandent aucun compte ; les polices sont stockées dans les données de l’app, pas dans le dossier de la vidéo.`,
  download: "Téléchargement",
  autoDownload: "Télécharger les polices automatiquement",
  autoDownloadDesc: "Télécharge depuis Google Fonts quand l’aperçu, l’ouverture d’une vidéo ou un export a besoin d’une police absente de cet ordinateur. Désactivé, des polices de secours servent d’abord à l’affichage et à l’export, et vous pouvez toujours télécharger à la main en choisissant une police. Rien n’est téléchargé en mode hors ligne strict.",
  cssEndpoint: "URL de la feuille de style",
  cssEndpointDesc: (url: string) => `URL de base d’un miroir. Laisse vide pour utiliser ${url}.`,
  fileEndpoint: "URL des fichiers de police",
  fileEndpointDesc: (url: string) => `Les fichiers de police ne sont récupérés que sous cette URL. Laisse vide pour utiliser ${url}.`,
  downloaded: "Polices téléchargées",
  summary: (families: number, size: string) => `${families} ${pluralForm("fr", families, { one: "famille", other: "familles" })} · ${size}`,
  none: "Aucune pour l’instant",
  clearAll: "Tout effacer",
  empty: "Les polices téléchargées en choisissant une police, ou automatiquement à l’ouverture d’une vidéo ou à l’export, sont listées ici.",
  clearTitle: "Effacer les polices téléchargées ?",
  clear: "Effacer",
  cancel: "Annuler",
  removed: (family: string, size: string) => `« ${family} » supprimée · ${size} libérés`,
  inUseTip: "Un export en cours l’utilise ; supprime-la une fois l’export terminé",
  removeTip: "Supprimer les fichiers téléchargés de cette police",
  removeLabel: (tip: string, family: string) => `${tip}: ${family}`,
  facts: (weights: string, size: string, licence: string, ago: string | null = null) => `Graisses ${weights} · ${size} · ${licence}${ago ? ` · Téléchargée ${ago}` : ""}`,
  inUse: "Utilisée par l’export",
};
