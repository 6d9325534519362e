/** A whole number from `min` to `max`, both included, each equally likely. */
export function randomIntFromInterval(min = 1, max = 6): number {
  return Math.floor(Math.random() * (max - min + 1) + min);
}

/** `count` faces of six-sided dice. */
export function generateDiceNumbers(count: number): number[] {
  return Array.from({ length: count }, () => randomIntFromInterval());
}

/** A number of the range other than `previous`, so that every step of a draw shows a change. */
export function getNewDifferentNumber(min: number, max: number, previous: number): number {
  if (min === max && max === previous) throw new Error("Can't generate a number");
  let next = randomIntFromInterval(min, max);
  while (next === previous) next = randomIntFromInterval(min, max);
  return next;
}

/** The ten numbers a draw shows after its first: each differs from the one before it. */
export function getArrayOfDifferentNumber(min: number, max: number, previous: number): number[] {
  const numbers: number[] = [];
  let last = previous;
  for (let i = 0; i < 10; i++) {
    last = getNewDifferentNumber(min, max, last);
    numbers.push(last);
  }
  return numbers;
}
