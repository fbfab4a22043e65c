/*
 * Works the chat composer and the action mode of its bubbles. The first test is a conversation
 * between two browsers, where each step on one side is confirmed on the other before the next
 * depends on it. The second stays with one user in a group, for mentions and reactions. A long
 * press opens the action mode, the header menu or quick reactions then act on the held bubble, and
 * that mode has to end before another bubble can be pressed.
 */
import { longPress, openChat, outsideMediaFrames } from './chatSteps';
import { expect, test } from './fixtures';

test('two people write, reply, delete and edit in their chat, live', async ({
  page,
  browser,
  baseURL,
  consoleErrors,
}) => {
  await openChat(page, 1);
  const omarContext = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 } });
  const omarPage = await omarContext.newPage();
  await openChat(omarPage, 1, 'omar@quorvel.test');

  const input = page.getByTestId('chat.composer.input');
  // Filling the input is enough to send the typing signal; nothing has been sent as a message yet.
  await input.fill('First');
  await expect(omarPage.getByTestId('chat.header.typing')).toHaveText('typing...');
  // Three seconds after the last key the signal stops; a busy machine may take longer to show it.
  await expect(omarPage.getByTestId('chat.header.typing')).toHaveCount(0);

  await page.getByTestId('chat.composer.send').click();
  // The empty input shows that the first message was taken. Filling in "Second" earlier could
  // overwrite "First" or be wiped by the clearing that follows a send.
  await expect(input).toHaveValue('');
  await input.fill('Second');
  await page.getByTestId('chat.composer.send').click();
  // The wait is set up before the click and awaited after it, since a chooser that opened before
  // anyone listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Attach files' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'notes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('hello'),
  });
  // A chosen file is only staged beside the input. It leaves with the next press of send, which
  // needs no text.
  await expect(page.getByTestId('chat.composer.files')).toContainText('notes.txt');
  await page.getByTestId('chat.composer.send').click();
  const omarSide = omarPage.getByTestId('chat.conversation');
  await expect(omarSide.getByText('First', { exact: true })).toBeVisible();
  await expect(omarSide.getByText('Second', { exact: true })).toBeVisible();
  await expect(omarSide.getByTestId('chat.file').filter({ hasText: 'notes.txt' })).toBeVisible();

  // Omar answers "Second" with a reply.
  const second = omarSide.getByTestId('chat.bubble.text').filter({ hasText: /^Second$/ });
  await longPress(omarPage, second, omarSide.getByTestId('chat.bubble.quick'));
  await omarPage.getByTestId('chat.header.menu').click();
  await omarPage.getByText('Reply', { exact: true }).click();
  // The reply bar names the writer of the quoted message, Dana, and not Omar, who is answering.
  await expect(omarPage.getByTestId('chat.composer.reply')).toContainText('Dana Reyes');
  // The option ended the action mode: no reactions, no selection.
  await expect(omarSide.getByTestId('chat.bubble.quick')).toHaveCount(0);
  await omarPage.getByTestId('chat.composer.input').fill('Got it');
  await omarPage.getByTestId('chat.composer.send').click();
  const danaSide = page.getByTestId('chat.conversation');
  await expect(
    danaSide.getByTestId('chat.bubble.reply').filter({ hasText: 'Second' }),
  ).toBeVisible();

  // Dana deletes her first text for everyone.
  const first = danaSide.getByTestId('chat.bubble.text').filter({ hasText: /^First$/ });
  await longPress(page, first, danaSide.getByTestId('chat.bubble.quick'));
  await page.getByTestId('chat.header.menu').click();
  await page.getByText('Delete For Everyone', { exact: true }).click();
  await page.getByTestId('confirmation.deleteMsgFromEveryone').getByText('Yes').click();
  // The conversation can hold more than one deleted message, and a locator with several matches
  // would fail the check, so the last one is taken.
  await expect(danaSide.getByText('This message was deleted').last()).toBeVisible();
  await expect(omarSide.getByText('This message was deleted').last()).toBeVisible();

  // She edits "Second"; Omar sees the new text once her next message reloads his page.
  await expect(danaSide.getByTestId('chat.bubble.quick')).toHaveCount(0);
  const mine = danaSide.getByTestId('chat.bubble.text').filter({ hasText: /^Second$/ });
  await longPress(page, mine, danaSide.getByTestId('chat.bubble.quick'));
  await page.getByTestId('chat.header.menu').click();
  await page.getByText('Edit', { exact: true }).click();
  const edit = page.getByTestId('modal.EditMessage');
  await edit.getByTestId('chat.edit.input').fill('Second, edited');
  await edit.getByTestId('chat.edit.send').click();
  // Both the edit window and the action mode have to close before the composer is used again.
  await expect(edit).toHaveCount(0);
  await expect(danaSide.getByTestId('chat.bubble.quick')).toHaveCount(0);
  await input.fill('Third');
  await page.getByTestId('chat.composer.send').click();
  await expect(omarSide.getByText('Third', { exact: true })).toBeVisible();
  await expect(
    omarSide.getByTestId('chat.bubble.text').filter({ hasText: /^Second, edited$/ }),
  ).toBeVisible();
  await omarContext.close();
  expect(outsideMediaFrames(consoleErrors)).toEqual([]);
});

