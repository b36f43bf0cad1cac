/*
 * Checks where seperator places its separators by rendering the result and reading it back as one
 * string, with "|" for each rule and the text for any other element.
 */
import { render } from '@testing-library/react';
import { seperator } from './layout';

function Row({ text }: { text: string }) {
  return <span>{text}</span>;
}

/**
 * A component of its own, because exclusion compares an element's type by identity; a Row with
 * other text would not do.
 */
function Header({ text }: { text: string }) {
  return <strong>{text}</strong>;
}

const line = <hr />;

function textsOf(nodes: React.ReactNode[]): string {
  const { container } = render(<div>{nodes}</div>);
  return [...container.firstElementChild!.children]
    .map((e) => (e.tagName === 'HR' ? '|' : e.textContent))
    .join('');
}

describe('seperator', () => {
  it.each([
    ['one element gets no separator', [<Row key="a" text="a" />], undefined, 'a'],
    [
      'separators go between elements only',
      [<Row key="a" text="a" />, <Row key="b" text="b" />, <Row key="c" text="c" />],
      undefined,
      'a|b|c',
    ],
    [
      'an excluded type gets none after it',
      [<Header key="h" text="h" />, <Row key="a" text="a" />, <Row key="b" text="b" />],
      [Header],
      'ha|b',
    ],
  ] as const)('%s', (_name, elements, exclude, expected) => {
    // In the excluded case h gets nothing after it, a still gets a rule, and b is last: "ha|b".
    expect(textsOf(seperator([...elements], line, exclude ? [...exclude] : undefined))).toBe(expected);
  });
});
