import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Header } from '../sheet/frame/Header';
import { PageFailure } from '../sheet/frame/PageBoundary';
import { useSketchName } from '../store/accessors';
import { tw, useKeyColor } from '../ui';
import { ErrorBoundary } from '../ui/ErrorBoundary';

/** The sketch board's place once it has failed: the header still leads back to the book. */
function SketchFailure({ error }: { error: Error }) {
  const keyColor = useKeyColor();
  return (
    <View testID="sketch-screen" style={[tw`flex-1`, { backgroundColor: keyColor }]}>
      <Header />
      <PageFailure error={error} />
    </View>
  );
}

/**
 * A sketch board that throws while drawing shows its own message under the header; the
 * drawers and the book screen go on working, and another sketch draws the board afresh.
 */
export function SketchBoundary({ children }: { children: ReactNode }) {
  const sketchName = useSketchName();
  return (
    <ErrorBoundary
      label="sketch board"
      resetKey={sketchName}
      fallback={(error) => <SketchFailure error={error} />}
    >
      {children}
    </ErrorBoundary>
  );
}
