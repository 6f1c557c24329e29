import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { MakeForm } from './MakeForm';

const type = (label: string, value: string) => fireEvent.input(screen.getByLabelText(label), { target: { value } });

describe('MakeForm', () => {
  it('proposes the slug from the name until it is edited, and again once it is emptied', () => {
    render(<MakeForm onMake={vi.fn()} />);
    const slug = screen.getByLabelText('Web-address name (slug)');
    type('Business name', 'Café Ravi’s');
    expect(slug).toHaveValue('cafe-ravis');
    type('Web-address name (slug)', 'ravi-cafe');
    type('Business name', 'Café Ravi’s Erode');
    expect(slug).toHaveValue('ravi-cafe');
    type('Web-address name (slug)', '');
    expect(slug).toHaveValue('cafe-ravis-erode');
  });

  it('makes the business with the fields as typed, trimmed, under the kit chosen by its name', () => {
    const onMake = vi.fn();
    render(<MakeForm onMake={onMake} />);
    type('Business name', '  Sky Rides ');
    fireEvent.change(screen.getByLabelText('Kind of business'), { target: { value: 'ride' } });
    type('Type (optional)', ' air taxi ');
    expect(screen.getByRole('option', { name: 'Ride: taxi, auto, limousine' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Open demo' }));
    expect(onMake).toHaveBeenCalledWith({ slug: 'sky-rides', kit: 'ride', name: 'Sky Rides', type: 'air taxi' });
  });

  it.each([
    ['nothing typed', '', 'The page parameter "slug" must be'],
    ['a name with no Latin letter', 'முருகன்', 'The page parameter "slug" must be'],
    ['a sample under another kit', 'Taxi service', '"taxi-service" is a sample business of the ride kit; the kit cannot change it.'],
  ])('refuses %s and makes nothing', (_, name, problem) => {
    const onMake = vi.fn();
    render(<MakeForm onMake={onMake} />);
    type('Business name', name);
    fireEvent.click(screen.getByRole('button', { name: 'Open demo' }));
    expect(screen.getByRole('alert')).toHaveTextContent(problem);
    expect(screen.getByLabelText('Web-address name (slug)')).toHaveAttribute('aria-invalid', 'true');
    expect(onMake).not.toHaveBeenCalled();
  });
});
