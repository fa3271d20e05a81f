/*
 * Supplies the French wording for the dub group card, with its keys and parameter types taken from
 * the English table through a type-only import. Partial lets a key be absent, so the compiler does
 * not report a text that was never translated. "Périmée" is feminine because it describes a
 * "phrase".
 */
import type { DUB_GROUP_EN } from "./dub-group-messages-en";

/** The French table of the dub group card's texts. */
export const DUB_GROUP_FR: Partial<typeof DUB_GROUP_EN> = {
  track: "Afficher cette piste dans la timeline",
  trackGone: "Ce groupe de doublage n’est plus dans la timeline",
  regen: (n) => (n === 1 ? `Régénérer ${n} phrase…` : `Régénérer ${n} phrases…`),
  regenNote: "Phrases non synthétisées ou qui ne tiennent pas · relisez-les, modifiez la traduction si besoin et refaites seulement celles-ci",
  download: "Télécharger ce groupe",
  downloadNote: "Les groupes entiers ne se téléchargent pas encore · pour le mixage de ce groupe, choisissez « seulement ce groupe de doublage » dans l’export audio",
  redub: "Redoubler cette langue",
  redubNote: "Ouvre l’outil de doublage traduit",
  remove: "Retirer ce groupe de doublage",
  removeNote: "Retire ses clips de la timeline et rétablit l’audio original · annulable · la piste de doublage vide et le plan restent",
  removeLoading: "Chargement du plan de doublage…",
  readOnly: "Cette vidéo est en lecture seule",
  // "Retiré" is masculine to agree with "groupe", so the inserted title has to stand for the
  // group. The guillemets are set with spaces inside, as French typography asks.
  removed: (t) => `« ${t} » retiré`,
  rowOnTimeline: (l) => `« ${l} » dans la timeline`,
  undo: "Annuler",
  stateOn: "Dans la timeline",
  stateOff: "Piste désactivée",
  stateGone: "Hors de la timeline",
  groupMenu: "Ce groupe de doublage",
  // The title is quoted after "de", which avoids eliding to "d’" before a vowel.
  actionsOf: (t) => `Actions de « ${t} »`,
  clickToSelect: (x) => `${x} · cliquez pour la sélectionner dans la timeline`,
  statusFailed: "Échec",
  statusNeedsFit: "Ne tient pas",
  statusStale: "Périmée",
};
