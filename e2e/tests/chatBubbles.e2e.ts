/*
 * Checks the chat's bubbles, input field and message menu in detail: where they stand, how high
 * they are, what they post and how they show failures. Most tests run through openChat, which
 * seeds a returning user and opens the chat tab. Where a test needs a fixed conversation, the
 * page's GET of the messages is answered by the test while posts still go to the server. Positions
 * are measured after whenStill or after a wait for the size, because a moving bubble would give a
 * passing value.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { CHAT_TEXT_MAX_LENGTH as MAX_TEXT_LENGTH } from '../../server/bounds';
import { en } from '../../src/i18n/resources/en';
import { startAppForFile } from '../support/app';
import { whenStill } from '../support/whenStill';

const app = startAppForFile();

const RETURNING = { userState: { age: 34, gender: 'female' } };
const CLIP = path.resolve(__dirname, '../../server/media/files/tutorial-tall-1.mp4');

/**
 * The callback is handed on to openPage. Tests use it to set up routes, which must stand before
 * the app asks for its messages.
 */
const openChat = async (deviceId: string, beforeLoad?: (page: Page) => void) => {
  await app.seed(deviceId, RETURNING);
  const page = await app.openPage({ deviceId, beforeLoad });
  await page.getByTestId('tab-ChatStack').click();
  await page.getByTestId('chat-messages').waitFor();
  return page;
};

const field = (page: Page) => page.getByRole('textbox', { name: en.chatScreen.inputPlaceholder });
/**
 * Without exact, the name would also match any longer button name that contains it.
 */
const send = (page: Page) => page.getByRole('button', { name: en.common.send, exact: true }).click();

/**
 * Gives the texts in the order the requests were recorded. A post whose body is not JSON, such as
 * one with a video, yields undefined in its place.
 */
const postedTexts = async (deviceId: string) =>
  (await app.requests())
    .filter((request) => request.identity === deviceId && request.method === 'POST')
    .filter((request) => request.path === '/api/coach_messages')
    .map((request) => (request.json as { text?: string } | null)?.text);

/** The element's own transform composed with its ancestors': whether it is drawn the right way up, unmirrored. */
const isUpright = (target: Locator) =>
  target.evaluate((element) => {
    // Flips cancel out in pairs. In a list drawn with scaleY(-1), a child with its own scaleY(-1)
    // gives -1 * -1 = 1 and reads upright, while a child without one stays at -1. For plain
    // scaling a and d are the horizontal and vertical factors, and their signs are enough because
    // size does not matter here. Half a turn makes both negative and fails too.
    let scaleX = 1;
    let scaleY = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const transform = getComputedStyle(node).transform;
      // An element without a transform has no matrix to read and changes nothing, so the walk goes
      // on to its parent.
      if (transform === 'none') continue;
      const matrix = new DOMMatrixReadOnly(transform);
      scaleX *= Math.sign(matrix.a);
      scaleY *= Math.sign(matrix.d);
    }
    return scaleX > 0 && scaleY > 0;
  });

/**
 * Rounding lets the tests compare with whole pixels.
 */
const heightOf = async (target: Locator) => Math.round((await target.boundingBox())!.height);

/** A press held long enough to count as a long press. */
const longPress = async (page: Page, target: Locator) => {
  // Measuring does not scroll, and the mouse goes to a fixed point in the window, so the target's
  // centre must already be in view.
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
};

/** A conversation of `count` texts, oldest first, the coach and the user taking turns; the user writes the newest. */
const conversation = (count: number) => {
  // All messages share one time, so the order rests on the ids and on their place in the array.
  const created_at = new Date().toISOString();
  // The sender is counted from the end so that the newest is the user's for any count. With 8
  // messages, index 7 gives (8 - 7) % 2 = 1, the user, and index 0 gives 8 % 2 = 0, the coach.
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    sender: (count - index) % 2 === 1 ? 'user' : 'coach',
    created_at,
    text: `Message ${index + 1} of ${count}`,
  }));
};

/** The chat over the given records, which the app reads in place of the server's. */
const openChatOver = (deviceId: string, records: readonly Record<string, unknown>[]) =>
  openChat(deviceId, (opened) => {
    // GET alone is answered here, and a reload brings the same records again. Other methods go
    // through to the server, so a message can still be sent.
    void opened.route('**/api/coach_messages', (route) =>
      route.request().method() === 'GET' ? route.fulfill({ json: records }) : route.continue(),
    );
  });

