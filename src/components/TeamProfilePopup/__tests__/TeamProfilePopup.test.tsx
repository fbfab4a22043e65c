import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import * as users from '@/api/users';
import { openedUrls } from '@/platform/browser/fake';

import { signedInOnFakeTimers } from '../../../../jest/openScreen';
import { withStandIn } from '../../../../jest/standIn';
import { memberNames } from '../names';
import { SocialLinkButtons } from '../SocialLinkButtons';
import { socialLinks } from '../socialLinks';
import { TeamCardsInfo } from '../TeamCardsInfo';
import { TeamProfilePopup } from '../TeamProfilePopup';
import { TeamUserInfo } from '../TeamUserInfo';

const standIn = withStandIn();

describe('socialLinks', () => {
  // Reduces each link to its name and address, so the expected rows needn't carry icons and
  // colours.
  const names = (text: string, addresses: string) =>
    socialLinks(text, addresses).map(({ network, address }) => [network.name, address]);

  // Each row gives the case, the names, the addresses and the expected pairs. In the fourth, the
  // addresses split into an empty text and one link: Slack gets the empty one, Reddit the link and
  // Vimeo none, so Reddit alone remains.
  it.each([
    [
      'matches names without case and opens the address as stored',
      'linkedin,GitHub',
      'https://www.linkedin.com/in/DanaReyes,https://github.com/DanaReyes',
      [['LinkedIn', 'https://www.linkedin.com/in/DanaReyes']],
    ],
    [
      "lists the table's order and pairs by position",
      'YouTube,Instagram',
      'https://youtube.com/@Dana,https://instagram.com/Dana',
      [
        ['Instagram', 'https://instagram.com/Dana'],
        ['YouTube', 'https://youtube.com/@Dana'],
      ],
    ],
    [
      'trims nothing: a blank after a comma matches no network',
      'Twitter, Tiktok',
      'a,b',
      [['Twitter', 'a']],
    ],
    [
      'gives no button for an empty or missing address',
      'Slack,Reddit,Vimeo',
      ',https://reddit.com/u/d',
      [['Reddit', 'https://reddit.com/u/d']],
    ],
    ['shows nothing without names', '', 'https://instagram.com/Dana', []],
  ])('%s', (_case, text, addresses, expected) => {
    expect(names(text, addresses)).toEqual(expected);
  });

  // Every address here gets a button, since socialLinks checks no scheme; the refusal happens in
  // openLink on the press, so the first three leave the list of opened addresses empty.
  it.each([
    ['javascript:alert(document.cookie)', []],
    ['intent://scan/#Intent;scheme=zxing;end', []],
    ['file:///data/data/app/secret', []],
    ['mailto:dana@quorvel.test', ['mailto:dana@quorvel.test']],
    ['https://instagram.com/Dana', ['https://instagram.com/Dana']],
  ])('a button for %s opens %j', (address, opened) => {
    render(<SocialLinkButtons names="Instagram" addresses={address} />);
    fireEvent.press(screen.getByRole('link', { name: 'Instagram' }));
    expect(openedUrls).toEqual(opened);
  });

  it('reads missing texts as none', () => {
    expect(socialLinks(undefined, 'https://x')).toEqual([]);
    expect(socialLinks('Instagram', null)).toEqual([]);
  });
});

describe('memberNames', () => {
  // The shown name takes the middle name only when the last is blank: 'Ada King' with an empty
  // last name, but 'Ada Lovelace' once there is one, while the initials come from the full name.
  // The number 7 reads as no text, and `as never` gets it past the type.
  it.each([
    [{ first_name: 'Ada' }, 'Ada', 'Ada', 'A'],
    [{ first_name: 'Ada', middle_name: 'King', last_name: '' }, 'Ada King', 'Ada King', 'AK'],
    [
      { first_name: 'Ada', middle_name: 'King', last_name: 'Lovelace' },
      'Ada King Lovelace',
      'Ada Lovelace',
      'AL',
    ],
    [{ middle_name: null, last_name: 7 as never }, '', '', ''],
  ])('%j: full %p, shown %p, initials %p', (member, full, display, initials) => {
    expect(memberNames(member)).toEqual({ full, display, initials });
  });
});

