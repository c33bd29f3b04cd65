/*
 * Exercises the photo viewer from its pure rules up to its use inside the text and photo input. An
 * OverlayHost is rendered before each test, the viewer is opened into it, and the helpers below
 * act on it through test ids. Timers are faked throughout, so animations and delayed removal
 * advance only when a test moves the clock. The promise from opening the viewer is the main thing
 * observed: it settles with the photos the viewer answers.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { photoAsset, type PhotoAsset } from '@/platform/camera_photos';
import { navigatorKey } from '@/router/navigator_context';
import { navigatorWithPage } from '@/test_support/navigator_with_page';
import { Overlays, OverlayHost } from '@/widget/overlay/overlay_host';
import { EvaluateTextFieldPhoto } from '../evaluate_text_field_photo';
import { checkboxFrame, CustomCheckbox } from './custom_checkbox';
import { confirmLabel, stripOffset, toggleTicked } from './photo_viewer_selection';
import { openPhotoViewer, VeltaPhotoViewerBuilder } from './velta_photo_viewer_builder';

/**
 * Ids run from id0, so an expected id list can be read as positions in the starting list.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => photoAsset(`p${i}.jpg`, `id${i}`));
const ids = (list: readonly PhotoAsset[] | undefined) => (list ?? []).map((a) => a.id);

/**
 * Returns the viewer's promise without awaiting it, because it stays pending until the viewer is
 * closed or confirmed. The assertion on done holds since act runs its callback synchronously.
 */
function open(assets: readonly PhotoAsset[], index = 0): Promise<PhotoAsset[]> {
  let done!: Promise<PhotoAsset[]>;
  act(() => {
    done = openPhotoViewer(navigatorKey.currentContext, assets, index);
  });
  return done;
}
const select = () => fireEvent.click(screen.getByTestId('photo-viewer-select'));
/**
 * Unlike select, which acts on the photo being shown, this changes which photo is shown and leaves
 * its tick alone.
 */
const thumb = (i: number) => fireEvent.click(screen.getAllByTestId('photo-viewer-thumb')[i]);
const confirmText = () => screen.getByTestId('photo-viewer-confirm').textContent;

beforeEach(() => {
  vi.useFakeTimers();
  render(<OverlayHost />);
});
afterEach(() => {
  // Overlays and navigatorKey are module-level and outlive a test, so both are cleared here. The
  // overlays go first, while their host is still mounted.
  act(() => Overlays.resetForTest());
  cleanup();
  navigatorKey.currentContext = undefined;
  vi.useRealTimers();
});

describe('the selection rules', () => {
  it('removes a ticked photo, appends an unticked one, and never holds more than nine', () => {
    const [a, b, c] = photos(3);
    expect(ids(toggleTicked([a, b, c], b))).toEqual(['id0', 'id2']);
    expect(ids(toggleTicked([a, c], b))).toEqual(['id0', 'id2', 'id1']);
    const nine = photos(9);
    const extra = photoAsset('x.jpg', 'x');
    // toBe checks identity, not just content: a refused tenth photo must return the very same
    // array.
    expect(toggleTicked(nine, extra)).toBe(nine);
  });

  it.each([
    [0, 4, 'Confirm'],
    [3, 4, 'Confirm (3/4)'],
    [1, 1, 'Confirm (1/1)'],
  ])('%i of %i ticked reads "%s"', (ticked, total, label) => {
    expect(confirmLabel(ticked, total)).toBe(label);
  });

  it('scrolls the strip no further back than its start', () => {
    // The raw offsets for the first two thumbnails are negative, -0.5 * 66 - 93.75 = -126.75 and
    // 0.5 * 66 - 93.75 = -60.75, so both clamp to 0. The sixth gives 297 - 93.75 = 203.25.
    expect(stripOffset(0, 375)).toBe(0);
    expect(stripOffset(1, 375)).toBe(0);
    expect(stripOffset(5, 375)).toBeCloseTo(4.5 * 66 - 375 / 4);
  });

  it('draws the checkbox outline up to the midpoint and the growing check after it', () => {
    expect(checkboxFrame(0)).toEqual({ colorWeight: 0, inset: 0, filled: false, check: 0 });
    expect(checkboxFrame(0.125).colorWeight).toBeCloseTo(0.5);
    // Exactly at the midpoint the box is still an outline, because filled needs progress strictly
    // above 0.5. This is also where the box is smallest, inset by a full unit on each side.
    expect(checkboxFrame(0.5)).toMatchObject({ inset: 1, filled: false, colorWeight: 1 });
    expect(checkboxFrame(0.75)).toMatchObject({ filled: true, check: 0.5 });
    expect(checkboxFrame(1)).toEqual({ colorWeight: 1, inset: 0, filled: true, check: 1 });
  });
});

