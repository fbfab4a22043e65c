import CryptoJS from 'crypto-js';

import { withStandIn } from '../../../jest/standIn';
import { CHAT_CIPHER_KEY } from '@/config/settings';
import { storage } from '@/utils/storage';

import {
  getPortfolioInviteRequest,
  loginUser,
  registerUser,
  updateAuthUserPassword,
} from '../accounts';
import { GetChatMessages, GetMyChats, GetNewChatMessagesCount, InsertChatMessage } from '../chat';
import { failureStatus, failureText } from '../errors';
import { createNotes, myNotesList, notePin } from '../notes';
import {
  allPortfolios,
  getPortfolioDetails,
  getPortfolios,
  insertPortfolio,
  patchArchivePortfolio,
} from '../portfolios';
import { decodedToken } from '../token';
import { getUserDetails } from '../users';

// What later screens read back of what earlier calls wrote, on the stand-in server.
withStandIn();

const DEMO = { email_address: 'demo@quorvel.test', password: 'Demo@2026', FCM_deviceToken: '' };
/**
 * Decryption gives raw bytes, which are then read as UTF-8. A wrong passphrase would give an empty
 * text or throw, so a readable result shows that both sides use the same one.
 */
const decipher = (text: string) =>
  CryptoJS.AES.decrypt(text, CHAT_CIPHER_KEY).toString(CryptoJS.enc.Utf8);

async function signIn(login = DEMO): Promise<string | number> {
  const { token } = await loginUser(login);
  // Must come before decodedToken, which is given no token and so depends on the stored one. Later
  // calls also take their Authorization header from here.
  await storage.setItem('token', token);
  let id: string | number = '';
  // The id arrives through a callback, and waiting for the promise lets it run before the return.
  // If it were not called, the empty text would be returned.
  await decodedToken((claim) => {
    id = claim;
  });
  return id;
}

describe('accounts', () => {
  it('registers, signs in with a token whose id names the new user, and loads the profile', async () => {
    // The profile below takes the first and the last word of the name: 'Ada King Lovelace' gives
    // 'Ada' and 'Lovelace', and the middle word is in neither field.
    await registerUser({
      full_name: 'Ada King Lovelace',
      email_address: 'ada@quorvel.test',
      password: 'S3cret pass',
      agree_terms_privacy: 'yes',
    });
    const id = await signIn({
      ...DEMO,
      email_address: 'ada@quorvel.test',
      password: 'S3cret pass',
    });
    await expect(getUserDetails(id)).resolves.toMatchObject({
      reg_id: id,
      email_address: 'ada@quorvel.test',
      first_name: 'Ada',
      last_name: 'Lovelace',
    });
  });

  // The wrong password differs from the right one in the case of its first letter alone, so the
  // comparison must respect case. Both rows expect the same status and text, so the answer does
  // not tell which part was wrong.
  it.each([
    ['a wrong password', { ...DEMO, password: 'demo@2026' }],
    ['an unknown address', { ...DEMO, email_address: 'nobody@quorvel.test' }],
  ])('refuses %s with a failure status and an error text', async (_case, login) => {
    const failure = await loginUser(login).catch((error: unknown) => error);
    expect(failureStatus(failure)).toBe(401);
    expect(failureText(failure)).toBe('Invalid email address or password.');
  });

  it('changes the password only against the current one', async () => {
    const id = await signIn();
    const wrong = await updateAuthUserPassword(id, {
      password: 'Next@2026',
      current_password: 'guess',
    }).catch((error: unknown) => error);
    expect(failureText(wrong)).toBe('Your current password is incorrect.');
    // Succeeds with the original password, which also shows that the refused attempt above changed
    // nothing.
    await updateAuthUserPassword(id, { password: 'Next@2026', current_password: DEMO.password });
    await expect(loginUser({ ...DEMO, password: 'Next@2026' })).resolves.toHaveProperty('token');
  });

  it('answers an invitation link once, the refusal carrying user_status', async () => {
    await expect(getPortfolioInviteRequest('1', '501', '1')).resolves.toHaveProperty('user_status');
    const again = await getPortfolioInviteRequest('1', '501', '1').catch((error: unknown) => error);
    // The refusal keeps its text under `user_status`, so the field has to be named; the first
    // answer uses the same field for success.
    expect(failureText(again, 'user_status')).toBe('This invitation has already been answered.');
  });
});

