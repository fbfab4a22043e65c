/*
 * Drives the upload picker from a fake document picker and watches what the user would be told.
 * Each test queues the picker's next answer with `setNextDocuments`, then calls `pickUploads` and
 * compares the returned names and contents, the callback and the error toasts. `Toast.show` is
 * replaced for the whole run, and its recorded calls are cleared before each test so that toasts
 * are counted per test. The size rule and the stored name are also checked on their own.
 */
import Toast from 'react-native-toast-message';

import { deferredDocument, fakeDocument, setNextDocuments } from '@/platform/documentPicker/fake';

import { isOverSizeLimit, pickUploads, storedFileName } from '../files';

const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
/**
 * Reduces the recorded toasts to the first text line of the error ones, in the order shown, so
 * toasts of other types don't affect the comparisons.
 */
const errorToasts = () =>
  show.mock.calls.filter(([shown]) => shown.type === 'error').map(([shown]) => shown.text1);

beforeEach(() => show.mockClear());

describe('the 1 MB rule', () => {
  // The boundary is exact: 1,049,087 bytes pass and 1,049,088 are refused, slightly above
  // 1,048,576. A missing size is not refused, so a picker that reports none still gets its file
  // through.
  it.each([
    [1_049_087, false],
    [1_049_088, true],
    [0, false],
    [null, false],
    [undefined, false],
  ])('%s bytes refused: %s', (size, refused) => {
    expect(isOverSizeLimit(size)).toBe(refused);
  });
});

describe('stored file names', () => {
  it('puts the seconds and "_" before the name in lower case', () => {
    expect(storedFileName('Plan.PDF', 1_767_225_600)).toBe('1767225600_plan.pdf');
  });

  it('takes the present time in whole seconds', () => {
    // The 999 extra milliseconds show that the time is cut down, not rounded: rounding would give
    // 1767225601.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_767_225_600_999);
    expect(storedFileName('A.txt')).toBe('1767225600_a.txt');
    // Later tests share the same `Date`, so the real clock has to come back here.
    now.mockRestore();
  });
});

describe('pickUploads', () => {
  it('leaves out a file over 1 MB with its own toast; the first name is heard even so', async () => {
    setNextDocuments([
      fakeDocument({ name: 'Big.MOV', size: 1_049_088, mimeType: 'video/quicktime' }),
      fakeDocument({ name: 'Plan.PDF', size: 1_049_087, content: 'UExBTg==' }),
      fakeDocument({ name: 'notes.txt', size: null, mimeType: 'text/plain', content: 'Tk9URQ==' }),
    ]);
    const heard = jest.fn();
    const uploads = await pickUploads(heard);

    // The callback gets the first picked name as written, even though that file is then refused
    // and appears in neither list.
    expect(heard).toHaveBeenCalledWith('Big.MOV');
    expect(errorToasts()).toEqual(['File size exceeds 1MB']);
    // The seconds prefix comes from the running clock here, so it is stripped before comparing.
    expect(uploads?.names.map((name) => name.replace(/^\d+_/, ''))).toEqual([
      'plan.pdf',
      'notes.txt',
    ]);
    expect(uploads?.files).toEqual([
      { fileType: 'application/pdf', fileContent: 'UExBTg==' },
      { fileType: 'text/plain', fileContent: 'Tk9URQ==' },
    ]);
  });

  // Pairing is what matters, not the picked order: the reads end as three, one, two, and both
  // lists follow that order. A name added before its read ended would sit beside another file's
  // content.
  it('keeps names and contents paired when the reads finish out of order', async () => {
    const first = deferredDocument('one.txt', 'T05F');
    const second = deferredDocument('two.txt', 'VFdP');
    const third = deferredDocument('three.txt', 'VEhSRUU=');
    setNextDocuments([first.document, second.document, third.document]);
    // Not awaited yet, because the reads stay pending until the test finishes them one by one.
    const pick = pickUploads();
    await Promise.resolve();
    third.finish();
    first.finish();
    await Promise.resolve();
    second.finish();
    const uploads = await pick;

    const pairs = uploads!.names.map((name, i) => [
      name.replace(/^\d+_/, ''),
      uploads!.files[i].fileContent,
    ]);
    expect(pairs).toEqual([
      ['three.txt', 'VEhSRUU='],
      ['one.txt', 'T05F'],
      ['two.txt', 'VFdP'],
    ]);
  });

  it('leaves out an unreadable file with "Error reading file content:"', async () => {
    setNextDocuments([
      fakeDocument({ name: 'bad.bin', unreadable: true }),
      fakeDocument({ name: 'good.bin' }),
    ]);
    const uploads = await pickUploads();
    // A failed read costs only its own file; the readable one is still returned.
    expect(errorToasts()).toEqual(['Error reading file content:']);
    expect(uploads?.names).toHaveLength(1);
  });

  it('hands two empty lists when every file is refused', async () => {
    setNextDocuments([fakeDocument({ name: 'big.iso', size: 5_000_000 })]);
    // Empty lists mean files were picked but none was kept. A cancel or a picker failure gives
    // null instead, so callers can tell the two apart.
    expect(await pickUploads()).toEqual({ names: [], files: [] });
  });

  it.each([
    ['a cancel, silently', null, []],
    ['a failing picker, with a toast', new Error('no activity'), ['Error picking document:']],
  ])('answers nothing after %s', async (_case, answer, toasts) => {
    setNextDocuments(answer);
    const heard = jest.fn();
    expect(await pickUploads(heard)).toBeNull();
    expect(heard).not.toHaveBeenCalled();
    expect(errorToasts()).toEqual(toasts);
  });
});
