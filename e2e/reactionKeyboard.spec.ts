import { longPress, openChat, outsideMediaFrames } from './chatSteps';
import { expect, test } from './fixtures';
import { sent } from './portfolioSteps';

test('a refused reaction leaves the reaction keyboard open on the same message', async ({
  page,
  consoleErrors,
}) => {
  await openChat(page, 2);
  const conversation = page.getByTestId('chat.conversation');
  const line = conversation
    .getByTestId(/^chat\.bubble\.\d+$/)
    .filter({ hasText: "Perfect, I'll update the slides." });
  await longPress(
    page,
    line.getByText("Perfect, I'll update the slides."),
    line.getByTestId('chat.bubble.quick'),
  );
  const messageId = Number((await line.getAttribute('data-testid'))!.split('.').pop());
  // The server refuses the first reaction, as it does once the user has left the chat.
  await page.request.post('/__standin/script', {
    data: {
      key: 'ReactionInMessage',
      status: 403,
      body: { error: 'You are not a member of this chat.' },
    },
  });
  await line.getByTestId('chat.bubble.moreReactions').click();
  // The keyboard lies in a layer of its own over the app; its key takes the touches that its
  // glyph lets through.
  const keyboard = page
    .locator('body > *')
    .filter({ hasNot: page.getByTestId('chat.conversation') });
  const grinning = keyboard.getByText('😀', { exact: true }).first().locator('xpath=../..');
  await expect(grinning).toBeVisible();
  await page.screenshot({ path: 'test-results/reaction-keyboard.png' });
  const refused = page.waitForResponse((response) =>
    response.url().endsWith('/api/chat/reaction-in-message'),
  );
  await grinning.click();
  expect((await refused).status()).toBe(403);
  // Refused: the keyboard and the highlight stay, once the app has had time to read the answer.
  await page.waitForTimeout(500);
  await expect(grinning).toBeVisible();
  await expect(line.getByTestId('chat.bubble.quick')).toBeVisible();
  await page.screenshot({ path: 'test-results/reaction-keyboard-refused.png' });

  // The next pick goes to the same message, is taken and closes the keyboard.
  await grinning.click();
  await expect(keyboard.getByText('😀', { exact: true })).toHaveCount(0);
  await expect(line.getByTestId('chat.bubble.pill')).toContainText('😀');
  const reactions = await sent(page, 'chat/reaction-in-message');
  expect(reactions.map((request) => (request.body as { msg_id: unknown }).msg_id)).toEqual([
    messageId,
    messageId,
  ]);
  expect(outsideMediaFrames(consoleErrors)).toEqual([]);
});
