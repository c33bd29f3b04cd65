/**
 * Asks again for every picture of the page that failed to arrive (a tab or cart icon first shown
 * offline): a browser never retries a broken picture by itself, so it would stay broken until a
 * restart. Setting the same address again starts a new request; pictures that arrived are left be.
 */
export function reloadBrokenPictures(root: ParentNode = document): void {
  for (const img of root.querySelectorAll('img')) {
    const src = img.getAttribute('src');
    if (src && img.complete && img.naturalWidth === 0) img.setAttribute('src', src);
  }
}
