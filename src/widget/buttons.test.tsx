/*
 * Renders the pills and the tap row and checks what a user or a caller meets: colours, size,
 * accessible name and which taps get through. Looks are read back from the element's inline style,
 * where the DOM reports hex colours as rgb(). Taps are simulated clicks counted by mock functions.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { du } from '@/utils/screen_util';
import { OutlinePill, PrimaryPill, TapRow, TintedPill } from './buttons';

describe('pills', () => {
  it('fill with the brand red unless told, and a disabled one takes no tap', () => {
    const tapped = vi.fn();
    render(
      <>
        <PrimaryPill testId="go" onTap={tapped}>
          Go
        </PrimaryPill>
        <PrimaryPill testId="held" color="#E5E5E5" onTap={tapped} disabled>
          Held
        </PrimaryPill>
      </>,
    );
    const go = screen.getByRole('button', { name: 'Go' });
    expect(go.style.background).toBe('rgb(205, 68, 68)');
    expect(go.style.color).toBe('rgb(255, 255, 255)');
    fireEvent.click(go);
    fireEvent.click(screen.getByTestId('held'));
    // Both pills share one mock, so a count of 1 after two clicks means the disabled pill's click
    // never reached it.
    expect(tapped).toHaveBeenCalledTimes(1);
    // Each pair of hex digits becomes one decimal channel: E5 is 14 × 16 + 5 = 229.
    expect(screen.getByTestId('held').style.background).toBe('rgb(229, 229, 229)');
  });

  it('outline in the colour on white, and a caller sizes them', () => {
    render(
      <OutlinePill testId="cancel" style={{ height: '36px' }}>
        Cancel
      </OutlinePill>,
    );
    const pill = screen.getByTestId('cancel');
    expect(pill.style.border).toBe('1px solid rgb(205, 68, 68)');
    expect(pill.style.color).toBe('rgb(205, 68, 68)');
    expect(pill.style.background).toBe('rgb(255, 255, 255)');
    // The caller's style is spread last in the pill, so 36px replaces the default height of 40
    // design units.
    expect(pill.style.height).toBe('36px');
  });

  it('take a height with round ends, and hand the click over so a card under them can be kept out', () => {
    const card = vi.fn();
    render(
      <div onClick={card}>
        <TintedPill testId="cancel" height={32} onTap={(e) => e.stopPropagation()}>
          Cancel
        </TintedPill>
      </div>,
    );
    const pill = screen.getByTestId('cancel');
    fireEvent.click(pill);
    // The pill passes its click event straight to `onTap`, so stopping propagation there keeps the
    // surrounding card's handler from running.
    expect(card).not.toHaveBeenCalled();
    // The radius is half the height, 32 / 2 = 16; both sides go through `du.h`, so the check
    // doesn't depend on the screen's scale.
    expect([pill.style.height, pill.style.borderRadius]).toEqual([du.h(32), du.h(16)]);
    expect(pill.style.background).toBe('rgba(205, 68, 68, 0.1)');
    expect(pill.style.color).toBe('rgb(205, 68, 68)');
  });

  it.each([
    ['before', { icon: <img alt="" data-testid="icon" /> }, (pill: HTMLElement) => pill.firstElementChild],
    ['after', { iconAfter: <img alt="" data-testid="icon" /> }, (pill: HTMLElement) => pill.lastElementChild],
  ] as const)('set an icon %s the words, side by side', (_, option, iconOf) => {
    render(
      <OutlinePill testId="pill" {...option}>
        Save
      </OutlinePill>,
    );
    const pill = screen.getByTestId('pill');
    expect(iconOf(pill)).toBe(screen.getByTestId('icon'));
    expect(pill.textContent).toBe('Save');
    // A pill stacks its content in a column by default; setting either icon prop switches it to a
    // row.
    expect(pill.style.flexDirection).toBe('row');
  });

  it('name themselves to assistive technology as given', () => {
    render(
      <PrimaryPill aria-disabled aria-busy>
        Pay
      </PrimaryPill>,
    );
    const pill = screen.getByRole('button', { name: 'Pay' });
    expect(pill.getAttribute('aria-disabled')).toBe('true');
    expect(pill.getAttribute('aria-busy')).toBe('true');
    // The aria attributes only describe the state; without the native `disabled` the button can
    // still be focused and tapped.
    expect(pill.hasAttribute('disabled')).toBe(false);
  });
});

describe('a tap row', () => {
  it('is one button that ends in the arrow, mirrored right to left', () => {
    const tapped = vi.fn();
    render(
      <TapRow testId="row" onTap={tapped} arabic>
        <span>About</span>
      </TapRow>,
    );
    // The arrow image has an empty alt, so the row's name comes from its content alone.
    const row = screen.getByRole('button', { name: 'About' });
    fireEvent.click(row);
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(row.querySelector('img')?.style.transform).toBe('scaleX(-1)');
  });
});
