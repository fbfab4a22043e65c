import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { openedUrls } from '@/platform/browser/fake';
import { createAppStore } from '@/store';
import { setSelectedPortfolio } from '@/store/slices/session';
import { storage } from '@/utils/storage';
import { READ_MORE_LIMIT as ABOUT_LIMIT } from '@/components/ReadMoreText';

import { on, openAbove, shownName, spyToasts, withScreenTimers } from '../../../../jest/signedIn';
import { withStandIn } from '../../../../jest/standIn';
import { AvatarList } from '../AvatarList';
import { PortfolioInfo } from '../PortfolioInfo';
import { WEBSITE_ONLY_TEXT } from '../PortfolioSettings';
import { setPortfolioTeamMembers } from '../slices';

// The dashboard beneath loads for itself; these tests hear the portfolio screens alone.
jest.mock('@/screens/home/Dashboard', () => ({ Dashboard: () => null }));

const standIn = withStandIn();
withScreenTimers();

/**
 * Called again for each query, so an assertion after a press or a reply looks at the screen as it
 * is then.
 */
const home = () => on('Portfolios');
/**
 * Walks the children depth first and joins their strings with no separator. Two texts side by side
 * therefore run together: a label followed by two department names reads 'Department(s)
 * :AdministrationMarketing and sales'.
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
/**
 * Reduces the received requests to those under `portfolio/` and `archive/`, in order of arrival
 * and without the `/api/` prefix. A PATCH to `/api/archive/portfolio/1/1` becomes 'PATCH
 * archive/portfolio/1/1'; requests to other paths are left out.
 */
