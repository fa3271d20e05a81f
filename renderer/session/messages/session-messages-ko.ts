/** Texts of failed image uploads in Korean. */
export const sessionKo = { httpFailed: (s: number) => `이미지를 업로드하지 못했습니다(HTTP ${s})`, network: "Velmox Runtime 연결에 실패해 이미지를 업로드하지 못했습니다", tooLarge: "이 파일은 너무 커서 첨부할 수 없습니다", badType: "이 이미지를 읽거나 변환할 수 없습니다", tooMany: "이 메시지에는 이미지를 더 추가할 수 없습니다" };
