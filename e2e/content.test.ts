/*
 * Checks the pages that show text from the server (about, privacy, terms, health articles), the
 * help page and the lab-test page. Server HTML must appear as formatted text while its scripts
 * stay dead and its unsafe links open nothing; the fixtures leave a mark on the window if a script
 * of theirs runs. Links and shares are caught in the page and read back as lists, so a test can
 * tell exactly what was opened and in which order. These catchers, the request recorders and the
 * faked replies are set up before the step they watch.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import {
  answerDialog,
  ORIENTATIONS,
  catchOpenedLinks,
  expectNoText,
  expectSeen,
  expectText,
  openApp,
  openedLinks,
  openFromMenu,
  phoneSession,
} from './helpers';

/** Keeps what the app hands to the browser's share sheet instead of opening one. */
async function catchShares(page: Page) {
  // Plain text: the test runner's compiler would wrap a function written here in helpers the
  // page does not have.
  await page.addInitScript({
    content: `
      window.sharedTexts = [];
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: (data) => { window.sharedTexts.push(String(data.text)); return Promise.resolve(); },
      });
    `,
  });
}

/**
 * Reads back the texts caught by the replaced share function; it needs catchShares to have been
 * called before the page was loaded.
 */
const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts);

// The server fixtures set `__serverScriptRan` if any of their scripts ever runs.
const scriptProbe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __serverScriptRan?: string }).__serverScriptRan);

/** Paths of the API requests the page sends, with their queries. */
function apiRequests(page: Page, prefix: string): string[] {
  // The caller gets this very array, and it goes on growing with later requests. Call the function
  // before the step of interest and read the array afterwards.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith(prefix)) seen.push(url.pathname + url.search);
  });
  return seen;
}

/**
 * Builds a JSON reply for route.fulfill, so a test states just the status and the body.
 */
const fulfilJson = (status: number, body: unknown) => ({
  status,
  contentType: 'application/json',
  body: JSON.stringify(body),
});