describe('TeamCardsInfo and TeamUserInfo', () => {
  const counts = (answer: users.UserCounts) => {
    // The spy has to be in place before the render, because the effect asks for the counts on
    // mount.
    jest.spyOn(users, 'getAllCounts').mockResolvedValue(answer);
    render(<TeamCardsInfo email="omar@quorvel.test" userId={2} />);
  };
  afterEach(() => jest.restoreAllMocks());

  it('shimmers every card while any count is absent', async () => {
    counts({ portfolioResult: 3, projectResult: 1 });
    // Lets the mocked answer reach the state; without this the 3 would be missing simply because
    // nothing had arrived yet.
    await act(async () => undefined);
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.getByText('Portfolios')).toBeTruthy();
  });

  it('shows a null or zero count as 0', async () => {
    // Null counts as arrived, unlike an absent field, so the cards read 0, 0 and 4.
    counts({ portfolioResult: 0, projectResult: null, tasksResult: 4 });
    expect(await screen.findByText('4')).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  it('asks for nothing before it has a member', () => {
    const asked = jest.spyOn(users, 'getAllCounts');
    render(<TeamCardsInfo email="" userId={undefined} />);
    expect(asked).not.toHaveBeenCalled();
  });

  it('with addresses but no network names shows the link row without buttons', () => {
    render(<TeamUserInfo userData={{ first_name: 'Ada', social_media: 'https://x.test/ada' }} />);
    expect(screen.getByTestId('socialLinks')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toEqual([]);
  });
});

/** The shown member's name, once the popup has one on show. */
const shownName = async () => (await screen.findByTestId('team.name')).props.children;

/** A host as the member lists are: it holds the chosen member and whether the popup shows. */
function Host() {
  // An empty id at first keeps the popup from loading before a member is tapped.
  const [regId, setRegId] = useState<number | ''>('');
  const [visible, setVisible] = useState(false);
  const choose = (id: number) => () => {
    // Both updates land in one render, so the popup gets the new id together with the order to
    // show.
    setRegId(id);
    setVisible(true);
  };
  return (
    <>
      {[1, 2, 3, 4].map((id) => (
        <Pressable key={id} testID={`member.${id}`} onPress={choose(id)} />
      ))}
      <TeamProfilePopup
        reg_id={regId}
        isModalVisible={visible}
        closeModal={() => setVisible(false)}
      />
    </>
  );
}

describe('TeamProfilePopup', () => {
  // The popup slides for half a second; fake time moves it along.
  signedInOnFakeTimers();

  it('loads a tapped member with counts, picture and links; the close glyph hides it', async () => {
    render(<Host />);
    expect(screen.queryByTestId('team.popup')).toBeNull();
    expect(standIn().requests).toEqual([]);

    fireEvent.press(screen.getByTestId('member.1'));
    const popup = within(await screen.findByTestId('team.popup'));
    // The name is drawn only after both the slide and the load have ended, so waiting for it
    // covers both.
    expect(await shownName()).toBe('Dana Reyes');
    expect(popup.getByText('Team Profile')).toBeTruthy();
    expect(popup.getByText('Product Lead')).toBeTruthy();
    expect(popup.getByText('demo@quorvel.test')).toBeTruthy();
    expect(await popup.findByText('9')).toBeTruthy();
    expect(await popup.findByTestId('team.photo')).toBeTruthy();
    // The picture check is a plain request: no bearer token.
    const check = standIn().requests.find((request) => request.path.endsWith('/dana.png'));
    expect(check?.headers.authorization).toBeUndefined();

    fireEvent.press(popup.getByRole('link', { name: 'LinkedIn' }));
    expect(openedUrls).toEqual(['https://www.linkedin.com/in/DanaReyes']);

    fireEvent.press(popup.getByTestId('team.close'));
    // The popup stays mounted while it slides out, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('team.popup')).toBeNull());
    // Shown again for the same member: no second load.
    const loads = standIn().requests.filter((request) => request.key === 'userDetails').length;
    fireEvent.press(screen.getByTestId('member.1'));
    expect(await shownName()).toBe('Dana Reyes');
    expect(standIn().requests.filter((request) => request.key === 'userDetails')).toHaveLength(
      loads,
    );
  });

  it('shows the initials of a member without a picture', async () => {
    render(<Host />);
    fireEvent.press(screen.getByTestId('member.2'));
    expect(await shownName()).toBe('Omar Haddad');
    expect(screen.getByText('OH')).toBeTruthy();
    expect(screen.queryByTestId('team.photo')).toBeNull();
    // Its counts come in before the test ends.
    expect(await screen.findAllByText('0')).not.toHaveLength(0);
  });

  it('keeps the newest member: a late answer for an earlier one and a failure change nothing', async () => {
    // Keyed by member id, these hold the ends of each pending request, so the test decides which
    // one settles and when.
    const answers = new Map<unknown, (record: object) => void>();
    const fail = new Map<unknown, (reason: Error) => void>();
    jest.spyOn(users, 'getUserDetails').mockImplementation(
      (id) =>
        new Promise((resolve, reject) => {
          answers.set(id, resolve as (record: object) => void);
          fail.set(id, reject);
        }),
    );
    render(<Host />);
    fireEvent.press(screen.getByTestId('member.2'));
    // The second tap comes before any answer and ends the interest in member 2, whose reply below
    // must then be ignored.
    fireEvent.press(screen.getByTestId('member.3'));
    await act(async () => answers.get(3)!({ reg_id: 3, first_name: 'Lena', last_name: 'Fischer' }));
    expect(await shownName()).toBe('Lena Fischer');
    await act(async () => answers.get(2)!({ reg_id: 2, first_name: 'Omar', last_name: 'Haddad' }));
    expect(await shownName()).toBe('Lena Fischer');

    fireEvent.press(screen.getByTestId('member.4'));
    // Member 3 was the last one answered, so asking for 4 brings the skeleton back although Lena's
    // record is still held.
    expect(screen.getByTestId('skeleton.ui')).toBeTruthy();
    await act(async () => fail.get(4)!(new Error('Network Error')));
    // The failure counts as an answer: the skeleton goes and the kept record shows.
    expect(await shownName()).toBe('Lena Fischer');
    expect(screen.queryByTestId('skeleton.ui')).toBeNull();
  });
});
