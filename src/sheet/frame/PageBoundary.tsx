import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useBookName, useTemplate } from '../../store/accessors';
import { AppText, tw } from '../../ui';
import { ErrorBoundary, firstLineOf } from '../../ui/ErrorBoundary';

/** What a view that could not be drawn shows in its place: a short message and the error's first line. */
export function PageFailure({ error, children }: { error: Error; children?: ReactNode }) {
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
        {children}
      </View>
    </View>
  );
}

/**
 * One page of the book screen: a page that throws while drawing (a damaged book, a fault of
 * ours) shows its own short message, and the header, the tab bar, the drawers and the other
 * pages go on working. Another book, even of the same template, draws the page afresh.
 */
export function PageBoundary({ page, children }: { page: string; children: ReactNode }) {
  const name = useBookName();
  const template = useTemplate();
  return (
    <ErrorBoundary
      label={`page ${page}`}
      resetKey={`${template}|${name}`}
      fallback={(error) => <PageFailure error={error} />}
    >
      {children}
    </ErrorBoundary>
  );
}