test('in a group, a chosen mention is highlighted and opens the profile, and a reaction is taken back from its sheet', async ({
  page,
  consoleErrors,
}) => {
  await openChat(page, 2);
  const input = page.getByTestId('chat.composer.input');
  await input.click();
  await page.keyboard.type('@');
  const mentions = page.getByTestId('chat.mentions');
  // Every other member, never the writer.
  await expect(mentions.getByTestId('chat.mention.2')).toBeVisible();
  await expect(mentions.getByTestId('chat.mention.3')).toBeVisible();
  // Member 1 is the writer here. The two entries above are awaited first, so this zero is read
  // from a list that is already filled.
  await expect(mentions.getByTestId('chat.mention.1')).toHaveCount(0);
  await mentions.getByTestId('chat.mention.2').click();
  // Choosing a member replaces the typed "@" with the full name and adds a space, so the text
  // typed next follows on directly.
  await expect(input).toHaveValue('@Omar Haddad ');
  // The entry took the focus; back in the input, the cursor goes to the end.
  await input.click();
  await input.press('End');
  await page.keyboard.type('please check the slides');
  await expect(input).toHaveValue('@Omar Haddad please check the slides');
  await page.getByTestId('chat.composer.send').click();
  await expect(input).toHaveValue('');

  const conversation = page.getByTestId('chat.conversation');
  const sent = conversation
    .getByTestId('chat.bubble.text')
    .filter({ hasText: '@Omar Haddad please check the slides' });
  // A single match is needed before the click, because the mention is then looked up inside this
  // one bubble.
  await expect(sent).toHaveCount(1);
  // The mention is an element of its own within the text, and clicking it opens the profile of the
  // member it names.
  await sent.getByTestId('chat.mention').click();
  const popup = page.getByTestId('team.popup');
  await expect(popup.getByTestId('team.name')).toHaveText(/Omar Haddad/);
  await popup.getByTestId('team.close').click();
  await expect(popup).toHaveCount(0);

  // Dana reacts to Priya's last line, then takes the reaction back from its sheet.
  const line = conversation
    .getByTestId(/^chat\.bubble\.\d+$/)
    .filter({ hasText: "Perfect, I'll update the slides." });
  // The button is held until the quick reactions appear and released only then, so the length of
  // the press follows the app and not a fixed delay.
  await line.getByText("Perfect, I'll update the slides.").hover();
  await page.mouse.down();
  await expect(line.getByTestId('chat.bubble.quick')).toBeVisible();
  await page.mouse.up();
  await line.getByRole('button', { name: 'React 👍' }).click();
  await expect(line.getByTestId('chat.bubble.pill')).toHaveText('👍');
  await line.getByTestId('chat.bubble.pill').click();
  const sheet = page.getByTestId('sheet.reactionsMember');
  await expect(sheet.getByText('Reactions', { exact: true })).toBeVisible();
  // The hint to remove stands on the user's own reaction, which is what singles out the row to
  // click.
  const own = sheet.getByTestId('chat.reactions.row').filter({ hasText: 'Click to remove' });
  await own.click();
  await expect(sheet).toHaveCount(0);
  // The pill goes altogether because the reaction taken back was the only one on this message.
  await expect(line.getByTestId('chat.bubble.pill')).toHaveCount(0);
  expect(outsideMediaFrames(consoleErrors)).toEqual([]);
});
