import { layoutHtml } from './layoutHtml';
import { parseHtml } from './parseHtml';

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
