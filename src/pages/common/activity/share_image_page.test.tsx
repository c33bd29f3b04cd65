/*
 * Renders the share page with two picture links and an empty code link, then reads the dots and
 * the code images back from the DOM.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import ShareImagePage from './share_image_page';

describe('the share-image page', () => {
  it('marks the page shown among its pictures, each with the code over its line', () => {
    render(<ShareImagePage imageList={['https://img.example/a.png', 'https://img.example/b.png']} qrImageUrl="" />);
    const dots = screen.getByTestId('share-image-pagination').children;
    // Nothing has been swiped yet, so index 0 is the active one.
    expect([...dots].map((d) => d.getAttribute('data-active'))).toEqual(['true', 'false']);
    // A link without a code text still shows a code, of the empty text.
    expect(screen.getAllByRole('img', { name: S.current.veltaclient_qr_code }).length).toBeGreaterThan(0);
  });
});