describe('the selection checkbox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('ticked %s asks for %s and waits for its owner to change', (value, asked) => {
    // The mock never feeds the new value back, so aria-checked has to stay at the value passed in.
    // The huge radius is capped at 9, half the 18-unit box, which makes a circle.
    const onChanged = vi.fn();
    render(
      <CustomCheckbox
        value={value}
        onChanged={onChanged}
        shape={{ borderRadius: 999999 }}
        materialTapTargetSize="shrinkWrap"
        testId="box"
      />,
    );
    fireEvent.click(screen.getByTestId('box'));
    expect(onChanged).toHaveBeenCalledWith(asked);
    expect(screen.getByTestId('box').getAttribute('aria-checked')).toBe(String(value));
  });
});

describe('the photo viewer', () => {
  it('starts on the tapped photo with every photo ticked, and confirms what stays ticked', async () => {
    const list = photos(4);
    // The index counts from 0 and the counter from 1, so index 2 reads 3/4.
    const done = open(list, 2);
    expect(screen.getByTestId('photo-viewer-counter').textContent).toBe('3/4');
    expect(screen.getByTestId('photo-viewer-select').getAttribute('aria-checked')).toBe('true');
    expect(confirmText()).toBe('Confirm (4/4)');
    expect(screen.getByText('Select')).toBeTruthy();

    select();
    expect(screen.getByTestId('photo-viewer-select').getAttribute('aria-checked')).toBe('false');
    expect(confirmText()).toBe('Confirm (3/4)');
    expect(screen.getAllByTestId('photo-viewer-thumb')[2].dataset.ticked).toBe('false');

    // Ticked again, the photo goes to the end of what confirm answers.
    select();
    thumb(0);
    expect(screen.getByTestId('photo-viewer-counter').textContent).toBe('1/4');
    expect(screen.getAllByTestId('photo-viewer-thumb')[0].dataset.current).toBe('true');
    select();
    fireEvent.click(screen.getByTestId('photo-viewer-confirm'));
    // Traced from id0 to id3: unticking id2 leaves 0, 1, 3; ticking it again gives 0, 1, 3, 2;
    // unticking id0 leaves 1, 3, 2.
    expect(ids(await done)).toEqual(['id1', 'id3', 'id2']);
    // The viewer works on its own list, so the array the caller handed over must come through
    // unchanged.
    expect(ids(list)).toEqual(['id0', 'id1', 'id2', 'id3']);
  });

  it('scrolls the strip to a tapped thumbnail over 200 ms, also right to left', async () => {
    for (const dir of ['ltr', 'rtl'] as const) {
      void open(photos(8));
      const strip = screen.getByTestId('photo-viewer-strip');
      strip.style.direction = dir;
      let left = 0;
      // This accessor replaces the element's own scrollLeft and records each write, so the
      // position can be read partway through the animation.
      Object.defineProperty(strip, 'scrollLeft', { get: () => left, set: (v: number) => (left = v), configurable: true });
      // Right-to-left scrolling counts down from 0, hence the sign. In a window 1024 wide the
      // distance is 5.5 * 66 - 256 = 107; from 1452 upwards it would be 0 and the halfway checks
      // could not hold.
      const target = (dir === 'rtl' ? -1 : 1) * stripOffset(6, window.innerWidth);
      thumb(6);
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(Math.abs(left)).toBeGreaterThan(0);
      expect(Math.abs(left)).toBeLessThan(Math.abs(target));
      // Together with the first 100 ms this makes 250, past the end of the 200 ms scroll.
      await act(() => vi.advanceTimersByTimeAsync(150));
      expect(left).toBeCloseTo(target);
      act(() => Overlays.resetForTest());
    }
  });

  it('hides and shows the bars on a tap, and zooms on a double tap without moving them', () => {
    void open(photos(2));
    const top = () => screen.getByTestId('photo-viewer-top').style.transform;
    const pageImg = () => screen.getAllByTestId('photo-viewer-page')[0].querySelector('img')!;
    fireEvent.click(screen.getAllByTestId('photo-viewer-page')[0]);
    expect(top()).toBe('translateY(-100%)');
    // A full second between taps keeps them from being paired as a double tap; the last two, only
    // 100 ms apart, are meant to pair.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    fireEvent.click(screen.getAllByTestId('photo-viewer-page')[0]);
    expect(top()).toBe('none');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    fireEvent.click(screen.getAllByTestId('photo-viewer-page')[0]);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    fireEvent.click(screen.getAllByTestId('photo-viewer-page')[0]);
    // Only the state after the second tap is checked: the bars are showing, as they were before
    // the pair.
    expect(top()).toBe('none');
    expect(pageImg().style.width).toBe('250%');
  });

  it('closes with the list as it was, whatever was unticked', async () => {
    const list = photos(2);
    const done = open(list);
    select();
    fireEvent.click(screen.getByTestId('photo-viewer-close'));
    // The unticked id0 is still in the answer, so closing discards the changes where confirming
    // would apply them.
    expect(ids(await done)).toEqual(['id0', 'id1']);
  });

  it('with everything unticked reads Confirm and still confirms, with nothing', async () => {
    const done = open(photos(1));
    expect(screen.getByTestId('photo-viewer-counter').textContent).toBe('1/1');
    select();
    expect(confirmText()).toBe('Confirm');
    fireEvent.click(screen.getByTestId('photo-viewer-confirm'));
    expect(await done).toEqual([]);
  });

  it("on Apple's layout puts the select circle in the top bar, the confirm button below, and shows no counter", async () => {
    let done!: Promise<PhotoAsset[] | undefined>;
    act(() => {
      // Mounting the component directly lets the test set the apple prop itself, which the
      // openPhotoViewer arguments used here do not offer.
      done = Overlays.open<PhotoAsset[]>(<VeltaPhotoViewerBuilder assets={photos(2)} index={0} apple />, { back: 'ignore', exitMs: 0 });
    });
    expect(screen.queryByTestId('photo-viewer-counter')).toBeNull();
    expect(screen.getByTestId('photo-viewer-top').contains(screen.getByTestId('photo-viewer-select'))).toBe(true);
    expect(screen.getByTestId('photo-viewer-top').contains(screen.getByTestId('photo-viewer-confirm'))).toBe(false);
    select();
    fireEvent.click(screen.getByTestId('photo-viewer-confirm'));
    expect(ids(await done)).toEqual(['id1']);
  });

  it('stays open on the system back', async () => {
    const navigator = navigatorWithPage();
    const settled = vi.fn();
    act(() => void openPhotoViewer(navigator, photos(2), 0).then(settled));
    act(() => void navigator.maybePop());
    // Lets pending promise callbacks run first; without it, settled could look uncalled merely
    // because its callback had not had its turn.
    await act(async () => {});
    expect(settled).not.toHaveBeenCalled();
    expect(screen.getByTestId('photo-viewer')).toBeTruthy();
  });
});

