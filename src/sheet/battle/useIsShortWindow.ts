import { useWindowDimensions } from 'react-native';

/** Windows less tall than this: a 320 × 568 phone, any phone held sideways. */
const SHORT_WINDOW_HEIGHT = 600;

/**
 * Whether the window is too short for six enemies, the hero and the dice at the usual spacing:
 * a battle page then draws its rows closer together.
 */
export function useIsShortWindow(): boolean {
  return useWindowDimensions().height < SHORT_WINDOW_HEIGHT;
}
