import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from './AppText';
import { tw } from './tw';

export interface ModalOptionsClusterProps {
  /** Drawn over the frame's top border; none for an empty text. */
  title?: string;
  containerClass?: string;
  children?: ReactNode;
}

export const ModalOptionsCluster = memo(function ModalOptionsCluster({
  title,
  containerClass,
  children,
}: ModalOptionsClusterProps) {
  return (
    <View style={tw`${containerClass ?? ''}`}>
      <View style={tw`mt-3 rounded border border-black p-5`}>{children}</View>
      {title ? (
        // A 24-high line centred on the frame's top border, which lies 12 down.
        <AppText style={tw`absolute left-2 top-0 bg-white px-2 text-base`}>{title}</AppText>
      ) : null}
    </View>
  );
});
