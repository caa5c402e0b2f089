/*
 * Checks that the address of each listed screen is enough to bring that screen back. A table
 * gives, per screen, a way to reach it, the address expected and a landmark; one loop turns each
 * row into a test that opens the screen, reloads it and then opens its address in a second tab.
 * Small builders (`fromHome`, `fromMenu`, `signedIn`) compose the ways in, with login placed
 * before the app loads. Three tests after the loop cover addresses that must lead elsewhere or
 * stay on the not-found screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { freshPhone, line, openCheckout, seedAddress, seedCart } from './checkoutHelpers';
import { expectSeen, expectText, openApp, openFromMenu, phoneSession, signIn } from './helpers';

// Every screen, reached as a customer reaches it, then reloaded, then its address pasted into
// another tab of the same browser: each time the same working screen, or the step before it.

/** The seeded customer with orders. */
const ASHA = '9876543210';

/**
 * One row of the table. `landmark` takes the page as an argument because the same row is checked
 * in two tabs.
 */
interface ScreenCase {
  /**
   * Used in the test's title only.
   */
  screen: string;
  /** Gets there from inside the app. */
  open: (page: Page) => Promise<void>;
  /** The address the app writes for it. */
  address: RegExp;
  /** Something that shows this screen at work. */
  landmark: (page: Page) => Locator;
}

// Screens left below the shown one stay in the page; `expectSeen` looks for the one shown.
const text =
  (value: string | RegExp) =>
  (page: Page): Locator =>
    page.getByText(value);

/**
 * Wraps a step so that it starts on a freshly opened Home; the result fits `open` in the table.
 */
const fromHome =
  (step: (page: Page) => Promise<void>) =>
  async (page: Page): Promise<void> => {
    await openApp(page);
    await step(page);
  };

const fromMenu = (entry: string) => fromHome((page) => openFromMenu(page, entry));

/** A new customer of their own, logged in before the app loads. */
const signedIn =
  (open: (page: Page) => Promise<void>, phone = freshPhone) =>
  async (page: Page): Promise<void> => {
    // The login has to come before `open`, which loads the app. `phone` is a function, called when
    // the case runs, so each run gets its own number; a case that needs existing orders passes one
    // returning `ASHA`.
    await signIn(page, { phone: phone() });
    await open(page);
  };

/**
 * An ordinary cart line with the prescription flag added, which brings up the upload button that
 * the PrescriptionUpload case presses.
 */
const RX_LINE = {
  ...line(15, 80, 85, 1, 'Amoxicillin 250mg Capsule'),
  prescription_required: 'yes',
};

/**
 * The address patterns are anchored at the start, and nearly all at the end, so a stray extra
 * parameter fails the case; CategoryProductsClone leaves its end open. Spaces may be written as
 * %20 or +, and ids that differ between runs are matched as digits.
 */
