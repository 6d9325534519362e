/** The least side of a die: a finger's width, the height of the cast button. */
export const LEAST_DIE_SIDE = 48;

/** The height the cast button takes until it is measured. */
export const CAST_BUTTON_HEIGHT = 48;

/**
 * The side of dice that stand beside their cast button: their width rule, cut down to the height
 * the page leaves them, never below a finger's width. Before that height is measured, the width
 * rule alone.
 */
export function fitDiceBesideButton(widthRule: number, room: number | undefined): number {
  if (room === undefined) return widthRule;
  return Math.max(LEAST_DIE_SIDE, Math.min(widthRule, Math.floor(room)));
}

export interface DiceAboveButtonRoom {
  /** The side the dice take where there is room for it. */
  widthRule: number;
  /** The height the page leaves the dice and the button; unknown before the first layout. */
  room: number | undefined;
  /** Between the dice and the button. */
  gap: number;
  buttonHeight: number;
}

export interface DiceFit {
  /** "above": the dice over the button; "beside": one row, where the room is too short for that. */
  form: 'above' | 'beside';
  side: number;
}

/**
 * How dice laid out above their cast button fit the room the page leaves them: they take the
 * smaller of their width rule and the height left once the gap and the button are counted. Where
 * that leaves less than a finger's width, the dice stand beside the button instead, so that a
 * short window (a phone held sideways) still shows the button and the fields under it.
 */
export function fitDiceAboveButton({
  widthRule,
  room,
  gap,
  buttonHeight,
}: DiceAboveButtonRoom): DiceFit {
  if (room === undefined) return { form: 'above', side: widthRule };
  const side = Math.floor(Math.min(widthRule, room - gap - buttonHeight));
  if (side >= LEAST_DIE_SIDE) return { form: 'above', side };
  return { form: 'beside', side: fitDiceBesideButton(widthRule, room) };
}
