import { openChat, outsideMediaFrames } from './chatSteps';
import { expect, test } from './fixtures';
import { currentScreen } from './shell';

test('a long group reads back through its pages, jumps to a quoted message, downloads and slides pictures', async ({
  page,
  consoleErrors,
}) => {
  await openChat(page, 3);
  const conversation = page.getByTestId('chat.conversation');
  await expect(conversation.getByText('See you all at the review!')).toBeVisible();
  await expect(conversation.getByTestId('chat.separator').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/conversation.png' });

  // Scrolling up brings the older pages, down to the group's first line.
  const notice = conversation.getByTestId('chat.notice');
  // One wheel turn may not reach the top while older pages are still arriving, so hover, wheel and
  // check repeat as one block. The inner timeout of 1 s ends a fruitless round early; with the
  // default timeout far fewer turns would fit in the 60 s.
  await expect(async () => {
    // Wheel events go to whatever lies under the pointer, so it has to be over the message list
    // first.
    await conversation.getByTestId('chat.messages').hover();
    await page.mouse.wheel(0, -4000);
    await expect(notice).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 60_000 });
  await expect(notice).toHaveText('Dana Reyes created group "Studio Crit"');
  await expect(conversation.getByText('Yay! You have seen it all')).toBeVisible();
  await page.screenshot({ path: 'test-results/conversation-top.png' });

  // The quote of the kickoff agenda brings its message back into view.
  const agenda = conversation
    .getByTestId('chat.bubble.text')
    .filter({ hasText: 'Kickoff agenda: goals, scope, timeline, risks.' });
  // The pointer still rests on the list from the loop above, so the wheel alone scrolls back down,
  // step by step, until the bubble holding the quote is on screen.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(conversation.getByTestId('chat.bubble.reply')).toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 60_000 });
  await conversation.getByTestId('chat.bubble.reply').click();
  // toBeVisible would also pass for a bubble scrolled out of sight; only the viewport check shows
  // that the click really moved the list.
  await expect(agenda).toBeInViewport();

  // The research file saves under the text after its last underscore.
  const report = conversation.getByTestId('chat.file').filter({ hasText: 'final.pdf' });
  await report.scrollIntoViewIfNeeded();
  // The wait is registered before the click and awaited after it, so a download that starts at
  // once is not missed.
  const download = page.waitForEvent('download');
  await report.getByTestId('chat.file.download').click();
  expect((await download).suggestedFilename()).toBe('final.pdf');
  await expect(page.getByText('File downloaded successfully!')).toBeVisible();

  // The moodboard's four pictures open a slider with one dot each, the first lit.
  const more = conversation.getByTestId('chat.media.more');
  await more.scrollIntoViewIfNeeded();
  await more.click();
  const slider = page.getByTestId('chat.slider');
  await expect(slider.getByTestId('chat.slider.dot.current')).toHaveCount(1);
  // A string test id matches exactly, so the lit dot, whose id ends in ".current", is not among
  // these: 1 lit + 3 others = 4 pictures.
  await expect(slider.getByTestId('chat.slider.dot')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/conversation-slider.png' });
  expect(outsideMediaFrames(consoleErrors)).toEqual([]);
});

test('a reaction from the other side shows live, and a notice about the chat toasts once it is left', async ({
  page,
  browser,
  baseURL,
  consoleErrors,
}) => {
  await openChat(page, 1);
  const danaBubble = page.getByTestId('chat.bubble.2');
  await expect(danaBubble.getByTestId('chat.bubble.pill')).toHaveText('👍');

  // A separate context has its own storage, so this sign-in leaves the first page's session alone.
  // The consoleErrors fixture listens to the first page only.
  const omarContext = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 } });
  const omarPage = await omarContext.newPage();
  await openChat(omarPage, 1, 'omar@quorvel.test');
  const theirs = omarPage.getByTestId('chat.bubble.2');
  await theirs.getByText('Yes, looks good.', { exact: false }).hover();
  // The button stays down until the quick reactions appear; letting go at once would be a plain
  // click instead of a long press.
  await omarPage.mouse.down();
  await expect(theirs.getByTestId('chat.bubble.quick')).toBeVisible();
  await omarPage.mouse.up();
  await theirs.getByRole('button', { name: 'React 😂' }).click();
  await expect(theirs.getByTestId('chat.bubble.pill')).toHaveText('😂');
  await omarContext.close();

  // The first page was neither reloaded nor touched since it showed 👍, so the new pill can only
  // have come from a live update.
  await expect(danaBubble.getByTestId('chat.bubble.pill')).toHaveText('😂');
  await page.getByTestId('chat.header').getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => currentScreen(page)).toBe('Chat');
  // The notice names chat 1, the one just left, so the poll above must have seen the "Chat" screen
  // before it is delivered. extraData is itself a JSON string inside the message.
  await page.evaluate((notice) => window.__quorvel!.push.deliver(notice, 'foreground'), {
    data: { screen: 'ChatMessages', extraData: JSON.stringify({ id: 1 }) },
    notification: { title: 'Omar Haddad', body: 'Back on the list' },
  });
  await expect(page.getByText('Back on the list')).toBeVisible();
  expect(outsideMediaFrames(consoleErrors)).toEqual([]);
});

test('an option of the header menu ends the action mode, and the dialog it opened stays open', async ({
  page,
  consoleErrors,
}) => {
  await openChat(page, 1);
  const conversation = page.getByTestId('chat.conversation');
  await page.getByTestId('chat.composer.input').fill('Fresh line');
  await page.getByTestId('chat.composer.send').click();
  // Anchored at both ends, so a bubble that merely contains these words does not match.
  const fresh = conversation.getByTestId('chat.bubble.text').filter({ hasText: /^Fresh line$/ });
  await expect(fresh).toBeVisible();
  const menu = page.getByTestId('chat.header.menu');
  const quick = conversation.getByTestId('chat.bubble.quick');

  // Enters action mode by a long press on the sent message, then picks one option of the header
  // menu. The button is released before the menu is clicked, because that click needs a press of
  // its own.
  const choose = async (option: string) => {
    await fresh.hover();
    await page.mouse.down();
    await expect(quick).toBeVisible();
    await page.mouse.up();
    await menu.click();
    await page.getByText(option, { exact: true }).click();
  };
  // No highlight left, and the dots offer "Settings" again.
  const ended = async () => {
    await expect(quick).toHaveCount(0);
    await menu.click();
    await expect(page.getByText('Settings', { exact: true })).toBeVisible();
    await expect(page.getByText('Reply', { exact: true })).toHaveCount(0);
    // The check above leaves the menu open, and the next choose clicks the same menu button, so
    // the menu is dismissed first by a click at a fixed point of the viewport.
    await page.mouse.click(200, 450);
  };

  await choose('Reply');
  await expect(page.getByTestId('chat.composer.reply')).toContainText('Fresh line');
  await ended();

  await choose('Edit');
  const edit = page.getByTestId('modal.EditMessage');
  // The dialog is looked for after the option was chosen, and ended runs only once it has been
  // sent and is gone, since ended has to reach the header menu.
  await expect(edit).toBeVisible();
  await edit.getByTestId('chat.edit.input').fill('Fresh line, edited');
  await edit.getByTestId('chat.edit.send').click();
  await expect(edit).toHaveCount(0);
  await ended();

  await choose('Select Multiple Messages');
  // The message that was long-pressed does not count as selected: the bar starts from 0.
  await expect(page.getByTestId('chat.selectionBar')).toContainText('0 Selected');
  await ended();
  expect(outsideMediaFrames(consoleErrors)).toEqual([]);
});