const portfolioCalls = () =>
  standIn()
    .requests.filter((request) => /^\/api\/(portfolio|archive)\//.test(request.path))
    .map((request) => `${request.method} ${request.path.replace('/api/', '')}`);

/** The home of the stored portfolio once its loads have landed (the seed's are all in the US). */
async function openHome(start: Parameters<typeof openAbove>[1] = {}) {
  const view = await openAbove('Portfolios', start);
  // The country needs the record and the digits need the counts, so both replies have been drawn
  // before a test continues. A test that gives the portfolio another country would time out here.
  await waitFor(() => {
    expect(home().getByText('United States')).toBeTruthy();
    expect(home().getByTestId('portfolioHome.counts.Projects')).toHaveTextContent(/^\d+Projects$/);
  });
  return view;
}

describe('the portfolio home', () => {
  it('loads counts, members and record with the stored id and shows them', async () => {
    const { store } = await openHome();
    expect(home().getByTestId('portfolioHome.name').props.children).toBe('Northwind Studio');
    // Number and label are separate texts in one card, so they read as one word: 3 and 'Projects'
    // give '3Projects'.
    expect(home().getByTestId('portfolioHome.counts.Projects')).toHaveTextContent('3Projects');
    expect(home().getByTestId('portfolioHome.counts.Tasks')).toHaveTextContent('8Tasks');
    // Four members stay under the five that `AvatarList` shows before it collapses, so the avatars
    // can be counted against the slice directly.
    expect(home().getAllByTestId(/^portfolioHome\.member\./)).toHaveLength(4);
    expect(store.getState().portfolioTeamMembers.data).toHaveLength(4);
    // The inactive department is not among the record's names.
    expect(home().getAllByTestId('portfolioInfo.row').map(textOf)).toEqual([
      'Contact Person Name :Dana Reyes',
      'Created By :Dana Reyes',
      'Type :company',
      'Email Address :hello@northwind.test',
      'Company Website :https://northwind.test',
      'Country :United States',
      expect.stringMatching(/^Social Media Link\(s\) :/),
      'Department(s) :AdministrationMarketing and sales',
    ]);
    // `arrayContaining` ignores order and extra entries: the three loads may go out in any
    // sequence, and one that runs twice does not fail the test.
    expect(portfolioCalls()).toEqual(
      expect.arrayContaining([
        'GET portfolio/get-project-and-task-count/1',
        'GET portfolio/get-all-accepted-portfolio-team-members/1',
        'GET portfolio/get-portfolio-details/1',
      ]),
    );
  });

  it('opens the social links as stored: only network names are matched without case', async () => {
    // One name is written with capitals and one without. Both must find their stored address, and
    // 'twitter' must still be labelled 'Twitter'. The change has to precede `openHome`, which
    // loads the record.
    standIn().state.portfolios.portfolios[0].details.social_media_icon = 'LinkedIn,twitter';
    await openHome();
    fireEvent.press(await home().findByRole('link', { name: 'LinkedIn' }));
    expect(openedUrls).toContain('https://www.linkedin.com/company/northwind');
    fireEvent.press(home().getByRole('link', { name: 'Twitter' }));
    expect(openedUrls).toContain('https://twitter.com/northwind');
  });

  it('ends its placeholder once the loads have ended, even when every one failed', async () => {
    // Each of the three endpoints fails for two requests, so a load that runs a second time meets
    // an error as well and cannot end the placeholder with data.
    for (const key of ['portfolioDetails', 'projectAndTaskCount', 'portfolioTeamMembers'] as const)
      standIn().script(key, { status: 500, body: { error: 'Down' }, times: 2 });
    await openAbove('Portfolios');
    // Seeing the placeholder first gives the later `toBeNull` its meaning: it was there and went
    // away, even though no data ever came.
    expect(home().getByTestId('skeleton.ui')).toBeTruthy();
    await waitFor(() => expect(home().getByTestId('portfolioHome.header')).toBeTruthy());
    expect(home().queryByTestId('skeleton.ui')).toBeNull();
  });

  it('shows a record that already has a name at once', async () => {
    await openAbove('Portfolios', { record: { portfolio_id: 1, portfolio_name: 'Kept' } });
    // There is no `waitFor` here, because the record in the slice must be enough by itself. 'Kept'
    // differs from the seed's 'Northwind Studio', so the name cannot have come from a reply.
    expect(home().queryByTestId('skeleton.ui')).toBeNull();
    expect(home().getByTestId('portfolioHome.name').props.children).toBe('Kept');
  });

  it('follows a record of another portfolio: the loads run again for the stored one', async () => {
    // Storage says 2 while the slice shows 1. The loads follow the stored id, so the first reply
    // replaces the record of portfolio 1 with that of 2.
    const { store } = await openAbove('Portfolios', {
      stored: '2',
      record: { portfolio_id: 1, portfolio_name: 'Northwind Studio' },
    });
    await waitFor(() => expect(store.getState().portfolio.data.portfolio_id).toBe(2));
    // Two requests are expected for the one id: the first on opening, the second because the
    // record's id then changed from 1 to 2. A count of one would mean that the screen no longer
    // reacts to a change of record.
    await waitFor(() =>
      expect(portfolioCalls().filter((call) => call.endsWith('details/2'))).toHaveLength(2),
    );
    expect(home().getByTestId('portfolioHome.name').props.children).toBe('Dana');
  });

  it('shows the owner the dots and both buttons; "Members" opens the member list', async () => {
    await openHome();
    expect(home().getByTestId('portfolioHome.actions')).toBeTruthy();
    expect(home().getByText('Edit Portfolio')).toBeTruthy();
    fireEvent.press(home().getByText('Members'));
    expect(shownName()).toBe('ViewMembers');
  });

  it('hides the owner controls from a member', async () => {
    // Portfolio 3 is one where the signed-in user is not the owner. `openHome` has already waited
    // for the record, so the missing controls are not just controls that have yet to appear.
    await openHome({ stored: '3' });
    expect(home().queryByTestId('portfolioHome.actions')).toBeNull();
    expect(home().queryByText('Members')).toBeNull();
    expect(home().queryByText('Edit Portfolio')).toBeNull();
  });

  it('opens a count card only when its number is above 0', async () => {
    // Set before the screen opens, so that the first counts reply already carries the 0.
    standIn().state.portfolios.portfolios[0].taskCount = 0;
    await openHome();
    await waitFor(() =>
      expect(home().getByTestId('portfolioHome.counts.Tasks')).toHaveTextContent('0Tasks'),
    );
    // The press on 'Tasks' must leave the route alone, and the press on 'Projects' that follows
    // shows that the cards do react to a press. Without that second half, a card that had lost its
    // handler would pass too.
    fireEvent.press(home().getByTestId('portfolioHome.counts.Tasks'));
    expect(shownName()).toBe('Portfolios');
    fireEvent.press(home().getByTestId('portfolioHome.counts.Projects'));
    expect(shownName()).toBe('PortfolioProjects');
  });

  it('shows the logo in the header once it answers, and initials for a portfolio without', async () => {
    const logo = `${standIn().origin}/bucket/student_photos/dana.png`;
    // No id is stored, so the record handed in here, photo included, is what the header has to
    // draw.
    const { store } = await openAbove('Portfolios', {
      stored: null,
      record: { portfolio_id: 1, portfolio_name: 'Northwind Studio', photo: logo },
    });
    const avatar = () => home().getByTestId('portfolioHome.avatar');
    await waitFor(() => expect(within(avatar()).getByTestId(/\.picture$/)).toBeTruthy());
    // The new record has no photo. The picture of the previous portfolio must be gone as soon as
    // this `act` ends, with no waiting, and 'Harbor Logistics' must give the initials 'HL'.
    await act(async () => {
      store.dispatch(setSelectedPortfolio({ portfolio_id: 3, portfolio_name: 'Harbor Logistics' }));
    });
    expect(within(avatar()).queryByTestId(/\.picture$/)).toBeNull();
    expect(within(avatar()).getByText('HL')).toBeTruthy();
  });

  it('opens the switcher from its avatar and loads the list for it', async () => {
    const { store } = await openHome();
    fireEvent.press(home().getByTestId('portfolioHome.avatar'));
    expect(store.getState().modal).toBe('portfolio');
    // The modal is set by the press itself, but the list arrives with a reply, so only the list is
    // waited for.
    await waitFor(() => expect(store.getState().getPortfolios.data).toHaveLength(3));
  });
});

describe("the owner's sheet", () => {
  // Needs a home opened as the owner, since nobody else has the dots. The sheet is looked up
  // through `screen` and not `home()`, and the returned queries are confined to it, so equal texts
  // elsewhere cannot match.
  const openSheet = () => {
    fireEvent.press(home().getByTestId('portfolioHome.actions'));
    return within(screen.getByTestId('sheet.portfolioSetting'));
  };

  it('"View Department" closes the sheet before the departments open', async () => {
    const { store } = await openHome();
    fireEvent.press(openSheet().getByText('View Department'));
    // Both checks follow the press directly: closing the sheet and opening the departments happen
    // without a request in between.
    expect(store.getState().modal).toBeNull();
    expect(shownName()).toBe('ViewDepartment');
  });

  it('"Delete Portfolio" only says where it can be done', async () => {
    // The spy is placed before the screen opens, so toasts raised by the loads would be recorded
    // as well.
    const toasts = spyToasts();
    const { store } = await openHome();
    fireEvent.press(openSheet().getByText('Delete Portfolio'));
    expect(store.getState().modal).toBeNull();
    // The whole list is compared, so exactly one toast may appear during the test.
    expect(toasts()).toEqual([['success', WEBSITE_ONLY_TEXT]]);
  });

  // Goes the full way a user would: dots, sheet entry, dialog, "yes". The confirming press sits in
  // an async `act`, so the updates it sets off straight away are rendered inside it. The outcome
  // of the request is still open on return, and callers wait for their own sign of it.
  const archive = async () => {
    fireEvent.press(openSheet().getByText('Archive Portfolio'));
    const dialog = within(screen.getByTestId('confirmation.archivePortfolio'));
    expect(dialog.getByText('You want to Archive Portfolio')).toBeTruthy();
    await act(async () => fireEvent.press(dialog.getByTestId('confirmation.yes')));
  };

  it('archiving the current portfolio ends the selection and opens the dashboard', async () => {
    const toasts = spyToasts();
    const { store } = await openHome();
    await archive();
    // The change of route is awaited first, and the checks below then read the state the archive
    // left behind.
    await waitFor(() => expect(shownName()).toBe('Dashboard'));
    expect(portfolioCalls()).toContain('PATCH archive/portfolio/1/1');
    // Both halves of the selection must go. An id left in storage would point at the archived
    // portfolio on the next load, and a record left in the slice would still be drawn as the
    // current one.
    expect(await storage.getItem('portfolioId')).toBeNull();
    expect(store.getState().portfolio.data).toEqual({});
    expect(store.getState().confirmation_modal.archivePortfolio.isOpen).toBe(false);
    expect(toasts()).toEqual([['success', 'Portfolio archived successfully.']]);
  });

  it('archiving a record the stored id does not name keeps that stored portfolio', async () => {
    // The halves disagree: the record shows 1 while 2 is stored and its load fails.
    standIn().script('portfolioDetails', { status: 500, body: { error: 'Down' }, times: 5 });
    // With the details load failing, nothing replaces the record of portfolio 1, so the
    // disagreement lasts. For the same reason the record must bring `portfolio_createdby` itself;
    // no reply will supply it before `archive` looks for the owner's dots.
    const { store } = await openAbove('Portfolios', {
      stored: '2',
      record: { portfolio_id: 1, portfolio_name: 'Northwind Studio', portfolio_createdby: 1 },
    });
    await archive();
    await waitFor(() => expect(shownName()).toBe('Dashboard'));
    // The request names portfolio 1, the one on screen, not the stored 2. The stored id is dropped
    // only when it is the archived one: here 2 is not 1, so it stays, while the slice is emptied
    // in either case.
    expect(portfolioCalls()).toContain('PATCH archive/portfolio/1/1');
    expect(await storage.getItem('portfolioId')).toBe('2');
    expect(store.getState().portfolio.data).toEqual({});
  });

  it('a refused archive closes the dialog with the error and changes nothing', async () => {
    standIn().script('archivePortfolio', { status: 403, body: { error: 'Not yours.' } });
    const toasts = spyToasts();
    const { store } = await openHome();
    await archive();
    // The text of the toast is the `error` field of the reply's body, passed on unchanged.
    await waitFor(() => expect(toasts()).toEqual([['error', 'Not yours.']]));
    expect(store.getState().confirmation_modal.archivePortfolio.isOpen).toBe(false);
    expect(shownName()).toBe('Portfolios');
    // Both halves still name portfolio 1, so the selection may be cleared only after the server
    // has accepted the archive, not when the request is sent.
    expect(await storage.getItem('portfolioId')).toBe('1');
    expect(store.getState().portfolio.data.portfolio_id).toBe(1);
  });
});

describe('AvatarList', () => {
  // Ids and names count from 1. The empty `photo` leaves no picture to fetch, so these tests need
  // no replies.
  const members = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      reg_id: index + 1,
      member_name: `Member ${index + 1}`,
      photo: '',
      working_status: 'active',
    }));
  // The members are in the slice before the first render, because no screen is mounted here to
  // load them.
  const renderList = (count: number) => {
    const store = createAppStore();
    store.dispatch(setPortfolioTeamMembers(members(count)));
    render(
      <Provider store={store}>
        <AvatarList />
      </Provider>,
    );
  };
  // The digits and the closing `$` keep out testIDs that continue after the number, which would
  // count one member twice. `queryAll` gives an empty list instead of throwing when nobody is
  // shown.
  const avatars = () => screen.queryAllByTestId(/^portfolioHome\.member\.\d+$/);

  it('shows exactly five members without an extra circle', () => {
    // Five is the boundary: the list collapses only when there are more than five.
    renderList(5);
    expect(avatars()).toHaveLength(5);
    expect(screen.queryByTestId('portfolioHome.members.more')).toBeNull();
  });

  it('collapses past five behind "+n" and expands on a tap', () => {
    renderList(8);
    // 8 members less the 5 shown leaves '+3'. The tap then draws all 8, and the extra circle goes.
    expect(avatars()).toHaveLength(5);
    expect(screen.getByText('+3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('portfolioHome.members.more'));
    expect(avatars()).toHaveLength(8);
    expect(screen.queryByText('+3')).toBeNull();
  });
});

