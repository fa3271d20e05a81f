/*
 * Supplies the Russian picker texts in the shape of the English table. Gender follows the noun
 * described: tier labels are feminine for "модель", while state reasons such as "Готов" are
 * masculine for "агент". The plan hint uses the formal "вашего", so new texts should address the
 * user the same way.
 */
import type { PICKER_EN } from "./picker-messages-en";

/** Texts of the agent, model, effort and access pickers in Russian. */
export const PICKER_RU: Partial<typeof PICKER_EN> = {
  picker: {
    // The error stands after the colon in its own language and needs no case ending.
    updateFailed: (error: string) => `Не удалось изменить эту сессию: ${error}`,
    models: "Модели",
    // The value should fit as a standalone label: "Высокое" gives "Усилие · Высокое".
    effort: (current: string) => `Усилие · ${current}`,
    defaultMark: "По умолчанию",
    agentDefault: "По умолчанию агента",
    agentDefaultSub: "Выбирает инструмент агента",
    // The model name ends the sentence undeclined, so a Latin-script name can be inserted as it
    // is.
    configModelGate: (model: string) => `Эта версия инструмента не предлагает ${model}`,
    notListed: "Нет в списке агента",
    locked: "Эта сессия остаётся со своим агентом",
    detecting: "Поиск агентов…",
    // The name is set apart by the colon and stays undeclined.
    trigger: (name: string) => `Агент: ${name}`,
    noAgents: "Агент ещё не настроен",
  },
  accessHint: { plan: "Сначала планирует и ничего не меняет без вашего одобрения", ask: "Спрашивает перед каждой правкой и командой", autoAcceptEdits: "Правит сам, спрашивает перед командами", auto: "Правит и выполняет команды, спрашивает перед рискованными шагами", fullAccess: "Делает всё, не спрашивая" },
  effortHint: { minimal: "Самые быстрые ответы, минимум рассуждений", low: "Быстро, с лёгкими рассуждениями", medium: "Баланс скорости и глубины", high: "Думает дольше над сложной работой", xhigh: "Самые глубокие рассуждения, медленнее всего" },
  tier: { flagship: "Самая мощная", balanced: "Сбалансированная", fast: "Быстрая", light: "Лёгкая" },
  stateReason: { ready: "Готов", "not-installed": "Не установлен на этом компьютере", error: "Не удалось запустить; см. Настройки", outdated: "Нужно обновление", "signed-out": "Вход не выполнен", disabled: "Выключен в Настройках" },
};
