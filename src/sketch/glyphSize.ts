import { isTablet } from '../platform/isTablet';
import { percent } from '../ui/percent';

// Settled once: a tablet stays a tablet while the app runs, only the window width follows.
const GLYPH_SHARE = isTablet ? 6 : 10;

/** The size of the tool and zoom glyphs for a window `width` wide. */
export function toolGlyphSize(width: number): number {
  return percent(width, GLYPH_SHARE);
}
