import { layoutHtml } from './layoutHtml';
import { MAX_HTML_DEPTH, parseHtml, type HtmlNode } from './parseHtml';

const layout = (html: string) => layoutHtml(parseHtml(html));

describe('parseHtml', () => {
  it('reads the elements of a description, without their attributes', () => {
    expect(parseHtml('<div class="trix-content"><ul><li>A&nbsp;b.</li></ul><h1><br></h1></div>')).toEqual([
      {
        type: 'element',
        name: 'div',
        children: [
          {
            type: 'element',
            name: 'ul',
            children: [{ type: 'element', name: 'li', children: [{ type: 'text', text: 'A\u00a0b.' }] }],
          },
          { type: 'element', name: 'h1', children: [{ type: 'element', name: 'br', children: [] }] },
        ],
      },
    ]);
  });

  it.each([
    ['the basic references', '&lt;b&gt; &amp; &quot;x&quot; &#39;y&#39; &#x41;', '<b> & "x" \'y\' A'],
    ['an unknown reference as written', '&hellip; &zz;', '&hellip; &zz;'],
    ['a lone "<" as text', '3 < 5', '3 < 5'],
  ])('reads %s', (_case, html, text) => {
    const nodes = parseHtml(html);
    expect(nodes.every((node) => node.type === 'text')).toBe(true);
    expect(nodes.map((node) => (node.type === 'text' ? node.text : '')).join('')).toBe(text);
  });

  it.each([
    ['a double-quoted ">"', '<div title="a > b" class="x">Go.</div>'],
    ['a single-quoted ">"', "<div title='a>b'>Go.</div>"],
    ['a quoted ">" after spaces around "="', '<div title = "1>0" >Go.</div>'],
  ])('reads a tag with %s whole', (_case, html) => {
    expect(layout(html)).toEqual([{ kind: 'block', name: 'div', children: [{ kind: 'lines', lines: [['Go.']] }] }]);
  });

  it.each([
    ['an unfinished tag', 'Go <b class="x'],
    ['an unfinished quote', '<b title="x>Go'],
  ])('shows %s at the end as text', (_case, html) => {
    expect(parseHtml(html)).toEqual([{ type: 'text', text: html }]);
  });

  const depthOf = (nodes: readonly HtmlNode[]): number =>
    nodes.reduce(
      (deepest, node) => (node.type === 'element' ? Math.max(deepest, 1 + depthOf(node.children)) : deepest),
      0,
    );

  it('nests elements no deeper than the cap; deeper tags leave their text to the deepest element', () => {
    const deep = (levels: number, inner: string) => '<div>'.repeat(levels) + inner + '</div>'.repeat(levels);
    const nodes = parseHtml(deep(5000, 'deep <ul><li>item</li></ul>') + '<ul><li>after</li></ul>');

    expect(depthOf(nodes)).toBe(MAX_HTML_DEPTH);
    let deepest = nodes[0];
    while (deepest.type === 'element' && deepest.children[0]?.type === 'element') deepest = deepest.children[0];
    expect(deepest).toEqual({ type: 'element', name: 'div', children: [{ type: 'text', text: 'deep item' }] });
    // The dropped tags' end tags closed nothing above the cap: the list after them stands at the top.
    expect(nodes[1]).toEqual({
      type: 'element',
      name: 'ul',
      children: [{ type: 'element', name: 'li', children: [{ type: 'text', text: 'after' }] }],
    });
    expect(() => layoutHtml(nodes)).not.toThrow();
  });

  // The time in nanoseconds of one pass over a fragment.
  const timeOf = (html: string): number => {
    const started = process.hrtime.bigint();
    layoutHtml(parseHtml(html));
    return Number(process.hrtime.bigint() - started);
  };

  // Forty times the text should take about forty times as long (twice that with the collector's share); a rescan per
  // "<" would take sixteen hundred times.
  // The sizes take turns and each keeps its best run, so a busy machine or a collection slows both alike.
  const SMALL = 10_000;
  const LARGE = 400_000;
  const sizeRatio = (fragment: (size: number) => string): number => {
    const small = fragment(SMALL);
    const large = fragment(LARGE);
    timeOf(small); // warm-up
    let bestSmall = Infinity;
    let bestLarge = Infinity;
    for (let run = 0; run < 7; run += 1) {
      bestSmall = Math.min(bestSmall, timeOf(small));
      bestLarge = Math.min(bestLarge, timeOf(large));
    }
    return bestLarge / bestSmall;
  };

  it.each([
    ['unclosed "<"s', (n: number) => '<a'.repeat(n / 2)],
    ['lone "<"s', (n: number) => '<'.repeat(n)],
    ['unclosed quotes', (n: number) => '<b title="x>'.repeat(n / 12)],
    ['unclosed comments', (n: number) => '<!--'.repeat(n / 4)],
    ['deep nesting', (n: number) => '<div>'.repeat(n / 5)],
    ['stray end tags under deep nesting', (n: number) => '<p>'.repeat(n / 6) + '</b>'.repeat(n / 8)],
    ['many short elements', (n: number) => '<div>a&nbsp;b<br></div>'.repeat(n / 24)],
  ])('takes time in proportion to the size for %s', (_case, fragment) => {
    expect(sizeRatio(fragment)).toBeLessThan(400);
  });

  it('closes what a fragment leaves open and ignores stray end tags', () => {
    expect(parseHtml('<div>a</span><ul><li>b</div>c')).toEqual([
      {
        type: 'element',
        name: 'div',
        children: [
          { type: 'text', text: 'a' },
          {
            type: 'element',
            name: 'ul',
            children: [{ type: 'element', name: 'li', children: [{ type: 'text', text: 'b' }] }],
          },
        ],
      },
      { type: 'text', text: 'c' },
    ]);
  });
});

