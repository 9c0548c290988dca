// Time of the exercise descriptions' HTML parser and layout on hostile fragments, at two sizes forty times apart:
// a linear pass takes about forty times as long on the larger one (more when the collector steps in).
import { layoutHtml } from '../src/modules/workout/text/html/layoutHtml';
import { parseHtml } from '../src/modules/workout/text/html/parseHtml';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SMALL = 10_000;
const LARGE = 400_000;

const FRAGMENTS: [string, (size: number) => string][] = [
  ['unclosed "<"s', (n) => '<a'.repeat(n / 2)],
  ['lone "<"s', (n) => '<'.repeat(n)],
  ['unclosed quotes', (n) => '<b title="x>'.repeat(n / 12)],
  ['unclosed comments', (n) => '<!--'.repeat(n / 4)],
  ['deep nesting', (n) => '<div>'.repeat(n / 5)],
  ['stray end tags under deep nesting', (n) => '<p>'.repeat(n / 6) + '</b>'.repeat(n / 8)],
  ['many short elements', (n) => '<div>a&nbsp;b<br></div>'.repeat(n / 24)],
];

const millisecondsOf = (html: string): number => {
  const started = process.hrtime.bigint();
  layoutHtml(parseHtml(html));
  return Number(process.hrtime.bigint() - started) / 1e6;
};

console.log(`HTML descriptions, best of ${RUNS} runs (the sizes take turns):`);
for (const [name, fragment] of FRAGMENTS) {
  const small = fragment(SMALL);
  const large = fragment(LARGE);
  millisecondsOf(small); // warm-up
  let bestSmall = Infinity;
  let bestLarge = Infinity;
  for (let run = 0; run < RUNS; run += 1) {
    bestSmall = Math.min(bestSmall, millisecondsOf(small));
    bestLarge = Math.min(bestLarge, millisecondsOf(large));
  }
  console.log(
    `  ${name}: ${bestSmall.toFixed(2)} ms for ${SMALL} characters, ${bestLarge.toFixed(1)} ms for ${LARGE}` +
      ` (${(bestLarge / bestSmall).toFixed(0)}x)`,
  );
}
