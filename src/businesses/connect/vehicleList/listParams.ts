import type {
  ListRouteParams,
  ListSource,
} from '../../../core/navigation/routes';

export type ListParams = Readonly<{
  switchStatus: boolean | null;
  sourceType: ListSource | undefined;
  rnPageId: string;
}>;

/** The fields the screen reads, with their defaults: missing counts as off. */
export function listParams(params: ListRouteParams | undefined): ListParams {
  return {
    switchStatus: params?.switchStatus ?? null,
    sourceType: params?.sourceType,
    rnPageId: params?.rnPageId ?? '',
  };
}

/** Opened from the pad's connection screen or device list: settings only. */
export function isSettingsOnly(sourceType: ListSource | undefined): boolean {
  return sourceType === 1 || sourceType === 2;
}
