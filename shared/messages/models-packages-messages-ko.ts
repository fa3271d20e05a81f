/*
 * Provides the Korean sentences for licence verdicts and model list refusals, fixed or built from
 * named values. Many Korean particles change with the final sound of the word before them, which
 * is unknown for an inserted value. Templates therefore write both forms, such as 은(는), wherever
 * such a particle follows a value.
 */
import type { ModelsPackagesTable } from "./models-packages-messages-en";

/** The Korean table of the model package and licence messages. */
export const MODELS_PACKAGES_KO: ModelsPackagesTable = {
  noLicense: "라이선스 표기 없음",
  licenseMissing: "audio.cpp의 라이선스 표에 이 모델이 없습니다. 상업적으로 사용하기 전에 라이선스를 확인하세요",
  licenseCommercial: ({ name }) => `${name}: audio.cpp의 라이선스 표에 따르면 상업적 사용이 허용됩니다`,
  licenseNonCommercial: ({ name }) => `${name}: audio.cpp의 라이선스 표에 따르면 비상업적 사용만 가능합니다`,
  licenseConditional: ({ name }) => `${name}: 상업적 사용에는 조건이 있습니다. 상업적으로 사용하기 전에 라이선스를 읽어 보세요`,
  licenseUnclear: ({ name }) => `${name}: 상업적 사용이 허용되는지 분명하지 않습니다. 상업적으로 사용하기 전에 라이선스를 확인하세요`,
  licenseCustom: "직접 고른 파일이라 라이선스를 알 수 없습니다. 상업적으로 사용하기 전에 확인하세요",
  customLicenseName: "라이선스 알 수 없음",
  unknownPackage: ({ id }) => `audio.cpp 모델 카탈로그에 ${id} 패키지가 없습니다`,
  // For the id "x" this yields "x은(는) 이미 기본 제공됩니다", which reads correctly whether the id ends in a
  // vowel or a consonant.
  builtinPackage: ({ id }) => `${id}은(는) 이미 기본 제공됩니다. 모델 목록에서 설치하세요`,
  idleFamily: ({ family }) => `Velmox는 아직 ${family} 모델을 사용할 수 없습니다`,
  // (으)로 is the paired form for "as"; dropping the bracketed part would suit just some family
  // names.
  noCustomFamily: ({ family }) => `직접 가진 파일은 ${family}(으)로 추가할 수 없습니다. 이 방법으로는 단일 GGUF 파일로 실행되는 음성 합성 모델과 음성 / 배경 분리 모델만 추가할 수 있습니다`,
  notHfAddress: "Hugging Face 파일 주소가 아닙니다. 파일의 웹 주소를 붙여 넣거나 owner/repo/file.gguf 형식으로 쓰세요",
  notGguf: ".gguf 파일만 추가할 수 있습니다. 여러 파일로 된 모델은 목록에서 추가하세요",
  notLfs: ({ file }) => `${file}은(는) Git LFS로 저장되어 있지 않아 체크섬을 읽을 수 없습니다. 직접 내려받아 이 컴퓨터의 파일로 추가하세요`,
  // The particle 에 has one form, so no pair is needed after the repo.
  fileNotFound: ({ repo, file }) => `${repo}에 ${file} 파일이 없습니다`,
  unreachable: ({ repo, detail }) => `다운로드 소스에서 ${repo}을(를) 읽지 못했습니다(${detail})`,
  localUnreadable: "이 파일을 읽을 수 없습니다. 옮겨졌거나 일반 파일이 아닐 수 있습니다",
  notAdded: ({ bundleId }) => `${bundleId}은(는) 기본 제공이라 목록에서 뺄 수 없습니다`,
  stillInstalled: "먼저 내려받은 모델을 삭제한 다음 목록에서 빼세요",
  installing: "모델을 내려받는 중입니다. 먼저 다운로드를 멈추세요",
};
