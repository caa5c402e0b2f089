import { fireEvent, render, screen } from "@testing-library/react-native";
import { type ComponentType, Suspense, createElement } from "react";

import { StyleSheet, View } from "react-native";

import { BASE_API_URL } from "@/config/endpoints";
import { settle, setUpScreenTests } from "@/test/screenTestKit";
import { type MockReply, mockFetch } from "@/test/fetchMock";

import AboutUsScreen from "./AboutUsScreen";
import PrivacyPolicyScreen from "./PrivacyPolicyScreen";
import TermsScreen from "./TermsScreen";

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

async function renderPage(
  Screen: ComponentType<never>,
  ...replies: MockReply[]
) {
  const { calls } = mockFetch(
    () => replies.shift() ?? { networkError: "offline" },
  );
  const props = { navigation, route: { params: undefined } };
  // The pages' shared body loads lazily; in the app the screen's loading card waits for it.
  render(
    <View>
      <Suspense>
        {createElement(Screen as ComponentType<typeof props>, props)}
      </Suspense>
    </View>,
  );
  await settle();
  return calls;
}

const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style);

const page = (title: string, content: string) => ({
  body: { success: true, data: { title, content } },
});

/** The header's title, then the hero's (headings of the page's HTML hold no plain text). */
const titles = () =>
  screen
    .getAllByRole("header")
    .map((title) => title.props.children)
    .filter((children) => typeof children === "string");

setUpScreenTests();
beforeEach(() =>
  jest.spyOn(console, "log").mockImplementation(() => undefined),
);

describe("server page screens", () => {
  it("about: renders the HTML under the page title, with the quick links to the other pages", async () => {
    const calls = await renderPage(
      AboutUsScreen as ComponentType<never>,
      page(
        "Our Story",
        "<h2>Since 2020</h2><p>We deliver.</p><script>evil()</script>",
      ),
    );
    expect(calls.map((call) => [call.url, call.headers])).toEqual([
      [`${BASE_API_URL}/pages/about-us`, {}],
    ]);
    expect(titles()).toEqual(["Our Story", "Our Story"]);
    expect(screen.getByText("Since 2020")).toBeOnTheScreen();
    expect(screen.queryByText(/evil/)).toBeNull();
    for (const label of [
      "Home",
      "Help Center",
      "Terms & Conditions",
      "Privacy Policy",
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.queryByText("About Us")).toBeNull();
    fireEvent.press(screen.getByText("Help Center"));
    fireEvent.press(screen.getByText("Privacy Policy"));
    expect(navigation.navigate.mock.calls).toEqual([
      ["Help"],
      ["PrivacyPolicy"],
    ]);
  });

  it.each<[string, ComponentType<never>]>([
    ["about", AboutUsScreen as ComponentType<never>],
    ["privacy", PrivacyPolicyScreen as ComponentType<never>],
    ["terms", TermsScreen as ComponentType<never>],
  ])(
    "%s: renders headings, numbered items and paragraphs, the title once",
    async (_label, Screen) => {
      await renderPage(
        Screen,
        page(
          "Your Data",
          `<h1>Your  data</h1>
        <p>We keep &amp; protect</p>
        <h2>What we collect</h2>
        <ol>
          <li>Names</li>
          <li>Prescriptions</li>
        </ol>
        <p>Ask us<br />any time.</p>`,
        ),
      );
      // The header bar and the hero; not the heading that opens the page.
      expect(screen.getAllByText(/^your\s+data$/i)).toHaveLength(2);
      expect(styleOf("What we collect")).toMatchObject({
        fontSize: 22,
        fontWeight: "bold",
      });
      expect(styleOf("We keep & protect")).toMatchObject({
        fontSize: 16,
        lineHeight: 24,
      });
      expect(screen.getByText("1.")).toBeOnTheScreen();
      expect(screen.getByText("2.")).toBeOnTheScreen();
      expect(styleOf("Names")).toMatchObject({ fontSize: 16 });
      expect(screen.getByText("Ask us\nany time.")).toBeOnTheScreen();
      expect(screen.queryByText(/•|\n\n/)).toBeNull();
    },
  );

  it.each<[string, ComponentType<never>, object, string[], string[]]>([
    [
      "about without a title",
      AboutUsScreen as ComponentType<never>,
      { success: true, data: { title: "", content: "<p>Hi</p>" } },
      ["About Us", "About Velunor"],
      ["Hi"],
    ],
    [
      "terms without a page record",
      TermsScreen as ComponentType<never>,
      { success: true },
      ["Terms & Conditions", "Terms & Conditions"],
      ["No content available."],
    ],
  ])(
    "%s falls back to its own titles",
    async (_label, Screen, body, shown, content) => {
      await renderPage(Screen, { body });
      expect(titles()).toEqual(shown);
      for (const text of content)
        expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByText("Quick Links")).toBeOnTheScreen();
    },
  );

  it.each<[string, MockReply, string]>([
    [
      "a failing status",
      { status: 500, body: { success: false, error: "DB down" } },
      "Could not load the Terms and Conditions at this time",
    ],
    [
      "success false without an error",
      { body: { success: false } },
      "Failed to load Terms and Conditions page",
    ],
    [
      "the server error of a good status",
      { body: { success: false, error: "Under review" } },
      "Under review",
    ],
  ])(
    'shows %s, and "Try Again" loads afresh',
    async (_label, reply, message) => {
      const calls = await renderPage(
        TermsScreen as ComponentType<never>,
        reply,
        page("Terms", "<p>Be fair</p>"),
      );
      expect(screen.getByText("Something went wrong")).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      fireEvent.press(screen.getByText("Try Again"));
      expect(screen.getByText("Loading...")).toBeOnTheScreen();
      await settle();
      expect(screen.getByText("Be fair")).toBeOnTheScreen();
      expect(calls).toHaveLength(2);
    },
  );

  it('shows the new failure when "Try Again" fails too', async () => {
    await renderPage(
      PrivacyPolicyScreen as ComponentType<never>,
      { body: { success: false, error: "First" } },
      { text: "<html>maintenance</html>" },
    );
    fireEvent.press(screen.getByText("Try Again"));
    await settle();
    expect(
      screen.getByText("Could not load the Privacy Policy at this time"),
    ).toBeOnTheScreen();
    expect(screen.queryByText("First")).toBeNull();
  });
});
