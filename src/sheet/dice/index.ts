export { DiceCaster, type DiceCasterProps } from './DiceCaster';
export { DiceCasterSmall } from './DiceCasterSmall';
export { Die, type DieProps } from './Die';
export {
  generateDiceNumbers,
  getArrayOfDifferentNumber,
  getNewDifferentNumber,
  randomIntFromInterval,
} from './random';
export { RandomNumberGenerator, type RandomNumberGeneratorProps } from './RandomNumberGenerator';
