import { View } from 'react-native';

import { Header } from '../sheet/frame/Header';
import { tw, useKeyColor } from '../ui';
import { DrawingBoard } from './DrawingBoard';

/** The sketch screen: the header over the drawing board, on the book's key colour. */
export function Sketch() {
  const keyColor = useKeyColor();
  return (
    <View testID="sketch-screen" style={[tw`flex-1`, { backgroundColor: keyColor }]}>
      <Header />
      <DrawingBoard />
    </View>
  );
}
