import { f } from "./format";
import type { SKILLS_EN } from "./skill-messages-en";

/** The pt-br table of the skill store's messages. */
export const SKILLS_PT_BR: Partial<typeof SKILLS_EN> = {
  notFound: f("Não existe a skill “{id}”"),
  fileNotFound: f("A skill não tem o arquivo “{path}”"),
  fileTooLarge: f("“{path}” é grande demais para ser exibido"),
  fileNotText: f("“{path}” não é um arquivo de texto"),
  revisionNotFound: f("A skill não tem a versão {revision}"),
  revisionConflict: f("A skill agora está na versão {revision}, então estas alterações feitas sobre uma versão anterior não foram salvas"),
  notEditable: "Só é possível alterar suas próprias skills; duplique esta para alterar uma cópia",
  builtinNotRemovable: "Skills integradas não podem ser removidas",
  tooLarge: "A skill ficaria maior do que o permitido",
  skillFileRequired: "Uma skill precisa do seu SKILL.md",
  pathOutside: f("“{path}” sai da pasta da skill"),
  exportNotZip: "Uma skill é baixada como arquivo .zip",
  exists: f("Já existe uma skill “{id}”"),
  sourceNotFound: f("Não há uma pasta de skill em “{path}”"),
  githubUrlInvalid: "Isso não é o endereço de um repositório do GitHub: use owner/repo ou https://github.com/owner/repo",
  githubNetwork: f("Não foi possível acessar o GitHub em {host}"),
  offlineStrict: "O modo offline estrito está ativado, então nada é baixado",
  archiveUnsafe: f("O arquivo contém “{entry}”, que ficaria fora da sua pasta, então nada foi gravado"),
  agentSkillTaken: f("Há algo em “{path}” que o Velmox não colocou, então foi deixado como está"),
  agentSkillUnavailable: "Este Velmox não tem uma skill de agente para instalar",
  brandProjectNotFound: f("Não há projeto “{projectId}” para conter uma marca"),
  brandFileNotFound: f("A marca não tem o arquivo “{path}”"),
  brandPathOutside: f("Uma marca contém só o BRAND.md e os arquivos da pasta da marca, então “{path}” não foi gravado"),
};
