/** The English table of the local embedding runtime messages. */
export const MODELS_EMBEDDINGS_EN = {
  apacheLicense: "Apache-2.0: free to use, commercial use included; whoever redistributes it keeps the copyright notice and the licence notice",
  // The parameter types are set in this table and reach the translations through
  // ModelsEmbeddingsTable. Renaming platform here breaks each translation that still destructures
  // the old name.
  runtimeNoBuild: ({ platform }: { platform: string }) => `LiteRT-LM has no build for this machine (${platform}), so local semantic search isn’t available here yet`,
  runtimeNotInstalled: ({ version }: { version: string }) => `LiteRT-LM ${version} isn’t installed`,
  // Takes the same argument as runtimeNoBuild, so mixing up the two still compiles. They differ in
  // meaning: there no build exists for the machine, here this copy lacks the library and the text
  // advises a reinstall.
  runtimeNotBundled: ({ platform }: { platform: string }) => `This copy of Velmox doesn’t include the LiteRT-LM runtime library for this machine (${platform}), so local semantic search isn’t available. Reinstall Velmox`,
  runtimeBundledDamaged: "The LiteRT-LM runtime library that comes with Velmox is damaged. Reinstall Velmox",
  // The wording has no singular form: expected 1 and actual 0 give "1 vectors were expected, but 0
  // came back".
  countMismatch: ({ expected, actual }: { expected: number; actual: number }) => `${expected} vectors were expected, but ${actual} came back`,
  wrongDims: ({ expected, actual }: { expected: number; actual: number }) => `A vector has ${actual} dimensions instead of ${expected}`,
  notFinite: "A vector holds a value that isn’t a finite number",
  notNormalized: ({ norm }: { norm: number }) => `A vector doesn’t have length 1 (norm ${norm})`,
  // A tie fits this text too, since 0.4 against 0.4 is not a higher score.
  notRanked: ({ relevant, irrelevant }: { relevant: number; irrelevant: number }) => `The related sentence didn’t score higher than the unrelated one (cosine ${relevant} against ${irrelevant})`,
  noModel: "No local embedding model is installed",
  noVisionModel: "None of the installed local embedding models reads images. To search by what the video frames show, install EmbeddingGemma 2 740M",
  inputTooLong: ({ index, max }: { index: number; max: number }) => `Text ${index} is longer than the model accepts (${max} tokens)`,
  modelUnavailable: ({ problem }: { problem: string }) => `The local embedding model can’t be used: ${problem}`,
  cannotEmbed: "This Model Worker can’t compute embeddings with this model yet",
  // The code may be a string or a number, and both print alike: 3 and "3" each end the sentence
  // with 3.
  embedReturned: ({ code }: { code: string | number }) => `embed.run returned ${code}`,
  // The device text is inserted as passed, so this line does not translate it.
  selfTestPassed: ({ dims, relevant, irrelevant, device }: { dims: number; relevant: number; irrelevant: number; device: string }) => `${dims} dimensions · cosine ${relevant} against ${irrelevant} · ${device}`,
};

/** The shape of every table of the local embedding runtime messages. */
export type ModelsEmbeddingsTable = typeof MODELS_EMBEDDINGS_EN;
