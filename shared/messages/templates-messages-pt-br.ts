import { f, plural } from "./format";

/** The Brazilian Portuguese table of the templates messages. */
export const TEMPLATES_PT_BR = {
  builtinConflict: f("Já existe um template integrado com o ID “{id}”, então esta cópia não foi carregada. Mude o ID (o nome da pasta) e adicione de novo"),
  templateNotFound: f("Template não encontrado: {id}"),
  fileNotRegistered: f("O template “{id}” não lista este arquivo: {file}"),
  dirIsSymlink: "A pasta do template é um link simbólico e não é seguida. Adicione a própria pasta do template",
  duplicateId: f("Mais de um template da mesma pasta tem o ID “{id}”; nenhum foi carregado"),
  templateInvalid: "O template é inválido e não foi carregado",
  unsupportedSchema: "Esta versão não reconhece schema do manifesto, então o template não foi carregado",
  missingFile: f("{file} está faltando"),
  fileOverBytes: f("{file} é maior que {limit} B"),
  fileOverBytesActual: f("{file} é maior que {limit} B ({size})"),
  fileNotUtf8: f("{file} não é UTF-8 válido"),
  fileNotJson: f("{file} não é JSON válido"),
  fileEmpty: f("{file} está vazio"),
  registeredFileMissing: f("Um arquivo listado não existe: {file}"),
  pathOutsideTemplate: f("O caminho sai da pasta do template: {file}"),
  unregisteredFile: f("A pasta tem um arquivo não listado: {file}"),
  tooManyEntries: plural("pt-BR", "limit", { one: "A pasta tem mais de {limit} entrada", other: "A pasta tem mais de {limit} entradas" }),
  noSymlinks: f("Links simbólicos não são permitidos: {path}"),
  notRegularFile: f("Não é um arquivo comum: {path}"),
  cannotReadDir: f("Não é possível ler a pasta do template ({code})"),
  notScene: f("“{title}” é um exemplo de vitrine: coloque o prompt dele na caixa de mensagem e envie sem anexar um template"),
  assetNotRegistered: f("O template “{id}” não lista este recurso: {asset}"),
  translationForBaseLanguage: f("{file} está no idioma do próprio template ({language}); template.json e prompt.md já o cobrem"),
};
