import type { RootTable, TextShape } from '../TextTable';
import type { zhCN } from './zhCN';

// The English root. Reads that it lacks fall back to the Chinese root in `get`.
export const enUS = {
  Addition: {
    index: {
      lang: 'en',
    },
  },
  Page404: {
    index: {
      networkMissing: 'Network disconnected. Tap to retry.',
      retryClick: 'Retry',
    },
  },
} as const satisfies RootTable & TextShape<typeof zhCN>;
