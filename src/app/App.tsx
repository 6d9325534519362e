import '../i18n';

import { StatusBar } from 'expo-status-bar';

import { Providers } from './Providers';
import { Root } from './Root';

export default function App() {
  return (
    <Providers>
      <Root />
      <StatusBar style="light" />
    </Providers>
  );
}
