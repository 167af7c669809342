/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { render } from 'react-native-web';

import { ICONS, type IconName } from './icons';
import { IconDrawing } from './IconSvg.web';

// Tells React that updates here run inside act; without the flag, React logs a warning that the
// environment does not support it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Props = Parameters<typeof IconDrawing>[0];

/**
 * Roots opened by draw and not yet unmounted; afterEach empties the list.
 */
const mounted: { unmount(): void }[] = [];

/** Draws into an element of its own, mounted as the web build mounts the app. */
const draw = async (props: Props): Promise<HTMLElement> => {
  const host = document.createElement('div');
  document.body.append(host);
  // Awaiting act lets React commit the drawing, so the host can be read as soon as draw returns.
  // void drops the number that push returns.
  await act(async () => void mounted.push(render(<IconDrawing {...props} />, host)));
  return host;
};

afterEach(async () => {
  // splice(0) hands over the roots and empties the list in one step, so no root is unmounted again
  // after the next test. Unmounting comes before the body is cleared, while React's nodes are
  // still in place.
  await act(async () => mounted.splice(0).forEach((root) => root.unmount()));
  document.body.replaceChildren();
});

const SVG_NS = 'http://www.w3.org/2000/svg';

/** The table's drawing as a browser reads it. */
const tableDrawing = (xml: string) => new DOMParser().parseFromString(xml, 'image/svg+xml');

describe("the web build's icon drawing", () => {
  it.each([
    ['with a label, a named image', 'Сохранено', { role: 'img', 'aria-label': 'Сохранено' }],
    ['without one, as any other picture', undefined, { role: null, 'aria-label': null }],
  ])('draws one svg of the size and colour asked for, %s', async (_, label, aria) => {
    const host = await draw({
      icon: 'Check',
      size: 24,
      fill: '#d22730',
      accessibilityLabel: label,
      style: { marginLeft: 4 },
      testID: 'check',
    });
    const svgs = host.querySelectorAll('svg');
    expect(svgs).toHaveLength(1);
    const svg = svgs[0]!;
    // The very same node, so the test id sits on the svg itself and not on a wrapper.
    expect(host.querySelector('[data-testid="check"]')).toBe(svg);
    // The viewBox keeps the table's 20 units while width and height take the requested 24, so the
    // drawing is scaled and not cropped.
    expect(svg.getAttribute('viewBox')).toBe('0 0 20 20');
    expect(svg.getAttribute('width')).toBe('24');
    expect(svg.getAttribute('height')).toBe('24');
    expect(svg.getAttribute('fill')).toBe('#d22730');
    expect(svg.style.marginLeft).toBe('4px');
    // getAttribute returns null for an absent attribute, so the null row checks that role and
    // aria-label are left out, not set empty.
    for (const [name, value] of Object.entries(aria)) expect(svg.getAttribute(name)).toBe(value);
    expect(svg.querySelectorAll('path')).toHaveLength(2);
  });

  it('draws nothing for a name outside the table', async () => {
    const host = await draw({ icon: 'Unknown', size: 20, fill: '#000', testID: 'none' });
    expect(host.innerHTML).toBe('');
  });

  // The drawing takes the table's paths as its markup, under its own colour: that holds only while
  // every drawing is plain paths in an <svg viewBox>, none with a colour or a style of its own.
  it.each(Object.keys(ICONS) as IconName[])('draws %s as the table has it', async (icon) => {
    const table = tableDrawing(ICONS[icon]).documentElement;
    expect(table.namespaceURI).toBe(SVG_NS);
    // Sorted, so the order of attributes in the table does not matter. Width, height and fill must
    // be absent, as the component sets them from its props.
    expect(table.getAttributeNames().sort()).toEqual(['viewBox', 'xmlns']);
    const shapes = Array.from(table.querySelectorAll('*'));
    // Without this, a drawing with no shapes would pass the loop below unchecked.
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) {
      expect(shape.tagName).toBe('path');
      expect(shape.children).toHaveLength(0);
      expect(shape.getAttributeNames().sort()).toEqual(['clip-rule', 'd', 'fill-rule']);
    }

    const svg = (await draw({ icon, size: 20, fill: '#000', testID: icon })).firstElementChild!;
    expect(svg.namespaceURI).toBe(SVG_NS);
    expect(svg.getAttribute('viewBox')).toBe(table.getAttribute('viewBox'));
    const drawn = Array.from(svg.children);
    // Paths set as markup must land in the SVG namespace, or a browser would not draw them.
    // Comparing whole arrays also checks that the number of paths matches.
    expect(drawn.map((path) => path.namespaceURI)).toEqual(shapes.map(() => SVG_NS));
    // The path data must match in order as well, since later paths paint over earlier ones.
    expect(drawn.map((path) => path.getAttribute('d'))).toEqual(
      shapes.map((path) => path.getAttribute('d')),
    );
  });
});
