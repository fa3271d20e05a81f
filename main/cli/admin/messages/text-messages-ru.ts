/*
 * Supplies the Russian wording of the text command: usage text, input hints, option errors and
 * result lines. Importing the module runs `textHelp` once, so the help is a finished string, while
 * texts that need run-time values are functions called when the message is shown.
 * `TEXT_TRANSLATIONS` reaches this table by a dynamic import under `ru`. Option names,
 * `MODEL_OUTPUT_INVALID` and `output-truncated` stay untranslated inside the sentences.
 */
import { textHelp, type TokenUsage } from "./text-messages-types";
import type { TextTable } from "./text-messages-en";

/** The Russian table of the text command's texts. */
export const TEXT_RU: TextTable = {
  help: textHelp("Использование:", { text: ["Один раз вызвать текстовую модель; промпт - читается из stdin. Весь текст идёт", "в stdout (с --out — в файл, а stdout получает задачу и результат в JSON);", "ход задачи, предупреждения и версия модели идут в stderr"], system: ["Системное сообщение"], jsonSchema: ["Структурированный вывод: возвращается и проверяется по этой JSON Schema", "(корень — объект); при несоответствии задача завершается с MODEL_OUTPUT_INVALID"], provider: ["Поставщик из каталога, например openai, google или anthropic, либо custom:<имя>;", "если не указан — по умолчанию (встроенного по умолчанию у этой функции нет)"], model: ["Модель; если не указана — модель поставщика по умолчанию"], maxOutputTokens: ["Предел вывода; если не указан — предел модели. Обрезанный текст всё равно", "выводится, с предупреждением output-truncated"], effort: ["Усилие рассуждения; ближайший уровень, если у модели нет этого, и не", "учитывается, если модель его не настраивает (пояснение в stderr)"], temperature: ["Только для моделей, которые это принимают"], seed: ["Только для моделей, которые это принимают"], out: ["Записать весь текст в этот файл"] }),
  stdinPromptHint: "Введите промпт и нажмите Ctrl-D для завершения:",
  missingPrompt: "Нет промпта",
  // The defaults turn an omitted argument into empty text, so the word "undefined" does not end up
  // in the sentence.
  jsonSchemaUnreadable: (file = "", reason = "") => `Не удаётся прочитать JSON Schema ${file}: ${reason}`,
  jsonSchemaNotObject: "Файл --json-schema должен содержать объект JSON",
  singleModel: "text принимает только один --model",
  maxOutputTokensInvalid: "--max-output-tokens должно быть целым положительным числом",
  // The levels `low` and `high` read as "low, high"; an empty list leaves nothing after the colon.
  effortChoices: (levels: readonly string[] = []) => `--effort должно быть одним из: ${levels.join(", ")}`,
  temperatureRange: "--temperature должно быть от 0 до 2",
  seedInvalid: "--seed должно быть целым числом",
  noTextResult: "Задание завершилось, но не вернуло текст",
  fetchOutputFailed: (artifactId = "", status: number | string = "") => `Не удалось получить результат ${artifactId}: HTTP ${status}`,
  written: (file = "") => `Записан ${file}`,
  // The parentheses are needed because `+` binds tighter than `?:`. Usage 12 and 5 appends ", вход
  // 12 / выход 5 токенов"; null appends nothing.
  modelLine: (provider = "", model = "", usage: TokenUsage | null = null) => `${provider} / ${model}` + (usage ? `, вход ${usage.input} / выход ${usage.output} токенов` : ""),
};
