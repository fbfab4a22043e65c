/*
 * Tests two inputs whose values are lists: a multiple choice with a searchable panel, and a list
 * of e-mail rows for invitations. In both, the parent owns the list and the control reports
 * changes through callbacks, so small wrapper components hold the state in a probe and feed it
 * back. The tests then compare what is on screen with what the parent has stored.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { stateProbe } from '../../../../jest/stateProbe';
import { InviteMore } from '../InviteMore';
import { MultiSelect, type ItemId } from '../MultiSelect';

/**
 * One heading with its entries nested as children. The heading has an id as well, 0, which must
 * not turn up in a selection.
 */
const departments = [
  {
    name: 'Department',
    id: 0,
    children: [
      { name: 'Administration', id: 1 },
      { name: 'Accounting and finance', id: 2 },
      { name: 'Human resources', id: 4 },
    ],
  },
];

describe('MultiSelect', () => {
  const selected = stateProbe<ItemId[]>();
  // Counts the calls themselves, which the probe cannot show: a call that leaves the ids unchanged
  // would go unseen there.
  const onChange = jest.fn();

  function Picker({ initial = [] as ItemId[], hideLabel = false }) {
    const [ids, setIds] = selected.useState(initial);
    return (
      <MultiSelect
        data={departments}
        placeholder="Select Departments"
        searchText="Search Departments"
        hideLabel={hideLabel}
        selectedItems={ids}
        onSelectedItemsChange={(next) => {
          onChange(next);
          setIds(next);
        }}
      />
    );
  }

  // The mock is shared by the tests of this block, and without the reset a check for no calls
  // would see those of an earlier test.
  beforeEach(() => onChange.mockClear());

  it('ticks entries in the panel; a heading selects nothing; the prompt gives way to the choice', () => {
    render(<Picker />);
    expect(screen.getByText('SELECT DEPARTMENTS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('multiSelect'));
    fireEvent.press(screen.getByText('Department'));
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Human resources'));
    fireEvent.press(screen.getByLabelText('Administration'));
    // The ids stand in the order of ticking, not in the order of the data. A second press on the
    // same entry takes its id out again and leaves the other.
    expect(selected.read()).toEqual([4, 1]);
    fireEvent.press(screen.getByLabelText('Human resources'));
    expect(selected.read()).toEqual([1]);

    // The lower-case 'account' matches 'Accounting and finance', so case is ignored. The search
    // narrows the panel only: Administration vanishes from it but stays selected, as the closed
    // field shows afterwards.
    fireEvent.changeText(screen.getByPlaceholderText('Search Departments'), 'account');
    expect(screen.getByLabelText('Accounting and finance')).toBeTruthy();
    expect(screen.queryByLabelText('Administration')).toBeNull();
    fireEvent.press(screen.getByTestId('multiSelect.confirm'));
    // Searches inside the field itself, so the same name in the panel cannot satisfy it;
    // findByProps throws when nothing matches.
    expect(
      screen.getByTestId('multiSelect').findByProps({ children: 'Administration' }),
    ).toBeTruthy();
  });

  it('a chip’s mark removes its id; remove-all empties the selection', () => {
    render(<Picker initial={[1, 2, 4]} hideLabel />);
    expect(screen.queryByText('SELECT DEPARTMENTS')).toBeNull();
    fireEvent.press(screen.getByLabelText('Remove Accounting and finance'));
    // The callback gets the whole remaining selection in its old order, not the id that was
    // removed.
    expect(onChange).toHaveBeenLastCalledWith([1, 4]);
    fireEvent.press(screen.getByLabelText('Remove all'));
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(
      screen.getByTestId('multiSelect').findByProps({ children: 'Select Departments' }),
    ).toBeTruthy();
  });
});

describe('InviteMore', () => {
  // The value false means no error; a text is the message to show.
  type Row = { email: string; error: boolean | string };
  const rows = stateProbe<Row[]>();

  function Invites({ initial }: { initial: Row[] }) {
    const [inputFields, setInputFields] = rows.useState(initial);
    return (
      <>
        <InviteMore
          inputFields={inputFields}
          placeholder="Enter email to invite portfolio member"
          handleInputChange={(text, index) =>
            setInputFields((latest) =>
              latest.map((row, i) => (i === index ? { ...row, email: text } : row)),
            )
          }
          handleRemoveClick={(index) =>
            setInputFields((latest) => latest.filter((_r, i) => i !== index))
          }
        />
        <Text onPress={() => setInputFields([{ email: '', error: false }])}>reset</Text>
      </>
    );
  }
  // Reads the texts from the inputs in screen order, to be set against the stored rows.
  const texts = () =>
    screen.getAllByPlaceholderText(/Enter email/).map((input) => input.props.value);

  it('removing the second of three typed rows leaves the first and third texts', () => {
    render(<Invites initial={[0, 1, 2].map(() => ({ email: '', error: false }))} />);
    ['a@x.test', ' b@x.test', 'c@x.test'].forEach((text, i) =>
      fireEvent.changeText(screen.getByTestId(`invite.input.${i}`), text),
    );
    fireEvent.press(screen.getByTestId('invite.remove.1'));
    // Checked on screen and in the record, since an input holding its own text could show the
    // removed address while the stored rows are right.
    expect(texts()).toEqual(['a@x.test', 'c@x.test']);
    expect(rows.read().map((row) => row.email)).toEqual(['a@x.test', 'c@x.test']);

    fireEvent.press(screen.getByText('reset'));
    // Replacing the rows from outside must clear the typed text and drop the surplus input.
    expect(texts()).toEqual(['']);
  });

  it('shows an error text only when a row holds one', () => {
    render(
      <Invites
        initial={[
          { email: 'a', error: false },
          { email: 'b', error: 'Not an address' },
        ]}
      />,
    );
    expect(screen.getByText('Not an address')).toBeTruthy();
    // A false error must not be drawn as the word 'false'.
    expect(screen.queryByText('false')).toBeNull();
  });
});
