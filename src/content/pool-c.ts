// Pool texts, each written once in English and once in Chinese.
export const POOL_C: readonly (readonly [en: string, zh: string])[] = [];
