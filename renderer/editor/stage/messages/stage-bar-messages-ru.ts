/*
 * Supplies the Russian wording of the stage bar, with its keys held to those of the English table
 * by the type annotation.
 */
import type { StageBarTable } from "./stage-bar-messages-en";

/** The Russian table of the stage bar texts. */
export const STAGE_BAR_RU: StageBarTable = {
  bar: "Управление сценой",
  ratio: "Соотношение сторон холста",
  ratioCurrent: (ratio: string) => `Соотношение сторон холста ${ratio}`,
  ratios: "Соотношения",
  guides: "Шаблон и направляющие",
  custom: "Своё соотношение…",
  template: "Настройки шаблона",
  safe: "Направляющие безопасной зоны",
  // "Заблокировано" is neuter to agree with "Соотношение"; another noun for the ratio may need
  // another ending.
  lockedBy: (name: string) => `Заблокировано шаблоном «${name}»`,
  customTitle: "Своё соотношение сторон холста",
  customWidth: "Ширина",
  customHeight: "Высота",
  // The full stop belongs to the abbreviation "пикс.", so it stays even though the px texts of
  // other languages end without one.
  customSize: (width: number, height: number) => `Холст станет ${width} × ${height} пикс.`,
  customTooLong: (max: number) => `Одна из сторон превысит ${max} пикс.`,
  customInvalid: "Оба значения должны быть числами больше нуля",
  apply: "Применить",
  cancel: "Отмена",
  showCaptions: "Показать субтитры",
  hideCaptions: "Скрыть субтитры",
  safeZones: {
    top: "Верхняя панель",
    bottom: "Область субтитров",
    right: "Кнопки",
  },
};
