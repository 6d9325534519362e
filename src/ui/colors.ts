// The app's colours, each named once; views take them from here. A book's own key colour comes
// from the store, the pen colours from the sketch tools, and the flags keep their flags' colours.

/** What belongs to an enemy: its headers, the enemy side of a battle, a load at or over its limit. */
export const ENNEMI_COLOR = '#dc2626';
/** An enemy block once the enemy's stamina is 0 or less. */
export const DEFEATED_ENNEMI_COLOR = '#7f1d1d';
/** Rules and separators between rows (the web's "gray"). */
export const RULE_COLOR = '#808080';
/** Behind the status bar, above a drawer's picture. */
export const STATUS_BAR_SHADE = '#222222';
/** White at a third: a press on the key colour or a pale row, a switch's track when on there. */
export const WHITE_VEIL = '#FFFFFF55';
/** A press on a white button. */
export const GRAY_VEIL = '#55555555';
/** A press on a special object's row or a rack's arrow. */
export const PALE_VEIL = '#CCCCCC44';
/** A switch's track when off, on the key colour. */
export const BLACK_VEIL = '#00000055';
/** A switch's thumb when off, on the key colour. */
export const DARK_GRAY = '#444444';
/** A sketch option that cannot be chosen now. */
export const DISABLED_FILL = '#efefef';
/** Behind the sketch board's zoom buttons. */
export const ZOOM_BAR_FILL = '#e5e7eb';
/** The two ends of a shadow's gradient. */
export const SHADOW_CLEAR = 'rgba(0, 0, 0, 0)';
export const SHADOW_DARK = 'rgba(0, 0, 0, 0.5)';
