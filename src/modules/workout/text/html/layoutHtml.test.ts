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

  // The characters a pass over the text reads through the string methods, the only way the parser and the layout
  // read it: a search counts what it passed over, a copy what it copied, any other call one.
  type Cost = (text: string, args: readonly unknown[], result: unknown) => number;
  const searched = (args: readonly unknown[]) => String(args[0]).length;
  const COSTS: Record<string, Cost> = {
    indexOf: (text, args, found) => {
      const from = Number(args[1] ?? 0);
      return (found as number) < 0 ? text.length - from : (found as number) - from + searched(args);
    },
    startsWith: (_text, args) => searched(args),
    endsWith: (_text, args) => searched(args),
    charAt: () => 1,
    charCodeAt: () => 1,
    slice: (_text, _args, copy) => (copy as string).length,
    toLowerCase: (text) => text.length,
    replace: (text) => text.length,
  };
  type Method = (this: unknown, ...args: unknown[]) => unknown;
  const charactersRead = (html: string): number => {
    let read = 0;
    const counted = (original: Method, cost: Cost): Method =>
      function (this: unknown, ...args: unknown[]) {
        const result = original.apply(this, args);
        read += 1 + cost(String(this), args, result);
        return result;
      };
    const strings = String.prototype as unknown as Record<string, Method>;
    const regExps = RegExp.prototype as unknown as Record<string, Method>;
    const testCost: Cost = (_pattern, args) => String(args[0]).length;
    // Each method is swapped for the length of one pass only.
    const swaps = [
      ...Object.entries(COSTS).map(([name, cost]) => ({ owner: strings, name, cost })),
      { owner: regExps, name: 'test', cost: testCost },
    ].map((swap) => ({ ...swap, original: swap.owner[swap.name] }));
    for (const { owner, name, cost, original } of swaps) owner[name] = counted(original, cost);
    try {
      layoutHtml(parseHtml(html));
    } finally {
      for (const { owner, name, original } of swaps) owner[name] = original;
    }
    return read;
  };

  // Twenty times the text reads about twenty times the characters; a rescan from each "<" to the end would read
  // twenty times more per character again.
  const SMALL = 400;
  const LARGE = 8_000;

  it.each([
    ['unclosed "<"s', (n: number) => '<a'.repeat(n / 2)],
    ['lone "<"s', (n: number) => '<'.repeat(n)],
    ['unclosed quotes', (n: number) => '<b title="x>'.repeat(n / 12)],
    ['unclosed comments', (n: number) => '<!--'.repeat(n / 4)],
    ['deep nesting', (n: number) => '<div>'.repeat(n / 5)],
    ['stray end tags under deep nesting', (n: number) => '<p>'.repeat(n / 6) + '</b>'.repeat(n / 8)],
    ['many short elements', (n: number) => '<div>a&nbsp;b<br></div>'.repeat(n / 24)],
    ['a long text with references', (n: number) => 'a&amp; '.repeat(n / 7)],
  ])('reads a bounded number of characters per character of %s', (_case, fragment) => {
    const perCharacter = (size: number) => charactersRead(fragment(size)) / size;
    const small = perCharacter(SMALL);
    const large = perCharacter(LARGE);

    expect(small).toBeGreaterThan(0);
    expect(large).toBeLessThan(small * 1.5);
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
