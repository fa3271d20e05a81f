/** Texts of failed image uploads in Brazilian Portuguese. */
export const sessionPtBr = { httpFailed: (s: number) => `Falha ao enviar a imagem (HTTP ${s})`, network: "Não foi possível enviar a imagem porque a conexão com o Velmox Runtime falhou", uploadFailed: (message: string) => `O envio falhou: ${message}`, openAttachment: "Abrir anexo", tooLarge: "O arquivo é grande demais", };
