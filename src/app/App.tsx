import '../i18n';

import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { onAppBackground } from '../platform/appBackground';
import { stopOverscrollNavigation } from '../platform/overscroll';
import { store } from './appStore';
import { Providers } from './Providers';
import { Root } from './Root';
import { RootBoundary } from './RootBoundary';

export default function App() {
  // A change still waiting for autosave is written before the app may be ended or reloaded.
  useEffect(() => onAppBackground(store.autosave.flush), []);
  useEffect(stopOverscrollNavigation, []);
  return (
    <Providers>
      <RootBoundary>
        <Root />
      </RootBoundary>
      <StatusBar style="light" />
    </Providers>
  );
}
