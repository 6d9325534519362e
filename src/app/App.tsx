import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { getGamefromStorage, getLastGameKeySavedInStorage } from '../storage';
import { useBookRecord, useGeneral } from '../store/accessors';
import { store } from '../store/store';

function OpenBook() {
  const { name } = useGeneral();
  const { setBookRecord } = useBookRecord();

  useEffect(() => {
    (async () => {
      const lastName = await getLastGameKeySavedInStorage();
      const book = lastName ? await getGamefromStorage(lastName) : undefined;
      if (book) setBookRecord(book);
    })().catch(() => undefined);
  }, [setBookRecord]);

  return (
    <Text testID="open-book-name" style={styles.title}>
      {name}
    </Text>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <View style={styles.root}>
        <OpenBook />
        <StatusBar style="light" />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0f0a14' },
  title: { color: '#ffffff', fontSize: 24 },
});