const CASES: ScreenCase[] = [
  {
    screen: 'Home',
    open: (page) => openApp(page),
    address: /^\/$/,
    landmark: (page) => page.getByTestId('home-page'),
  },
  {
    screen: 'Categories',
    open: fromHome((page) => page.getByRole('tab', { name: 'Categories' }).click()),
    address: /^\/categories$/,
    landmark: text('All Categories'),
  },
  {
    screen: 'CategoryProducts',
    open: fromHome((page) =>
      page.getByTestId('home-page').getByText('Diabetic Care', { exact: true }).click(),
    ),
    address: /^\/category-products\?slug=diabetic-care&categoryName=Diabetic(%20|\+)Care$/,
    landmark: text('Glycomet 500mg Tablet'),
  },
  {
    screen: 'CategoryProductsClone',
    open: fromHome((page) => page.getByTestId('popular-category').first().click()),
    address: /^\/category-products-clone\?slug=[\w-]+&name=[^&]+/,
    landmark: (page) => page.getByPlaceholder(/^Search in /).first(),
  },
  {
    screen: 'Tag',
    open: fromHome((page) =>
      page.getByTestId('brand-card').filter({ hasText: 'Everyday Care' }).click(),
    ),
    address: /^\/tag\?slug=everyday-care&source=featuredBrands&brandName=Everyday(%20|\+)Care$/,
    landmark: text('Zeta Fever Syrup'),
  },
  {
    screen: 'Tag2',
    open: fromHome((page) => page.getByRole('button', { name: 'Speciality', exact: true }).click()),
    address: /^\/tag2\?slug=speciality-medicines$/,
    landmark: text('Speciality Enzyme Capsules'),
  },
  {
    screen: 'ProductDetail',
    open: async (page) => {
      await openApp(page, '/category-products?slug=diabetic-care&categoryName=Diabetic%20Care');
      await page.getByText('Metformin 500mg Tablet', { exact: true }).click();
    },
    address: /^\/product-detail\?productId=4$/,
    landmark: text('₹108.45'),
  },
  {
    screen: 'Account',
    open: (page) => openApp(page, '/account'),
    address: /^\/account$/,
    landmark: text('Manage your profile and orders'),
  },
  {
    screen: 'Cart',
    open: signedIn(async (page) => {
      // Seeded before the app opens, so the cart is there on its first read.
      await seedCart(page, [line(3, 88, 100, 2, 'Dolo Fever Syrup')]);
      await openApp(page);
      await page.getByLabel('Cart').first().click();
    }),
    address: /^\/cart$/,
    landmark: text('Amount to be paid'),
  },
  {
    screen: 'DeliveryAddress',
    open: signedIn(async (page) => {
      // At the price the server sells it at: a price the sync moves keeps the customer on the cart.
      await seedCart(page, [line(3, 88, 100, 2, 'Dolo Fever Syrup')]);
      await openApp(page, '/cart');
      await page.getByRole('button', { name: 'Add Delivery Address' }).click();
    }),
    address: /^\/delivery-address$/,
    landmark: text('Saved Addresses'),
  },
  {
    screen: 'Checkout',
    open: async (page) => {
      await openCheckout(page, [line(24, 120, 120, 2, 'Ortho Knee Support')]);
    },
    address: /^\/checkout\?selectedAddress=\d+$/,
    landmark: text('Deliver to: Meera Sen'),
  },
  {
    screen: 'OrderSuccess',
    open: async (page) => {
      // The reload that follows must show this same order: the test compares the whole address,
      // order number included.
      await openCheckout(page, [line(24, 120, 120, 1, 'Ortho Knee Support')]);
      await page.getByRole('button', { name: 'Place Order' }).click();
    },
    address: /^\/order-success\?orderId=\d+$/,
    landmark: text('Order Placed Successfully!'),
  },
  {
    screen: 'PrescriptionUpload',
    open: async (page) => {
      // Logs in here instead of through `signedIn`, because the user's id is needed to seed an
      // address for them.
      const user = await signIn(page, { phone: freshPhone() });
      await seedCart(page, [RX_LINE]);
      await openApp(page, '/delivery-address');
      await seedAddress(page, user.id);
      // The address was added behind the open screen's back, so the list has to be asked for
      // again. Waiting for the name ensures that it has arrived before the upload starts, whose
      // address must carry its id.
      await page.getByRole('button', { name: 'Refresh addresses' }).click();
      await expectText(page, 'Meera Sen');
      await page.getByRole('button', { name: 'Upload Prescription' }).first().click();
    },
    address: /^\/prescription-upload\?selectedAddress=\d+$/,
    landmark: text('Items Requiring Prescription'),
  },
  {
    screen: 'ImprovedPrescriptionUpload',
    // The centre button breathes without end, so it never holds still for a normal click.
    open: signedIn(
      fromHome((page) => page.getByLabel('Upload Prescription').first().click({ force: true })),
    ),
    address: /^\/prescription-order$/,
    landmark: text('View guide for a valid prescription'),
  },
  {
    screen: 'Orders',
    open: signedIn(fromMenu('My Orders')),
    address: /^\/orders$/,
    landmark: text('No Orders Yet'),
  },
  {
    screen: 'OrderDetails',
    open: signedIn(
      fromHome(async (page) => {
        await openFromMenu(page, 'My Orders');
        // Each `div` around the card also contains both the order number and the button, so the
        // filters match a chain of nested elements. The last match in document order is the
        // innermost, which is the card itself. The locator is resolved anew for each click, so the
        // card must still have a "View Details" button when "View Order" is pressed.
        const card = page
          .locator('div')
          .filter({ has: page.getByText('Order #VEL-1001', { exact: true }) })
          .filter({ has: page.getByRole('button', { name: /View Details/ }) })
          .last();
        await card.getByRole('button', { name: /View Details/ }).click();
        await card.getByRole('button', { name: /View Order/ }).click();
      }),
      () => ASHA,
    ),
    address: /^\/order-details\?orderId=\d+$/,
    landmark: text('Billing Summary'),
  },
  {
    screen: 'Wallet',
    open: signedIn(fromMenu('Wallet')),
    address: /^\/wallet$/,
    landmark: text('Total Money In'),
  },
  {
    screen: 'ManageAddresses',
    open: signedIn(fromMenu('Manage Addresses')),
    address: /^\/manage-addresses$/,
    landmark: text('Delivery Addresses'),
  },
  {
    screen: 'ManagePatients',
    open: signedIn(fromMenu('Manage Patients')),
    address: /^\/manage-patients$/,
    landmark: text('No Patients Found'),
  },
  {
    screen: 'SelectLocation',
    open: fromHome((page) => page.getByText('Select Location', { exact: true }).first().click()),
    address: /^\/select-location$/,
    landmark: text('Select Your Location'),
  },
  {
    screen: 'Search',
    open: fromHome((page) => page.getByRole('search').first().click()),
    address: /^\/search$/,
    landmark: (page) => page.getByPlaceholder('Search products, categories...'),
  },
  {
    screen: 'HealthConcerns',
    open: fromHome((page) => page.getByLabel('View all health concerns').click()),
    address: /^\/health-concerns$/,
    landmark: text('Find products tailored for your specific health needs'),
  },
  {
    screen: 'HealthConcern',
    open: fromHome(async (page) => {
      await page.getByLabel('View all health concerns').click();
      // The name holds an ampersand, which has to reach the address as %26; left bare, it would
      // end the `name` parameter after "Bone".
      await page.getByTestId('concern-tile').filter({ hasText: 'Bone & Joint' }).click();
    }),
    address: /^\/health-concern\?slug=bone-joint&name=Bone(%20|\+)%26(%20|\+)Joint$/,
    landmark: (page) => page.getByTestId('concern-product').getByText('Reliva Balm 10g'),
  },
  {
    // Nothing in the app opens this second name of the concern page; only its address does.
    screen: 'HealthConcernDetail',
    open: (page) => openApp(page, '/health-concern-detail?slug=bone-joint'),
    address: /^\/health-concern-detail\?slug=bone-joint$/,
    landmark: (page) => page.getByTestId('concern-product').getByText('Reliva Balm 10g'),
  },
  {
    screen: 'HealthArticles',
    open: fromMenu('Health Articles'),
    address: /^\/health-articles$/,
    landmark: text('Read Article'),
  },
  {
    screen: 'ArticleDetail',
    open: fromHome(async (page) => {
      await openFromMenu(page, 'Health Articles');
      await page.getByRole('button', { name: 'Five Ways to Stay Healthy This Monsoon' }).click();
    }),
    address: /^\/article-detail\?slug=[\w-]+$/,
    landmark: text('Drink safe water'),
  },
  {
    screen: 'Help',
    open: fromMenu('Help'),
    address: /^\/help$/,
    landmark: (page) => page.getByRole('tab', { name: 'FAQs' }),
  },
  {
    screen: 'AboutUs',
    open: fromMenu('About Us'),
    address: /^\/about-us$/,
    landmark: text('Your neighbourhood pharmacy, online'),
  },
  {
    screen: 'PrivacyPolicy',
    open: fromMenu('Privacy Policy'),
    address: /^\/privacy-policy$/,
    landmark: text(/This policy explains what Velunor collects & why\./),
  },
  {
    screen: 'Terms',
    open: fromMenu('Terms & Conditions'),
    address: /^\/terms-and-conditions$/,
    landmark: text('Using Velunor'),
  },
  {
    screen: 'LabTest',
    open: fromHome((page) => page.getByRole('tab', { name: 'Lab Test' }).click()),
    address: /^\/lab-test$/,
    landmark: text('Lab Tests Coming Soon!'),
  },
];

