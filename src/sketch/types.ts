/** One stroke: `d` is "M" then "x,y " pairs with two decimals; `c` a pen colour; `s` the width. */
export interface SketchPath {
  d: string;
  c: string;
  s: number;
}

/** One text placed on the board, at `x`, `y` in sketch coordinates, size `s`, colour `c`. */
export interface SketchText {
  t: string;
  x: number;
  y: number;
  s: number;
  c: string;
}

export interface ViewBoxCoordinates {
  x: number;
  y: number;
}

/** The stored form of one sketch; the key gives its name. */
export interface SketchRecord {
  paths: SketchPath[];
  texts?: SketchText[];
  coord: ViewBoxCoordinates;
  zoomLevel?: number;
}
