import { envelope, type CannedAnswer } from '@/veltacommon/network/client/canned_adapter';

export const NETWORK_TEXT = 'Network error, please try again later';

type BadAnswer = readonly [string, CannedAnswer, string];

const BAD_ANSWERS: readonly BadAnswer[] = [
  ['HTTP 404', { status: 404, body: 'Not Found' }, NETWORK_TEXT],
  ['HTTP 500 with a business text', { status: 500, body: envelope(null, { busCode: 'E', busMessage: 'Sold out' }) }, NETWORK_TEXT],
  ['HTTP 502 as HTML', { status: 502, body: '<html><body>Bad Gateway</body></html>' }, NETWORK_TEXT],
  ['no connection', new Error('offline'), NETWORK_TEXT],
  ['cut JSON', { body: '{"code":200,"busCode":"1","data":{"orderNo":"VO' }, NETWORK_TEXT],
  ['an HTML page', { body: '<!doctype html><title>Login</title>' }, NETWORK_TEXT],
  ['an empty body', { body: '' }, NETWORK_TEXT],
  [
    'a refusal with its text',
    { body: envelope(null, { busCode: 'REFUSED', busMessage: 'Try again in a minute' }) },
    'Try again in a minute',
  ],
  ['a refusal without a text', { body: envelope(null, { busCode: 'REFUSED' }) }, NETWORK_TEXT],
  ['busCode as the number 1', { body: envelope({}, { busCode: 1 }) }, NETWORK_TEXT],
  ['data null', { body: envelope(null) }, NETWORK_TEXT],
  ['data a text', { body: envelope('VO1') }, NETWORK_TEXT],
  ['data a number', { body: envelope(7) }, NETWORK_TEXT],
];

/**
 * Answers a screen load must survive, each with the text it shows: the gateway's own
 * for a refusal that has one, else the network text. `data` of the wrong shape is added
 * per operation: a list where a record is read, a record where a list is read.
 */
export function badAnswers(reads: 'record' | 'list'): readonly BadAnswer[] {
  const wrongShape: BadAnswer =
    reads === 'record'
      ? ['data a list', { body: envelope([{ orderNo: 'VO1' }]) }, NETWORK_TEXT]
      : ['data a record', { body: envelope({ list: [] }) }, NETWORK_TEXT];
  return [...BAD_ANSWERS, wrongShape];
}
