import type { StageToolbarCopy } from "./stage-toolbar-messages-en";

/** The Russian table of the floating stage toolbar. */
export const STAGE_TOOLBAR_RU: StageToolbarCopy = {
  firstGeometry: (name: string) => `Показана геометрия: ${name}.`,
  label: "Панель инструментов элемента",
  unavailable: "недоступно",
  more: "Ещё",
  back: "Назад",
  textColor: "Цвет текста",
};
