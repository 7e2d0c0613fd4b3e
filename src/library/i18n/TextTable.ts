/** Message key to text. */
export type MessageTable = { readonly [messageKey: string]: string };

/** Group to message table; a few texts sit directly under a component key. */
export type ComponentTable = {
  readonly [group: string]: MessageTable | string;
};

/** Component key to component table: one language's root. */
export type RootTable = { readonly [componentKey: string]: ComponentTable };

export type LanguageCode = 'zh-CN' | 'en-US';

/** Language code to root table. */
export type TextTableMap = { readonly [code: string]: RootTable };

export const FALLBACK_LANGUAGE: LanguageCode = 'zh-CN';

/** The shape of a root with every text widened to `string`. */
export type TextShape<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : TextShape<T[K]>;
};

/** What a read may find in a root that lacks some of the keys. */
export type PartialTextShape<T> = {
  readonly [K in keyof T]?: T[K] extends string
    ? string
    : PartialTextShape<T[K]>;
};