/** The box of the open menu: the union of its entries. */
const menuBox = async (page: Page) => {
  // all() takes the entries present at this moment without waiting. Callers therefore wait for the
  // first entry, as without any the top would be Infinity.
  const boxes = await Promise.all((await page.getByRole('menuitem').all()).map((entry) => entry.boundingBox()));
  const top = Math.min(...boxes.map((box) => box!.y));
  const bottom = Math.max(...boxes.map((box) => box!.y + box!.height));
  return { top, bottom };
};

test('a message’s menu opens at the message, at either end of a long conversation, and Escape closes it', async () => {
  const records = conversation(8);
  const page = await openChatOver('device-chat-menu-place', records);
  const list = page.getByTestId('chat-messages');
  const bubble = (index: number) => list.getByTestId('message-actions').filter({ hasText: records[index]!.text });
  await bubble(7).waitFor();

  // The newest, the user's, lowest; then the oldest, the coach's, at the top once scrolled back to it.
  for (const index of [7, 0]) {
    await bubble(index).scrollIntoViewIfNeeded();
    // Scrolling may still be under way, and both the measured box and the press need the bubble's
    // final place.
    await whenStill(bubble(index));
    // Measured before the press, so that the menu is compared with where the bubble stood when it
    // was touched.
    const message = (await bubble(index).boundingBox())!;
    await longPress(page, bubble(index));
    await page.getByRole('menuitem').first().waitFor();
    const menu = await menuBox(page);
    // Opened from the bubble's lower corner: it overlaps the bubble or starts right below it (the panel's padding
    // lies between its edge and its entries).
    assert.ok(
      menu.top <= message.y + message.height + 20 && menu.bottom >= message.y - 20,
      `menu ${menu.top}–${menu.bottom} beside message ${message.y}–${message.y + message.height}`,
    );
    await page.keyboard.press('Escape');
    // The old menu has to be gone before the next round, whose wait for a first entry would
    // otherwise be met by it.
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
  }
  await page.context().close();
});

test('the field is empty after every send and shrinks back to one line', async () => {
  const deviceId = 'device-chat-field';
  const page = await openChat(deviceId);
  await page.getByTestId('chat-empty-state').waitFor();

  await field(page).fill('first message');
  await send(page);
  assert.equal(await field(page).inputValue(), '');
  await field(page).focus();
  // The caret is put at the end so that any text left over from the first send would stay in front
  // of the new one and show up in the second post.
  await page.keyboard.press('Control+End');
  await page.keyboard.type(' second');
  await send(page);
  assert.equal(await field(page).inputValue(), '');
  // The first match is looked up anew each time, so this wait ends when no pending bubble is left.
  await page.getByTestId('message-status-pending').first().waitFor({ state: 'detached' });
  // The leading space of the second text is kept, so the texts are posted as typed.
  assert.deepEqual(await postedTexts(deviceId), ['first message', ' second']);

  assert.equal(await heightOf(field(page)), 44);
  await field(page).fill('one\ntwo\nthree\nfour');
  // Waits for the growth to reach 84, and the exact check after it fails if the field grows beyond
  // that.
  await page.waitForFunction(
    async (element) => element!.getBoundingClientRect().height >= 84,
    await field(page).elementHandle(),
  );
  assert.equal(await heightOf(field(page)), 84);
  await field(page).fill('one');
  // 50 lies a little above the 44 of a single line, so anything below it means that the field has
  // shrunk back.
  await page.waitForFunction(
    (element) => element!.getBoundingClientRect().height < 50,
    await field(page).elementHandle(),
  );
  assert.equal(await heightOf(field(page)), 44);
  // The field must really have grown before the send, or the height of 44 afterwards would prove
  // nothing.
  await field(page).fill('one\ntwo\nthree');
  await page.waitForFunction(
    (element) => element!.getBoundingClientRect().height > 50,
    await field(page).elementHandle(),
  );
  await send(page);
  await page.waitForFunction(
    (element) => element!.getBoundingClientRect().height < 50,
    await field(page).elementHandle(),
  );
  assert.equal(await heightOf(field(page)), 44);
  await page.context().close();
});