describe('layoutHtml', () => {
  it.each([
    [
      'a paragraph',
      '<div>Go.</div>',
      [{ kind: 'block', name: 'div', children: [{ kind: 'lines', lines: [['Go.']] }] }],
    ],
    ['an empty line', '<div><br></div>', [{ kind: 'block', name: 'div', children: [{ kind: 'lines', lines: [[]] }] }]],
    [
      'a break ahead of text as an empty line above it',
      '<div><br>Keep in mind: relax.</div>',
      [{ kind: 'block', name: 'div', children: [{ kind: 'lines', lines: [[], ['Keep in mind: relax.']] }] }],
    ],
    [
      'a break at the end as no line of its own',
      '<div>Label:<br></div>',
      [{ kind: 'block', name: 'div', children: [{ kind: 'lines', lines: [['Label:']] }] }],
    ],
    [
      'the blank braille pattern as a line of text',
      '<div>\u2800</div>',
      [{ kind: 'block', name: 'div', children: [{ kind: 'lines', lines: [['\u2800']] }] }],
    ],
    [
      'the spacer heading',
      '<h1><br></h1>',
      [{ kind: 'block', name: 'h1', children: [{ kind: 'lines', lines: [[]] }] }],
    ],
    [
      'a list, one item each',
      '<ul>\n<li>One.</li><li>Two.</li>\n</ul>',
      [
        {
          kind: 'list',
          name: 'ul',
          items: [[{ kind: 'lines', lines: [['One.']] }], [{ kind: 'lines', lines: [['Two.']] }]],
        },
      ],
    ],
    ['an empty block as nothing', '<div></div>', [{ kind: 'block', name: 'div', children: [] }]],
  ])('lays out %s', (_case, html, expected) => {
    expect(layout(html)).toEqual(expected);
  });

  it('drops the white space between blocks and collapses it inside text, but keeps no-break spaces', () => {
    expect(layout('<div class="trix-content">\n <div>  two \n words&nbsp;&nbsp;</div>\n</div>\n')).toEqual([
      {
        kind: 'block',
        name: 'div',
        children: [{ kind: 'block', name: 'div', children: [{ kind: 'lines', lines: [['two words\u00a0\u00a0']] }] }],
      },
    ]);
  });

  it('passes the text of other elements on without their markup', () => {
    expect(layout('<div>a <b>bold</b> <a href="x">link</a></div>')).toEqual([
      { kind: 'block', name: 'div', children: [{ kind: 'lines', lines: [['a ', 'bold', ' ', 'link']] }] },
    ]);
  });
});
