import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageFailure } from '../sheet/frame/PageBoundary';
import { generalInitialState } from '../store/generalSlice';
import { AppText, tw } from '../ui';
import { ErrorBoundary } from '../ui/ErrorBoundary';

function AppFailure({ error, onDrawAgain }: { error: Error; onDrawAgain: () => void }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="app-failure"
      style={[tw`flex-1 bg-black`, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <PageFailure error={error}>
        <View style={tw`mt-4 items-center`}>
          {/* Drawn without the store, which may be what failed: the default accent colour. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('tryAgain')}
            onPress={onDrawAgain}
            style={[
              tw`min-h-12 min-w-12 justify-center rounded px-5 py-2`,
              { backgroundColor: generalInitialState.keyColor },
            ]}
          >
            <AppText style={tw`text-center font-bold uppercase text-white`}>
              {t('tryAgain')}
            </AppText>
          </Pressable>
        </View>
      </PageFailure>
    </View>
  );
}

/**
 * The last line of defence, under the providers: whatever fails outside a page, a dialog or the
 * sketch board shows a message with one button that draws the app afresh. The views under it
 * mount anew, so the start-up sequence runs again and reopens the last book.
 */
export function RootBoundary({ children }: { children: ReactNode }) {
  // The views under a failed boundary are already gone: a new generation mounts them anew.
  const [generation, setGeneration] = useState(0);
  return (
    <ErrorBoundary
      label="app"
      resetKey={generation}
      fallback={(error) => (
        <AppFailure error={error} onDrawAgain={() => setGeneration((n) => n + 1)} />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