test('the field takes no more than the server stores: the longest text goes out and is kept', async () => {
  const deviceId = 'device-chat-longest';
  const page = await openChat(deviceId);
  await page.getByTestId('chat-empty-state').waitFor();

  await field(page).focus();
  // One character too many: the a's fill all places but one, b takes the last and c is over the
  // limit. The different letters show in the post below that the end was cut and the rest kept.
  await page.keyboard.insertText(`${'a'.repeat(MAX_TEXT_LENGTH - 1)}bc`);
  assert.equal((await field(page).inputValue()).length, MAX_TEXT_LENGTH);
  await send(page);
  await page.getByTestId('message-status-pending').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('message-status-error').count(), 0);
  assert.deepEqual(await postedTexts(deviceId), [`${'a'.repeat(MAX_TEXT_LENGTH - 1)}b`]);
  await page.context().close();
});

test('a message sent while scrolled back to older ones comes into sight', async () => {
  // Thirty messages are enough to scroll the newest out of the list's frame.
  const records = conversation(30);
  const page = await openChatOver('device-chat-send-scrolled', records);
  const list = page.getByTestId('chat-messages');
  const newest = list.getByTestId('message-actions').filter({ hasText: records.at(-1)!.text });
  await newest.waitFor();
  // Wholly inside the list's frame.
  const inSight = async (target: Locator) => {
    const [box, frame] = [await target.boundingBox(), await list.boundingBox()];
    return !!box && !!frame && box.y >= frame.y && box.y + box.height <= frame.y + frame.height;
  };
  // The chat opens at its newest message, which is the starting point the scrolling back needs.
  assert.equal(await inSight(newest), true);

  // A few turns of the mouse wheel back, until the newest has gone out of sight.
  const frame = (await list.boundingBox())!;
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  // inSight turns false as soon as a part of the bubble is cut off. The further turn after the
  // loop moves the list clear of that edge.
  while (await inSight(newest)) await page.mouse.wheel(0, -200);
  await page.mouse.wheel(0, -200);

  await field(page).fill('Back to the newest, please');
  await send(page);
  const sent = list.getByTestId('message-actions').filter({ hasText: 'Back to the newest, please' });
  await sent.waitFor();
  await whenStill(sent);
  // The list was left scrolled back, so the new bubble is in sight here only if the send has
  // brought the list to its end.
  assert.equal(await inSight(sent), true);
  await page.context().close();
});

test('the loading skeleton and the empty card read the right way up, the coach first', async () => {
  const deviceId = 'device-chat-upright';
  // Set before the chat opens, so that its first load is the one held back. The three seconds keep
  // the skeleton up long enough to be examined.
  await app.fault({ method: 'GET', path: '/api/coach_messages', delayMs: 3000, times: 1 });
  const page = await openChat(deviceId);

  const skeleton = page.getByTestId('chat-loading');
  await skeleton.waitFor();
  assert.equal(await isUpright(skeleton), true);

  const card = page.getByTestId('chat-empty-state');
  await card.waitFor();
  assert.equal(await isUpright(card), true);
  const lines = [
    en.chatScreen.coachName,
    en.chatScreen.coachJobTitle,
    en.chatScreen.emptyStateCard.title,
    en.chatScreen.emptyStateCard.description,
  ];
  // The tops are collected in reading order. In a card drawn upside down they would fall instead
  // of rise.
  const tops = await Promise.all(lines.map(async (line) => (await card.getByText(line).boundingBox())!.y));
  // sort changes the array it works on, so a copy is sorted and compared with the untouched order.
  assert.deepEqual(
    tops,
    [...tops].sort((a, b) => a - b),
  );
  await page.context().close();
});

