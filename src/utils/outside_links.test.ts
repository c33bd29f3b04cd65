import { describe, expect, it } from 'vitest';
import { outsideWebPageAddress } from './outside_links';

const H5 = 'https://h5.velta.example/h5';
const cleaned = (address: string) => {
  const answer = outsideWebPageAddress(new URL(address));
  return 'address' in answer ? answer.address : answer;
};

describe('an H5 page opened from outside', () => {
  it.each([
    // the query keeps only what an H5 page may take from outside
    [`${H5}/channels?fee=0.01&jwt=x&memberId=10002&billNo=B1&msisdn=6591234567`, `${H5}/channels`],
    [`${H5}/activity?id=7&lang=en&cnty=SG&shopMdCode=1001&did=D1&zone=Asia%2FSingapore`, `${H5}/activity?id=7`],
    [
      `${H5}/#/sharegetcoupon?orderId=O1&shareMemberId=10001&activityNo=A1&fissionCode=F1`,
      `${H5}/#/sharegetcoupon?shareMemberId=10001&activityNo=A1&fissionCode=F1`,
    ],
    [`${H5}/activity?auth=1&adCode=AD-1&shareCode=S1&activityId=A7`, `${H5}/activity?auth=1&adCode=AD-1&shareCode=S1&activityId=A7`],
    // a name is judged as it settles, in its own spelling
    [`${H5}/activity?id=7&ID=8&Id=9`, `${H5}/activity?id=7`],
    // ";" parts a query as "&" does
    [`${H5}/activity?id=7;token=T;phone=1`, `${H5}/activity?id=7`],
    // values in the path's segments are dropped, in any encoding
    [`${H5}/activity;jwt=x/page;phone=1?id=7`, `${H5}/activity/page?id=7`],
    [`${H5}/activity%3Bjwt%3Dx`, `${H5}/activity`],
    // the fragment is a place for values too: after its route, or as values of its own
    [`${H5}/#token=abc&phone=1`, `${H5}/`],
    [`${H5}/#id=7&token=abc`, `${H5}/#id=7`],
    [`${H5}/#/activity?id=7&email=a%40b.c`, `${H5}/#/activity?id=7`],
    [`${H5}/#/activity;token=abc`, `${H5}/#/activity`],
    [`${H5}/#/activity&token=abc&id=7`, `${H5}/#/activity&id=7`],
    [`${H5}/#/activity/token=abc`, `${H5}/#/activity/`],
    [`${H5}/#/privacy/sg_en`, `${H5}/#/privacy/sg_en`],
  ])('%s opens as %s', (link, address) => {
    expect(cleaned(link)).toBe(address);
  });

  it('is refused when a name never settles', () => {
    expect(cleaned(`${H5}/#token=%2525252525252541`)).toEqual({ refusal: expect.stringContaining('still encoded') });
  });
});
