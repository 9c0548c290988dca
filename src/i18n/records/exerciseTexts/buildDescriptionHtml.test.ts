/*
 * Pins the exact string that buildDescriptionHtml returns, so a change to a single tag or spacer
 * fails a case. The cases cover a description with every part filled, one with a single point and
 * no lead or closing, and one whose text contains markup characters. They share one set of labels
 * and one spacer constant.
 */
import { buildDescriptionHtml } from './buildDescriptionHtml';

const LABELS = { execution: 'Execution:', keepInMind: 'Keep in mind:' };
/**
 * Repeated here because the builder does not export its own spacer; a change to that markup must
 * be made in both places.
 */
const EMPTY = '<div><br></div>';

describe('buildDescriptionHtml', () => {
  // The lead is followed by two empty lines, while the later blocks are parted by one. Two closing
  // texts give two paragraphs, each with its own empty line above.
  it('puts the lead, the steps, the points and the closing paragraphs apart by empty lines', () => {
    expect(
      buildDescriptionHtml(
        { lead: 'You need fins.', steps: ['Kick.', 'Breathe.'], keepInMind: ['Relax.'], closing: ['Fun.', 'Fast.'] },
        LABELS,
      ),
    ).toBe(
      `<div>You need fins.</div>${EMPTY}${EMPTY}<div>Execution:</div>${EMPTY}<ul><li>Kick.</li><li>Breathe.</li></ul>` +
        `${EMPTY}<div>Keep in mind:</div>${EMPTY}<ul><li>Relax.</li></ul>${EMPTY}<div>Fun.</div>${EMPTY}<div>Fast.</div>`,
    );
  });

  // A string takes another branch than an array of one: the empty line is a br inside the same
  // div, so no separate spacer is expected before it, and no list follows.
  it('writes a single point on the label line, under an empty line', () => {
    expect(buildDescriptionHtml({ steps: ['Kick.'], keepInMind: 'Relax.' }, LABELS)).toBe(
      `<div>Execution:</div>${EMPTY}<ul><li>Kick.</li></ul><div><br>Keep in mind: Relax.</div>`,
    );
  });

  // The input mixes tags with an ampersand to check the order of replacement: if & were escaped
  // after <, the expected &lt; would come out as &amp;lt;.
  it('keeps markup characters of a text as text', () => {
    expect(buildDescriptionHtml({ steps: ['Swim <b>fast</b> & far.'] }, LABELS)).toBe(
      `<div>Execution:</div>${EMPTY}<ul><li>Swim &lt;b&gt;fast&lt;/b&gt; &amp; far.</li></ul>`,
    );
  });
});
