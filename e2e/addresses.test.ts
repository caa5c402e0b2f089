/*
 * Drives the app's address, location and patient screens in a browser and runs the accessibility
 * check on several of their states. The tests that store addresses or patients sign in with a
 * phone number of their own, so each starts from an empty list and can rely on empty-state texts
 * and exact button counts. The location tests do not sign in: they answer the Google Maps requests
 * themselves, then read the outcome from the page and from `user_location` in local storage.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import {
  answerDialog,
  BASE_URL,
  answerGoogleMaps,
  dialogButton,
  expectNoText,
  expectSeen,
  expectText,
  openApp,
  openFromMenu,
  phoneSession,
  signIn,
} from './helpers';

/** A number nobody else uses in this run, so each test has its own addresses and patients. */
function freshPhone(): string {
  // The last nine digits keep the fast-changing end of the clock plus the random part:
  // 1700000012345 followed by 678 gives 012345678, and the leading 8 makes it the ten-digit number
  // 8012345678.
  const digits = `${Date.now()}${Math.floor(Math.random() * 1000)}`.slice(-9);
  return `8${digits}`;
}

/** Saves an address for the signed-in page's customer straight through the dev API. */
async function seedAddress(page: Page, userId: number, fields: Record<string, unknown>) {
  // Local storage belongs to the app's origin, so the page must already be signed in and showing
  // the app when this runs.
  const token = await page.evaluate(() => localStorage.getItem('auth_token'));
  // Sent from the test process, not the page, hence the explicit token. `fields` is spread last,
  // so a test's values win over the defaults here.
  const reply = await fetch(`${BASE_URL}/api/delivery-addresses`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      userId,
      phoneNumber: '9812345678',
      addressLine1: '12 Lake View Road',
      addressLine2: 'HOME',
      city: 'Kolkata',
      state: 'West Bengal',
      postalCode: '700029',
      country: 'India',
      isDefault: false,
      ...fields,
    }),
  });
  // Stops a rejected address here instead of at a later wait for a card that never appears.
  assert.equal(reply.status, 201);
}

