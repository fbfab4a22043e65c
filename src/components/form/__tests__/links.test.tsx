/*
 * Tests the two list-like inputs of a form: the editor of link rows and the file picker. The link
 * rows live in a probe, so each press or typed text can be checked against the stored rows. For
 * files, a test first queues what the fake document picker will return, then presses the picker;
 * the name on show changes when the pick returns, while upload names and contents arrive later,
 * once the files have been read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { deferredDocument, fakeDocument, setNextDocuments } from '@/platform/documentPicker/fake';
import type { S3File } from '@/utils/files';
import type { LinkInputRow } from '@/utils/joinedText';

import { stateProbe } from '../../../../jest/stateProbe';
import { CreateLinks } from '../CreateLinks';
import { FilePicker, firstStoredName } from '../FilePicker';

// Turns the toast call into a no-op, so code that shows one can run with no toast mounted.
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const rows = stateProbe<LinkInputRow[]>();

function LinksForm({ initial }: { initial: LinkInputRow[] }) {
  const [inputFields, setInputFields] = rows.useState(initial);
  return (
    <CreateLinks
      inputFields={inputFields}
      setInputFields={setInputFields}
      label="Task Link"
      fieldName1="link"
      fieldName2="linkComment"
    />
  );
}

describe('CreateLinks', () => {
  it('adds, types into and removes rows; the last row keeps no "x"', () => {
    render(<LinksForm initial={[{ link: '', linkComment: '' }]} />);
    expect(screen.queryByTestId('links.remove.0')).toBeNull();
    expect(screen.getByPlaceholderText('Enter Task Link Description')).toBeTruthy();
    expect(screen.getByText('TASK LINK DESCRIPTION')).toBeTruthy();

    fireEvent.press(screen.getByTestId('links.add'));
    fireEvent.press(screen.getByTestId('links.add'));
    // Two adds on top of the initial row make three, so the indexes 0 to 2 exist here.
    ['one', 'two', 'three'].forEach((text, i) => {
      fireEvent.changeText(screen.getByTestId(`links.link.${i}`), `https://${text}.example`);
      fireEvent.changeText(screen.getByTestId(`links.linkComment.${i}`), text);
    });

    fireEvent.press(screen.getByTestId('links.remove.1'));
    expect(rows.read()).toEqual([
      { link: 'https://one.example', linkComment: 'one' },
      { link: 'https://three.example', linkComment: 'three' },
    ]);
    // Removing index 1 moves the third row up, and its text must now show at that index. An input
    // that kept its old text by position would still say 'two'.
    expect(screen.getByTestId('links.linkComment.1').props.value).toBe('three');

    fireEvent.press(screen.getByTestId('links.remove.0'));
    expect(rows.read()).toEqual([{ link: 'https://three.example', linkComment: 'three' }]);
    // With one row left its remove button is gone, so the list cannot be emptied this way.
    expect(screen.queryByTestId('links.remove.0')).toBeNull();
  });
});

describe('FilePicker', () => {
  // Two separate lists, as the picker hands on names and contents through two setters; a name and
  // its content belong together by position.
  const names = stateProbe<string[]>();
  const files = stateProbe<S3File[]>();

  function FileForm({ field }: { field: unknown }) {
    // Plays the stored record. It is kept apart from the two upload lists, so the reload press can
    // replace the file field alone.
    const [formData, setFormData] = useState<Record<string, unknown>>({ tfile: field });
    const [, setNames] = names.useState([]);
    const [, setFiles] = files.useState([]);
    return (
      <>
        <FilePicker
          setFiles={setNames}
          setSelectedFiles={setFiles}
          formData={formData}
          field="tfile"
        />
        <Text onPress={() => setFormData({ tfile: [{ 0: '1700000000_new.pdf' }] })}>reload</Text>
      </>
    );
  }
  const shownName = () => screen.getByTestId('filePicker.name').props.children;
  // The async act lets the picker's promise settle after the press, so the state set by a returned
  // pick is in place when the test goes on.
  const pick = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('filePicker'));
    });
  };

  // Stored names come as a list whose entries are keyed by their own index, or as one
  // comma-separated text, and the first name wins. The other shapes, such as a number where a name
  // belongs, fall back to 'No file chosen'.
  it.each([
    ['an empty list', [], 'No file chosen'],
    [
      'an index-keyed list',
      [{ 0: '1700000000_a.pdf' }, { 1: '1700000001_b.pdf' }],
      '1700000000_a.pdf',
    ],
    ['a text of stored names', '1700000000_a.pdf,1700000001_b.pdf', '1700000000_a.pdf'],
    ['nothing', undefined, 'No file chosen'],
    ['an odd record', { pfile: 3 }, 'No file chosen'],
    ['a list of odd entries', [{ 0: 4 }], 'No file chosen'],
  ])('shows the first stored name of %s', (_case, field, name) => {
    expect(firstStoredName(field)).toBe(name);
  });

  it('hands on the names and contents of the latest pick only, paired, showing its first name', async () => {
    render(<FileForm field={[]} />);
    expect(shownName()).toBe('No file chosen');

    setNextDocuments([fakeDocument({ name: 'Old.txt', content: 'T0xE' })]);
    await pick();
    setNextDocuments([
      fakeDocument({ name: 'Huge.ZIP', size: 2_000_000 }),
      fakeDocument({ name: 'Plan.PDF', content: 'UExBTg==' }),
      fakeDocument({ name: 'b.png', mimeType: 'image/png', content: 'Qg==' }),
    ]);
    await pick();

    // The label follows the pick, not the upload: Huge.ZIP, with its size of 2,000,000, comes
    // first and is shown, though it is in neither list below.
    expect(shownName()).toBe('Huge.ZIP');
    // Strips the digits and underscore in front of each name, so the check does not depend on
    // them. The rest is lower case: 'Plan.PDF' ends up as 'plan.pdf'.
    expect(names.read().map((name) => name.replace(/^\d+_/, ''))).toEqual(['plan.pdf', 'b.png']);
    // A file left out must be missing from both lists, or the later contents would pair with the
    // wrong names. Old.txt is gone too, since a new pick replaces the earlier one.
    expect(files.read()).toEqual([
      { fileType: 'application/pdf', fileContent: 'UExBTg==' },
      { fileType: 'image/png', fileContent: 'Qg==' },
    ]);
  });

  it('shows the first name as soon as the pick returns, before the reads finish', async () => {
    render(<FileForm field={[]} />);
    const slow = deferredDocument('Slow.txt', 'U0xPVw==');
    setNextDocuments([slow.document]);
    await pick();
    expect(shownName()).toBe('Slow.txt');
    // The content is still being read, so the form has no name to upload yet, although the label
    // already shows one.
    expect(names.read()).toEqual([]);
    await act(async () => slow.finish());
    expect(names.read()).toHaveLength(1);
  });

  it('a cancel changes nothing; a new file field shows its own first name again', async () => {
    render(<FileForm field={[{ 0: '1700000000_a.pdf' }]} />);
    // Here null stands for a cancelled pick.
    setNextDocuments(null);
    await pick();
    expect(shownName()).toBe('1700000000_a.pdf');

    setNextDocuments([fakeDocument({ name: 'x.txt' })]);
    await pick();
    expect(shownName()).toBe('x.txt');
    fireEvent.press(screen.getByText('reload'));
    // The new field value takes over from the picked x.txt; otherwise the label would stay on the
    // old pick after a reload.
    expect(shownName()).toBe('1700000000_new.pdf');
  });
});
