import { screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/render';
import { withStandIn } from '../../../../jest/standIn';
import { UserAvatarList } from '../UserAvatarList';

const standIn = withStandIn();

/**
 * The photo is empty by default, so a member built from an ID alone names no picture.
 */
const member = (reg_id: number, photo = '') => ({ reg_id, name: `Member ${reg_id}`, photo });

describe('UserAvatarList', () => {
  it('shows two avatars and the count of the others', () => {
    renderWithStore(
      <UserAvatarList data={[1, 2, 3, 4, 5].map((id) => member(id))} type="acceptedTeam" />,
    );
    expect(screen.getAllByTestId(/^avatar\.acceptedTeam\.\d+$/)).toHaveLength(2);
    expect(screen.getByTestId('avatars.acceptedTeam.more')).toHaveTextContent('+3');
  });

  it('shows no count for two, and letters for a photo that answers 404', async () => {
    renderWithStore(
      <UserAvatarList
        data={[member(1, 'dana.png'), member(2, 'missing.png')]}
        type="invitedTeam"
      />,
    );
    expect(screen.queryByTestId('avatars.invitedTeam.more')).toBeNull();
    // One picture remains, since the missing one answers 404 and member 2 falls back to the "M" of
    // "Member 2".
    await waitFor(() => expect(screen.getAllByTestId('avatar.picture')).toHaveLength(1));
    expect(screen.getByTestId('avatar.invitedTeam.2')).toHaveTextContent('M');
    // The paths are sorted because the order in which the two photos are requested is not part of
    // the rule.
    const probes = standIn().requests.filter((r) => r.path.includes('/student_photos/'));
    expect(probes.map((r) => r.path).sort()).toEqual([
      '/bucket/student_photos/dana.png',
      '/bucket/student_photos/missing.png',
    ]);
  });
});
