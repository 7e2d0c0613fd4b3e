import React, { useCallback } from 'react';
import {
  AppWebView,
  type AppWebViewHandle,
  type AppWebViewProps,
} from './AppWebView';

type Props = Omit<AppWebViewProps, 'cacheEnabled' | 'cacheMode'>;

/**
 * The platform web view for a document that must be read as it stands now
 * (an agreement the user is asked to accept): nothing is cached while it is
 * shown, and the cache an earlier page left is cleared as the view is made.
 * That cache is shared by every web view of the app, so its disk files go too.
 */
export function UncachedWebView(props: Props): React.JSX.Element {
  const clearOnCreate = useCallback((view: AppWebViewHandle | null) => {
    view?.clearCache(true);
  }, []);
  return (
    <AppWebView
      {...props}
      ref={clearOnCreate}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
    />
  );
}
