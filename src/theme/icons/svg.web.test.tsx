import { render } from '@testing-library/react-native';

import { Circle, Path, Svg } from './svg.web';

describe('icons drawn as browser SVG', () => {
  it('hands the DOM only drawing attributes, and hides an unnamed drawing from screen readers', () => {
    const onPress = jest.fn();
    const { toJSON } = render(
      // onPress and accessible are phone-only props that must not reach the DOM.
      <Svg
        width={20}
        height={16}
        stroke="#ff7474"
        strokeWidth={3}
        opacity={0.5}
        testID="icon"
        onPress={onPress}
        accessible
      >
        <Path d="M0 0h4" />
        <Circle cx={1} cy={2} r={3} />
      </Svg>,
    );
    const svg = toJSON() as unknown as {
      type: string;
      props: Record<string, unknown>;
      children: { type: string; props: object }[];
    };
    expect(svg.type).toBe('svg');
    expect(svg.props).toEqual({
      xmlns: 'http://www.w3.org/2000/svg',
      width: 20,
      height: 16,
      stroke: '#ff7474',
      strokeWidth: 3,
      opacity: 0.5,
      style: { display: 'block', flexShrink: 0, width: 20, height: 16 },
      'data-testid': 'icon',
      'aria-hidden': true,
      focusable: 'false',
    });
    expect(svg.children).toEqual([
      { type: 'path', props: { d: 'M0 0h4' }, children: null },
      { type: 'circle', props: { cx: 1, cy: 2, r: 3 }, children: null },
    ]);
  });

  it('names a labelled drawing as an image', () => {
    const { toJSON } = render(<Svg width={4} height={4} accessibilityLabel="Home" />);
    expect((toJSON() as unknown as { props: object }).props).toMatchObject({ role: 'img', 'aria-label': 'Home' });
  });
});
