/*
 * Opens dialogs and bottom sheets through their static show methods and follows the promise each
 * returns, from the tap, key or back event to the value it settles with. A mounted overlay host
 * displays them, and a navigator with one page above the root shows whether back reached the pages
 * or stopped at the overlay. CommonDialogWidget is also rendered directly, where closing is left
 * to whoever placed it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/router/app_navigator';
import { navigatorKey } from '@/router/navigator_context';
import { navigatorWithPage } from '@/test_support/navigator_with_page';
import { CommonBottomSheet } from '../common_bottom_sheet';
import { OverlayHost, Overlays } from '../overlay/overlay_host';
import { CommonDialog } from './common_dialog';
import { CommonDialogWidget } from './common_dialog_widget';

/** Opens an overlay the way a tap handler would, inside React's update batch. */
function open<T>(show: () => Promise<T>): Promise<T> {
  // The callback given to act runs synchronously, so the promise is assigned before it is
  // returned. It is handed back unawaited, because it settles only once the test closes the
  // overlay.
  let done!: Promise<T>;
  act(() => {
    done = show();
  });
  return done;
}

// Fake timers hold closed overlays until the test ends, so their removal never lands mid-test.
beforeEach(() => {
  vi.useFakeTimers();
  render(<OverlayHost />);
});
afterEach(() => {
  vi.useRealTimers();
  // Open overlays live outside the component tree, so they are dropped here or the next test would
  // find them; act covers the host's update.
  act(() => Overlays.resetForTest());
  navigatorKey.currentContext = undefined;
});

describe('CommonDialog.show', () => {
  // The main button gives 1 and the second gives 0, which callers can tell apart from the
  // undefined of a dismissal.
  it.each([
    ['the main button', 'OK', 1],
    ['the second button', 'Cancel', 0],
  ])('completes with the result of %s and closes', async (_, label, result) => {
    const done = open(() => CommonDialog.show(undefined, 'OK', { subButtonName: 'Cancel', content: 'Sure?' }));
    fireEvent.click(screen.getByRole('button', { name: label }));
    await expect(done).resolves.toBe(result);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    [true, 'closes without a result'],
    [false, 'stays open'],
  ])('a tap outside with barrierDismissible %s %s', async (barrierDismissible) => {
    // A spy instead of an await: in the case that stays open the promise never settles, and
    // awaiting it would hang the test.
    const settled = vi.fn();
    void open(() => CommonDialog.show(undefined, 'OK', { barrierDismissible })).then(settled);
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    // Lets pending promise callbacks run, so that a missing call below means the dialog did not
    // settle and not that the check came too early.
    await act(async () => {});
    if (barrierDismissible) {
      expect(settled).toHaveBeenCalledWith(undefined);
      expect(screen.queryByRole('dialog')).toBeNull();
    } else {
      expect(settled).not.toHaveBeenCalled();
      expect(screen.getByRole('dialog')).toBeInTheDocument();
    }
  });

  it.each([
    // The navigator asks its back handlers for the key and for a history back alike.
    ['the back key', (navigator: AppNavigator) => expect(navigator.maybePop()).toBe(true)],
    ['a history back event', () => window.dispatchEvent(new PopStateEvent('popstate', { state: null }))],
  ])('%s leaves the dialog and the page under it open', async (_, back) => {
    const navigator = navigatorWithPage();
    const settled = vi.fn();
    void open(() => CommonDialog.show(navigator, 'OK')).then(settled);
    screen.getByRole('dialog');

    act(() => back(navigator));
    await act(async () => {});
    expect(settled).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Both routes are still there, so the refused back did not fall through to the page.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/', '/pages/a']);

    // Once the dialog is answered the back key pops pages again.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    act(() => void navigator.maybePop());
    expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
  });
});

