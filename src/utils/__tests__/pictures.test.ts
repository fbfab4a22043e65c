import { tokenFor, withStandIn } from '../../../jest/standIn';
import { setDefaultAuthorization, clearDefaultAuthorization } from '@/api/client';
import { setNextPick } from '@/platform/imagePicker/fake';

import { handleImageSelect, renderPhotoOrName, ValidateUrl } from '../pictures';
import { storage } from '../storage';

const standIn = withStandIn();

describe('ValidateUrl', () => {
  it('is true only for a 200 answer, and sends no Authorization header', async () => {
    await storage.setItem('token', tokenFor(1));
    // The token is now both in storage and in the client's default header, so a request that
    // picked it up from either place would show it.
    setDefaultAuthorization(tokenFor(1));
    expect(await ValidateUrl(`${standIn().origin}/bucket/student_photos/dana.png`)).toBe(true);
    expect(standIn().requests.at(-1)?.headers.authorization).toBeUndefined();
    // The default header is shared by later tests, so it is removed again.
    clearDefaultAuthorization();
  });

  // The addresses are functions so that `standIn()` is read when a case runs, not while the table
  // is being built.
  it.each([
    ['a 404', () => `${standIn().origin}/bucket/student_photos/nobody.png`],
    ['no address', () => undefined],
    ['an empty address', () => ''],
    ['a malformed address', () => 'http://'],
    ['a refused connection', () => 'http://127.0.0.1:9/x.png'],
  ])('is false for %s', async (_case, address) => {
    expect(await ValidateUrl(address())).toBe(false);
  });

  it('checks bucket pictures under the public link', async () => {
    expect(await renderPhotoOrName('student_photos', 'dana.png')).toBe(true);
  });
});

describe('handleImageSelect', () => {
  it('hands the picked picture to the setter once', async () => {
    setNextPick({
      uri: 'file:///cache/crop/Logo.Final.JPG',
      fileName: 'Logo.Final.JPG',
      base64: 'QUJD',
    });
    const setter = jest.fn();
    await handleImageSelect(setter, { width: 300, height: 400 });
    expect(setter).toHaveBeenCalledTimes(1);
    // The type is the part after the last dot with its case kept: "Logo.Final.JPG" gives "JPG".
    expect(setter).toHaveBeenCalledWith({
      imageName: 'file:///cache/crop/Logo.Final.JPG',
      fileContent: 'QUJD',
      fileType: 'JPG',
      filename: 'Logo.Final.JPG',
    });
  });

  it.each([
    ['a cancel', null],
    ['a failure', new Error('no permission')],
  ])('leaves the caller alone after %s', async (_case, answer) => {
    setNextPick(answer);
    const setter = jest.fn();
    // The promise resolves even when the picker fails, so a caller learns of a cancel or failure
    // only by its setter not being called.
    await expect(handleImageSelect(setter, { width: 300, height: 300 })).resolves.toBeUndefined();
    expect(setter).not.toHaveBeenCalled();
  });
});
