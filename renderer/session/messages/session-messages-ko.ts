/** Texts of failed image uploads in Korean. */
export const sessionKo = { httpFailed: (s: number) => `이미지를 업로드하지 못했습니다(HTTP ${s})`, network: "Velmox Runtime 연결에 실패해 이미지를 업로드하지 못했습니다", uploadFailed: (message: string) => `업로드하지 못했습니다: ${message}`, openAttachment: "첨부 파일 열기", tooLarge: "파일이 너무 큽니다", };
