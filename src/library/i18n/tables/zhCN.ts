import type { RootTable } from '../TextTable';

// The Chinese root. Only the texts this app shows or reads are carried; see
// ../README.md for the rest of the library's table.
export const zhCN = {
  Addition: {
    index: {
      lang: 'zh',
    },
  },
  Page404: {
    index: {
      networkMissing: '网络失联了，点击重试',
      retryClick: '点击重试',
    },
  },
} as const satisfies RootTable;
