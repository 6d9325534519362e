import { Text, type TextProps } from 'react-native';

/** The app's text element: the platform's, every input passed through. */
export function AppText(props: TextProps) {
  return <Text {...props} />;
}
