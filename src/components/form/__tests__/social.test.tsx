/*
 * Drives the social-link editor by presses and typing, then checks both the list it hands back and
 * what it draws from that list. A small host component owns the rows through a state probe: an
 * edit goes out through `setFields`, the new list comes back as `fields`, and `rows.read()` shows
 * the same state to the test. Choosing a network also goes through the store's modal slot, so two
 * cases look at `modal` as well as at the rows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { SocialLinkRow } from '@/utils/joinedText';

import { renderWithStore } from '../../../../jest/render';
import { stateProbe } from '../../../../jest/stateProbe';
import { AddSocialMediaLinks } from '../AddSocialMediaLinks';

const rows = stateProbe<SocialLinkRow[] | undefined>();

/**
 * Left out, `initial` makes the state undefined rather than an empty list, which is the start the
 * first case needs.
 */
function ProfileForm({ initial }: { initial?: SocialLinkRow[] }) {
  const [fields, setFields] = rows.useState(initial);
  return <AddSocialMediaLinks fields={fields} setFields={setFields} />;
}

const networkText = (index: number) =>
  screen.getByTestId(`social.network.${index}.text`).props.children;

const chooseNetwork = async (index: number, name: string) => {
  fireEvent.press(screen.getByTestId(`social.network.${index}`));
  // The sheet's entries may come some time after the press, so the name is waited for; callers
  // must await this helper before they read the rows.
  fireEvent.press(await screen.findByText(name));
};

describe('AddSocialMediaLinks', () => {
  it('without a list shows the heading and "+" only; "+" starts a list of one empty row', () => {
    renderWithStore(<ProfileForm />);
    expect(screen.getByText('ADD SOCIAL MEDIA LINKS :')).toBeTruthy();
    expect(screen.queryByTestId('social.row.0')).toBeNull();
    fireEvent.press(screen.getByTestId('social.add'));
    expect(rows.read()).toEqual([{ social_media_icon: '', social_media: '' }]);
    expect(networkText(0)).toBe('Choose one');
    expect(screen.getByPlaceholderText('Enter link')).toBeTruthy();
  });

  it('choosing a network for one row keeps the other rows and this row’s address', async () => {
    const { store } = renderWithStore(<ProfileForm initial={[]} />);
    fireEvent.press(screen.getByTestId('social.add'));
    fireEvent.press(screen.getByTestId('social.add'));
    // Row 1 is filled before row 0, so a write that hit the wrong index or dropped its neighbour
    // would show up in the list compared below.
    fireEvent.changeText(screen.getByTestId('social.link.1'), 'https://yt.example/@dana');
    fireEvent.changeText(screen.getByTestId('social.link.0'), 'https://in.example/dana');

    await chooseNetwork(0, 'LinkedIn');
    expect(store.getState().modal).toBeNull();
    expect(rows.read()).toEqual([
      { social_media_icon: 'LinkedIn', social_media: 'https://in.example/dana' },
      { social_media_icon: '', social_media: 'https://yt.example/@dana' },
    ]);
    expect(networkText(0)).toBe('LinkedIn');
    expect(networkText(1)).toBe('Choose one');
  });

  it('the sheet opens under "socialIcon" and the row index, and filters by name', async () => {
    const { store } = renderWithStore(
      <ProfileForm
        initial={[
          { social_media_icon: '', social_media: '' },
          { social_media_icon: '', social_media: '' },
        ]}
      />,
    );
    fireEvent.press(screen.getByTestId('social.network.1'));
    // The row index is part of the modal name, so pressing row 1 gives "socialIcon1" and the pick
    // below must land in row 1 alone.
    expect(store.getState().modal).toBe('socialIcon1');
    // Lower-case "tik" has to find "Tiktok" and rule out "Twitch", so the filter must ignore case
    // and match more than the first letter.
    fireEvent.changeText(await screen.findByTestId('sheet.socialIcon1.search'), 'tik');
    expect(screen.getByText('Tiktok')).toBeTruthy();
    expect(screen.queryByText('Twitch')).toBeNull();
    fireEvent.press(screen.getByText('Tiktok'));
    expect(rows.read()?.[1].social_media_icon).toBe('Tiktok');
    expect(rows.read()?.[0].social_media_icon).toBe('');
  });

  it('"x" leaves the only row; removing the first of two keeps the second whole', () => {
    renderWithStore(
      <ProfileForm
        initial={[
          { social_media_icon: 'Facebook', social_media: 'https://fb.example/a' },
          { social_media_icon: 'YouTube', social_media: 'https://yt.example/b' },
        ]}
      />,
    );
    fireEvent.press(screen.getByTestId('social.remove.0'));
    expect(rows.read()).toEqual([
      { social_media_icon: 'YouTube', social_media: 'https://yt.example/b' },
    ]);
    expect(networkText(0)).toBe('YouTube');
    expect(screen.getByTestId('social.link.0').props.value).toBe('https://yt.example/b');

    // The YouTube row has moved up to index 0, so the same test id now aims at the only row left,
    // and the length must stay 1.
    fireEvent.press(screen.getByTestId('social.remove.0'));
    expect(rows.read()).toHaveLength(1);
  });
});
