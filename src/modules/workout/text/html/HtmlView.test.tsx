import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HtmlView } from './HtmlView';

const DESCRIPTION =
  '<div class="trix-content">\n <div>You need fins.</div><div><br></div><div>Execution:</div><ul>\n' +
  '<li>Kick.</li><li>Breathe.</li>\n</ul><div><br>Keep in mind: relax.</div><h1><br></h1>\n</div>\n';

describe('HtmlView', () => {
  it('draws every text node with the given rule, lists with bullets, and no markup', async () => {
    await render(<HtmlView html={DESCRIPTION} renderText={(text) => <Text testID="node">{text}</Text>} />);

    expect(screen.getAllByTestId('node').map((node) => node.props.children)).toEqual([
      'You need fins.',
      ' ',
      'Execution:',
      '•',
      'Kick.',
      '•',
      'Breathe.',
      ' ',
      'Keep in mind: relax.',
      ' ',
    ]);
    expect(screen.queryByText(/[<>]/)).toBeNull();
  });

  it('gives the text inside an element the style of its element', async () => {
    await render(<HtmlView html="<div>Go.</div><ul><li>One.</li></ul>" tagsStyles={{ div: { color: 'red' } }} />);

    expect(screen.getByText('Go.')).toHaveStyle({ color: 'red' });
    expect(screen.getByText('One.')).not.toHaveStyle({ color: 'red' });
  });

  it('draws a fragment nested thousands deep, its deepest text as text', async () => {
    await render(<HtmlView html={`${'<div>'.repeat(3000)}deep <b>text</b>${'</div>'.repeat(3000)}`} />);

    expect(screen.getByText('deep text')).toBeTruthy();
  });

  it('draws nothing for an empty fragment', async () => {
    await render(
      <HtmlView
        html={'<div class="trix-content">\n \n</div>\n'}
        renderText={(text) => <Text testID="node">{text}</Text>}
      />,
    );

    expect(screen.queryAllByTestId('node')).toEqual([]);
  });
});
