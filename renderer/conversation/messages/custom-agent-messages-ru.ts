/*
 * Contains the Russian wording for form errors and tool requirements; a new message belongs in the
 * English table first, because a key unknown there fails the type check here.
 */
import type { CUSTOM_AGENT_EN } from "./custom-agent-messages-en";

/** Messages of the custom agent form in Russian. */
export const CUSTOM_AGENT_RU: Partial<typeof CUSTOM_AGENT_EN> = {
  idEmpty: "Введите идентификатор",
  idPattern: "Начните со строчной латинской буквы и используйте только a–z, 0–9 и «-»",
  idTooLong: "Идентификатор слишком длинный",
  idBuiltin: (id: string, who: string | null) => (who ? `«${id}» принадлежит встроенному агенту ${who}` : `«${id}» принадлежит встроенному агенту`),
  // who is the subject of “использует”, so a name fits without a case ending; null puts “другой
  // агент” in the same place.
  idTaken: (id: string, who: string | null) => (who ? `«${id}» уже использует ${who}` : `«${id}» уже использует другой агент`),
  nameEmpty: "Введите название",
  nameTooLong: (max: number) => `Название не длиннее ${max} символов`,
  commandEmpty: "Введите команду, которая запускает агента",
  commandShell: "Введите одну команду без синтаксиса оболочки вроде |, ;, & или >",
  tooManyArgs: (max: number) => `Не больше ${max} аргументов`,
  envLine: (line: number) => `Строка ${line} не в виде ИМЯ=значение`,
  needsNpx: "Нужен Node.js (npx) на этом компьютере",
  needsUvx: "Нужен uv (uvx) на этом компьютере",
};
