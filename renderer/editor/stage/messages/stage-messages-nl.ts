import type { StageCopy } from "./stage-messages-en";

/** The Dutch table of the stage messages. */
export const STAGE_NL: StageCopy = {
  framingWhyTitle: "Waarom is dit beeld uitgesneden?",
  framingWhy: "Dit beeld vult het hele kader. De uitsnede bepaalt welk deel zichtbaar is: sleep een hoek om te zoomen of gebruik de uitsnedevelden.",
  framingLimits: "Een uitgesneden beeld kan niet los worden verplaatst of geschaald; het bedekt altijd het kader.",
  framingFreeHint: "Maak het vrij om het te plaatsen en te schalen zoals elk ander element.",
  framingFree: "Vrij plaatsen",
  framingFreed: "Het beeld wordt nu vrij geplaatst.",
  undo: "Ongedaan maken",
  panelsWhyTitle: "Waarom is dit beeld gesplitst?",
  panelsWhy: "Deze video is in vlakken gesplitst. Elk vlak toont een eigen deel van hetzelfde beeld.",
  panelsHow: "Sleep in een vlak om de weergave te verschuiven en scrol erover om te zoomen.",
  panelTop: "Boven",
  panelMiddle: "Midden",
  panelBottom: "Onder",
  panelTopLeft: "Linksboven",
  panelTopRight: "Rechtsboven",
  panelBottomLeft: "Linksonder",
  panelBottomRight: "Rechtsonder",
};