describe('portfolios', () => {
  it('lists a new portfolio, owned by the signed-in user, until it is archived', async () => {
    const id = await signIn();
    const { portfolioInsertedId } = await insertPortfolio({
      portfolio_createdby: id,
      portfolio_user: 'individual',
      portfolio_name: 'Side projects',
      email_address: DEMO.email_address,
      phone_number: '5550101',
      social_media_icon: '',
      social_media: '',
      photo: null,
      cover_photo: null,
      profileContent: { fileContent: null, fileType: null },
      coverContent: { fileContent: null, fileType: null },
    });
    // A function and not a stored list, so that each expectation fetches the portfolios anew,
    // before and after archiving.
    const names = async () =>
      (await getPortfolios(DEMO.email_address)).map((p) => p.portfolio_name);
    expect(await names()).toContain('Side projects');
    await expect(getPortfolioDetails(portfolioInsertedId)).resolves.toMatchObject({
      portfolio_name: 'Side projects',
      portfolio_user: 'individual',
      portfolio_createdby: id,
    });

    await patchArchivePortfolio(portfolioInsertedId, id);
    expect(await names()).not.toContain('Side projects');
    // Archiving does not delete: the portfolio leaves the first list but stays in this one, marked
    // as archived and closed to editing.
    const { portfolioList } = await allPortfolios(DEMO.email_address, id);
    expect(portfolioList.find((p) => p.portfolioId === portfolioInsertedId)).toMatchObject({
      archiveAct: 'yes',
      editOption: 'no',
    });
  });
});

describe('notes', () => {
  it('lists a new note, and pins it through a GET request', async () => {
    const id = await signIn();
    await createNotes({
      portfolio_id: '1',
      user_id: id,
      text: '<p>Call the printer</p>',
      quick_note: '',
    });
    // Fetches the list again on each use and finds the note by its content, so the text must not
    // match that of a seeded note.
    const added = async () =>
      (await myNotesList(id, 1)).notesList.find(
        (note) => note.content === '<p>Call the printer</p>',
      );
    // The title was not sent: it is the content without its tags, so '<p>Call the printer</p>'
    // gives 'Call the printer'.
    expect(await added()).toMatchObject({ title: 'Call the printer', pin: 'no' });

    await notePin((await added())!.noteId);
    expect(await added()).toMatchObject({ pin: 'yes' });
  });
});

describe('chat', () => {
  it('seeds cipher texts the app deciphers with its own passphrase', async () => {
    const id = await signIn();
    const rows = await GetMyChats(id);
    expect(rows.map((row) => [row.name, row.isGroup])).toEqual([
      ['Launch Team', true],
      ['Omar Haddad', false],
      ['Studio Crit', true],
    ]);
    // The last two arguments are the page size and the number of newest messages to skip.
    const group = await GetChatMessages('not_onclick_event', rows[0].id, id, 20, 0);
    const mention = group.messages.find((m) => m.tagged_users_ids.length > 0)!;
    expect(decipher(mention.text)).toBe('@Dana Reyes can you confirm the launch date?');
    // Each tagged name is encrypted separately, so the list is deciphered entry by entry.
    expect(mention.tagged_users_names.map(decipher)).toEqual(['Dana Reyes']);
    expect(group.messages.flatMap((m) => m.reactions).map((r) => decipher(r.emoji))).toEqual([
      '🎉',
    ]);
    // Messages come oldest first, which puts the notice of the group's creation at index 0.
    expect(decipher(group.messages[0].text)).toBe('Dana Reyes created group "Launch Team"');
  });

  it('lists a sent message last, unchanged, and reads the chat when it is opened', async () => {
    const id = await signIn();
    // The starting count is over all chats: 3 unread, of which opening the one-to-one chat reads
    // 2, leaving the 1 expected at the end.
    expect(await GetNewChatMessagesCount(id)).toBe(3);
    // Encrypting with a passphrase uses a random salt, so a second run gives a different text. The
    // result is kept in a variable to be sent and then compared exactly.
    const text = CryptoJS.AES.encrypt('See you at ten', CHAT_CIPHER_KEY).toString();
    await InsertChatMessage({
      chatId: 1,
      recipientId: 2,
      senderId: id,
      files: [],
      s3files: [],
      text,
      tagged_users_ids: [],
      tagged_users_names: [],
    });
    // Passing 'onclick_event' here is what counts as opening the chat and lowers the unread count
    // checked below.
    const page = await GetChatMessages('onclick_event', 1, id, 20, 0);
    expect(page.messages.at(-1)).toMatchObject({ senderId: id, text, isDeleted: false });
    expect(page.participants[0]).toMatchObject({ id: 2, name: 'Omar Haddad' });
    // Opening the one-to-one chat read Omar's two unread messages.
    expect(await GetNewChatMessagesCount(id)).toBe(1);
  });

  it('pages back from the newest message', async () => {
    const id = await signIn();
    const newest = await GetChatMessages('onclick_event', 2, id, 2, 0);
    // Skips the 2 messages already fetched. The first page holds 9 and 10, this one 7 and 8; each
    // runs oldest first, so putting the older page in front gives 7 to 10 without gap or repeat.
    const older = await GetChatMessages('not_onclick_event', 2, id, 2, 2);
    expect([...older.messages, ...newest.messages].map((m) => m.id)).toEqual([7, 8, 9, 10]);
  });
});
