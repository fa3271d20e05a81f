import { f } from "./format";

/** The Korean table of the templates messages. */
export const TEMPLATES_KO = {
  builtinConflict: f("ID가 “{id}”인 기본 제공 템플릿이 이미 있어 이 사본을 불러오지 않았습니다. ID(폴더 이름)를 바꾼 뒤 다시 추가하세요"),
  templateNotFound: f("템플릿을 찾을 수 없습니다: {id}"),
  fileNotRegistered: f("템플릿 “{id}”에 이 파일이 나열되어 있지 않습니다: {file}"),
  dirIsSymlink: "템플릿 폴더가 심볼릭 링크라서 따라가지 않습니다. 템플릿 폴더 자체를 추가하세요",
  duplicateId: f("같은 폴더에 ID가 “{id}”인 템플릿이 두 개 이상 있어 하나도 불러오지 않았습니다"),
  templateInvalid: "템플릿이 올바르지 않아 불러오지 않았습니다",
  unsupportedSchema: "이 버전은 매니페스트의 스키마를 인식하지 못해 템플릿을 불러오지 않았습니다",
  missingFile: f("{file}이(가) 없습니다"),
  fileOverBytes: f("{file}이(가) {limit}바이트보다 큽니다"),
  fileOverBytesActual: f("{file}이(가) {limit}바이트보다 큽니다({size})"),
  fileNotUtf8: f("{file}은(는) 올바른 UTF-8이 아닙니다"),
  fileNotJson: f("{file}은(는) 올바른 JSON이 아닙니다"),
  fileEmpty: f("{file}이(가) 비어 있습니다"),
  registeredFileMissing: f("나열된 파일이 없습니다: {file}"),
  pathOutsideTemplate: f("경로가 템플릿 폴더 밖을 가리킵니다: {file}"),
  unregisteredFile: f("폴더에 나열되지 않은 파일이 있습니다: {file}"),
  tooManyEntries: f("폴더의 항목이 {limit}개를 넘습니다"),
  noSymlinks: f("심볼릭 링크는 허용되지 않습니다: {path}"),
  notRegularFile: f("일반 파일이 아닙니다: {path}"),
  cannotReadDir: f("템플릿 폴더를 읽을 수 없습니다({code})"),
  notScene: f("“{title}”은(는) 쇼케이스 예시입니다. 프롬프트를 메시지 상자에 넣고 템플릿을 첨부하지 않고 보내세요"),
  assetNotRegistered: f("템플릿 “{id}”에 이 소재가 나열되어 있지 않습니다: {asset}"),
  translationForBaseLanguage: f("{file}은(는) 템플릿 자체의 언어({language})입니다. template.json과 prompt.md가 이미 이 언어를 다룹니다"),
};
