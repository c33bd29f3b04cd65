/*
 * Checks which props a route's query becomes for the two marketing pages. The query is cut off at
 * the question mark and parsed, while activityPageProps gets the whole path to choose the page.
 */
import { describe, expect, it } from 'vitest';
import { RouteParams } from '@/veltacommon/router/route_params';
import { activityPageProps } from './activity_pages';

describe('what the marketing pages are opened with', () => {
  it.each<[string, Record<string, unknown>]>([
    ['/pages/common_ad/commonAdPage?adCode=A', { adCode: 'A', shareCode: '' }],
    ['/pages/common_ad/commonAdPage', { adCode: '', shareCode: '' }],
    ['/pages/common/activity/shareImagePage', { imageList: [], qrImageUrl: '' }],
    ['/pages/common/activity/shareImagePage?imageList=%5B%22u1%22%2C2%5D&qrImageUrl=q', { imageList: ['u1', '2'], qrImageUrl: 'q' }],
    // An unreadable list opens the page without pictures.
    ['/pages/common/activity/shareImagePage?imageList=%7B%7D', { imageList: [], qrImageUrl: '' }],
    ['/pages/common/activity/shareImagePage?imageList=%7B', { imageList: [], qrImageUrl: '' }],
  ])('%s', (path, expected) => {
    // Without a query the empty string is parsed. In the encoded list ["u1",2] the number is no
    // text, so it comes out as '2'.
    expect(activityPageProps(path, RouteParams.parse(path.split('?')[1] ?? ''))).toEqual(expected);
  });
});
