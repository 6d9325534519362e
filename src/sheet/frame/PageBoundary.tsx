import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppText, tw } from '../../ui';
import { ErrorBoundary, firstLineOf } from '../../ui/ErrorBoundary';

/** What a page that could not be drawn shows on its own place in the carousel. */
function PageFailure({ error }: { error: Error }) {
  const { t } = useTranslation();
  return (
    <View style={tw`flex-1 items-center justify-center p-6`} accessibilityRole="alert">
      <View style={tw`rounded-lg bg-white/90 p-4`}>
        <AppText style={tw`text-base font-bold text-black text-center`}>
          {t('pageCouldNotBeDrawn')}
        </AppText>
        <AppText style={tw`mt-2 text-sm text-black text-center`} selectable>
          {firstLineOf(error)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * One page of the book screen: a page that throws while drawing (a damaged book, a fault of
 * ours) shows its own short message, and the header, the tab bar, the drawers and the other
 * pages go on working.
 */
export function PageBoundary({ page, children }: { page: string; children: ReactNode }) {
  return (
    <ErrorBoundary label={`page ${page}`} fallback={(error) => <PageFailure error={error} />}>
      {children}
    </ErrorBoundary>
  );
}
