/*
 * Gives the tool catalog its three refusal texts in fifteen languages and passes them to
 * defineCatalog under "rcTools". unknownTool and argsInvalid mention the tool through {name},
 * while projectNotFound mentions the search text through {project}. English defines the keys,
 * Table holds the translations to them, and the final call joins the tables by locale code.
 */
import { defineCatalog } from "../i18n/catalog";
import { f } from "./format";

// Messages of the Runtime's tool catalog: unknown tools, refused arguments, projects that cannot be found.

const en = {
  unknownTool: f("There is no tool “{name}”"),
  argsInvalid: f("The arguments of the tool “{name}” are not valid"),
  projectNotFound: f("No project matches “{project}”"),
};

/**
 * Catches a misspelled key in a translation but not a left-out text, since Partial makes each key
 * optional.
 */
type Table = Partial<typeof en>;

/**
 * The names in braces keep their English spelling in each translation; only the words and brackets
 * around them change.
 */
const zhHans: Table = { unknownTool: f("没有工具「{name}」"), argsInvalid: f("工具「{name}」的参数无效"), projectNotFound: f("没有与「{project}」匹配的项目") };
const zhHant: Table = { unknownTool: f("沒有工具「{name}」"), argsInvalid: f("工具「{name}」的參數無效"), projectNotFound: f("沒有與「{project}」相符的專案") };
const ja: Table = { unknownTool: f("ツール「{name}」はありません"), argsInvalid: f("ツール「{name}」の引数が正しくありません"), projectNotFound: f("「{project}」に一致するプロジェクトはありません") };
/**
 * 와(과) gives both forms of the particle for "with", since the right one depends on whether the
 * project text ends in a vowel or a consonant.
 */
const ko: Table = { unknownTool: f("“{name}” 도구가 없습니다"), argsInvalid: f("“{name}” 도구의 인수가 올바르지 않습니다"), projectNotFound: f("“{project}”와(과) 일치하는 프로젝트가 없습니다") };
const es: Table = { unknownTool: f("No existe la herramienta «{name}»"), argsInvalid: f("Los argumentos de la herramienta «{name}» no son válidos"), projectNotFound: f("Ningún proyecto coincide con «{project}»") };
const fr: Table = { unknownTool: f("Il n’existe pas d’outil « {name} »"), argsInvalid: f("Les arguments de l’outil « {name} » ne sont pas valides"), projectNotFound: f("Aucun projet ne correspond à « {project} »") };
/**
 * These quotation marks are typographic characters and don't end the string literal; straight
 * double quotes would need escaping.
 */
const de: Table = { unknownTool: f("Es gibt kein Werkzeug „{name}“"), argsInvalid: f("Die Argumente des Werkzeugs „{name}“ sind ungültig"), projectNotFound: f("Kein Projekt passt zu „{project}“") };
const nl: Table = { unknownTool: f("Er is geen tool ‘{name}’"), argsInvalid: f("De argumenten van de tool ‘{name}’ zijn ongeldig"), projectNotFound: f("Geen project komt overeen met ‘{project}’") };
const ptBR: Table = { unknownTool: f("Não existe a ferramenta “{name}”"), argsInvalid: f("Os argumentos da ferramenta “{name}” não são válidos"), projectNotFound: f("Nenhum projeto corresponde a “{project}”") };
const it: Table = { unknownTool: f("Non esiste lo strumento «{name}»"), argsInvalid: f("Gli argomenti dello strumento «{name}» non sono validi"), projectNotFound: f("Nessun progetto corrisponde a «{project}»") };
const ru: Table = { unknownTool: f("Инструмента «{name}» нет"), argsInvalid: f("Аргументы инструмента «{name}» недопустимы"), projectNotFound: f("Нет проекта, соответствующего «{project}»") };
const pl: Table = { unknownTool: f("Nie ma narzędzia „{name}”"), argsInvalid: f("Argumenty narzędzia „{name}” są nieprawidłowe"), projectNotFound: f("Żaden projekt nie pasuje do „{project}”") };
/**
 * Suffixes are carried by fixed words such as adlı and aracının, so any tool name fits unchanged.
 */
const tr: Table = { unknownTool: f("“{name}” adlı bir araç yok"), argsInvalid: f("“{name}” aracının bağımsız değişkenleri geçerli değil"), projectNotFound: f("“{project}” ile eşleşen bir proje yok") };
const vi: Table = { unknownTool: f("Không có công cụ “{name}”"), argsInvalid: f("Các đối số của công cụ “{name}” không hợp lệ"), projectNotFound: f("Không có dự án nào khớp với “{project}”") };

/** Builders of the tool catalog's messages. */
export const RcTools = defineCatalog("rcTools", en, {
  "zh-Hans": zhHans, "zh-Hant": zhHant, ja, ko, es, fr, de, nl, "pt-BR": ptBR, it, ru, pl, tr, vi,
});