describe('server pages', () => {
  const phone = phoneSession();

  it('renders the about page with its quick links; no script of it runs, no javascript: link opens', async () => {
    const page = await phone();
    await catchOpenedLinks(page);
    await catchShares(page);
    await openApp(page, '/about-us');
    await expectText(page, 'Your neighbourhood pharmacy, online');
    // Two headings carry the title; a third would mean that the page's own copy of it is shown as
    // well.
    assert.equal(await page.getByRole('heading', { name: 'About Velunor Pharmacy' }).count(), 2);
    for (const link of ['Home', 'Help Center', 'Terms & Conditions', 'Privacy Policy']) {
      await page.getByRole('link', { name: link }).waitFor();
    }
    // The quick links leave out the page one is on. From the terms page further down, "About Us"
    // is there again.
    assert.equal(await page.getByRole('link', { name: 'About Us' }).count(), 0);
    await expectNoSeriousViolations(page, 'About us');
    // Neither the content of frames and forms nor the source of a script may turn up as readable
    // text.
    for (const hidden of ['Embedded frame', 'Form text', '__serverScriptRan']) {
      assert.equal(await page.getByText(hidden).count(), 0, hidden);
    }

    // Clicks the javascript: link and the text near the real link, then hovers over the picture,
    // to set off any handler that came with the HTML. A hover that fails is ignored, since the
    // script mark is what counts.
    await page.getByText('tap here for a surprise').click();
    await page.getByText(/Questions\? Visit/).click();
    await page
      .getByAltText('Our pharmacy team')
      .hover()
      .catch(() => undefined);
    await page.getByText('our stores').click();
    // One entry in the list proves two things: the web link was opened, and the clicks before it
    // opened nothing.
    assert.deepEqual(await openedLinks(page), ['https://velunor.example.in/stores']);
    assert.equal(await scriptProbe(page), undefined);

    await page.getByRole('link', { name: 'Terms & Conditions' }).click();
    await expectText(page, 'Using Velunor');
    await page.getByRole('link', { name: 'About Us' }).waitFor();
    await expectNoSeriousViolations(page, 'Terms');
  });

  it('shows the privacy policy with its headings, numbered list and paragraphs, and its title once', async () => {
    const page = await phone();
    await openApp(page, '/privacy-policy');
    await expectText(page, 'This policy explains what Velunor collects & why.');
    await expectNoSeriousViolations(page, 'Privacy policy');
    // The header bar and the hero; the page's own opening heading would say it again.
    assert.equal(await page.getByText('Privacy Policy', { exact: true }).count(), 2);
    const heading = page.getByText('How we use it', { exact: true });
    await expectSeen(heading);
    // Measures the style the browser really applies, so a heading that is merely present but looks
    // like body text fails.
    const look = await heading.evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.fontSize, style.fontWeight];
    });
    assert.deepEqual(look, ['22px', '700']);
    for (const [number, item] of [
      ['1.', 'To deliver your orders'],
      ['2.', 'To have a pharmacist check your prescriptions'],
    ]) {
      await expectSeen(page.getByText(number, { exact: true }));
      const [numberBox, itemBox] = await Promise.all([
        page.getByText(number, { exact: true }).boundingBox(),
        page.getByText(item, { exact: true }).boundingBox(),
      ]);
      // The number and its text are separate elements. Tops less than 2 pixels apart mean that
      // they share a row, not that the number hangs above its item.
      assert.ok(numberBox && itemBox && Math.abs(numberBox.y - itemBox.y) < 2, `${number} ${item}`);
    }
    // A numbered list must not get the bullets of an unordered one.
    assert.equal(await page.getByText('•').count(), 0);
    const [intro, firstHeading] = await Promise.all([
      page.getByText('This policy explains what Velunor collects & why.').boundingBox(),
      page.getByText('What we collect', { exact: true }).boundingBox(),
    ]);
    assert.ok(intro && firstHeading);
    // Distance from the bottom of the paragraph to the top of the heading. Above 0 means no
    // overlap, and 24 is the most allowed, so leftover blank lines would be noticed.
    const gap = firstHeading.y - (intro.y + intro.height);
    assert.ok(gap > 0 && gap <= 24, `${gap} between the first paragraph and heading`);
    // The HTML source's own line breaks and indents are gone; its `br` ends a line.
    const [sentence, updated] = await Promise.all([
      page.getByText(/We never sell your data/).boundingBox(),
      page.getByText('Last updated: 1 March 2026.', { exact: true }).boundingBox(),
    ]);
    assert.ok(sentence && updated);
    // Same measure between the two lines of one paragraph. Zero is fine here, as lines may touch.
    const lineGap = updated.y - (sentence.y + sentence.height);
    // Less than a line of 24: no empty line between them.
    assert.ok(lineGap >= 0 && lineGap < 12, `${lineGap} between the lines of a paragraph`);
    assert.equal(await scriptProbe(page), undefined);
  });

  it('shows each failure text, and "Try Again" loads the page', async () => {
    const page = await phone();
    // Matched by position with the texts below. A 500 gets the general text even though its body
    // names an error; a 200 without success shows the server's own error, or a fallback if there
    // is none; a reply that is not JSON counts as a failed load.
    const replies = [
      fulfilJson(500, { success: false, error: 'Database down' }),
      fulfilJson(200, { success: false }),
      fulfilJson(200, { success: false, error: 'Page under review' }),
      { status: 200, contentType: 'text/html', body: '<html>maintenance</html>' },
    ];
    const texts = [
      'Could not load the Terms and Conditions at this time',
      'Failed to load Terms and Conditions page',
      'Page under review',
      'Could not load the Terms and Conditions at this time',
    ];
    await page.route('**/api/pages/terms-and-conditions', (route) => {
      // Takes the prepared replies one at a time. Once the four are used up, the fifth request
      // goes to the real server, and the last "Try Again" shows the page.
      const reply = replies.shift();
      return reply ? route.fulfill(reply) : route.continue();
    });
    await openApp(page, '/terms-and-conditions');
    for (const text of texts) {
      await expectText(page, 'Something went wrong');
      await expectText(page, text);
      await page.getByRole('button', { name: 'Try Again' }).click();
    }
    await expectText(page, 'Using Velunor');
    assert.equal(await page.getByRole('heading', { name: 'Terms & Conditions' }).count(), 2);
  });
});