/** Keeps the page's uncaught errors, as the browser reports them. */
function recordErrors(page: Page, errors: string[]) {
  // Puts the address shown at that moment before the message, since one list serves both tabs and
  // the steps of a case.
  page.on('pageerror', (error) => errors.push(`${shownAddress(page)}: ${error.message}`));
}

/**
 * Path and query without the origin or any hash, which is the form the table's patterns and
 * `openApp` take.
 */
const shownAddress = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/**
 * The landmark comes first because it waits; the checks after it read the page once and would pass
 * on a blank one. "[object " is what JavaScript makes of an object used as text. In an address its
 * space may be encoded, as in "[object%20Object]", so the address is decoded before the search.
 */
async function expectWorking(page: Page, { landmark }: ScreenCase) {
  await expectSeen(landmark(page));
  assert.equal(await page.getByText('Page Not Found').count(), 0);
  assert.doesNotMatch(decodeURIComponent(page.url()), /\[object /);
  assert.doesNotMatch(await page.locator('body').innerText(), /\[object /);
}

// Two cases at a time: each has a page and a customer of its own, and the table one by one is
// the longest run of the suite.
describe('reloads and shared addresses', { concurrency: 2 }, () => {
  const phone = phoneSession();

  for (const screenCase of CASES) {
    it(`${screenCase.screen} comes back after a reload and in another tab`, async () => {
      const page = await phone();
      // Shared by both tabs and compared only at the end, so an error in any step fails the case.
      const errors: string[] = [];
      recordErrors(page, errors);
      await screenCase.open(page);
      await expectWorking(page, screenCase);
      // Read only after the screen is seen to work, so a redirect on the way in has already
      // happened. The value is checked against the table before it becomes the yardstick for the
      // next two steps.
      const address = shownAddress(page);
      assert.match(address, screenCase.address);

      await page.reload();
      // The landmark is sought once the splash screen has left the page, as it may cover a screen
      // still starting.
      await page.getByTestId('splash').waitFor({ state: 'detached' });
      await expectWorking(page, screenCase);
      // A screen that works but has dropped or rewritten a parameter still fails here.
      assert.equal(shownAddress(page), address);

      // A tab in the same context shares cookies and local storage, so the login and cart are
      // there, but it starts with empty session storage and memory. A screen that leans on either
      // of those breaks at this point.
      const tab = await page.context().newPage();
      recordErrors(tab, errors);
      await openApp(tab, address);
      await expectWorking(tab, screenCase);
      assert.equal(shownAddress(tab), address);
      await tab.close();
      assert.deepEqual(errors, []);
    });
  }

  it("sends a checkout address holding someone else's address back to choosing one", async () => {
    const page = await phone();
    await signIn(page, { phone: freshPhone() });
    await seedCart(page, [line(24, 120, 120, 1, 'Ortho Knee Support')]);
    // 101 is the seeded customer's address.
    await openApp(page, '/checkout?selectedAddress=101');
    // Compares the path alone, so parameters added by the redirect do not matter.
    await page.waitForURL((url) => url.pathname === '/delivery-address');
    await expectText(page, 'Saved Addresses');
  });

  it('goes Home from the back control of a screen opened from its address', async () => {
    const page = await phone();
    await openApp(page, '/health-concerns');
    await expectText(page, 'Find products tailored for your specific health needs');
    // Opened straight from its address, this screen has no earlier one in the app to return to, so
    // Back must lead Home.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.waitForURL((url) => url.pathname === '/');
    await expectSeen(page.getByTestId('home-page'));
  });

  it('keeps an unknown address on the not-found screen over a reload', async () => {
    const page = await phone();
    await openApp(page, '/no-such-page?from=mail');
    await page.reload();
    // The message names the path without its slash and query, while the address below keeps both,
    // so the original link is still there to copy or correct.
    await expectText(page, 'The page "no-such-page" you\'re looking for');
    assert.equal(shownAddress(page), '/no-such-page?from=mail');
  });
});
