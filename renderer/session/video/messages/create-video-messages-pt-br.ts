/** Texts of the video creation flows in Brazilian Portuguese. */
export const createVideoPtBr = { noRootSequence: "O novo vídeo não tem linha do tempo, então o arquivo não foi adicionado", noDuration: "O vídeo ainda não tem duração, então a forma de onda não foi adicionada", waveTrack: "Forma de onda" };