/** An owner that keeps what the input reports, as the rating page does. */
function Owner(props: { initial: PhotoAsset[]; seen: PhotoAsset[][] }) {
  const [assets, setAssets] = useState(props.initial);
  return (
    <EvaluateTextFieldPhoto
      initialText=""
      hintText="Write here"
      textAreaHeight={124}
      selectedAssets={assets}
      onTextChanged={() => {}}
      onAssetsChanged={(a) => {
        // Each report is logged before it is stored, so tests can check how often the input
        // reported as well as what it ended with.
        props.seen.push(a);
        setAssets(a);
      }}
    />
  );
}

describe('previewing from the text and photo input', () => {
  it('hands the photos still ticked back to the input, which keeps the rest', async () => {
    const seen: PhotoAsset[][] = [];
    render(<Owner initial={photos(3)} seen={seen} />);
    fireEvent.click(screen.getAllByTestId('evaluate-photo-preview')[1]);
    await act(async () => {});
    select();
    fireEvent.click(screen.getByTestId('photo-viewer-confirm'));
    await act(async () => {});
    // The outer array has one entry, so confirming reports once. The preview opened on index 1,
    // which is why id1 is the photo missing.
    expect(seen.map(ids)).toEqual([['id0', 'id2']]);
    expect(screen.getAllByTestId('evaluate-photo')).toHaveLength(2);
    // With faked timers even a zero-delay removal waits for the clock to move, so one millisecond
    // is advanced before checking that the viewer is gone.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
  });

  it('unticking every photo leaves only the add tile', async () => {
    const seen: PhotoAsset[][] = [];
    render(<Owner initial={photos(1)} seen={seen} />);
    fireEvent.click(screen.getByTestId('evaluate-photo-preview'));
    await act(async () => {});
    select();
    fireEvent.click(screen.getByTestId('photo-viewer-confirm'));
    await act(async () => {});
    // One report holding an empty list; a plain empty array here would mean that the input was
    // never told.
    expect(seen).toEqual([[]]);
    expect(screen.queryAllByTestId('evaluate-photo')).toHaveLength(0);
    expect(screen.getByTestId('evaluate-add-photo')).toBeTruthy();
  });
});
