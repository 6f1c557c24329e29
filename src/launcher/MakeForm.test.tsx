/*
 * The cases drive the form through its labelled fields and buttons, then read either what the page
 * shows or the record handed to a mocked `onMake`. Where a generated colour or glyph matters, it
 * is taken from `madeBusiness`, which the form calls too, so no theme value is written down here.
 * A refusal is proved twice: by the message shown and by `onMake` staying uncalled.
 */
import { fireEvent, render, screen, within } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { madeBusiness } from './businesses';
import { MakeForm } from './MakeForm';

/**
 * One input event carries the whole value, so a second call for the same field replaces its text
 * instead of adding to it. The select listens for `change`, so the cases fire that event
 * themselves.
 */
const type = (label: string, value: string) => fireEvent.input(screen.getByLabelText(label), { target: { value } });

describe('MakeForm', () => {
  it('proposes the slug from the name until it is edited, and again once it is emptied', () => {
    render(<MakeForm onMake={vi.fn()} />);
    const slug = screen.getByLabelText('Web-address name (slug)');
    type('Business name', 'Café Ravi’s');
    expect(slug).toHaveValue('cafe-ravis');
    type('Web-address name (slug)', 'ravi-cafe');
    // The hand-typed slug is now held apart from the name, so this new name must not reach it.
    type('Business name', 'Café Ravi’s Erode');
    expect(slug).toHaveValue('ravi-cafe');
    // Emptying the field drops the typed slug, and the proposal returns at once, made from the
    // present name rather than the one typed first.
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
    // `color` and `glyph` are absent because nothing was picked; `brand` is there because the name
    // is short enough to be one.
    expect(onMake).toHaveBeenCalledWith({ slug: 'sky-rides', kit: 'ride', name: 'Sky Rides', type: 'air taxi', brand: 'Sky Rides' });
  });

  it('starts colour and glyph at the generated ones, keeps what is picked, and previews the bar as typed', () => {
    const onMake = vi.fn();
    render(<MakeForm onMake={onMake} />);
    type('Business name', "Amma's Tiffin Centre");
    fireEvent.change(screen.getByLabelText('Kind of business'), { target: { value: 'food' } });
    // No brand, colour or glyph is given, just as in the record the form generates its theme from.
    const generated = madeBusiness({ slug: 'ammas-tiffin-centre', kit: 'food', name: "Amma's Tiffin Centre", type: '' }).cfg.theme;
    const colour = screen.getByLabelText('Colour');
    expect(colour).toHaveValue(generated.primary);
    const preview = screen.getByRole('img', { name: /Preview of the app’s bar/ });
    // the name exactly as typed: no title-casing, no city
    expect(preview).toHaveTextContent("Amma's Tiffin Centre");
    expect(preview).toHaveTextContent(generated.glyph);

    // Upper-case on purpose: the preview and the record below must both hold the lower-case value.
    fireEvent.input(colour, { target: { value: '#1B5E20' } });
    const glyphs = screen.getByRole('group', { name: 'Logo glyph' });
    expect(within(glyphs).getAllByRole('button').map((b) => b.textContent)).toEqual(expect.arrayContaining(['🍽️', '🍛', '🍕', '🥘', '🍜', '☕', '🍰', '🍔']));
    // Picking the generated glyph would leave `glyph` out of the record, so the case needs a
    // different one; of two candidates at least one differs.
    const other = ['🍕', '🍜'].find((g) => g !== generated.glyph)!;
    fireEvent.click(within(glyphs).getByRole('button', { name: other }));
    expect(within(glyphs).getByRole('button', { name: other })).toHaveAttribute('aria-pressed', 'true');
    expect(preview.style.getPropertyValue('--p')).toBe('#1b5e20');
    expect(preview).toHaveTextContent(other);

    fireEvent.click(screen.getByRole('button', { name: 'Open demo' }));
    expect(onMake).toHaveBeenCalledWith({ slug: 'ammas-tiffin-centre', kit: 'food', name: "Amma's Tiffin Centre", type: '', brand: "Amma's Tiffin Centre", color: '#1b5e20', glyph: other });
  });

  it('gives a sample business the typed name as its brand', () => {
    const onMake = vi.fn();
    render(<MakeForm onMake={onMake} />);
    type('Business name', 'Iron Temple');
    // The name alone would propose another slug. Typing `gym` selects the sample, and the kit must
    // then be the sample's own, or the form refuses it.
    type('Web-address name (slug)', 'gym');
    fireEvent.change(screen.getByLabelText('Kind of business'), { target: { value: 'membership' } });
    fireEvent.click(screen.getByRole('button', { name: 'Open demo' }));
    expect(onMake).toHaveBeenCalledWith(expect.objectContaining({ slug: 'gym', brand: 'Iron Temple' }));
  });

  it('makes a name longer than a brand may be with the name the app makes from it, and says so', () => {
    const onMake = vi.fn();
    render(<MakeForm onMake={onMake} />);
    // 68 characters, so `checkBrand` gives no brand, yet the slug made from it is still accepted.
    const name = 'Sri Lakshmi Narasimha Swamy Textiles And Readymade Garments Emporium';
    type('Business name', name);
    expect(screen.getByText('Over 60 characters: the app shows the name it makes from this one.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Open demo' }));
    expect(onMake.mock.calls[0][0]).toMatchObject({ name });
    // `toMatchObject` passes over extra keys, so the missing brand needs its own check.
    expect(onMake.mock.calls[0][0]).not.toHaveProperty('brand');
  });

  // The first two names give an empty slug, whose problem stays hidden until the button is
  // pressed. The third gives `taxi-service` while the kit is still the initial `booking`, so its
  // problem shows as soon as the name is typed.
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
