import { fireEvent, renderAsync, screen } from "@testing-library/react-native";
import { Platform, StyleSheet } from "react-native";

import { answerLinks } from "@/test/links";

import SafeHtml, { DOM_VISITORS } from "./SafeHtml";

jest.mock("@/platform/linkOpener", () =>
  jest
    .requireActual<typeof import("@/test/links")>("@/test/links")
    .linkOpenerModule(),
);

// A page as a careless or hostile server might send it.
const HOSTILE_HTML = `
<h1>Welcome</h1>
<p>Plain text.</p>
<script>window.ran = true; document.write('Script text')</script>
<style>p { color: red } .hidden-rule {}</style>
<iframe src="https://example.com"><p>Frame text</p></iframe>
<object data="x.swf"><p>Object text</p></object>
<embed src="x.swf">
<form action="https://example.com"><p>Form text</p></form>
<p onclick="window.ran = true">
  <a href="https://velunor.example.in/stores">Web link</a>
  <a href="javascript:window.ran = true">Script link</a>
  <a href="mailto:care@velunor.in">Mail link</a>
  <a href="/relative">Relative link</a>
</p>`;

const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style);

/** The renderer's code loads on first use, so the page is awaited. */
async function renderHtml(html = HOSTILE_HTML, shownTitle?: string) {
  await renderAsync(
    <SafeHtml
      html={html}
      shownTitle={shownTitle}
      contentWidth={320}
      tagsStyles={{
        h1: { color: "#058a7f" },
        a: { textDecorationLine: "underline" },
      }}
    />,
  );
}

let linksAsked: () => string[];
beforeEach(() => {
  linksAsked = answerLinks(true);
});

describe("SafeHtml", () => {
  it("drops scripts, styles, frames, objects, embeds and forms with all they hold", async () => {
    await renderHtml();
    expect(screen.getByText("Plain text.")).toBeOnTheScreen();
    for (const hidden of [
      /Script text/,
      /hidden-rule/,
      /Frame text/,
      /Object text/,
      /Form text/,
    ]) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
  });

  it.each<[string, string | undefined]>([
    ["Web link", "https://velunor.example.in/stores"],
    ["Script link", undefined],
    ["Mail link", undefined],
    ["Relative link", undefined],
  ])('pressing "%s" opens %p', async (label, opened) => {
    await renderHtml();
    fireEvent.press(screen.getByText(label));
    expect(linksAsked()).toEqual(opened ? [opened] : []);
  });

  it.each([
    [
      "between texts",
      'Before <script>document.write("Script text")</script> after',
    ],
    [
      "in capitals with attributes",
      'Before\n<SCRIPT type="module">Script text</SCRIPT >\nafter',
    ],
    ["a style block", "Before <style>.hidden-rule { }</style> after"],
    ["left open to the end", "Before <script>Script text"],
  ])("shows no code of a script or style %s", async (_label, html) => {
    await renderHtml(html);
    expect(screen.getByText(/Before/)).toBeOnTheScreen();
    expect(screen.queryByText(/Script text|hidden-rule/)).toBeNull();
  });

  it("strips every event attribute, in any letter case, before an element is built", () => {
    const element = {
      attribs: { onclick: "a()", OnMouseOver: "b()", href: "/x", title: "T" },
    };
    DOM_VISITORS.onElement?.(element as never);
    expect(element.attribs).toEqual({ href: "/x", title: "T" });
  });

  // The renderer's own defaults must hold on each platform without being passed in.
  it("keeps the default text size, heading styles and fonts of the platform", async () => {
    await renderHtml(
      '<h1>Title</h1><p>Body</p><p style="font-family: monospace">Code</p>',
    );
    expect(styleOf("Body")).toMatchObject({ fontSize: 14 });
    expect(styleOf("Title")).toMatchObject({
      fontWeight: "bold",
      fontSize: 28,
      color: "#058a7f",
    });
    expect(styleOf("Code").fontFamily).toBe(
      Platform.select({ ios: "Menlo", default: "monospace" }),
    );
  });

  it.each<[string, boolean, string]>([
    ["opens the HTML", false, "<h1>Our Story</h1><p>Body</p>"],
    [
      "opens it inside html and body",
      false,
      "<html><body>\n<h2> our  STORY </h2><p>Body</p></body></html>",
    ],
    ["follows a paragraph", true, "<p>Body</p><h1>Our Story</h1>"],
    ["has other words", true, "<h1>Our Story so far</h1><p>Body</p>"],
  ])(
    "a heading with the shown title that %s is drawn: %p",
    async (_label, drawn, html) => {
      await renderHtml(html, "Our Story");
      expect(screen.getByText("Body")).toBeOnTheScreen();
      expect(screen.queryAllByText(/our\s+story/i)).toHaveLength(drawn ? 1 : 0);
    },
  );
});
