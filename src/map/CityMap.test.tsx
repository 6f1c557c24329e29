/*
 * Renders the map and reads the SVG back, checking coordinates as well as presence. The expected
 * numbers rest on placePoint, so a change to the hash behind it moves the route, dots and names
 * here.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { CityMap } from './CityMap';

describe('CityMap', () => {
  it('is an image named "Live map"', () => {
    render(<CityMap places={[]} markers={[]} />);
    // No height is passed, so this is the default; attributes read back as strings.
    expect(screen.getByRole('img', { name: 'Live map' })).toHaveAttribute('height', '220');
  });

  it('draws no route without one', () => {
    const { container } = render(<CityMap places={['Anna Nagar', 'Adyar']} markers={[]} />);
    expect(container.querySelector('.route')).toBeNull();
  });

  it('runs the route across from the first place, then down to the second', () => {
    // The path goes across to x 58 before it goes down to y 184, the same order as stepAlong, so a
    // marker moved by that function stays on the drawn line. The height scales the picture and
    // leaves these coordinates alone.
    const { container } = render(<CityMap places={['Anna Nagar', 'Adyar']} markers={[]} route={['Anna Nagar', 'Adyar']} height={180} />);
    // Anna Nagar sits at (92, 136), Adyar at (58, 184).
    expect(container.querySelector('.route')).toHaveAttribute('d', 'M92 136 H58 V184');
    expect(screen.getByRole('img', { name: 'Live map' })).toHaveAttribute('height', '180');
  });

  it('names each place beside its dot', () => {
    const { container } = render(<CityMap places={['Adyar']} markers={[]} />);
    // The name stands 4 units right of and 4 above the dot at (58, 184), which gives 62 and 180.
    expect(screen.getByText('Adyar')).toHaveAttribute('x', '62');
    expect(screen.getByText('Adyar')).toHaveAttribute('y', '180');
    expect(container.querySelector('.place-dot')).toHaveAttribute('cx', '58');
  });

  it('moves each marker group to its point and shows a label only when it has one', () => {
    const { container } = render(
      <CityMap
        places={[]}
        markers={[
          { id: 'car', x: 120, y: 90, icon: '🚗' },
          { id: 'me', x: 50.5, y: 140, icon: '🧍', label: 'You' },
        ]}
      />,
    );
    const groups = container.querySelectorAll<SVGGElement>('g.marker');
    expect(groups).toHaveLength(2);
    // Read from the style, not from a transform attribute, since only the CSS property is animated
    // by a transition. The px units are required there, and fractions such as 50.5 must survive.
    expect(groups[0].style.transform).toBe('translate(120px, 90px)');
    expect(groups[0].querySelector('.marker-label')).toBeNull();
    expect(groups[0]).toHaveTextContent('🚗');
    expect(groups[1].style.transform).toBe('translate(50.5px, 140px)');
    expect(screen.getByText('You')).toHaveClass('marker-label');
  });
});
