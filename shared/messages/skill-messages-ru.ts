import { f } from "./format";
import type { SKILLS_EN } from "./skill-messages-en";

/** The ru table of the skill store's messages. */
export const SKILLS_RU: Partial<typeof SKILLS_EN> = {
  notFound: f("Навыка «{id}» нет"),
  fileNotFound: f("У навыка нет файла «{path}»"),
  fileTooLarge: f("Файл «{path}» слишком большой, чтобы его показать"),
  fileNotText: f("Файл «{path}» не текстовый"),
  revisionNotFound: f("У навыка нет версии {revision}"),
  revisionConflict: f("Навык уже в версии {revision}, поэтому изменения, сделанные в более старой версии, не сохранены"),
  notEditable: "Менять можно только свои навыки; создайте копию этого, чтобы изменить её",
  builtinNotRemovable: "Встроенные навыки нельзя удалить",
  tooLarge: "Навык стал бы больше допустимого размера",
  skillFileRequired: "Навыку нужен его SKILL.md",
  pathOutside: f("Путь «{path}» ведёт за пределы папки навыка"),
  exportNotZip: "Навык скачивается как файл .zip",
  exists: f("Навык «{id}» уже есть"),
  sourceNotFound: f("По пути «{path}» нет папки навыка"),
  githubUrlInvalid: "Это не адрес репозитория GitHub: используйте owner/repo или https://github.com/owner/repo",
  githubNetwork: f("Не удалось связаться с GitHub по адресу {host}"),
  offlineStrict: "Включён строгий автономный режим, поэтому ничего не загружается",
  archiveUnsafe: f("В архиве есть «{entry}», который оказался бы вне своей папки, поэтому ничего не записано"),
  agentSkillTaken: f("По пути «{path}» лежит то, что Velmox не создавал, поэтому оно оставлено как есть"),
  agentSkillUnavailable: "В этом Velmox нет навыка агента для установки",
  brandProjectNotFound: f("Нет проекта «{projectId}», в котором мог бы быть бренд"),
  brandFileNotFound: f("У бренда нет файла «{path}»"),
  brandPathOutside: f("Бренд содержит только BRAND.md и файлы своей папки бренда, поэтому «{path}» не записан"),
};
