/*
 * Checks the timing of the tab slide with fake timers, and where the slider stands in Arabic. The
 * slider moves at the tap and the page changes 150 ms later, so the two are asserted separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageEnum } from '@/bloc/dozi_bloc/language_enum';
import { loginWorld } from '@/test_support/login_world';
import { withDoziHolder } from '@/test_support/widget_setup';
import LoginTabPage from './login_tab_page';

const dozi = withDoziHolder();

// Fake timers begin after the awaited setup, so that the setup itself runs on real time.
beforeEach(async () => {
  await loginWorld();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const slider = () => screen.getByTestId('login-tab-slider');
/**
 * The second slot is "Join now"; both slots stay in the document, so visibility is read from
 * `hidden`.
 */
const joinShown = () => !(document.querySelectorAll('.login-tab-slot')[1] as HTMLElement).hidden;

describe('the login tab page', () => {
  it('slides at the tap and shows the page when the 150 ms slide ends; a second tap before then flips back', () => {
    render(<LoginTabPage />);
    fireEvent.click(screen.getByRole('tab', { name: 'Join now' }));
    expect(slider().style.left).toBe('50%');
    act(() => {
      vi.advanceTimersByTime(149);
    });
    // At 149 ms the old page still shows; the one further millisecond completes the 150.
    expect(joinShown()).toBe(false);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(joinShown()).toBe(true);

    fireEvent.click(screen.getByRole('tab', { name: 'Sign in' }));
    act(() => {
      vi.advanceTimersByTime(150);
    });
    expect(joinShown()).toBe(false);
    // The selected index still reads 0 during the slide, so "Join now" counts as a new choice and flips back.
    fireEvent.click(screen.getByRole('tab', { name: 'Join now' }));
    act(() => {
      vi.advanceTimersByTime(50);
    });
    // This tap comes at 50 ms: it cancels the running timer and turns the flag back, so 150 ms
    // later the login page is still shown.
    fireEvent.click(screen.getByRole('tab', { name: 'Join now' }));
    act(() => {
      vi.advanceTimersByTime(150);
    });
    expect(joinShown()).toBe(false);
    expect(slider().style.left).toBe('2px');
  });

  it('stands the slider on the right half for "Sign in" in Arabic', () => {
    // Set before the render, so that the first layout is already the Arabic one.
    dozi.state.newLanguage = LanguageEnum.ar;
    render(<LoginTabPage />);
    expect(slider().style.left).toBe('50%');
  });
});