describe('CommonDialog.show to a keyboard and a screen reader', () => {
  // Sent to the focused element and left to bubble, as a real key press would be, so these tests
  // also depend on the dialog having taken focus.
  const escape = () =>
    act(() => {
      document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    });

  // Without a title the message serves as the accessible name and there is no separate
  // description; with one, the title names the dialog and the message describes it.
  it.each([
    ['an untitled one', {}, 'Log out now?', undefined],
    ['a titled one', { title: 'Log out' }, 'Log out', 'Log out now?'],
  ])('%s is named, described and focused; Escape declines it where it has a second button', async (_, extra, name, description) => {
    const done = open(() => CommonDialog.show(undefined, 'Sure', { content: 'Log out now?', subButtonName: 'Cancel', ...extra }));
    const dialog = screen.getByRole('dialog', { name });
    if (description) expect(dialog).toHaveAccessibleDescription(description);
    expect(document.activeElement).toBe(dialog);
    escape();
    // Escape gives undefined, not the 0 of the Cancel button.
    await expect(done).resolves.toBeUndefined();
  });

  it('with one button only, Escape leaves it open as back does', async () => {
    const settled = vi.fn();
    void open(() => CommonDialog.show(undefined, 'OK', { content: 'Done' })).then(settled);
    escape();
    await act(async () => {});
    expect(settled).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: 'Done' })).toBeInTheDocument();
  });
});

describe('CommonDialogWidget', () => {
  // In the first case the string holds two characters, a backslash and an n, which the widget
  // turns into one line break. Markup must come out literally, tags and entities included.
  it.each([
    ['a backslash-n pair', 'first\\nsecond', 'first\nsecond'],
    ['a real line break', 'first\nsecond', 'first\nsecond'],
    ['several pairs', 'a\\n\\nb', 'a\n\nb'],
    ['markup', '<b>bold</b> &amp;', '<b>bold</b> &amp;'],
  ])('shows %s in the message as written text', (_, content, shown) => {
    render(<CommonDialogWidget mainButtonName="OK" content={content} onButtonTap={() => {}} />);
    // With no title given, the message is the first child of the dialog.
    const message = screen.getByRole('dialog').children[0] as HTMLElement;
    expect(message.textContent).toBe(shown);
    expect(message.querySelector('b')).toBeNull();
    // The line breaks are plain characters in the text, so without pre-wrap they would collapse
    // into spaces.
    expect(getComputedStyle(message).whiteSpace).toBe('pre-wrap');
  });

  // An empty title counts as none: otherwise a blank heading would be the first child instead of
  // the message.
  it('without a title or second button shows the message first and one button', () => {
    render(<CommonDialogWidget title="" mainButtonName="OK" content="Body" onButtonTap={() => {}} />);
    const card = screen.getByRole('dialog');
    expect(card.children[0]).toHaveTextContent('Body');
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('placed by a page, hands the button to the callback and closes nothing', async () => {
    const navigator = navigatorWithPage();
    const onButtonTap = vi.fn();
    render(<CommonDialogWidget showMask mainButtonName="Go" subButtonName="Stay" onButtonTap={onButtonTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Stay' }));
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    // Both taps arrive, in tap order, because the widget stays in place after the first.
    expect(onButtonTap.mock.calls).toEqual([[0], [1]]);
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('CommonBottomSheet.show', () => {
  // Neither way of closing carries a value, so a caller sees the same undefined for both.
  it.each([
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('sheet-barrier'))],
  ])('completes without a result after %s', async (_, close) => {
    const done = open(() => CommonBottomSheet.show(undefined, <p>content</p>, { title: 'Pick' }));
    screen.getByText('content');
    close();
    await expect(done).resolves.toBeUndefined();
  });

  it('completes with the value the content closes it with', async () => {
    // Content given as a function receives the closer, and what it passes there becomes the result
    // of the promise.
    const done = open(() =>
      CommonBottomSheet.show<string>(undefined, (pop) => <button onClick={() => pop('+39')}>Italy</button>, {
        showTitle: false,
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Italy' }));
    await expect(done).resolves.toBe('+39');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  // Back goes to the overlay opened last. While the dialog is up it absorbs the press and the
  // sheet stays; once the dialog is answered, the next press reaches the sheet.
  it('closes on the back key without popping the page under it, while a dialog above it refuses', async () => {
    const navigator = navigatorWithPage();
    const sheet = open(() => CommonBottomSheet.show(navigator, <p>content</p>));
    void open(() => CommonDialog.show(navigator, 'OK'));
    screen.getByRole('dialog');

    act(() => void navigator.maybePop());
    expect(screen.getByText('content')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));

    act(() => void navigator.maybePop());
    await expect(sheet).resolves.toBeUndefined();
    // The sheet used up the second press, so the page below it was not popped.
    expect(navigator.routes).toHaveLength(2);
  });
});
