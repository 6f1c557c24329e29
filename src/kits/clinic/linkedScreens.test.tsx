/*
 * Marks leave on the doctor screen, then mounts reception to check that the notice arrives through
 * stored state, follows the selected doctor and does not return after a remount. Each cleanup
 * unmounts the current screen, so the next one must start from what was kept.
 */
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { click, openTab, showScreen } from '../../test/screen';
import { sampleRecord } from '../../test/sampleRecord';
import Doctor from './Doctor';
import Reception from './Reception';

// The dental clinic's doctor app plays Dr. Senthil Pandian; Dr. Arun Murugan is the second doctor.
const record = (role: string) => sampleRecord('clinic', 'dental-clinic', role);
/**
 * The text includes the labels of buttons inside the alert with no space between, hence
 * "bookings.Done" below; null means no alert is shown.
 */
const notice = () => screen.queryByRole('alert')?.textContent ?? null;

describe("the doctor's leave at reception", () => {
  it("shows on that doctor's board only, and stays cleared once reception is done with it", () => {
    showScreen(Doctor, record('doctor'));
    openTab('Schedule');
    click('Mark leave / change timings');
    cleanup();

    showScreen(Reception, record('reception'));
    expect(notice()).toBe('Dr. Senthil Pandian marked leave / changed timings. Move these bookings.Done');
    fireEvent.click(screen.getByRole('button', { name: 'Dr. Arun Murugan' }));
    expect(notice()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Dr. Senthil Pandian' }));
    click('Done');
    expect(notice()).toBeNull();
    cleanup();

    showScreen(Reception, record('reception'));
    expect(notice()).toBeNull();
  });
});
