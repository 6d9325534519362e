import { ScrollView } from 'react-native';

import { AppText, tw } from '../../ui';
import { verticalPanOnly } from '../../platform/viewProps';

/** A tab's fixed text, scrolled when longer than the box. */
export function ReadOnlyNote({ text }: { text: string }) {
  return (
    <ScrollView style={verticalPanOnly} contentContainerStyle={tw`p-2`}>
      <AppText style={tw`text-[18px]`}>{text}</AppText>
    </ScrollView>
  );
}
