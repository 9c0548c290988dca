/**
 * Writes generated data as TypeScript in the form Prettier gives it (single quotes, width 120, trailing commas),
 * so the committed files pass the format check exactly as generated.
 */
const WIDTH = 120;

export type Literal = string | number | readonly Literal[] | { readonly [key: string]: Literal };

const quote = (text: string): string => {
  if (/['\\\n]/.test(text)) throw new Error(`generated text needs escaping: ${text}`);
  return `'${text}'`;
};

const keyText = (key: string): string => (/^([A-Za-z_$][\w$]*|[1-9]\d*|0)$/.test(key) ? key : quote(key));

const flat = (value: Literal): string | null => {
  if (typeof value === 'string') return quote(value);
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) {
    const parts = value.map(flat);
    return parts.every((part) => part !== null) ? `[${parts.join(', ')}]` : null;
  }
  return null;
};

/** `value` as it stands after `prefix` at `indent` spaces, followed by `suffix`. */
const render = (value: Literal, indent: number, prefix: string, suffix: string): string => {
  const pad = ' '.repeat(indent);
  const single = flat(value);
  if (
    single !== null &&
    (typeof value !== 'object' || pad.length + prefix.length + single.length + suffix.length <= WIDTH)
  ) {
    return `${pad}${prefix}${single}${suffix}`;
  }
  if (Array.isArray(value)) {
    const items = value.map((item) => render(item, indent + 2, '', ','));
    return [`${pad}${prefix}[`, ...items, `${pad}]${suffix}`].join('\n');
  }
  const entries = Object.entries(value as { readonly [key: string]: Literal }).map(([key, item]) =>
    render(item, indent + 2, `${keyText(key)}: `, ','),
  );
  return [`${pad}${prefix}{`, ...entries, `${pad}}${suffix}`].join('\n');
};

/** A module of exported constants, each with its type annotation. */
export const tsModule = (
  header: readonly string[],
  imports: readonly string[],
  constants: readonly { name: string; type: string; value: Literal }[],
): string =>
  [
    header.map((line) => `// ${line}`).join('\n'),
    ...(imports.length > 0 ? [imports.join('\n')] : []),
    ...constants.map(({ name, type, value }) => render(value, 0, `export const ${name}: ${type} = `, ';')),
  ].join('\n\n') + '\n';
