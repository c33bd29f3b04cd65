/*
 * Checks keyboard focus in a list handed to oneStopList: Tab treats the list as one stop, while
 * arrow keys move among its controls. Small components attach it in an effect and mostly set
 * ordinary buttons beside the list, so entering and leaving can be seen. The tests send keys or
 * swap rows, then compare the document's active element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useRef, useState } from 'react';
import { expect, it } from 'vitest';
import { oneStopList } from './one_stop_list';

function Menu(props: { rows: number }) {
  const list = useRef<HTMLDivElement>(null);
  // Attached once per mount, so rows added later must be picked up without attaching again. What
  // oneStopList returns becomes the effect's cleanup.
  useEffect(() => (list.current ? oneStopList(list.current) : undefined), []);
  return (
    <>
      <button type="button">categories</button>
      <div ref={list} data-testid="list">
        {Array.from({ length: props.rows }, (_, i) => (
          <div key={i}>
            <button type="button">row {i}</button>
            <button type="button">add {i}</button>
          </div>
        ))}
      </div>
      <button type="button">check out</button>
    </>
  );
}

/** Draws three rows from `from` on, as a windowed list does while it scrolls. */
function Windowed(props: { from: number }) {
  // Rows are keyed by their number, so going from 0 to 2 removes rows 0 and 1 but keeps the same
  // button for row 2.
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => (list.current ? oneStopList(list.current) : undefined), []);
  return (
    <>
      <button type="button">categories</button>
      <div ref={list}>
        {[0, 1, 2].map((i) => (
          <button type="button" key={props.from + i}>
            row {props.from + i}
          </button>
        ))}
      </div>
    </>
  );
}

/**
 * Starts with two rows and goes to four on a press, so rows 2 and 3 arrive after the list was
 * attached.
 */
function Growing() {
  const [rows, setRows] = useState(2);
  return (
    <>
      <Menu rows={rows} />
      <button type="button" onClick={() => setRows(4)}>
        more
      </button>
    </>
  );
}

it('is one Tab stop however long: the arrows go through it, Tab leaves it, and it is entered again where it was left', async () => {
  const user = userEvent.setup();
  render(<Growing />);
  await user.click(screen.getByRole('button', { name: 'more' }));
  // Rows drawn later are taken in too.
  await act(async () => {});
  act(() => screen.getByRole('button', { name: 'categories' }).focus());
  await user.tab();
  expect(document.activeElement).toBe(screen.getByRole('button', { name: 'row 0' }));
  // The arrows go control by control, not row by row: from row 0 to add 0, row 1, back to add 0,
  // and row 1 again.
  fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
  fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
  fireEvent.keyDown(document.activeElement!, { key: 'ArrowUp' });
  fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
  expect(document.activeElement).toBe(screen.getByRole('button', { name: 'row 1' }));
  await user.tab();
  expect(document.activeElement).toBe(screen.getByRole('button', { name: 'check out' }));
  // Coming back from behind, the focus lands on row 1, where it was left, and not on the last
  // control of the list.
  await user.tab({ shift: true });
  expect(document.activeElement).toBe(screen.getByRole('button', { name: 'row 1' }));
  await user.tab({ shift: true });
  expect(document.activeElement).toBe(screen.getByRole('button', { name: 'categories' }));
  // This button exists only since the list grew, so its tabindex shows that later rows are kept
  // out of the Tab order too.
  expect(screen.getByRole('button', { name: 'add 3' })).toHaveAttribute('tabindex', '-1');
});

it('a press on the list between its controls leaves the focus where the press put it', () => {
  render(<Menu rows={3} />);
  const list = screen.getByTestId('list');
  fireEvent.pointerDown(list);
  // The simulated pointer event moves no focus by itself, so this call plays the browser's part. A
  // plain div can take focus only once it has a tabindex, which the markup here does not give it.
  act(() => list.focus());
  expect(document.activeElement).toBe(list);
});

// Each case starts on add 0, between row 0 and row 1. Left and right swap their meaning in a
// right-to-left list, while down goes forward there as well.
it.each([
  ['ltr', 'ArrowRight', 'row 1'],
  ['ltr', 'ArrowLeft', 'row 0'],
  ['rtl', 'ArrowLeft', 'row 1'],
  ['rtl', 'ArrowRight', 'row 0'],
  ['rtl', 'ArrowDown', 'row 1'],
] as const)('sideways (rows of pictures), %s: %s goes from add 0 to %s', (dir, key, to) => {
  // Defined inside the test so that it can read the direction of the current case.
  function Ads() {
    const list = useRef<HTMLDivElement>(null);
    useEffect(() => (list.current ? oneStopList(list.current, { sideways: true }) : undefined), []);
    return (
      <div ref={list} dir={dir}>
        {[0, 1].map((i) => (
          <span key={i}>
            <button type="button">row {i}</button>
            <button type="button">add {i}</button>
          </span>
        ))}
      </div>
    );
  }
  render(<Ads />);
  act(() => screen.getByRole('button', { name: 'add 0' }).focus());
  fireEvent.keyDown(document.activeElement!, { key });
  expect(document.activeElement).toBe(screen.getByRole('button', { name: to }));
});

it('keeps the focus in the list when the list takes the focused row out as it scrolls on', async () => {
  const user = userEvent.setup();
  const { rerender } = render(<Windowed from={0} />);
  act(() => screen.getByRole('button', { name: 'categories' }).focus());
  await user.tab();
  fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
  expect(document.activeElement).toBe(screen.getByRole('button', { name: 'row 1' }));
  // Removes the focused row 1, which would otherwise drop the focus to the page body. Row 2 is the
  // one row present both before and after.
  rerender(<Windowed from={2} />);
  // Lets work queued by the change of rows finish before the focus is read.
  await act(async () => {});
  expect(document.activeElement).toBe(screen.getByRole('button', { name: 'row 2' }));
});

it('leaves the focus where it went once it has left the list, when the rows it left go', async () => {
  const user = userEvent.setup();
  const { rerender } = render(<Windowed from={0} />);
  act(() => screen.getByRole('button', { name: 'categories' }).focus());
  await user.tab();
  await user.tab({ shift: true });
  // Rows 3 to 5 replace every earlier row, including the one last focused. The focus is already on
  // the button outside, so the list must not pull it back.
  rerender(<Windowed from={3} />);
  await act(async () => {});
  expect(document.activeElement).toBe(screen.getByRole('button', { name: 'categories' }));
});