describe('PortfolioInfo', () => {
  // The record comes in as a prop and the store is fresh, so a row's text depends on the record
  // under test and on nothing loaded.
  const renderInfo = (record: Record<string, unknown>) =>
    render(
      <Provider store={createAppStore()}>
        <PortfolioInfo record={record} />
      </Provider>,
    );

  // The two sides of the limit: a text of exactly that length is shown whole, and one character
  // more brings the link.
  it.each([
    [ABOUT_LIMIT, false],
    [ABOUT_LIMIT + 1, true],
  ])('an about text of %i characters has a "Read more" link: %p', (length, link) => {
    renderInfo({ about_portfolio: 'a'.repeat(length) });
    // When a link is expected, `getByText` throws if it is missing, so the comparison cannot pass
    // by accident. When none is expected, the query has to give null.
    expect(screen.queryByText('Read more')).toBe(link ? screen.getByText('Read more') : null);
  });

  it('"Read more" shows the whole text and turns into "Read less"', () => {
    renderInfo({ about_portfolio: 'b'.repeat(300) });
    // The text is shortened by the line count and not by cutting the string: 3 lines while folded,
    // and no `numberOfLines` at all once opened.
    expect(screen.getByTestId('portfolioInfo.about').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.getByTestId('portfolioInfo.about').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Read less'));
    expect(screen.getByTestId('portfolioInfo.about').props.numberOfLines).toBe(3);
  });

  // A first name without a last name counts as no contact person and gives '--', not half a name.
  it.each([
    [{ contact_fname: 'Dana' }, '--'],
    [{ contact_fname: 'Dana', contact_lname: 'Reyes' }, 'Dana Reyes'],
  ])('the contact person of %j reads %p', (record, text) => {
    renderInfo(record);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows only the rows that have a value, and closes from its heading', () => {
    // An empty string is treated like a field that is absent: `email_address: ''` gets no row,
    // just as the missing social links get none.
    renderInfo({ designation: 'Lead', email_address: '' });
    expect(screen.getByText('Designation :')).toBeTruthy();
    expect(screen.queryByText('Email Address :')).toBeNull();
    expect(screen.queryByText('Social Media Link(s) :')).toBeNull();
    fireEvent.press(screen.getByTestId('portfolioInfo.heading'));
    expect(screen.queryByTestId('portfolioInfo.body')).toBeNull();
  });
});
