/*
 * Runs the capture helpers against a fake capture and an in-memory documents directory, so the
 * bytes, the pixel ratio and the written files can be compared exactly. The tests follow the data
 * from a rendered boundary to PNG bytes, on to base64 text and back into a file, and then the ways
 * each step stops early.
 */
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { MemoryDocuments, documentsDirectoryAdapter } from '@/platform/documents_directory';
import { FakeWidgetCapture, widgetCaptureAdapter } from '@/platform/widget_capture';
import { GetWidgetToImage, WidgetToImage } from './widget_to_image';

let capture: FakeWidgetCapture;
let documents: MemoryDocuments;

beforeEach(() => {
  // Values above 127, such as 137 and 255, show that the base64 trip keeps whole bytes, which a
  // detour through UTF-8 would not.
  widgetCaptureAdapter.set((capture = new FakeWidgetCapture(new Uint8Array([137, 80, 78, 71, 1, 2, 255]), 2.5)));
  documentsDirectoryAdapter.set((documents = new MemoryDocuments('/data/docs')));
});

afterEach(() => {
  vi.useRealTimers();
  widgetCaptureAdapter.reset();
  documentsDirectoryAdapter.reset();
});

test('a wrapped view is captured as PNG at the device pixel ratio', async () => {
  const key = createRef<HTMLDivElement>();
  render(<WidgetToImage repaintKey={key} child={<p>pay code</p>} />);
  expect(await GetWidgetToImage.getUint8List(key)).toEqual(capture.bytes);
  expect(capture.captured[0].element).toBe(key.current);
  expect(capture.captured[0].element).toHaveTextContent('pay code');
  expect(capture.captured[0].pixelRatio).toBe(2.5);
});

test('a key with nothing laid out gives empty bytes; a view that is no boundary is a type error', async () => {
  // This ref is never attached, so its null current returns the empty bytes before any capture is
  // asked for.
  const unused = createRef<HTMLDivElement>();
  expect(await GetWidgetToImage.getUint8List(unused)).toHaveLength(0);

  const plain = createRef<HTMLDivElement>();
  render(<div ref={plain} />);
  await expect(GetWidgetToImage.getUint8List(plain)).rejects.toBeInstanceOf(TypeError);
  expect(capture.captured).toHaveLength(0);
});

test('the base64 text of a capture writes a file with the same bytes, named by the epoch ms', async () => {
  // Just Date is faked: the file name becomes predictable while real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(1_700_000_000_123);
  const key = createRef<HTMLDivElement>();
  render(<WidgetToImage repaintKey={key} child={<p>card</p>} />);
  const text = await GetWidgetToImage.getByte64(key);
  expect(text).toBe(btoa(String.fromCharCode(...capture.bytes)));

  const path = await GetWidgetToImage.createFileFromString(text);
  expect(path).toBe('/data/docs/1700000000123.png');
  expect(documents.files.get(path)).toEqual(capture.bytes);
});

test('text that is not base64, or a directory the platform cannot name, writes nothing', async () => {
  // The last character is outside the base64 alphabet, so decoding throws before the directory is
  // asked for.
  await expect(GetWidgetToImage.createFileFromString('not base64 ✗')).rejects.toThrow();
  // The path is awaited before the write, so a failure to name it leaves the files empty.
  documents.pathFailure = new Error('no documents directory');
  await expect(GetWidgetToImage.createFileFromString('iVBORw==')).rejects.toThrow('no documents directory');
  expect(documents.files.size).toBe(0);
});
