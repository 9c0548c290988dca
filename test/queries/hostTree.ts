import type { screen } from '@testing-library/react-native';

/** An element of the rendered tree, as the queries return it. */
type Element = ReturnType<typeof screen.getByTestId>;

// The rendered tree holds the components too; what is drawn is its host elements (views, texts, inputs).
const isHost = (node: Element) => typeof node.type === 'string';

/** The host element `element` is drawn inside, skipping the components in between. */
export const hostParent = (element: Element): Element | null => {
  let node = element.parent;
  while (node && !isHost(node)) node = node.parent;
  return node;
};

/** The host elements and texts drawn directly inside `element`, looking through the components in between. */
export const hostChildren = (element: Element): (Element | string)[] =>
  element.children.flatMap((child) => (typeof child === 'string' || isHost(child) ? [child] : hostChildren(child)));

/** The texts drawn inside `element`, in order, joined by blanks: what names an element that has no label. */
export const hostText = (element: Element): string =>
  hostChildren(element)
    .map((child) => (typeof child === 'string' ? child : hostText(child)))
    .filter(Boolean)
    .join(' ');
