import { generateRandomInRange, numberToWord, type RandomInRange } from '@/ui/helpers/numbers';

export type ParentalGateProblem = {
  /** The sum of the three numbers, 12 to 24. */
  answer: number;
  /** The three numbers as translated words, in the order drawn. */
  numbersInWords: string[];
};

const TERMS = 3;
const LOWEST = 3;
const HIGHEST = 9;
// Seven values to pick three different ones from: a fair source gets there in a handful of draws.
// A source stuck on fewer values would otherwise hang the screen that opens the gate.
const MAX_DRAWS = 1000;

/** Three different numbers from 3 to 9 to be added up by a grown-up. */
export function generateParentalGateProblem(
  random: RandomInRange = generateRandomInRange,
): ParentalGateProblem {
  const numbers: number[] = [];
  for (let draws = 0; numbers.length < TERMS; draws += 1) {
    if (draws === MAX_DRAWS) {
      throw new Error('The random source gave fewer than three different numbers from 3 to 9');
    }
    const n = random(LOWEST, HIGHEST);
    if (!numbers.includes(n)) numbers.push(n);
  }
  return {
    answer: numbers.reduce((sum, n) => sum + n, 0),
    numbersInWords: numbers.map(numberToWord),
  };
}