test('a failed video opens its menu from a long press on its picture, to be resent or deleted', async () => {
  const deviceId = 'device-chat-failed-video';
  // The failure applies once: the first post is refused and the resend below gets through.
  await app.fault({ method: 'POST', path: '/api/coach_messages', status: 500, times: 1 });
  const page = await openChat(deviceId);
  const list = page.getByTestId('chat-messages');
  await list.getByTestId('chat-empty-state').waitFor();

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: en.chatScreen.suggestUploadBanner.title }).click();
  await (await chooser).setFiles(CLIP);
  await list.getByTestId('message-status-error').waitFor();
  // The failure's toast leaves first, so nothing lies over the bubble.
  await page.getByRole('alert').click();

  await longPress(page, list.getByTestId('chat-image-box'));
  const menu = page.getByRole('menuitem');
  await menu.first().waitFor();
  // The texts are read without waiting, hence the wait for the first entry. The comparison is
  // strict, so a further entry or another order fails.
  assert.deepEqual(await menu.allInnerTexts(), [en.chatScreen.resendMessage, en.chatScreen.deleteMessage]);
  await page.getByRole('menuitem', { name: en.chatScreen.resendMessage }).click();
  // Both signs must go: the error when the resend starts, the upload sign when it has ended.
  await list.getByTestId('message-status-error').waitFor({ state: 'detached' });
  await list.getByTestId('chat-video-uploading').waitFor({ state: 'detached' });

  // Sent: the bubble is the server's record now, drawn once its preview has come.
  const sent = list.getByTestId('chat-image-box');
  await page.waitForFunction(
    (img) => !!img && (img as HTMLImageElement).naturalWidth > 0,
    await sent.locator('img[src*="/uploads/"]').elementHandle(),
  );
  await whenStill(sent);
  await longPress(page, sent);
  await page.getByRole('menuitem', { name: en.chatScreen.deleteMessage }).click();
  // The failed video and its resend made up one message, so deleting it leaves the chat empty.
  await list.getByTestId('chat-empty-state').waitFor();
  await page.context().close();
});

test('bubbles hold no control inside another, and a link opens only over https', async () => {
  const deviceId = 'device-chat-links';
  const created_at = new Date().toISOString();
  // The three records bring each kind of content into one list: a coach's text with two addresses,
  // a user's text with a link, and a video with its play button.
  const page = await openChat(deviceId, (opened) => {
    void opened.route('**/api/coach_messages', (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({
            json: [
              { id: 1, sender: 'coach', created_at, text: 'Plain: http://example.com/plain and swim.example.com/tips' },
              { id: 2, sender: 'user', created_at, text: 'Mine: https://swim.example.com/mine' },
              {
                id: 3,
                sender: 'user',
                created_at,
                video_url: `${app.url}/media/tutorials/tutorial-tall-1.mp4`,
                video_duration: '0:03',
                video_preview_url: '/media/tutorials/tutorial-tall-1.png',
              },
            ],
          })
        : route.continue(),
    );
    // The route belongs to the context because the link opens in a new page, which the page's own
    // routes do not cover. The answer comes from the test, so nothing is asked of the network.
    void opened.context().route('https://swim.example.com/**', (route) => route.fulfill({ body: 'tips' }));
  });
  const list = page.getByTestId('chat-messages');
  // count() does not wait, so a count of zero means something only once the bubbles are drawn.
  await list.getByRole('button', { name: en.common.playVideo }).waitFor();
  assert.equal(await list.locator('button button, button [role="button"], [role="button"] button').count(), 0);
  assert.equal(await list.locator('button a, button [role="link"]').count(), 0);

  const opened: string[] = [];
  // Listening starts before the first click, so a page opened by the http link would be recorded
  // as well.
  page.context().on('page', (popup) => opened.push(popup.url()));
  await list.getByRole('link', { name: 'http://example.com/plain' }).click();
  const popup = page.context().waitForEvent('page');
  await list.getByRole('link', { name: 'swim.example.com/tips' }).click();
  await (await popup).waitForLoadState();
  // One entry in all: the http link opened no page, and the address written without a scheme was
  // opened over https.
  assert.deepEqual(opened, ['https://swim.example.com/tips']);
  await page.context().close();
});

test('a video limit in either of its forms is shown as such, and the message stays to be resent', async () => {
  const deviceId = 'device-chat-limit';
  const page = await openChat(deviceId);
  await page.getByTestId('chat-empty-state').waitFor();
  // The server can report the limit in two shapes, and both must lead to the same toast.
  const forms = [{ video: { monthly_limit_reached: true } }, { monthly: { limit_reached: true } }];
  for (const [index, errors] of forms.entries()) {
    // Each round sets its own failure, which is used up by that round's send.
    await app.fault({ method: 'POST', path: '/api/coach_messages', status: 422, body: { errors }, times: 1 });
    await field(page).fill(`attempt ${index}`);
    await send(page);
    const toast = page.getByRole('alert');
    await toast.getByText(en.errors.monthlyLimitReached.title).waitFor();
    await toast.getByText(en.errors.monthlyLimitReached.message).waitFor();
    await toast.click();
    // The next round looks for the same texts, so a toast left over from this one would let it
    // pass too early.
    await toast.waitFor({ state: 'detached' });
  }
  // Both attempts are still in the list, each with its error sign.
  assert.equal(await page.getByTestId('message-status-error').count(), 2);
  await page.context().close();
});
