/*
 * Checks both ways a lazyPage gets its code, by preload and by the first draw, including a draw
 * that follows a rejected request.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy_page';

const Shown = (props: { text: string }) => <p>{props.text}</p>;

describe('lazy page', () => {
  it('a preloaded page draws at once, without its fallback', async () => {
    const Page = lazyPage(async () => ({ default: Shown }));
    await Page.preload();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Page text="page" />
      </Suspense>,
    );
    // getByText does not wait, so this fails if the page suspends even briefly.
    expect(screen.getByText('page')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('loads on first draw when not preloaded, once, and tries again after a failed load', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Shown });
    const Page = lazyPage<typeof Shown>(load);
    await Page.preload(); // the failure is swallowed
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Page text="page" />
      </Suspense>,
    );
    // The failed preload cleared the pending request, so this draw starts a second one and
    // suspends on it.
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByText('page')).toBeInTheDocument();
    await act(async () => void (await Page.preload()));
    // One rejected request plus one from the draw; the last preload reuses the settled promise.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
