/*
 * Tests the member group with its picture probe mocked, so each test decides which addresses
 * answer. Both tests draw the group through one helper with default props and look its parts up by
 * test IDs built from the group's type.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ValidateUrl } from '@/utils/pictures';

import { ChildAccordion, type MemberGroupRow } from '../ChildAccordion';

// Jest hoists this above the imports, so the component gets the mock as well.
jest.mock('@/utils/pictures', () => ({ ValidateUrl: jest.fn() }));
const probe = jest.mocked(ValidateUrl);

/**
 * One row can be tapped and the other carries an action; only the first picture address is made to
 * answer below.
 */
const rows: MemberGroupRow[] = [
  { key: '1', text: 'dana lee', photo: 'http://bucket/dana.png', onPress: jest.fn() },
  { key: '2', text: 'omar', photo: 'http://bucket/gone.png', actions: <Text>x</Text> },
];

function draw(props: Partial<Parameters<typeof ChildAccordion>[0]> = {}) {
  const onToggle = jest.fn();
  render(
    <ChildAccordion
      title="Request Accepted By:"
      bgColor="#D6F3E9"
      type="request-accept"
      rows={rows}
      count={rows.length}
      open
      onToggle={onToggle}
      {...props}
    />,
  );
  return onToggle;
}

it('shows pictures that answered and initials for the others, a badge and row taps', async () => {
  probe.mockImplementation(async (address) => address === 'http://bucket/dana.png');
  const onToggle = draw();
  // Flushes the probes' promises, since the picture appears only after its address has answered.
  await act(async () => {});
  expect(screen.getByTestId('members.group.request-accept.row.1.picture')).toBeTruthy();
  expect(screen.getByTestId('members.group.request-accept.row.2.initial')).toHaveTextContent('O');
  expect(screen.getByTestId('members.group.request-accept.badge')).toHaveTextContent('2');
  fireEvent.press(screen.getByTestId('members.group.request-accept.row.1.open'));
  expect(rows[0].onPress).toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('members.group.request-accept.header'));
  expect(onToggle).toHaveBeenCalledWith('request-accept');
});

it('closed, it still probes; open and empty, it says so without a badge', async () => {
  probe.mockResolvedValue(false);
  draw({ open: false });
  await act(async () => {});
  expect(probe).toHaveBeenCalledWith('http://bucket/dana.png');
  expect(screen.queryByTestId('members.group.request-accept.row.1')).toBeNull();
  // Without this the closed group would still be mounted while the empty one is checked.
  screen.unmount();
  draw({ rows: [], count: 0 });
  expect(screen.getByText('No Data Available!')).toBeTruthy();
  expect(screen.queryByTestId('members.group.request-accept.badge')).toBeNull();
});
