/*
 * Joins the Chinese and English roots into one map, frozen at each nested level. The typed keys
 * come from the Chinese root.
 */
import { enUS } from './tables/enUS';
import { zhCN } from './tables/zhCN';
import type { LanguageCode, RootTable, TextShape } from './TextTable';

function deepFreeze<T extends object>(table: T): T {
  for (const entry of Object.values(table)) {
    if (typeof entry === 'object' && entry !== null) {
      deepFreeze(entry);
    }
  }
  return Object.freeze(table);
}

export type KnownTextRoot = TextShape<typeof zhCN>;

export const TextTables: Readonly<Record<LanguageCode, RootTable>> = deepFreeze(
  {
    'zh-CN': zhCN,
    'en-US': enUS,
  },
);
