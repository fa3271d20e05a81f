import { f } from "./format";
import type { Table } from "./tools-messages-en";

/** The Russian table of the tools messages. */
export const TOOLS_RU: Table = { unknownTool: f("Инструмента «{name}» нет"), argsInvalid: f("Аргументы инструмента «{name}» недопустимы"), projectNotFound: f("Нет проекта, соответствующего «{project}»"), notAFolder: f("«{path}» — не папка, и создать её как папку нельзя"), videoNotFound: f("Видео «{video}» недоступно"), approvalDenied: "Пользователь отклонил этот вызов", approvalExpired: "Никто не ответил на запрос вовремя, поэтому вызов отклонён", approvalCancelled: "Вызов отменён до одобрения", notOffered: f("Инструмент «{name}» не предлагается на этом уровне доступа"), folderNotAbsolute: f("«{path}» — относительная папка, но у вызывающего нет рабочей папки; укажите абсолютную папку"), folderInsideHome: f("«{path}» — собственная папка Velmox Runtime, лежит в ней или содержит её, поэтому не может быть проектом") };