describe('delivery addresses, location and patients', () => {
  const phone = phoneSession();

  it('validates, adds a Work address as default, edits it and deletes it after asking', async () => {
    const page = await phone();
    // The new number has no addresses yet, which the empty-list text below depends on.
    await signIn(page, { phone: freshPhone() });
    await openApp(page, '/delivery-address');
    await expectText(page, 'No saved addresses found');

    await page.getByRole('button', { name: 'Add New Address' }).click();
    // Saving the untouched form has to raise all six messages together, not just the first.
    await page.getByRole('button', { name: 'Save Address' }).click();
    for (const message of [
      'Name is required',
      'Phone number is required',
      'Address is required',
      'City is required',
      'State is required',
      'PIN code is required',
    ]) {
      await expectText(page, message);
    }
    await expectNoSeriousViolations(page, 'Address form with its errors');

    await page.getByRole('button', { name: 'Work' }).click();
    await page.getByPlaceholder('Enter your full name').fill('Meera Sen');
    await page.getByPlaceholder('10-digit mobile number').fill('9812345678');
    await page.getByPlaceholder('House No., Building Name').fill('Flat 2A, Green Court');
    await page.getByPlaceholder('Street, Area').fill('MG Road');
    await page.getByPlaceholder('City/Town/Village').fill('Bengaluru');
    await page.getByPlaceholder('State', { exact: true }).fill('Karnataka');
    await page.getByPlaceholder('6-digit PIN code').fill('560001');
    await page.getByRole('checkbox', { name: 'Set as default address' }).click();
    await page.getByRole('button', { name: 'Save Address' }).click();
    await answerDialog(page, 'Your delivery address has been saved successfully', 'OK');

    await expectText(page, 'Found 1 address');
    await expectText(page, 'Meera Sen');
    await expectText(page, 'DEFAULT');
    await expectText(page, 'MG Road');
    await expectText(page, 'Bengaluru, Karnataka - 560001');
    await expectNoSeriousViolations(page, 'Delivery addresses');

    // The pattern is anchored only at its end, so an icon glyph ahead of the word in the button's
    // name does not prevent the match.
    await page.getByRole('button', { name: /Edit$/ }).click();
    await expectText(page, 'Edit Address');
    // Shows that the form opened filled from the saved address; only the city is changed after
    // this.
    assert.equal(await page.getByPlaceholder('Street, Area').inputValue(), 'MG Road');
    await page.getByPlaceholder('City/Town/Village').fill('Mysuru');
    await page.getByRole('button', { name: 'Update Address' }).click();
    await answerDialog(page, 'Your delivery address has been updated successfully', 'OK');
    await expectText(page, 'Mysuru, Karnataka - 560001');

    await page.getByRole('button', { name: /Delete$/ }).click();
    await expectSeen(
      page.getByRole('alert').getByText('Are you sure you want to delete this address?'),
    );
    await expectNoSeriousViolations(page, 'Delete address dialog');
    await dialogButton(page, 'Cancel').click();
    // Cancelling must leave the address in place, so the delete is started a second time to go
    // through with it.
    await expectText(page, 'Meera Sen');
    await page.getByRole('button', { name: /Delete$/ }).click();
    await dialogButton(page, 'Delete').click();
    await answerDialog(page, 'Address deleted successfully', 'OK');
    await expectText(page, 'No saved addresses found');
  });

  it('makes another address the default on the manage-addresses screen', async () => {
    const page = await phone();
    const user = await signIn(page, { phone: freshPhone() });
    // The app is opened before seeding because `seedAddress` reads the token from the page.
    await openApp(page);
    await seedAddress(page, user.id, { fullName: 'Home Address Owner', isDefault: true });
    await seedAddress(page, user.id, { fullName: 'Office Receiver', addressLine2: 'WORK' });

    await openFromMenu(page, 'Manage Addresses');
    await expectText(page, 'Delivery Addresses');
    await expectText(page, 'Office Receiver');
    // The default address offers no such button, so two addresses give one. The count is 1 again
    // after the switch, which is why it cannot show by itself that the default moved.
    assert.equal(await page.getByRole('button', { name: 'Set Default' }).count(), 1);
    await expectNoSeriousViolations(page, 'Manage addresses');
    await page.getByRole('button', { name: 'Set Default' }).click();
    // The list comes back from the server with the badge on the second card.
    await page.waitForFunction(() => {
      // Takes the top edge of the first `div` whose whole text is the badge, and of the one that
      // is the second card's name. While the badge is on the first card it lies above that name;
      // on the second card it lies below, where `top` is larger.
      const tops = ['Default Address', 'Office Receiver'].map(
        (text) =>
          [...document.querySelectorAll('div')]
            .find((element) => element.textContent === text)
            ?.getBoundingClientRect().top,
      );
      // Either text may be absent while the list reloads; its `top` is then undefined and the wait
      // goes on.
      return tops[0] !== undefined && tops[1] !== undefined && tops[0] > tops[1];
    });
    // A single badge means the first card has lost its own.
    assert.equal(await page.getByText('Default Address', { exact: true }).count(), 1);
    assert.equal(await page.getByRole('button', { name: 'Set Default' }).count(), 1);
  });

  it('picks the current position and a searched place, and the header shows it', async () => {
    const page = await phone({
      geolocation: { latitude: 28.6129, longitude: 77.2295 },
    });
    const placeQueries: URLSearchParams[] = [];
    await answerGoogleMaps(page, (url) => {
      // Recorded before any branch returns, so the checks at the end cover every kind of lookup.
      placeQueries.push(url.searchParams);
      if (url.pathname.endsWith('/place/autocomplete/json')) {
        return {
          status: 'OK',
          predictions: [
            {
              place_id: 'cp-1',
              description: 'Connaught Place, New Delhi, Delhi, India',
              structured_formatting: {
                main_text: 'Connaught Place',
                secondary_text: 'New Delhi, Delhi, India',
              },
            },
          ],
        };
      }
      // These coordinates are the ones the stored location must hold at the end.
      if (url.pathname.endsWith('/place/details/json')) {
        return {
          status: 'OK',
          result: {
            geometry: { location: { lat: 28.6315, lng: 77.2167 } },
            formatted_address: 'Connaught Place, New Delhi, Delhi 110001, India',
            address_components: [{ long_name: '110001', types: ['postal_code'] }],
          },
        };
      }
      // Whatever is left is answered as a lookup by position. The searched place's 28.6315 starts
      // with 28.63 and becomes Radial Road 1; the device's 28.6129 does not and becomes India
      // Gate.
      const near = url.searchParams.get('latlng')?.startsWith('28.63');
      return {
        status: 'OK',
        results: [
          {
            address_components: near
              ? [
                  { long_name: 'Radial Road 1', types: ['route'] },
                  { long_name: 'New Delhi', types: ['locality'] },
                  { long_name: '110001', types: ['postal_code'] },
                ]
              : [
                  { long_name: 'India Gate', types: ['point_of_interest'] },
                  { long_name: 'Rajpath', types: ['route'] },
                  { long_name: 'New Delhi', types: ['locality'] },
                ],
          },
        ],
      };
    });

    await openApp(page, '/select-location');
    await expectText(page, 'Select Your Location');
    await expectText(page, 'Map is not supported on web.');
    await expectText(page, 'Select a location');
    // Nothing is chosen yet, so there is nothing to confirm.
    assert.equal(await page.getByRole('button', { name: 'Confirm Location' }).isDisabled(), true);

    await page.getByRole('button', { name: 'Use Current Location' }).click();
    await expectText(page, 'India Gate');
    // This reply has no postal code, so the address ends with the city.
    await expectText(page, 'India Gate, Rajpath, New Delhi');
    await expectNoSeriousViolations(page, 'Location picker');

    await page.getByPlaceholder('Search for your area, street name...').fill('Connaught');
    // Exact, so that the longer description starting with the same words does not match as well.
    await page.getByText('Connaught Place', { exact: true }).click();
    // This name occurs only in the answer to the lookup by position, so the picked place's
    // coordinates were looked up again instead of its `formatted_address` being shown.
    await expectText(page, 'Radial Road 1');
    await expectText(page, 'Radial Road 1, New Delhi, 110001');

    await page.getByRole('button', { name: 'Confirm Location' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    // The picker stays below Home in the stack; the header's lines are the ones seen.
    await expectText(page, 'Radial Road 1, New Delhi, 110001');
    // Anchored at both ends to find the short line alone, not the full address that ends in the
    // same words.
    await expectText(page, /^New Delhi, 110001$/);
    const stored = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('user_location'))) ?? 'null',
    );
    assert.deepEqual(stored.coordinates, { latitude: 28.6315, longitude: 77.2167 });

    const autocomplete = placeQueries.find((query) => query.get('input') === 'Connaught');
    // If no query carried the whole typed word, this compares undefined and fails.
    assert.equal(autocomplete?.get('components'), 'country:in');
    // `every` would pass on an empty list; the check above has already shown that there is at
    // least one query.
    assert.ok(placeQueries.every((query) => query.get('language') === 'en'));
  });

  it('says how to choose without a map, and keeps a position that cannot be named', async () => {
    const page = await phone({ geolocation: { latitude: 28.6139, longitude: 77.209 } });
    // Every lookup is refused, the search as well as the naming of a position.
    await answerGoogleMaps(page, () => ({ status: 'REQUEST_DENIED', error_message: 'No API key' }));
    await openApp(page, '/select-location');
    await expectText(page, 'Search for your area above or use your current location.');
    await expectNoText(page, /Move the map/);
    // Without a map there is nothing to zoom, so neither button may be offered.
    assert.equal(await page.getByRole('button', { name: /^Zoom (in|out)$/ }).count(), 0);

    await page.getByPlaceholder('Search for your area, street name...').fill('Baner');
    await expectText(
      page,
      'Could not find your location. Search for your area again or use your current location.',
    );
    await expectNoSeriousViolations(page, 'Location picker, lookup failed');
    // A failed search chooses no position, so confirming stays blocked.
    assert.equal(await page.getByRole('button', { name: 'Confirm Location' }).isDisabled(), true);

    await page.getByRole('button', { name: 'Use Current Location' }).click();
    // Anchored, because the "Use Current Location" button contains the same words.
    await expectText(page, /^Current Location$/);
    // With no name to show, the coordinates stand in, padded to five decimals: 77.209 reads
    // 77.20900.
    await expectText(page, '28.61390, 77.20900');
    await expectText(
      page,
      'No place name could be found for this position. You can still confirm it, or search for your area.',
    );
    assert.equal(await page.getByRole('alert').count(), 0);
    await page.getByRole('button', { name: 'Confirm Location' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await expectText(page, '28.61390, 77.20900');
    const stored = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('user_location'))) ?? 'null',
    );
    // Compares the whole record: the padded text is the address, while the coordinates stay plain
    // numbers and `details` is empty.
    assert.deepEqual(stored, {
      name: 'Current Location',
      details: '',
      address: '28.61390, 77.20900',
      coordinates: { latitude: 28.6139, longitude: 77.209 },
    });
  });

  it('adds, edits and deletes a patient', async () => {
    const page = await phone();
    await signIn(page, { phone: freshPhone() });
    await openApp(page);
    await openFromMenu(page, 'Manage Patients');
    await expectText(page, 'No Patients Found');

    // `first()` is needed where several buttons carry this name, since Playwright refuses to click
    // a locator that matches more than one element.
    await page.getByRole('button', { name: 'Add New Patient' }).first().click();
    // One letter is just under the minimum of two.
    await page.getByPlaceholder("Enter patient's full name").fill('R');
    await page.getByRole('button', { name: 'Save Patient' }).click();
    await expectText(page, 'Name is required (minimum 2 characters)');
    await page.getByPlaceholder("Enter patient's full name").fill('Ravi Verma');
    // The message has to go as soon as the name is long enough, before the next save.
    await expectNoText(page, 'Name is required (minimum 2 characters)');
    await page.getByRole('button', { name: 'Spouse' }).click();
    await page.getByPlaceholder('YYYY-MM-DD').fill('1990-01-31');
    // A plain string would match any part of a name regardless of case, and so "Female" too; the
    // pattern's space and capital M rule that out.
    await page.getByRole('button', { name: / Male$/ }).click();
    await page.getByRole('button', { name: 'O+' }).click();
    await expectNoSeriousViolations(page, 'Patient form');
    await page.getByRole('button', { name: 'Save Patient' }).click();
    await answerDialog(page, 'Your patient has been added successfully!', 'OK');

    await expectText(page, 'Ravi Verma');
    await expectText(page, 'Spouse');
    // The order of day and month depends on the locale, so both forms are accepted.
    await expectText(page, /January 31, 1990|31 January 1990/);
    await expectText(page, 'O+');
    await expectNoSeriousViolations(page, 'Patients');

    await page.getByRole('button', { name: 'Edit Ravi Verma' }).click();
    await expectText(page, 'Edit Patient');
    // The form gives the date back as it was typed, although the list spells it out.
    assert.equal(await page.getByPlaceholder('YYYY-MM-DD').inputValue(), '1990-01-31');
    await page.getByPlaceholder('Any allergies? (e.g., Peanuts, Penicillin)').fill('Dust');
    await page.getByRole('button', { name: 'Update Patient' }).click();
    await answerDialog(page, 'Your patient information has been updated successfully!', 'OK');
    await expectText(page, 'Dust');

    await page.getByRole('button', { name: 'Delete Ravi Verma' }).click();
    // Looked for inside the alert, so the question has to come from the dialog and not from the
    // page behind it.
    await expectSeen(
      page.getByRole('alert').getByText('Are you sure you want to delete Ravi Verma?'),
    );
    await dialogButton(page, 'Delete').click();
    await answerDialog(page, 'Patient has been deleted successfully!', 'OK');
    await expectText(page, 'No Patients Found');
  });
});
