/*
 * Provides the Korean embedding messages in the shape set by the English table. Korean particles
 * depend on the final sound of the word before them, which is unknown for an inserted value, so
 * several texts write both forms.
 */
import type { ModelsEmbeddingsTable } from "./models-embeddings-messages-en";

/** The Korean table of the local embedding runtime messages. */
export const MODELS_EMBEDDINGS_KO: ModelsEmbeddingsTable = {
  apacheLicense: "Apache-2.0: 상업적 사용을 포함해 자유롭게 쓸 수 있습니다. 재배포하는 사람은 저작권 고지와 라이선스 고지를 유지해야 합니다",
  runtimeNoBuild: ({ platform }) => `LiteRT-LM에 이 컴퓨터(${platform})용 빌드가 없어 여기서는 아직 로컬 의미 검색을 사용할 수 없습니다`,
  runtimeNotInstalled: ({ version }) => `LiteRT-LM ${version}이(가) 설치되어 있지 않습니다`,
  runtimeNotBundled: ({ platform }) => `이 Velmox에는 이 컴퓨터(${platform})용 LiteRT-LM 런타임 라이브러리가 없어 로컬 의미 검색을 사용할 수 없습니다. Velmox를 다시 설치하세요`,
  runtimeBundledDamaged: "Velmox에 포함된 LiteRT-LM 런타임 라이브러리가 손상되었습니다. Velmox를 다시 설치하세요",
  countMismatch: ({ expected, actual }) => `벡터 ${expected}개를 예상했지만 ${actual}개가 돌아왔습니다`,
  // Expected precedes actual, unlike in the English sentence: 768 expected and 512 returned print
  // 768 first.
  wrongDims: ({ expected, actual }) => `벡터의 차원 수가 ${expected}이(가) 아니라 ${actual}입니다`,
  notFinite: "벡터에 유한한 수가 아닌 값이 있습니다",
  notNormalized: ({ norm }) => `벡터의 길이가 1이 아닙니다(노름 ${norm})`,
  notRanked: ({ relevant, irrelevant }) => `관련 문장의 점수가 무관한 문장보다 높지 않았습니다(코사인 ${relevant} 대 ${irrelevant})`,
  noModel: "설치된 로컬 임베딩 모델이 없습니다",
  noVisionModel: "설치된 로컬 임베딩 모델 중 이미지를 읽는 모델이 없습니다. 화면 내용으로 검색하려면 EmbeddingGemma 2 740M을 설치하세요",
  inputTooLong: ({ index, max }) => `텍스트 ${index}이(가) 모델의 한도(${max} 토큰)보다 깁니다`,
  modelUnavailable: ({ problem }) => `로컬 임베딩 모델을 사용할 수 없습니다: ${problem}`,
  cannotEmbed: "이 Model Worker는 아직 이 모델로 임베딩을 계산할 수 없습니다",
  // The code can be a number or a string, so its last sound cannot be known here, and 을(를) covers
  // both cases.
  embedReturned: ({ code }) => `embed.run이(가) ${code}을(를) 반환했습니다`,
  selfTestPassed: ({ dims, relevant, irrelevant, device }) => `${dims}차원 · 코사인 ${relevant} 대 ${irrelevant} · ${device}`,
};
