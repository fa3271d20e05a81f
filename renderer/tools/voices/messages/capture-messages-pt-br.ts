/*
 * Supplies the Brazilian Portuguese wording for capturing a take, complete by type because
 * `CaptureTexts` lists the required keys. The vocabulary is Brazilian, such as "arquivo" for a
 * file, and the user is addressed in the "você" form. Fixed labels are strings, and texts with
 * run-time values are functions that only build and return a string.
 */
import { joinNames, sec1, type CaptureTexts } from "./capture-messages-types";

/** The capture texts in Brazilian Portuguese. */
export const capturePtBr: CaptureTexts = {
  level: "Nível de entrada",
  micDenied: "O acesso ao microfone foi negado: permita-o nas configurações do sistema e tente de novo.",
  // The appended error text is not translated, so a Portuguese lead-in can be followed by a
  // message in another language.
  micFailed: (message: string) => `Não foi possível iniciar o microfone: ${message}`,
  readFailed: (message: string) => `Não foi possível ler a gravação: ${message}`,
  needMore: (seconds: number) => `Faltam ${sec1(seconds)} s para o mínimo`,
  enoughBest: (clock: string) => `Longo o bastante · ideal com ${clock}`,
  plenty: "Ainda há bastante tempo",
  left: (seconds: number) => `Para em ${sec1(seconds)} s`,
  autoStop: "A gravação para no limite",
  takeLive: { waiting: "Aguardando sua voz…", ok: "Está bom", clipping: "Alto demais: afaste-se um pouco", silent: "Nada ouvido ainda: verifique o microfone", quiet: "Baixo: aproxime-se do microfone", noisy: "Fundo barulhento" },
  takeIssue: { silent: "silêncio", clipping: "saturação", quiet: "baixo", noisy: "ruído", pauses: "pausas longas" },
  takeFix: {
    silent: "Verifique se o microfone certo está escolhido e não está mudo, e grave de novo.",
    clipping: "Afaste-se um pouco ou abaixe o nível de entrada, e grave de novo.",
    quiet: "Aproxime-se do microfone ou fale mais alto.",
    noisy: "Grave em um lugar mais silencioso, longe de ventiladores e outros ruídos.",
    pauses: "Leia de uma vez, com menos pausas.",
  },
  // The tag includes the region, unlike the two-letter tags of the other languages, and matches
  // the Brazilian wording used here.
  takeTitle: (names: readonly string[]) => `Tomada: ${joinNames("pt-BR", names)}`,
  takeOk: "Boa tomada",
  takeOkFix: "Nível claro, sem saturação e pouco ruído de fundo",
  record: "Gravar",
  stopRecording: "Parar",
  play: "Reproduzir",
  stopPlaying: "Parar reprodução",
  importFile: "Importar um arquivo…",
  microphone: "Microfone",
  defaultMic: "Microfone padrão",
};