describe('health articles', () => {
  const phone = phoneSession();

  // Goes in through the side menu as a customer would. "Read Article" stands on the cards, so
  // waiting for it means that the first articles have arrived.
  const openArticles = async (page: Page) => {
    await openApp(page);
    await openFromMenu(page, 'Health Articles');
    await expectText(page, 'Read Article');
  };

  it('pages on scroll from the side menu and stops at the last page', async () => {
    const page = await phone();
    // Started before the list opens, so the request for the first page is recorded too.
    const requests = apiRequests(page, '/api/blog/public/posts');
    await openArticles(page);
    await expectSeen(page.getByRole('button', { name: 'Five Ways to Stay Healthy This Monsoon' }));
    await expectNoSeriousViolations(page, 'Health articles');
    // A locator is looked up anew at each use, so it can be defined before the article has been
    // loaded.
    const last = page.getByText('Oral Care Habits That Last');
    await page.mouse.move(200, 600);
    // Scrolls until the last article is visible, at most 60 rounds of 300 ms, which is 18 seconds
    // of waiting. Each round both sets the scroll position and sends a wheel event, and the mouse
    // was moved over the list so that the wheel reaches it.
    for (let round = 0; round < 60 && !(await last.isVisible()); round += 1) {
      await page.getByTestId('article-list').evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
    }
    await expectText(page, 'Oral Care Habits That Last');
    const pages = requests.map((url) => new URLSearchParams(url.split('?')[1]).get('page'));
    assert.ok(pages.includes('2'), `pages asked: ${pages.join(',')}`);
    // Page 2 is the last one; asking for page 3 would mean that the list does not know where it
    // ends.
    assert.ok(!pages.includes('3'), `pages asked: ${pages.join(',')}`);
  });

  for (const orientation of ORIENTATIONS) {
    it(`keeps the category chips readable and an undated card without a date, ${orientation.name}`, async () => {
      const page = await phone();
      await page.setViewportSize(orientation);
      await openArticles(page);
      for (const name of ['All', 'Wellness']) {
        const chip = page.getByRole('button', { name, exact: true });
        await expectSeen(chip);
        const box = await chip.boundingBox();
        // 44 pixels is the usual least height for a touch target.
        assert.ok(box && box.height >= 44, `${name}: ${JSON.stringify(box)}`);
        // Not cut off by the strip that scrolls the chips sideways.
        const cutOff = await chip.evaluate((element) => {
          const own = element.getBoundingClientRect();
          for (let node = element.parentElement; node; node = node.parentElement) {
            // Looks for the nearest ancestor that clips. A strip that scrolls sideways is found
            // this way too, because CSS turns a visible overflow-y into auto once overflow-x
            // scrolls. The first such ancestor decides, with half a pixel of tolerance for
            // rounding.
            if (getComputedStyle(node).overflowY === 'visible') continue;
            const strip = node.getBoundingClientRect();
            return own.top < strip.top - 0.5 || own.bottom > strip.bottom + 0.5;
          }
          return false;
        });
        assert.equal(cutOff, false, name);
      }
      const card = (title: string) => page.getByTestId('article-item').filter({ hasText: title });
      // The seed's post without a publication date, and one with it.
      for (const [title, dates] of [
        ['Vitamin D and Sunlight', 0],
        ['Heart Health Basics', 1],
      ] as const) {
        // The cards may lie below the visible part, above all in the low landscape view, so each
        // is scrolled into sight first.
        await card(title).scrollIntoViewIfNeeded();
        await expectSeen(card(title));
        // Counts the date element itself: an undated post must have none at all, not an empty or
        // invalid date.
        assert.equal(await card(title).getByTestId('article-date').count(), dates, title);
      }
    });
  }

  it('narrows to a category without posts and goes back with "View All Articles"', async () => {
    const page = await phone();
    const requests = apiRequests(page, '/api/blog/public/posts');
    await openArticles(page);
    await page.getByRole('button', { name: 'Ayurveda' }).click();
    await expectText(page, 'No Articles Found');
    await expectText(page, 'No articles found in the "Ayurveda" category');
    // The filter has to happen on the server. The category id stands last in the query, which is
    // what endsWith relies on.
    assert.ok(requests.some((url) => url.endsWith('&category_id=12')));
    await page.getByRole('button', { name: 'View All Articles' }).click();
    await expectText(page, 'Read Article');
    await expectNoText(page, 'No Articles Found');
  });

  it('shows a failed first load as a failure, not as an empty blog', async () => {
    const page = await phone();
    // Fails the first page of posts whatever parameters follow it, and is in place before the app
    // starts.
    await page.route('**/api/blog/public/posts?page=1**', (route) =>
      route.fulfill(fulfilJson(503, { success: false, message: 'Maintenance' })),
    );
    await openApp(page);
    await openFromMenu(page, 'Health Articles');
    await expectText(page, 'Failed to load articles. Pull down to retry.');
    // Checked right after the failure text has appeared, when the empty state would be on screen
    // if the page mixed up the two.
    assert.equal(await page.getByText('No Articles Found').count(), 0);
  });

  it('opens an article: its body runs no script, opens only web links and shares its page', async () => {
    const page = await phone();
    await catchOpenedLinks(page);
    await catchShares(page);
    await openArticles(page);
    await page.getByRole('button', { name: 'Five Ways to Stay Healthy This Monsoon' }).click();
    await expectText(page, 'Drink safe water');
    // Anchored so that the category label itself is found and not a sentence that contains the
    // word.
    await expectText(page, /^Wellness$/);
    await expectNoSeriousViolations(page, 'Article');
    await page.getByText('this link that opens nothing').click();
    await page.getByText(/Boil or filter drinking water/).hover();
    await page.getByText('full monsoon guide').click();
    // The dead link was clicked first and left no entry, so the guide is the one address opened.
    assert.deepEqual(await openedLinks(page), ['https://velunor.example.in/guides/monsoon']);
    assert.equal(await scriptProbe(page), undefined);
    assert.equal(await page.getByText(/serverScriptRan/).count(), 0);

    await page.getByRole('button', { name: 'Share', exact: true }).click();
    // Sharing may take a moment after the press, so this waits for the first caught text instead
    // of reading the list at once.
    await page.waitForFunction(
      () => (window as unknown as { sharedTexts: string[] }).sharedTexts.length > 0,
    );
    const [message] = await shared(page);
    // The shared text is the title, a line break and the article's address on the site. The port
    // is left open because it belongs to the test server.
    assert.match(
      message,
      /^Five Ways to Stay Healthy This Monsoon\nhttp:\/\/localhost:\d+\/blog\/monsoon-immunity-tips$/,
    );
  });

  it('shows the excerpt of an article without a body, and "Article not found" for a missing one', async () => {
    const page = await phone();
    await openArticles(page);
    await page.getByRole('button', { name: 'Sleep Better Tonight' }).click();
    await expectText(page, 'A wind-down routine that helps you fall asleep faster.');
    await page.getByRole('button', { name: 'Back' }).click();

    // Set after the first article was read and limited to this one address, so the list and the
    // other article still come from the server.
    await page.route('**/api/blog/public/posts/heart-health-basics', (route) =>
      route.fulfill(fulfilJson(404, { success: false, message: 'Post not found' })),
    );
    await page.getByRole('button', { name: 'Heart Health Basics' }).click();
    await expectText(page, 'Article not found');
    await expectNoSeriousViolations(page, 'Article not found');
  });
});

