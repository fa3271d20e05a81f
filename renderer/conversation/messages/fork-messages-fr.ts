/*
 * Supplies the French wording for branching a conversation at a turn and, if chosen, putting
 * videos back to that point. Some texts explain why a video cannot or will not be restored, others
 * confirm the result or describe where the new session came from. The functions only format their
 * arguments, so counts and versions must be worked out before the call.
 */
import type { FORK_EN } from "./fork-messages-en";

/** Texts of the fork and restore in French. */
export const FORK_FR: Partial<typeof FORK_EN> = {
  button: "Bifurquer depuis ce tour",
  fork: "Continuer dans une nouvelle session",
  forkHint: "Reprend la conversation jusqu’à ce tour",
  restore: "Continuer avec les vidéos telles qu’alors…",
  restoreOne: (name: string) => `« ${name} » revient à la fin de ce tour`,
  restoreMany: (n: number) => `${n} vidéos reviennent à la fin de ce tour`,
  restoreNone: "Les versions d’alors ont disparu ou sont illisibles",
  checking: "Vérification de l’historique des versions…",
  dialogTitle: "Bifurquer et restaurer les vidéos",
  dialogLead: "La nouvelle session reprend la conversation jusqu’à ce tour. Les vidéos ci-dessous reviennent à la fin de ce tour. Chaque restauration est enregistrée comme nouvelle version : vous pouvez revenir en arrière depuis l’historique des versions.",
  listLabel: "Vidéos à restaurer",
  cancel: "Annuler",
  confirm: "Bifurquer et restaurer",
  // The parenthetical separates subject and verb, so undone is tested twice. Both tests must stay
  // the same, or a singular noun could meet a plural verb: 1 gives “La 1 version ultérieure … est
  // annulée”, 2 gives “Les 2 versions ultérieures … sont annulées”.
  ok: (version: number, undone: number) => `Restaurer la version ${version}. ${undone === 1 ? "La 1 version ultérieure" : `Les ${undone} versions ultérieures`} (vos modifications et celles d’autres sessions) ${undone === 1 ? "est annulée" : "sont annulées"}`,
  pruned: "La version d’alors a disparu (l’historique ne garde que les versions récentes et enregistrées)",
  createdAfter: "Cette vidéo a été créée après ce tour ; elle reste telle quelle",
  chainBroken: "L’historique des versions ne peut pas être relu jusque-là",
  done: "Bifurqué dans une nouvelle session",
  doneRestored: (n: number) => `Bifurqué dans une nouvelle session et ${n === 1 ? "1 vidéo restaurée" : `${n} vidéos restaurées`} à ce moment-là. Vous pouvez revenir depuis l’historique des versions`,
  failed: (error: string) => `Bifurcation impossible : ${error}`,
  forkedFrom: (title: string, turn: number) => `Bifurqué de « ${title} » · jusqu’au tour ${turn}`,
  sourceDeleted: "(session d’origine supprimée)",
  // turns and omitted are separate counts printed as given; neither is derived from the other.
  // history(4, 3) gives “4 tours (3 plus anciens omis)”, and 0 omitted leaves out the bracket.
  history: (turns: number, omitted: number) => `Historique repris · ${turns === 1 ? "1 tour" : `${turns} tours`}` + (omitted ? ` (${omitted} plus anciens omis)` : ""),
  hideHistory: "Masquer l’historique",
};
