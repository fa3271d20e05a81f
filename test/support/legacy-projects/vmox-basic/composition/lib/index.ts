export const Title = (data: unknown) => data;
