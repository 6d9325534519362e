import type { ViewStyle } from 'react-native';

/**
 * The style of a view that shows nothing of what overflows it. On the device hidden overflow
 * does it; the browser can still scroll a view with hidden overflow (see the web split).
 */
export type ClipOverflow = Pick<ViewStyle, 'overflow'>;

export const clipOverflow = { overflow: 'hidden' } satisfies ClipOverflow;