describe('help and lab test', () => {
  const phone = phoneSession();

  it("reaches support with the server's phone and e-mail from the home banner", async () => {
    const page = await phone();
    await catchOpenedLinks(page);
    await catchShares(page);
    await openApp(page);
    await page.getByRole('button', { name: 'Customer Support' }).click();
    await expectText(page, 'How can we help you?');
    // The contact details come from the server. Pressing a card while they load could open a link
    // without them.
    await expectNoText(page, 'Loading...');
    assert.equal(await page.getByText('+91 98765 00000').count(), 2);
    await expectNoSeriousViolations(page, 'Help');
    // A button's name joins the card's title and its description, so each pattern spans both and
    // cannot match another button that has the title alone.
    for (const card of [/Call Us Our customer/, /WhatsApp Chat with us/, /Email Us Send us/]) {
      await page.getByRole('button', { name: card }).click();
    }
    // The same number is written two ways: with its plus sign and no spaces for a call, and as
    // bare digits for WhatsApp. The entries stand in the order of the clicks.
    assert.deepEqual(await openedLinks(page), [
      'tel:+919876500000',
      'https://wa.me/919876500000?text=Hello%2C+I+need+assistance+with+my+order.',
      'mailto:care@velunor.example.in',
    ]);
  });

  it('opens one question at a time', async () => {
    const page = await phone();
    await openApp(page);
    await openFromMenu(page, 'Help');
    await page.getByRole('tab', { name: 'FAQs' }).click();
    await page.getByText('How do I track my order?').click();
    await expectText(page, /Open My Orders from the menu/);
    await expectNoSeriousViolations(page, 'Help, a question open');
    await page.getByText('Can I cancel my order?').click();
    await expectText(page, /until it is packed/);
    // Opening the second question has closed the first without a press on it. Pressing an open
    // question again closes it, which the last step checks.
    await expectNoText(page, /Open My Orders from the menu/);
    await page.getByText('Can I cancel my order?').click();
    await expectNoText(page, /until it is packed/);
  });

  it('hands the contact form to the mail app, only when filled in with a sound e-mail address', async () => {
    const page = await phone();
    await catchOpenedLinks(page);
    await catchShares(page);
    await openApp(page);
    await page.getByRole('button', { name: 'Customer Support' }).click();
    await page.getByRole('tab', { name: 'Contact' }).click();
    await expectSeen(page.getByLabel('Full Name'));
    await expectNoSeriousViolations(page, 'Help, contact form');
    await page.getByRole('button', { name: 'Send Message' }).click();
    await answerDialog(page, 'Missing Details', 'OK');
    // The empty form must stop at the dialog; an entry here would mean that the mail app was
    // opened all the same.
    assert.deepEqual(await openedLinks(page), []);

    await page.getByLabel('Full Name').fill('Asha Rao');
    // An address without a domain fills the field but is not usable, so it gets past the check for
    // empty fields and meets the one for the format.
    await page.getByLabel('Email Address').fill('asha@');
    await page.getByLabel('Message').fill('Where is my order?');
    await page.getByRole('button', { name: 'Send Message' }).click();
    await expectText(page, 'Please enter a valid email address, like name@example.com.');
    assert.deepEqual(await openedLinks(page), []);

    await page.getByLabel('Email Address').fill('asha@example.in');
    // Correcting the address takes the message away before the form is sent again.
    await expectNoText(page, 'Please enter a valid email address, like name@example.com.');
    await page.getByRole('button', { name: 'Send Message' }).click();
    await expectText(page, 'Your Message Is Ready');
    await expectText(page, /Your email app is open with your message\. Send it from there/);
    const [mail] = await openedLinks(page);
    // Spaces are written as %20 here, as mail apps show a plus sign in a mailto link as it is. %0A
    // is a line break: the body has a line with the name, one with the address, an empty line and
    // then the message.
    assert.equal(
      mail,
      'mailto:care@velunor.example.in?subject=Message%20from%20Asha%20Rao&body=' +
        'Name%3A%20Asha%20Rao%0AEmail%3A%20asha%40example.in%0A%0AWhere%20is%20my%20order%3F',
    );
    // The notice goes away without a press, and the form is empty again for a next message.
    await expectNoText(page, 'Your Message Is Ready');
    assert.equal(await page.getByLabel('Full Name').inputValue(), '');
  });

  it('shows the lab-test page from the bottom bar, and its button does nothing', async () => {
    const page = await phone();
    await openApp(page);
    // Attached after the app has opened, so the home page's first requests are mostly left out;
    // the comparison below does not depend on their number.
    const requests = apiRequests(page, '/api/');
    await page.getByRole('tab', { name: 'Lab Test' }).click();
    await expectText(page, 'Lab Tests Coming Soon!');
    await expectNoSeriousViolations(page, 'Lab test');
    await page.getByRole('img', { name: 'A lab flask and test tubes' }).waitFor();
    for (const feature of [
      'Wide Range of Tests',
      'Home Sample Collection',
      'Digital Reports',
      'Quick Results',
    ]) {
      await expectText(page, feature);
    }
    // Counted after the page has settled. Two presses and a short wait, long enough for a request
    // to go out, must leave the number unchanged.
    const before = requests.length;
    await page.getByRole('button', { name: 'Notify Me When Available' }).click();
    await page.getByRole('button', { name: 'Notify Me When Available' }).click();
    await page.waitForTimeout(300);
    assert.equal(requests.length, before);
    await page.getByRole('button', { name: 'Back' }).click();
    await expectText(page, 'Shop By Categories');
  });
});
